import { memo } from "react";
import { StyleSheet } from "react-native";

import { AppText, type AppTextProps } from "../kit/AppText";
import { themeTextColor } from "./themes";

export interface TitleTextProps extends AppTextProps {
  /** Only "thematic" changes the look: white text over the screen's picture. */
  readonly themeName?: string;
}

/** The large page-title text. */
export const TitleText = memo(function TitleText({ themeName, style, ...rest }: TitleTextProps) {
  return <AppText {...rest} style={[styles.title, { color: themeTextColor(themeName) }, style]} />;
});

const styles = StyleSheet.create({
  title: { fontSize: 28, lineHeight: 28, fontWeight: "800", letterSpacing: 0.54 },
});
