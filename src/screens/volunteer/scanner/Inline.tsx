/*
 * Lays its children out in a row and takes a style either as a value or as a function of the press
 * state, with the caller's style overriding the row's.
 */
import { memo } from "react";
import { Pressable, StyleSheet, type PressableProps } from "react-native";

/** A pressable row whose children are centred vertically. */
export const Inline = memo(function Inline({ style, ...rest }: PressableProps) {
  return (
    <Pressable
      {...rest}
      style={(state) => [styles.row, typeof style === "function" ? style(state) : style]}
    />
  );
});

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
