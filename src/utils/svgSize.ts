import type { StyleProp, ViewStyle } from "react-native";

import { findStyle } from "./findStyle";

export type DrawingLength = number | string | undefined;

export interface DrawingSize {
  readonly style: StyleProp<ViewStyle>;
  readonly width: DrawingLength;
  readonly height: DrawingLength;
}

// A property of 0 counts as unset, like an absent one, so the style (or the ratio) decides.
function givenLength(property: DrawingLength, fromStyle: unknown): DrawingLength {
  if (property !== undefined && property !== null && property !== 0 && property !== "") return property;
  return typeof fromStyle === "number" || typeof fromStyle === "string" ? fromStyle : undefined;
}

/**
 * Completes a drawing's size from its aspect ratio: a missing width or height follows from the other when
 * that one is a number; otherwise (both known, neither, or a percentage) the style carries the ratio.
 */
export function completeDrawingSize(
  ratio: number | undefined,
  style: StyleProp<ViewStyle>,
  width: DrawingLength,
  height: DrawingLength,
): DrawingSize {
  let w = givenLength(width, findStyle<ViewStyle, "width">(style, "width"));
  let h = givenLength(height, findStyle<ViewStyle, "height">(style, "height"));
  if (!ratio) return { style, width: w, height: h };
  if (w === undefined && typeof h === "number") {
    w = h * ratio;
  } else if (h === undefined && typeof w === "number") {
    h = w / ratio;
  } else {
    const aspect: ViewStyle = { aspectRatio: ratio };
    const withRatio: StyleProp<ViewStyle> = Array.isArray(style)
      ? [aspect, ...style]
      : style
        ? [aspect, style]
        : aspect;
    return { style: withRatio, width: w, height: h };
  }
  return { style, width: w, height: h };
}
