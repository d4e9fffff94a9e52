/*
 * Wraps the platform's text input with the app's colours, font and padding, and hands the ref and
 * remaining properties on to it.
 */
import type { Ref } from "react";
import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { FONT_NAME, LIGHT_GRAY, PLACEHOLDER, TEXT } from "../../config/constants";

export interface StyledTextInputProps extends TextInputProps {
  readonly ref?: Ref<TextInput>;
}

/** The app's plain one-line text field; it keeps its size under the big-text setting. */
export function StyledTextInput({
  style,
  placeholderTextColor = PLACEHOLDER,
  underlineColorAndroid = "transparent",
  ref,
  ...rest
}: StyledTextInputProps) {
  // The caller's style comes after the base style, so a single value such as fontSize can be
  // replaced while the rest stay. An explicit null placeholder colour is passed on, since defaults
  // replace only undefined.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      underlineColorAndroid={underlineColorAndroid}
      {...rest}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: LIGHT_GRAY,
    borderRadius: 5,
    paddingTop: 7.5,
    paddingHorizontal: 14,
    paddingBottom: 9.5,
    fontFamily: FONT_NAME,
    fontSize: 15,
    lineHeight: 19,
    letterSpacing: 0.21,
    color: TEXT,
  },
});
