/*
 * Gives the shared BasicButton a white, thinly framed and lightly shadowed look with a default
 * icon colour, and passes its other props through unchanged.
 */
import { memo, useMemo } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { BUTTON_BORDER, DRAWER_ICONS, WHITE } from "../../config/constants";
import { BasicButton, type BasicButtonProps } from "../../components/kit";

/** The white framed button of the agenda and the booking screens. */
export const BigButton = memo(function BigButton({
  iconFill = DRAWER_ICONS,
  style,
  ...rest
}: BasicButtonProps) {
  // The caller's style comes last, so it overrides the frame where both set the same property.
  const buttonStyle = useMemo((): StyleProp<ViewStyle> => [styles.button, style], [style]);
  return <BasicButton {...rest} iconFill={iconFill} style={buttonStyle} />;
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BUTTON_BORDER,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
});
