import { memo } from "react";
import { StyleSheet, type TextStyle } from "react-native";

import { PAGE_MARGIN, TEXT } from "../../config/constants";
import { AppText, type AppTextProps } from "../kit/AppText";

/** The height of the news page's header image. */
export const HEADER_HEIGHT = 226;

/** The base style of post bodies drawn by the HTML renderer. */
export const baseHtmlFontStyle: Readonly<TextStyle> = Object.freeze({
  color: TEXT,
  fontSize: 16,
  lineHeight: 22,
  letterSpacing: 0.5,
  textAlign: "justify",
});

const styles = StyleSheet.create({
  title: {
    fontSize: 29,
    fontWeight: "800",
    lineHeight: 28,
    letterSpacing: 0.56,
    color: TEXT,
    marginTop: 0,
    marginHorizontal: PAGE_MARGIN,
    marginBottom: 22,
  },
  secondary: {
    fontSize: 15,
    lineHeight: 19,
    letterSpacing: 0.47,
    color: TEXT,
    marginTop: PAGE_MARGIN,
    marginHorizontal: PAGE_MARGIN,
    marginBottom: 14,
  },
});

/** A post page's title. */
export const Title = memo(function Title({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[styles.title, style]} />;
});

/** A post page's secondary line. */
export const SecondaryText = memo(function SecondaryText({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[styles.secondary, style]} />;
});
