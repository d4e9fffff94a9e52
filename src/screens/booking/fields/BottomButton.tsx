/*
 * Draws one pressable row purely from its props: the caller says when it is loading, and touchable
 * props that are not handled here pass through to TouchableItem.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { DIVIDER_LINE, MID_GRAY, PAGE_MARGIN } from "../../../config/constants";
import { AppText, DotsLoader, TouchableItem, type TouchableItemProps } from "../../../components/kit";

export interface BottomButtonProps extends Omit<TouchableItemProps, "children" | "style"> {
  readonly children?: ReactNode;
  /** A drawing, placed in an 18 × 18 box before the text. */
  readonly icon?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly loading?: boolean;
  readonly disabled?: boolean;
}

/** A full-width action at the foot of a page. */
export const BottomButton = memo(function BottomButton({
  children,
  icon,
  style,
  textStyle,
  loading = false,
  disabled = false,
  ...touchable
}: BottomButtonProps) {
  // Loading blocks presses just as disabled does, but only loading is announced as busy and swaps
  // the icon and text for dots.
  const off = disabled || loading;
  // The spread comes first so that the role, state, disabled flag and style below win over it. An
  // accessibilityState from the caller is therefore replaced, not merged.
  return (
    <TouchableItem
      {...touchable}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: loading }}
      disabled={off}
      style={[styles.button, style]}
    >
      {loading ? (
        <DotsLoader color={DIVIDER_LINE} />
      ) : (
        <View style={styles.content}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <AppText style={[styles.text, textStyle]}>{children}</AppText>
        </View>
      )}
    </TouchableItem>
  );
});

/**
 * The auto top margin pushes the button to the end of a column parent with height to spare.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: "auto",
    borderTopWidth: 1,
    borderTopColor: DIVIDER_LINE,
    paddingVertical: 20,
    paddingHorizontal: PAGE_MARGIN,
    alignItems: "center",
    justifyContent: "center",
  },
  content: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 9 },
  icon: { width: 18, height: 18, alignItems: "center", justifyContent: "center" },
  text: { fontSize: 13, lineHeight: 17, fontWeight: "bold", color: MID_GRAY, textAlign: "center" },
});
