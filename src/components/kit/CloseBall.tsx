import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { DARK_BLUE, MID_GRAY_20 } from "../../config/constants";
import { CloseIcon } from "./CloseIcon";

export interface CloseBallButtonProps {
  readonly onPress?: () => void;
  /** Side of the square touchable. */
  readonly width: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
}

/** The square touchable of the close control, dimming while pressed; it keeps its size in a row. */
export function Button({ onPress, width, style, accessibilityLabel, children }: CloseBallButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.square, { width, height: width }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface CloseBallProps {
  readonly onPress?: () => void;
  /** Colour of the cross mark. */
  readonly fill?: string;
  /** Colour of the disc. */
  readonly background?: string;
  /** Diameter of the disc. */
  readonly width?: number;
  /** Extra touch area around the disc, on each side. */
  readonly padding?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** The circular close button with its cross mark, placed by its caller. */
export const CloseBall = memo(function CloseBall({
  onPress,
  fill = DARK_BLUE,
  background = MID_GRAY_20,
  width = 22,
  padding = 0,
  style,
}: CloseBallProps) {
  const { t } = useTranslation();
  return (
    <Button
      onPress={onPress}
      width={width + 2 * padding}
      style={style}
      accessibilityLabel={t("screen.modal.close")}
    >
      <View
        style={[styles.disc, { width, height: width, borderRadius: width / 2, backgroundColor: background }]}
      >
        <CloseIcon size={width / 2} fill={fill} />
      </View>
    </Button>
  );
});

const styles = StyleSheet.create({
  square: { flexGrow: 0, flexShrink: 0, alignItems: "center", justifyContent: "center" },
  disc: { alignItems: "center", justifyContent: "center" },
});
