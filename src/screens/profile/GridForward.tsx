/*
 * Lays out a list row in three cells that are drawn even when empty, so the texts line up from row
 * to row with or without an icon or arrow. It holds no state, and memo skips rendering while the
 * props are the same; a title or subtitle written inline is a new element each time and defeats
 * that.
 */
import { memo, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { FrontArrow } from "../../components/forms";
import { MID_GRAY } from "../../config/constants";

export interface GridForwardProps {
  /**
   * A component, not an element, so the row can set its fill and width.
   */
  readonly icon?: ComponentType<{ fill?: string; width?: number }>;
  readonly iconSize?: number;
  readonly colorFill?: string;
  readonly title?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly colorFillForward?: string;
  readonly frontArrow?: boolean;
}

/** A list row's content: an icon cell, the texts and a forward arrow. Not touchable by itself. */
export const GridForward = memo(function GridForward({
  icon: Icon,
  iconSize,
  colorFill = MID_GRAY,
  title,
  subtitle,
  colorFillForward = MID_GRAY,
  frontArrow = false,
}: GridForwardProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{Icon ? <Icon fill={colorFill} width={iconSize} /> : null}</View>
      <View style={styles.texts}>
        {title}
        {subtitle}
      </View>
      <View style={styles.arrow}>{frontArrow ? <FrontArrow fill={colorFillForward} /> : null}</View>
    </View>
  );
});

/**
 * The widths add up to 100 percent; widening one cell means narrowing another.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: 10 },
  icon: { width: "10%", alignItems: "center" },
  texts: { width: "80%", paddingLeft: 5 },
  arrow: { width: "10%", alignItems: "center" },
});
