// The rendition of a picture to load for a layout size: the smallest listed rendition that covers the size
// in device pixels (then 80 % of it), else the full-size one.
import { PixelRatio } from "react-native";

export interface ImageStruct {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly fullsize?: boolean;
}

export interface ImageDoc {
  readonly thumbs?: readonly ImageStruct[] | null;
  readonly image?: readonly ImageStruct[] | null;
  readonly thumb?: string | null;
}

export type ImageSize = "full" | { readonly width: number; readonly height: number };
export type ImageVariant = "thumb" | "top";

type RatioClass = "<" | ">" | "=";

export function ratioClass(width: number, height: number): RatioClass {
  const ratio = width / height;
  if (ratio < 0.99) return "<";
  if (ratio > 1.01) return ">";
  return "=";
}

function isRendition(value: unknown): value is ImageStruct {
  if (typeof value !== "object" || value === null) return false;
  const item = value as Partial<ImageStruct>;
  return typeof item.width === "number" && typeof item.height === "number";
}

/** The rendition that qualifies for `width` × `height` device pixels with the least size, walking in order. */
export function findRendition(
  list: readonly ImageStruct[],
  width: number,
  height: number,
  sameRatio: boolean,
): ImageStruct | undefined {
  const wanted = sameRatio ? ratioClass(width, height) : undefined;
  let choice: ImageStruct | undefined;
  for (const item of list) {
    if (!isRendition(item)) continue;
    if (item.width < width || item.height < height) continue;
    if (wanted !== undefined && ratioClass(item.width, item.height) !== wanted) continue;
    if (!choice || item.width <= choice.width || item.height <= choice.height) choice = item;
  }
  return choice;
}

const FALLBACK_SCALE = 0.8;

export function getImageStruct(
  doc: ImageDoc | null | undefined,
  size: ImageSize = "full",
  sameRatio = false,
  variant: ImageVariant = "thumb",
): ImageStruct | null {
  if (!doc || (!doc.thumbs && !doc.image)) return null;
  const list = variant === "top" && Array.isArray(doc.image) && doc.image.length > 0 ? doc.image : doc.thumbs;
  if (!Array.isArray(list)) return null;
  // A layout size that is no pair of numbers (not yet measured) asks for nothing smaller than full size.
  if (
    typeof size === "object" &&
    size !== null &&
    Number.isFinite(size.width) &&
    Number.isFinite(size.height)
  ) {
    const ratio = PixelRatio.get();
    const width = Math.round(size.width * ratio);
    const height = Math.round(size.height * ratio);
    const found =
      findRendition(list, width, height, sameRatio) ??
      findRendition(list, width * FALLBACK_SCALE, height * FALLBACK_SCALE, sameRatio);
    if (found) return found;
  }
  return list.find((item) => isRendition(item) && item.fullsize === true) ?? null;
}

interface SnapshotLike {
  data(): unknown;
}

/** A list section: its pictures may come from the first document of its `data`. */
interface SectionLike {
  readonly data?: readonly unknown[];
}

function firstSnapshotDoc(doc: unknown): ImageDoc | undefined {
  const data = (doc as SectionLike | null | undefined)?.data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const first = data[0] as Partial<SnapshotLike> | null | undefined;
  if (typeof first?.data !== "function") return undefined;
  const firstDoc = first.data() as ImageDoc | undefined;
  return firstDoc?.thumbs ? firstDoc : undefined;
}

export function getImageStructWFallback(
  doc: (ImageDoc & SectionLike) | null | undefined,
  size: ImageSize = "full",
  sameRatio = false,
  variant: ImageVariant = "thumb",
): ImageStruct | null {
  const own = getImageStruct(doc, size, sameRatio, variant);
  if (own) return own;
  const first = firstSnapshotDoc(doc);
  return first ? getImageStruct(first, size, sameRatio, variant) : null;
}

/** The address to load: the document's ready `thumb`, else the chosen rendition's, else the empty text. */
export function getImageUrl(
  doc: (ImageDoc & SectionLike) | null | undefined,
  size: ImageSize = "full",
  sameRatio = false,
  variant: ImageVariant = "thumb",
  chosen?: ImageStruct | null,
): string {
  if (typeof doc?.thumb === "string" && doc.thumb) return doc.thumb;
  const struct = chosen ?? getImageStructWFallback(doc, size, sameRatio, variant);
  return typeof struct?.url === "string" ? struct.url : "";
}
