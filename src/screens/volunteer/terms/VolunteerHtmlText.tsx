import { memo } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { HtmlText, type HtmlTextProps } from "../../../components/kit";
import { VOLUNTEER_FONT_NAME, VOLUNTEER_PRIMARY } from "../../../config/constants";

export type VolunteerHtmlTextProps = Omit<HtmlTextProps, "baseStyle" | "fixedColor"> & {
  readonly baseStyle: StyleProp<TextStyle>;
  /** Keep the given colour as it is, even none (then the HTML text's own default applies). */
  readonly fixedColor?: boolean;
};

/** The base style in the volunteer look: its typeface, and the area's text colour unless told otherwise. */
export function volunteerHtmlBaseStyle(
  given: StyleProp<TextStyle>,
  fixedColor: boolean | undefined,
): TextStyle {
  const { fontSize, lineHeight, color, ...rest } = StyleSheet.flatten(given) ?? {};
  return {
    ...rest,
    fontFamily: VOLUNTEER_FONT_NAME,
    ...(fontSize !== undefined ? { fontSize } : {}),
    ...(lineHeight !== undefined ? { lineHeight } : {}),
    ...(fixedColor ? (color !== undefined ? { color } : {}) : { color: color ?? VOLUNTEER_PRIMARY }),
  };
}

export const VolunteerHtmlText = memo(function VolunteerHtmlText({
  baseStyle,
  fixedColor,
  ...rest
}: VolunteerHtmlTextProps) {
  return <HtmlText {...rest} baseStyle={volunteerHtmlBaseStyle(baseStyle, fixedColor)} />;
});
