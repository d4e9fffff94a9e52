// The browser's file chooser (its camera where the device has one), and jest's default. The chosen picture
// is drawn again at most at the box's size, as JPEG, so that an upload stays small.
import type { CameraRationale, ImagePickerPort, PickOptions, PickResult } from "./types";

export type * from "./types";

function chooseFile(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (capture) input.setAttribute("capture", "user");
    input.style.display = "none";
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener("cancel", () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

const JPEG_PREFIX = "data:image/jpeg;base64,";
/** How many times a picture too large for `maxBase64Length` is drawn again, smaller. */
const SHRINK_STEPS = 5;

async function scaledJpeg(file: File, options: PickOptions): Promise<string | undefined> {
  const bitmap = await createImageBitmap(file);
  try {
    let scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    let quality = options.quality;
    for (let step = 0; step <= SHRINK_STEPS; step++) {
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext("2d");
      if (!context) throw new Error("No drawing context for the picture");
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const url = canvas.toDataURL("image/jpeg", quality);
      const limit = options.maxBase64Length;
      if (limit === undefined || url.length - JPEG_PREFIX.length <= limit) return url;
      scale *= 0.75;
      quality = Math.max(0.5, quality - 0.1);
    }
    return undefined;
  } finally {
    bitmap.close();
  }
}

async function pick(capture: boolean, options: PickOptions): Promise<PickResult> {
  if (typeof document === "undefined") {
    return { kind: "error", code: "unavailable", message: "No file chooser here" };
  }
  const file = await chooseFile(capture);
  if (!file) return { kind: "cancelled" };
  if (!file.type.startsWith("image/")) {
    return { kind: "error", code: "not-an-image", message: `The file is of type ${file.type || "unknown"}` };
  }
  try {
    const uri = await scaledJpeg(file, options);
    if (uri === undefined)
      return { kind: "error", code: "too-large", message: "The picture stays too large" };
    const base = file.name.includes(".") ? file.name.slice(0, file.name.lastIndexOf(".")) : file.name;
    return {
      kind: "picked",
      image: {
        uri,
        fileName: `${base || "photo"}.jpg`,
        mimeType: "image/jpeg",
        ...(options.base64 ? { base64: uri.slice(JPEG_PREFIX.length) } : {}),
      },
    };
  } catch (error) {
    return {
      kind: "error",
      code: "unreadable",
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

export const imagePicker = {
  // The browser asks for the camera itself when the chooser opens it.
  requestCameraPermission: async (_rationale: CameraRationale): Promise<boolean> => true,
  takePhoto: (options: PickOptions) => pick(true, options),
  pickFromLibrary: (options: PickOptions) => pick(false, options),
} satisfies ImagePickerPort;
