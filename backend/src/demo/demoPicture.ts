// The placeholder pictures of demo documents at the renditions the app chooses from.
import type { MediaItem, Thumb } from "sdlibs";

import { DEMO_PICTURES, type DemoPalette } from "./demoPictures";

export type { DemoPalette } from "./demoPictures";

/** Renditions by name with the size each stands for (the pictures keep the shape, not the pixels). */
const RENDITIONS = [
  { name: "thumbnail", width: 150, height: 150 },
  { name: "medium", width: 300, height: 200 },
  { name: "full", width: 1200, height: 800 },
] as const;

export function thumbsOf(palette: DemoPalette): Thumb[] {
  return RENDITIONS.map(({ name, width, height }) => ({
    url: DEMO_PICTURES[palette][name],
    width,
    height,
    ...(name === "full" ? { fullsize: true } : {}),
  }));
}

/** The picture fields of a post: the thumbnails and the top-image list. */
export function pictureFields(palette: DemoPalette): { thumbs: Thumb[]; image: Thumb[] } {
  return { thumbs: thumbsOf(palette), image: thumbsOf(palette).slice(1) };
}

/** A medium list of one picture. */
export function mediaOf(palette: DemoPalette): MediaItem[] {
  return [{ url: DEMO_PICTURES[palette].full }];
}

export function pictureUrl(
  palette: DemoPalette,
  rendition: "thumbnail" | "medium" | "full" = "full",
): string {
  return DEMO_PICTURES[palette][rendition];
}
