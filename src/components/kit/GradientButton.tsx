import { memo, useMemo, useState } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { PAGE_MARGIN, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { BasicButton, type BasicButtonProps } from "./BasicButton";
import { GradientDrawing } from "./GradientDrawing";

export interface GradientButtonProps extends BasicButtonProps {
  /** First gradient colour; the theme's light colour by default. */
  readonly stop1?: string;
  /** Second gradient colour; the theme's dark colour by default. */
  readonly stop2?: string;
  /** Gradient at 90 degrees when true, 0 when false. */
  readonly vertical?: boolean;
  readonly stopOpacity1?: number;
  readonly stopOpacity2?: number;
  /** No gradient: only the white label over whatever lies behind. */
  readonly backgroundTransparent?: boolean;
}

/** The primary button: white label on the edition's two-colour gradient. */
export const GradientButton = memo(function GradientButton({
  stop1,
  stop2,
  vertical = true,
  stopOpacity1,
  stopOpacity2,
  backgroundTransparent = false,
  style,
  textStyle,
  ...rest
}: GradientButtonProps) {
  const [theme] = useState(themeColors);
  const first = stop1 ?? theme.lightColor;
  const second = stop2 ?? theme.darkColor;
  const background = useMemo(
    () =>
      backgroundTransparent ? undefined : (
        <GradientDrawing
          style={StyleSheet.absoluteFill}
          stop1={first}
          stop2={second}
          angle={vertical ? 90 : 0}
          stopOpacity1={stopOpacity1}
          stopOpacity2={stopOpacity2}
        />
      ),
    [backgroundTransparent, first, second, vertical, stopOpacity1, stopOpacity2],
  );
  const buttonStyle = useMemo((): StyleProp<ViewStyle> => [styles.margins, style], [style]);
  const labelStyle = useMemo(() => [styles.label, textStyle], [textStyle]);
  return (
    <BasicButton
      {...rest}
      style={buttonStyle}
      textStyle={labelStyle}
      loaderColor={WHITE}
      background={background}
    />
  );
});

const styles = StyleSheet.create({
  margins: { marginHorizontal: PAGE_MARGIN },
  label: { color: WHITE },
});
