// The sizes of the full-page sponsor card and the picture the utility server is asked for.
import { UTILS_BASE } from "sdlibs";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Sizes the utility server offers, in pixels, smallest first. */
export const OFFERED_SIZES: readonly Size[] = Object.freeze([
  { width: 360, height: 600 },
  { width: 720, height: 1200 },
  { width: 1080, height: 1800 },
]);

export interface CardSizes {
  readonly box: Size;
  readonly caption: Size;
  /** Pixels the picture must cover. */
  readonly need: Size;
}

export function cardSizes(windowWidth: number, windowHeight: number, scale: number): CardSizes {
  const width = Math.min(0.9 * windowWidth, 360);
  const box = { width: Math.round(width), height: Math.round(Math.min(0.8 * windowHeight, 600)) };
  return {
    box,
    caption: { width, height: Math.min(0.1 * windowHeight, 70) },
    need: { width: Math.round(box.width * scale), height: Math.round(box.height * scale) },
  };
}

/** The smallest offered size that covers the need in both dimensions; the largest when none does. */
export function renditionFor(need: Size, sizes: readonly Size[] = OFFERED_SIZES): Size {
  return (
    sizes.find((size) => size.width >= need.width && size.height >= need.height) ?? sizes[sizes.length - 1]
  );
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * The object path of a download address of the app's storage bucket, each segment decoded; nothing for any
 * other address, or for a path that does not decode or that holds an empty, "." or ".." segment.
 */
export function storageObjectPath(url: string, bucket: string): string[] | undefined {
  const pattern = new RegExp(
    `^https?://[^/?#]+/(?:[^?#]*/)?${escapeForPattern(bucket)}/o/([^?#]+)(?:\\?[^#]*)?$`,
  );
  const match = pattern.exec(url);
  if (!match) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  const segments = path.split("/");
  return segments.every((segment) => segment !== "" && segment !== "." && segment !== "..")
    ? segments
    : undefined;
}

/**
 * The picture address of the full-page card: a storage picture resized by the utility server (each path
 * segment encoded again, so a "?" or "#" in a name cannot change the address), any other address unchanged.
 */
export function fullPagePictureUrl(
  url: string | undefined,
  need: Size,
  bucket: string,
  utilsBase: string = UTILS_BASE,
): string | undefined {
  if (!url) return undefined;
  const segments = storageObjectPath(url, bucket);
  if (!segments) return url;
  const { width, height } = renditionFor(need);
  return `${utilsBase}media/width=${width},height=${height}/${segments.map(encodeURIComponent).join("/")}`;
}
