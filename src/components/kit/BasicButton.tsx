import { isValidElement, memo, useMemo, type ComponentType, type ReactElement, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { AppText } from "./AppText";
import { DRAWER_ICONS, MID_GRAY, PAGE_MARGIN } from "../../config/constants";
import { TouchableItem } from "./TouchableItem";
import { Loader } from "./DotsLoader";
import { splitButtonStyle } from "./splitButtonStyle";

/** What a drawing component given as a button icon receives. */
export interface ButtonIconProps {
  readonly fill?: string;
  readonly width?: number;
  readonly height?: number;
}

/** A drawing component, drawn with the button's icon fill and size, or a ready element, drawn as it is. */
export type ButtonIcon = ComponentType<ButtonIconProps> | ReactElement;

export interface BasicButtonProps extends Omit<ViewProps, "style" | "children"> {
  /** The label. */
  readonly children?: ReactNode;
  readonly onPress?: () => void;
  /** Split over the touchable (margins, shadow, size), the content row (its layout) and the rounded box. */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly disabled?: boolean;
  /** The loader replaces the label and presses do nothing. */
  readonly loading?: boolean;
  readonly loaderColor?: string;
  readonly Icon?: ButtonIcon;
  readonly IconAfter?: ButtonIcon;
  readonly iconFill?: string;
  readonly iconWidth?: number;
  readonly iconHeight?: number;
  readonly fixedColor?: boolean;
  /** Drawn first inside the rounded box, behind the content. */
  readonly background?: ReactElement;
  /** Drawn last inside the rounded box, after the content row. */
  readonly addText?: ReactElement;
  /** Span the full available width. */
  readonly expand?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

function drawIcon(Icon: ButtonIcon | undefined, fill: string, width: number, height: number) {
  if (Icon === undefined) return null;
  if (isValidElement(Icon)) return Icon;
  return <Icon fill={fill} width={width} height={height} />;
}

/** The base button: a rounded touchable row with optional icons, a loading and a disabled state. */
export const BasicButton = memo(function BasicButton({
  children,
  onPress,
  style,
  textStyle,
  disabled = false,
  loading = false,
  loaderColor = MID_GRAY,
  Icon,
  IconAfter,
  iconFill = DRAWER_ICONS,
  iconWidth = 15,
  iconHeight = 15,
  fixedColor = false,
  background,
  addText,
  expand = false,
  accessibilityLabel,
  testID,
  ...boxProps
}: BasicButtonProps) {
  const layers = useMemo(() => splitButtonStyle(style, disabled), [style, disabled]);
  const labelStyle = useMemo(() => [styles.label, textStyle], [textStyle]);
  const plainLabel =
    typeof children === "string" || typeof children === "number" ? String(children) : undefined;

  return (
    <TouchableItem
      style={[styles.touchable, expand && styles.expand, layers.touchable]}
      // The Android ripple is drawn over the button's background.
      useForeground
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? plainLabel}
      accessibilityState={{ disabled, busy: loading ? true : undefined }}
      testID={testID}
    >
      <View {...boxProps} style={[styles.box, layers.box]}>
        {background}
        <View style={[styles.row, layers.row]}>
          {drawIcon(Icon, iconFill, iconWidth, iconHeight)}
          {loading ? (
            <Loader color={loaderColor} testID="button-loading" />
          ) : (
            <AppText style={labelStyle} fixedColor={fixedColor} numberOfLines={2} ellipsizeMode="tail">
              {children}
            </AppText>
          )}
          {drawIcon(IconAfter, iconFill, iconWidth, iconHeight)}
        </View>
        {addText}
      </View>
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  touchable: { marginHorizontal: PAGE_MARGIN, borderRadius: 8, overflow: "hidden" },
  expand: { alignSelf: "stretch" },
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: "auto",
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    minHeight: 54,
  },
  row: { width: "100%" },
  label: { textAlign: "center", fontWeight: "bold", fontSize: 17.59, lineHeight: 22 },
});
