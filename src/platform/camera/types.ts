import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type CameraPermission = "granted" | "denied" | "undetermined";

export interface QrScannerViewProps {
  /** While false the camera reports nothing (and on the web, holds no stream). */
  readonly active: boolean;
  /** The texts of the QR codes seen in one frame: one report can hold several. */
  readonly onCodes: (texts: string[]) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The device camera as a QR scanner: the group scanner and the volunteers' access scanner use it. */
export interface CameraPort {
  /** Asks for the camera once; the answer of the system (or the browser). */
  requestPermission(): Promise<CameraPermission>;
  /** Whether there is a camera that looks away from the user (any camera, in a browser). */
  hasBackCamera(): Promise<boolean>;
  /** The live camera picture, recognising QR codes only; it records nothing. */
  readonly QrScannerView: ComponentType<QrScannerViewProps>;
}
