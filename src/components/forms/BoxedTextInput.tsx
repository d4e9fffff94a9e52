/*
 * Draws a text input in the box style that forms share and picks its colours from two things:
 * whether it holds text and whether it can be edited. It keeps no state, so the pale or white
 * background follows the value its caller passes.
 */
import { isEmpty } from "sdlibs";
import { memo, type Ref } from "react";
import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { ALMOST_WHITE, DIVIDER_LINE, FONT_NAME, GRAY, MID_GRAY, TEXT, WHITE } from "../../config/constants";

export interface BoxedTextInputProps extends TextInputProps {
  readonly ref?: Ref<TextInput>;
}

/** A text input in the rounded box of forms: pale while empty, white once it holds text. */
export const BoxedTextInput = memo(function BoxedTextInput({
  value,
  editable = true,
  style,
  ref,
  ...rest
}: BoxedTextInputProps) {
  // Props set before the spread are defaults that a caller may replace; those after it win. The
  // caller's style comes last and can override even the computed colours.
  return (
    <TextInput
      placeholderTextColor={MID_GRAY}
      underlineColorAndroid="transparent"
      {...rest}
      ref={ref}
      value={value}
      editable={editable}
      style={[
        styles.box,
        { backgroundColor: isEmpty(value) ? ALMOST_WHITE : WHITE, color: editable ? TEXT : GRAY },
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: DIVIDER_LINE,
    borderRadius: 9,
    paddingTop: 17,
    paddingHorizontal: 15,
    paddingBottom: 18,
    fontFamily: FONT_NAME,
    fontSize: 15,
    letterSpacing: 0.47,
    marginBottom: 11,
  },
});
