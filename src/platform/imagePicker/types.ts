// The device's picture sources: its camera and its photo library, each giving at most one picture.

/** A picture the user took or chose, as a local address the file storage can read. */
export interface PickedImage {
  /** A file:, content:, blob: or data: address. */
  readonly uri: string;
  /** The file's own name, when the source tells it. */
  readonly fileName?: string;
  /** The media type ("image/jpeg"), when the source tells it. */
  readonly mimeType?: string;
  /** The picture's bytes in Base64, when asked for. */
  readonly base64?: string;
}

export type PickResult =
  | { readonly kind: "picked"; readonly image: PickedImage }
  | { readonly kind: "cancelled" }
  | { readonly kind: "error"; readonly code: string; readonly message: string };

/** Photos only, scaled down to fit the box, encoded at the quality, shown full screen. */
export interface PickOptions {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly quality: number;
  /** Also give the bytes in Base64. */
  readonly base64?: boolean;
  /**
   * The longest Base64 text wanted: the picture is drawn smaller, at a lower quality, until it fits; one that
   * cannot be made to fit is an error "too-large".
   */
  readonly maxBase64Length?: number;
}

/** The texts of the dialog that explains why the camera is needed (Android). */
export interface CameraRationale {
  readonly title: string;
  readonly message: string;
  readonly buttonNegative: string;
  readonly buttonPositive: string;
}

export interface ImagePickerPort {
  /** Whether the camera may be used, asking with the rationale where the system wants that (Android). */
  requestCameraPermission(rationale: CameraRationale): Promise<boolean>;
  /** The front camera. */
  takePhoto(options: PickOptions): Promise<PickResult>;
  pickFromLibrary(options: PickOptions): Promise<PickResult>;
}
