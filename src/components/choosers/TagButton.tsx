/*
 * Draws one pressable chip whose colours, accessibility state and response to presses all follow
 * from a single look. The flags go through `tagLook`, and the look it returns picks the box and
 * text colours and decides whether presses are let through. The caller's `style` and `textStyle`
 * come last and can override those colours.
 */
import { memo, type ReactNode } from "react";
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type AccessibilityRole,
  type Role,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
} from "react-native";

import { AppText } from "../kit/AppText";
import { LIGHT_GRAY, MID_GRAY, TEXT, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { tagLook } from "./tagState";

/**
 * `onPress` is left out because presses are reported through `onToggle`, which takes no event in
 * its type.
 */
export interface TagButtonProps extends Omit<TouchableHighlightProps, "children" | "onPress"> {
  readonly children?: ReactNode;
  readonly active?: boolean;
  readonly disabled?: boolean;
  /** True: outlined look; false: as disabled; absent: plain. */
  readonly available?: boolean;
  readonly onToggle?: () => void;
  /** Both the role and the accessibility role. */
  readonly role?: Extract<Role, AccessibilityRole>;
  readonly textStyle?: StyleProp<TextStyle>;
}

/** One chip of a chooser. */
export const TagButton = memo(function TagButton({
  children,
  active,
  disabled,
  available,
  onToggle,
  role,
  textStyle,
  style,
  ...rest
}: TagButtonProps) {
  const look = tagLook({ active, disabled, available });
  const { baseColor } = themeColors();
  // Built on each render because the base colour is read from the theme at that moment.
  const looks = {
    disabled: { box: { backgroundColor: LIGHT_GRAY }, text: MID_GRAY },
    active: { box: { backgroundColor: baseColor }, text: WHITE },
    available: { box: { backgroundColor: WHITE, borderWidth: 1, borderColor: baseColor }, text: baseColor },
    plain: { box: { backgroundColor: LIGHT_GRAY }, text: TEXT },
  } as const;
  // Taken from the look and not from the `disabled` prop, so `available: false` blocks presses as
  // well.
  const off = look === "disabled";
  // A check box reports `checked`; with another role, or none, the same flag is reported as
  // `selected`.
  const state =
    role === "checkbox"
      ? { disabled: off, checked: active === true }
      : { disabled: off, selected: active === true };
  // The order of props matters: `rest` may replace the underlay colour, but the role, state,
  // `disabled` and press handler come after it and win.
  return (
    <TouchableHighlight
      underlayColor={MID_GRAY}
      {...rest}
      role={role}
      accessibilityRole={role}
      accessibilityState={state}
      // The web reads the state from these.
      aria-checked={role === "checkbox" ? active === true : undefined}
      aria-selected={role === "checkbox" ? undefined : active === true}
      aria-disabled={off}
      disabled={off}
      onPress={onToggle}
      style={[styles.chip, looks[look].box, style]}
    >
      <View>
        <AppText style={[styles.label, { color: looks[look].text }, textStyle]}>{children}</AppText>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The tests find a chip's box by its height of 25, so the two must change together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 25,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: "center",
    alignItems: "center",
  },
  label: { fontSize: 12, lineHeight: 15, textAlign: "center" },
});
