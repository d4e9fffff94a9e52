/*
 * Draws a small radio chip on top of TagButton, whose remaining props the caller passes through.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { TagButton, type TagButtonProps } from "../../../../components/choosers";

/** A small round day chip. */
export const DayButton = memo(function DayButton({ style, textStyle, ...props }: TagButtonProps) {
  // The role follows the spread, so a caller cannot replace it; the caller's styles come last in
  // their arrays and win.
  return (
    <TagButton {...props} role="radio" style={[styles.chip, style]} textStyle={[styles.label, textStyle]} />
  );
});

/**
 * A radius of 15 is half the 30 side, which makes the chip a circle.
 */
const styles = StyleSheet.create({
  chip: { width: 30, height: 30, borderRadius: 15, paddingHorizontal: 0 },
  label: { fontWeight: "bold" },
});
