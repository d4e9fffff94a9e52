/*
 * Builds an outlined button on BasicButton, passing the caller's properties through and colouring
 * border, label and icon from one theme colour.
 */
import { memo, useMemo, useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { themeColors } from "../../config/theme";
import { BasicButton, type BasicButtonProps } from "./BasicButton";

/** The secondary button: outlined, label and icon in the edition's base colour, no fill. */
export const SecondaryButton = memo(function SecondaryButton({
  style,
  textStyle,
  ...rest
}: BasicButtonProps) {
  // The function itself is passed, so it runs once per mount and a later theme change doesn't
  // reach a mounted button.
  const [{ baseColor }] = useState(themeColors);
  // The caller's style comes last, so it can override the outline.
  const buttonStyle = useMemo(
    (): StyleProp<ViewStyle> => [{ borderWidth: 1.5, borderStyle: "solid", borderColor: baseColor }, style],
    [baseColor, style],
  );
  const labelStyle = useMemo(
    (): StyleProp<TextStyle> => [{ color: baseColor }, textStyle],
    [baseColor, textStyle],
  );
  // Set after the spread, so a caller's iconFill loses.
  return <BasicButton {...rest} style={buttonStyle} textStyle={labelStyle} iconFill={baseColor} />;
});
