// The picture a post image holds, as a pure reducer: which rendition it asks for and when it gives way.
import type { ImageSourcePropType } from "react-native";

import { getImageStructWFallback, getImageUrl, type ImageVariant } from "../../utils/imageStruct";

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface PostImageState {
  /** The request size; absent until the first layout. */
  readonly size?: PictureSize;
  readonly naturalSize?: PictureSize;
  readonly post?: unknown;
  readonly image?: ImageSourcePropType;
  readonly animating: boolean;
  readonly preserveRatio: boolean;
  readonly variant: ImageVariant;
  readonly imageAlign?: string;
}

export type PostImageAction =
  | { readonly type: "layout"; readonly width: number; readonly height: number }
  | { readonly type: "haspost"; readonly post: unknown }
  | { readonly type: "hasimage"; readonly image?: ImageSourcePropType }
  | { readonly type: "animating" }
  | { readonly type: "shown" };

export function initialPostImageState(
  post: unknown,
  image: ImageSourcePropType | undefined,
  preserveRatio: boolean,
  variant: ImageVariant,
  imageAlign: string | undefined,
): PostImageState {
  return { post, image, animating: false, preserveRatio, variant, imageAlign };
}

/** The request size of a layout: twice the height for a picture pinned to an edge at its own ratio. */
export function requestSize(width: number, height: number, imageAlign: string | undefined): PictureSize {
  return { width, height: imageAlign !== undefined && imageAlign !== "center" ? height * 2 : height };
}

type PostPictureData = Parameters<typeof getImageUrl>[0];

/** Chooses the held post's picture once a size is known and none is held. */
function choose(state: PostImageState): PostImageState {
  if (!state.size || state.post === undefined || state.post === null || state.image !== undefined)
    return state;
  const post = state.post as PostPictureData;
  const rendition = getImageStructWFallback(post, state.size, state.preserveRatio, state.variant);
  const url = getImageUrl(post, state.size, state.preserveRatio, state.variant, rendition);
  if (!url) return state;
  const naturalSize =
    rendition && rendition.width > 0 && rendition.height > 0
      ? { width: rendition.width, height: rendition.height }
      : undefined;
  return { ...state, image: { uri: url }, naturalSize };
}

export function postImageReducer(state: PostImageState, action: PostImageAction): PostImageState {
  switch (action.type) {
    case "layout":
      return choose({ ...state, size: requestSize(action.width, action.height, state.imageAlign) });
    case "haspost":
      // A picture held for one post never shows for the next (a recycled row).
      return choose({ ...state, post: action.post, image: undefined, naturalSize: undefined });
    case "hasimage":
      return { ...state, image: action.image, naturalSize: undefined };
    case "animating":
      return { ...state, animating: true };
    case "shown":
      return choose({ ...state, animating: false });
  }
}
