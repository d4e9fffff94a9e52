/*
 * Wraps the platform text in the area's font, colour and sizes, so a caller states just what
 * differs. The defaults are filled in with ??, which keeps a 0 font size, and the caller's style
 * comes last in the array, so it wins over them.
 */
import { memo } from "react";
import { Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from "react-native";

import { VOLUNTEER_FONT_NAME } from "../../../config/constants";
import { volunteerColors } from "./volunteerColors";

export type TextProps = PlatformTextProps & {
  readonly align?: TextStyle["textAlign"];
  readonly color?: string;
  /** Font size. */
  readonly font?: number;
  readonly fontWeight?: TextStyle["fontWeight"];
  /**
   * Stays 17 when only the font grows, so a larger font needs its own value.
   */
  readonly lineHeight?: number;
};

/** The volunteer area's text; only a property that is not given takes its default. */
export const Text = memo(function Text({
  align,
  color,
  font,
  fontWeight,
  lineHeight,
  style,
  ...rest
}: TextProps) {
  return (
    <PlatformText
      {...rest}
      style={[
        {
          fontFamily: VOLUNTEER_FONT_NAME,
          textAlign: align ?? "left",
          color: color ?? volunteerColors.primary,
          fontSize: font ?? 13,
          fontWeight: fontWeight ?? "normal",
          lineHeight: lineHeight ?? 17,
        },
        style,
      ]}
    />
  );
});
