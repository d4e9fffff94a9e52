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

/** How many times a picture too large for `maxBase64Length` is encoded again, smaller. */
const SHRINK_STEPS = 5;

async function scaled(result: ImagePickerResult, options: PickOptions): Promise<PickResult> {
  if (result.canceled || !result.assets?.[0]) return { kind: "cancelled" };
  const asset = result.assets[0];
  const limit = options.maxBase64Length;
  const withBytes = options.base64 === true || limit !== undefined;
  let scale = Math.min(1, options.maxWidth / (asset.width || 1), options.maxHeight / (asset.height || 1));
  let quality = options.quality;
  for (let step = 0; step <= SHRINK_STEPS; step++) {
    const resize = scale < 1 ? [{ resize: { width: Math.max(1, Math.round(asset.width * scale)) } }] : [];
    const image = await manipulateAsync(asset.uri, resize, {
      compress: quality,
      format: SaveFormat.JPEG,
      base64: withBytes,
    });
    if (limit !== undefined && (image.base64?.length ?? Infinity) > limit) {
      scale *= 0.75;
      quality = Math.max(0.5, quality - 0.1);
      continue;
    }
    const name = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf("/") + 1);
    const base = name.includes(".") ? name.slice(0, name.lastIndexOf(".")) : name;
    return {
      kind: "picked",
      image: {
        uri: image.uri,
        fileName: `${base || "photo"}.jpg`,
        mimeType: "image/jpeg",
        ...(options.base64 && image.base64 ? { base64: image.base64 } : {}),
      },
    };
  }
  return { kind: "error", code: "too-large", message: "The picture stays too large" };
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
