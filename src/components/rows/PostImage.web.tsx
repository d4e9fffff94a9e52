import { Asset } from "expo-asset";
import { memo, useEffect, useReducer, useRef, useState, type CSSProperties } from "react";
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
  type ViewStyle,
} from "react-native";

import { SKELETON_STYLE } from "../../config/constants";
import { observeBoxSize } from "./boxSizeObserver";
import type { PostImageProps } from "./PostImage.types";
import { initialPostImageState, postImageReducer } from "./postImageState";

export type { PostImageProps };

// The picture of a post that has none of its own.
const DEFAULT_POST_IMAGE: ImageSourcePropType = require("../../assets/images/default.jpg");

/** The address a picture source names: a bundled asset's served file, or the first of several renditions. */
export function sourceUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === "number") return Asset.fromModule(source).uri || undefined;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first?.uri === "string" && first.uri !== "" ? first.uri : undefined;
}

/** How a picture fills its box, as the browser's object fit: "repeat" has no fit and shows at its own size. */
export function objectFit(mode: ImageProps["resizeMode"]): CSSProperties["objectFit"] {
  switch (mode) {
    case "contain":
      return "contain";
    case "stretch":
      return "fill";
    case "center":
    case "repeat":
      return "none";
    default:
      return "cover";
  }
}

/**
 * A post's picture sized to its box: the smallest rendition that covers it, faded in, pulsing while loading.
 * The browser runs the pulse and the fade as style animations, takes the box's size from a shared resize
 * observer and draws the picture as a plain image element: driven from script, every frame of either
 * animation would render the picture again through React, and measuring each box (as the kit's own image
 * does for itself) walks all its ancestors at every change.
 */
export const PostImage = memo(function PostImage({
  post,
  image,
  style,
  styleImg,
  skeleton = false,
  children,
  resizeMode = "cover",
  imageAlign,
  preserveRatio = true,
  variant = "thumb",
  testID,
  accessibilityLabel,
  blurRadius,
  onError,
}: PostImageProps) {
  const [state, dispatch] = useReducer(postImageReducer, undefined, () =>
    initialPostImageState(post, image, preserveRatio, variant, imageAlign),
  );
  // Once one picture has faded in, the next (a recycled row) shows at once, as on phones.
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState<string | undefined>(undefined);

  const held = useRef(state);
  useEffect(() => {
    held.current = state;
  });
  useEffect(() => {
    if (image === undefined && held.current.post !== post) dispatch({ type: "haspost", post });
    else if (held.current.image !== image) dispatch({ type: "hasimage", image });
  }, [post, image]);

  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as Element | null;
    if (!element) return undefined;
    let last: { width: number; height: number } | undefined;
    return observeBoxSize(element, (width, height) => {
      if (last && last.width === width && last.height === height) return;
      last = { width, height };
      dispatch({ type: "layout", width, height });
    });
  }, []);

  const hasPost = state.post !== undefined && state.post !== null;
  const source = state.image ?? (!skeleton && hasPost ? DEFAULT_POST_IMAGE : undefined);
  const uri = source !== undefined ? sourceUri(source) : undefined;
  const pinned =
    (imageAlign === "top" || imageAlign === "bottom") && state.naturalSize
      ? {
          position: "absolute" as const,
          left: 0,
          width: "100%",
          height: "auto",
          aspectRatio: state.naturalSize.width / state.naturalSize.height,
          [imageAlign]: 0,
        }
      : undefined;

  const onLoad = () => setShown(true);
  const onFail = () => {
    setFailed(uri);
    onError?.({
      nativeEvent: { error: `cannot load ${uri}` },
    } as NativeSyntheticEvent<ImageErrorEventData>);
  };

  return (
    <View ref={box} style={skeleton ? [SKELETON_STYLE, style, styles.pulse] : style}>
      {uri !== undefined && failed !== uri ? (
        <img
          src={uri}
          alt={accessibilityLabel ?? ""}
          data-testid={testID}
          draggable={false}
          decoding="async"
          onLoad={onLoad}
          onError={onFail}
          style={{
            ...pictureStyle,
            ...(StyleSheet.flatten(styleImg) as CSSProperties),
            ...pinned,
            objectFit: objectFit(resizeMode),
            filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
            opacity: shown ? 1 : 0,
          }}
        />
      ) : null}
      {children}
    </View>
  );
});

const pictureStyle: CSSProperties = {
  display: "block",
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  minWidth: 0,
  minHeight: 0,
  flexShrink: 0,
  transition: "opacity 300ms ease-in-out",
};

// The skeleton's pulse: down to 0.4 in 500 ms, held 200 ms, back in 500 ms, round after round.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        "0%": { opacity: 1 },
        "41.667%": { opacity: 0.4 },
        "58.333%": { opacity: 0.4 },
        "100%": { opacity: 1 },
      },
    ],
    animationDuration: "1200ms",
    animationTimingFunction: "ease-in-out",
    animationIterationCount: "infinite",
  } as ViewStyle,
});
