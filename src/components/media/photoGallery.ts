// What the photo gallery shows for the state of its album request, and the shape of an enlarged photo.

export type GalleryState =
  | { readonly kind: "loading" }
  | { readonly kind: "photos"; readonly list: readonly Record<string, unknown>[] }
  | { readonly kind: "failed"; readonly error: unknown };

/** An answer that came back but could not be read as an album (the photo service says "fail" with a 200). */
const UNREADABLE = Object.freeze({ ok: false, problem: "UNKNOWN_ERROR" });

/**
 * The gallery's state from the list hook's value: loading while the key has no answer yet; the photos once a
 * list came; otherwise the failure, so the gallery shows the problem with retry rather than placeholders for
 * ever.
 */
export function galleryState(value: Readonly<Record<string, unknown>>, key: string): GalleryState {
  if (!Object.prototype.hasOwnProperty.call(value, key)) return { kind: "loading" };
  const result = value[key] as { list?: unknown; ok?: unknown } | null | undefined;
  if (result && Array.isArray(result.list)) {
    return { kind: "photos", list: result.list as Record<string, unknown>[] };
  }
  return { kind: "failed", error: result && result.ok === false ? result : UNREADABLE };
}

interface Thumb {
  readonly url?: unknown;
  readonly width?: unknown;
  readonly height?: unknown;
}

export interface Rendition {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** A photo's widest rendition with an address and a size, the one the lightbox shows. */
export function largestRendition(photo: unknown): Rendition | undefined {
  const thumbs = (photo as { thumbs?: unknown } | null | undefined)?.thumbs;
  if (!Array.isArray(thumbs)) return undefined;
  let best: Rendition | undefined;
  for (const thumb of thumbs as (Thumb | null | undefined)[]) {
    const width = Number(thumb?.width);
    const height = Number(thumb?.height);
    const url = thumb?.url;
    if (typeof url !== "string" || !url) continue;
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) continue;
    if (!best || width > best.width) best = { url, width, height };
  }
  return best;
}

/** The width-to-height ratio of a photo's largest rendition, or 1 when its sizes are not known. */
export function photoAspectRatio(photo: unknown): number {
  const best = largestRendition(photo);
  return best ? best.width / best.height : 1;
}

/** The largest box of the photo's shape that fits the screen. */
export function fittedPhotoSize(ratio: number, screenWidth: number, screenHeight: number) {
  const shape = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  const width = Math.max(0, Math.min(screenWidth, screenHeight * shape));
  return { width, height: width / shape };
}
