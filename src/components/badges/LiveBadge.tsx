/*
 * Draws a small chip with an icon and a text, laid over whatever contains it. The same content
 * goes into a touchable or a plain view, depending on whether a press handler is given.
 */
import type { ComponentType, ReactNode } from "react";
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { AppText } from "../kit/AppText";
import { LIVE, WHITE } from "../../config/constants";
import { Ball } from "../kit/Ball";

export interface LiveBadgeProps {
  readonly children?: ReactNode;
  /** Laid over the text's style. */
  readonly style?: StyleProp<TextStyle>;
  /** Laid over the chip's style. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly onPress?: () => void;
  /**
   * Any component that takes a fill and a width will do; it is given nothing else, and `Ball`
   * stands in when none is passed.
   */
  readonly Icon?: ComponentType<{ fill?: string; width?: number }>;
  readonly iconFill?: string;
  readonly iconWidth?: number;
}

/** A red chip at the top right corner of a picture, telling that something is live now. */
export function LiveBadge({
  children,
  style,
  containerStyle,
  onPress,
  Icon = Ball,
  iconFill = WHITE,
  iconWidth = 8,
}: LiveBadgeProps) {
  const content = (
    <>
      <Icon fill={iconFill} width={iconWidth} />
      <AppText fixedColor style={[styles.text, style]}>
        {children}
      </AppText>
    </>
  );
  // Without a handler the chip is a plain view, so it is not announced as a button and takes no
  // press of its own.
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.chip, containerStyle]}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[styles.chip, containerStyle]}>{content}</View>
  );
}

/**
 * The chip is positioned absolutely, 11 points from its parent's top and right edges, and takes no
 * room in the layout; `containerStyle` can move it.
 */
const styles = StyleSheet.create({
  chip: {
    position: "absolute",
    top: 11,
    right: 11,
    backgroundColor: LIVE,
    borderRadius: 5,
    overflow: "hidden",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingLeft: 7,
  },
  text: {
    color: WHITE,
    textTransform: "uppercase",
    fontSize: 10,
    lineHeight: 10,
    letterSpacing: 1.7,
    fontWeight: "bold",
    textAlign: "center",
    paddingTop: 6,
    paddingHorizontal: 7,
    paddingBottom: 5,
  },
});
