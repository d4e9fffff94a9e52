import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { FONT_NAME, TEXT } from "../../config/constants";
import { appFontStyle } from "../../config/fonts";

export const DEFAULT_FONT_SIZE = 12;
export const BIG_TEXT_SCALE = 1.2;

/**
 * The final style of the app's text element: the app font, the colour (the style's, else `TEXT`; with
 * `fixedColor` exactly the style's, possibly none), the size (12 unless given) and the line height, both
 * scaled under the big-text setting, then the rest of the style, so a font family there wins. The app's font
 * is drawn with the face of the style's weight and style.
 */
export function resolveTextStyle(
  style: StyleProp<TextStyle>,
  fixedColor: boolean,
  bigText: boolean,
): TextStyle {
  const {
    fontSize: givenSize,
    lineHeight: givenLineHeight,
    color: givenColor,
    ...rest
  } = StyleSheet.flatten(style) ?? {};
  const scale = bigText ? BIG_TEXT_SCALE : 1;
  const resolved: TextStyle = { fontFamily: FONT_NAME };
  const color = fixedColor ? givenColor : givenColor || TEXT;
  if (color !== undefined) resolved.color = color;
  resolved.fontSize = (givenSize ?? DEFAULT_FONT_SIZE) * scale;
  if (givenLineHeight !== undefined) resolved.lineHeight = givenLineHeight * scale;
  return appFontStyle(Object.assign(resolved, rest));
}
