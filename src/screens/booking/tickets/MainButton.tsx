import { memo } from "react";
import { StyleSheet } from "react-native";

import { themeColors } from "../../../config/theme";
import { GradientButton, type GradientButtonProps } from "../../../components/kit/GradientButton";

/** The filled main button of the booking screens, on the edition's base colour. */
export const MainButton = memo(function MainButton({ style, ...rest }: GradientButtonProps) {
  const { baseColor } = themeColors();
  return <GradientButton stop1={baseColor} stop2={baseColor} style={[styles.button, style]} {...rest} />;
});

const styles = StyleSheet.create({ button: { minHeight: 54, marginTop: 10 } });
