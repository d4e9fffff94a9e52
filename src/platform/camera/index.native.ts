/*
 * Scans QR codes with expo-camera's own view, which decodes them itself, and asks for the camera
 * permission. Each scan is passed on as a list of one text.
 */
import { Camera, CameraView } from "expo-camera";
import { createElement } from "react";

import type { CameraPermission, CameraPort, QrScannerViewProps } from "./types";

export type { CameraPermission, CameraPort, QrScannerViewProps } from "./types";

function QrScannerView({ active, onCodes, style, testID }: QrScannerViewProps) {
  // While inactive, the view gets no scan handler, so `onCodes` is not called.
  return createElement(CameraView, {
    style,
    testID,
    facing: "back",
    active,
    barcodeScannerSettings: { barcodeTypes: ["qr"] },
    onBarcodeScanned: active ? (result: { data: string }) => onCodes([result.data]) : undefined,
  });
}

export const camera = {
  async requestPermission(): Promise<CameraPermission> {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return status === "granted" ? "granted" : status === "denied" ? "denied" : "undetermined";
  },
  hasBackCamera: () => CameraView.isAvailableAsync(),
  QrScannerView,
} satisfies CameraPort;
