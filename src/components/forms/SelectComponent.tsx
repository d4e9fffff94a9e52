/*
 * Shows a select's current text in one of two looks, chosen by `preference`: a form row, or a
 * bordered box with a label above and a chevron at its right. It holds no state and no list; a
 * press is passed to `onPress`, and the owner decides what opens.
 */
import { memo } from "react";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "../kit/AppText";
import { ALMOST_WHITE, DIVIDER_LINE, GRAY, TEXT, WHITE } from "../../config/constants";
import { ChevronDownIcon } from "./ChevronDownIcon";
import { FormLabel } from "./FormLabel";
import { isBoxedLook } from "./formLook";
import { FormRow, type FormRowProps } from "./FormRow";

export interface SelectComponentProps extends Omit<FormRowProps, "children" | "label" | "style"> {
  readonly preference?: string;
  /** The text of the current choice. */
  readonly text?: string;
  readonly label?: string;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The tappable field that shows the current choice of a select. */
export const SelectComponent = memo(function SelectComponent({
  preference,
  text,
  label,
  disabled = false,
  onPress,
  row,
  addArrow,
  style,
  ...rest
}: SelectComponentProps) {
  const textStyle = [styles.text, { color: disabled ? GRAY : TEXT }];
  // In the row look a disabled field also loses its press handler. `readonly` is set because the
  // text is there to be tapped, not typed into.
  if (!isBoxedLook(preference)) {
    return (
      <FormRow
        {...rest}
        label={label}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        row={row}
        addArrow={addArrow}
        readonly
        style={style}
      >
        <AppText style={textStyle}>{text ?? ""}</AppText>
      </FormRow>
    );
  }
  // `disabled` and `onPress` follow the spread, so nothing in `rest` can replace them. `row` and
  // `addArrow` were taken out of `rest` and play no part in this look. The background tells an
  // absent text from an empty one: undefined gives the off-white, an empty string gives white.
  return (
    <View>
      {label !== undefined ? <FormLabel label={label} editable={!disabled} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...rest}
        disabled={disabled}
        onPress={onPress}
      >
        <View
          style={[
            styles.box,
            { backgroundColor: text === undefined ? ALMOST_WHITE : WHITE },
            disabled && styles.dimmed,
            style,
          ]}
        >
          <AppText style={textStyle}>{text ?? ""}</AppText>
          <View style={styles.chevron} pointerEvents="none">
            <ChevronDownIcon />
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * One line of text makes the box 59 high: 17 + 22 + 18 plus two borders of 1. The chevron is
 * placed by a fixed `top`, so a change to the paddings or the line height has to move it too.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: DIVIDER_LINE,
    borderRadius: 9,
    paddingTop: 17,
    paddingHorizontal: 15,
    paddingBottom: 18,
    marginBottom: 11,
  },
  dimmed: { opacity: 0.4 },
  text: { fontSize: 15, lineHeight: 22 },
  chevron: { position: "absolute", right: 10, top: 25 },
});
