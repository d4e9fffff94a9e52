/*
 * Draws a large button as layers inside one Pressable: an optional gradient, a padded box with the
 * label or a loader, then the caller's children. Colours and spacing are worked out on each render
 * from the props and the screen size. It keeps no state, so a caller whose action must not run
 * twice has to guard it, as ActivationScreen does with a ref.
 */
import { memo, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type TextStyle } from "react-native";

import { GradientDrawing } from "../../../components/kit";
import { isSmall } from "./isSmall";
import { Loader } from "./Loader";
import { Text } from "./Text";
import { volunteerColors } from "./volunteerColors";

export interface ButtonBigProps {
  readonly text?: string;
  /** Colour of the label and of the loader. */
  readonly color?: string;
  /** A colour, or the word "gradient". */
  readonly background?: string;
  /** Colour of a one-point border; none when absent. */
  readonly border?: string;
  /**
   * Absent or 0 gives 17.5; lineHeight falls back to 22 in the same way.
   */
  readonly font?: number;
  readonly fontWeight?: TextStyle["fontWeight"];
  readonly lineHeight?: number;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** Shows the loader instead of the label; presses still go through. */
  readonly loading?: boolean;
  /**
   * Drawn after the box, still inside the pressable area, and not hidden while loading.
   */
  readonly children?: ReactNode;
  readonly testID?: string;
}

const DISABLED_BACKGROUND = "rgb(130,200,255)";

/**
 * memo compares props by identity, so an onPress written inline or new children make it render
 * again.
 */
export const ButtonBig = memo(function ButtonBig({
  text,
  color,
  background,
  border,
  font,
  fontWeight,
  lineHeight,
  onPress,
  disabled,
  loading,
  children,
  testID,
}: ButtonBigProps) {
  const small = isSmall();
  const gradient = background === "gradient";
  // Disabled wins over any background: with a gradient, the box then covers the gradient layer
  // with its solid colour. Otherwise the box over a gradient has to be transparent, or the layer
  // behind it would not show.
  const boxBackground = disabled ? DISABLED_BACKGROUND : gradient ? "transparent" : background;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      testID={testID}
      style={[styles.outer, { marginVertical: small ? 5 : 10 }]}
    >
      {gradient ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <GradientDrawing stop1={volunteerColors.blue} stop2={volunteerColors.lightBlue} vertical />
        </View>
      ) : null}
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          small ? styles.boxSmall : styles.boxLarge,
          { backgroundColor: boxBackground },
          border ? { borderWidth: 1, borderStyle: "solid", borderColor: border } : null,
        ]}
      >
        {loading ? (
          <Loader color={color} />
        ) : (
          <Text
            align="center"
            color={color}
            font={font || 17.5}
            fontWeight={fontWeight || "bold"}
            lineHeight={lineHeight || 22}
          >
            {text}
          </Text>
        )}
      </View>
      {children}
    </Pressable>
  );
});

/**
 * The gradient layer has no rounded corners of its own; the outer style's hidden overflow clips it
 * to the radius of 10.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 10, overflow: "hidden" },
  box: { borderRadius: 10, alignItems: "center", justifyContent: "center" },
  boxSmall: { paddingVertical: 5, paddingHorizontal: 10 },
  boxLarge: { paddingVertical: 15, paddingHorizontal: 20 },
});
