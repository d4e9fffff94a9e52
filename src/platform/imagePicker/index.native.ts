// The phone's camera and photo library; the picture is scaled down to the box and encoded as JPEG.
import { manipulateAsync, SaveFormat } from "expo-image-manipulator";
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerPresentationStyle,
  type ImagePickerResult,
} from "expo-image-picker";
import { PermissionsAndroid, Platform } from "react-native";

import type { CameraRationale, ImagePickerPort, PickOptions, PickResult } from "./types";

export type * from "./types";

async function scaled(result: ImagePickerResult, options: PickOptions): Promise<PickResult> {
  if (result.canceled || !result.assets?.[0]) return { kind: "cancelled" };
  const asset = result.assets[0];
  const scale = Math.min(1, options.maxWidth / (asset.width || 1), options.maxHeight / (asset.height || 1));
  const resize = scale < 1 ? [{ resize: { width: Math.round(asset.width * scale) } }] : [];
  const image = await manipulateAsync(asset.uri, resize, {
    compress: options.quality,
    format: SaveFormat.JPEG,
  });
  const name = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf("/") + 1);
  const base = name.includes(".") ? name.slice(0, name.lastIndexOf(".")) : name;
  return {
    kind: "picked",
    image: { uri: image.uri, fileName: `${base || "photo"}.jpg`, mimeType: "image/jpeg" },
  };
}

function failure(error: unknown): PickResult {
  const code = (error as { code?: unknown })?.code;
  return {
    kind: "error",
    code: typeof code === "string" ? code : "unknown",
    message: error instanceof Error ? error.message : String(error),
  };
}

const common = {
  mediaTypes: ["images" as const],
  presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
};

export const imagePicker = {
  async requestCameraPermission(rationale: CameraRationale) {
    if (Platform.OS === "android") {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    return (await requestCameraPermissionsAsync()).granted;
  },
  async takePhoto(options: PickOptions) {
    try {
      return await scaled(
        await launchCameraAsync({ ...common, quality: options.quality, cameraType: CameraType.front }),
        options,
      );
    } catch (error) {
      return failure(error);
    }
  },
  async pickFromLibrary(options: PickOptions) {
    try {
      return await scaled(
        await launchImageLibraryAsync({ ...common, quality: options.quality, selectionLimit: 1 }),
        options,
      );
    } catch (error) {
      return failure(error);
    }
  },
} satisfies ImagePickerPort;
