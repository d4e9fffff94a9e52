// The pictures of demo documents at the renditions the app chooses from: each subject's drawing, whole for
// the 3:2 renditions and its middle square for the thumbnail.
import type { MediaItem, Thumb } from "sdlibs";

import { DEMO_PICTURES, type DemoPicture } from "./demoPictures";

export type { DemoPicture } from "./demoPictures";
export const DEMO_PICTURE_NAMES = Object.keys(DEMO_PICTURES) as DemoPicture[];

type Rendition = "thumbnail" | "medium" | "full";

/** Renditions by name with the size each stands for (the pictures keep the shape, not the pixels). */
const RENDITIONS = [
  { name: "thumbnail", width: 150, height: 150 },
  { name: "medium", width: 300, height: 200 },
  { name: "full", width: 1200, height: 800 },
] as const;

export function pictureUrl(picture: DemoPicture, rendition: Rendition = "full"): string {
  return DEMO_PICTURES[picture][rendition === "thumbnail" ? "square" : "wide"];
}

export function thumbsOf(picture: DemoPicture): Thumb[] {
  return RENDITIONS.map(({ name, width, height }) => ({
    url: pictureUrl(picture, name),
    width,
    height,
    ...(name === "full" ? { fullsize: true } : {}),
  }));
}

/** The picture fields of a post: the thumbnails and the top-image list. */
export function pictureFields(picture: DemoPicture): { thumbs: Thumb[]; image: Thumb[] } {
  return { thumbs: thumbsOf(picture), image: thumbsOf(picture).slice(1) };
}

/** A medium list of one picture. */
export function mediaOf(picture: DemoPicture): MediaItem[] {
  return [{ url: pictureUrl(picture) }];
}
