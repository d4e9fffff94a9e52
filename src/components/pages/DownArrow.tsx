/*
 * Draws the kit's back chevron inside a rotated View, handing all props to the icon, so none of
 * them can replace the turn.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { BackChevronIcon, type BackChevronIconProps } from "../kit/icons/BackChevronIcon";

/** The back chevron turned to point down. */
export const DownArrow = memo(function DownArrow(props: BackChevronIconProps) {
  return (
    <View style={styles.turn}>
      <BackChevronIcon {...props} />
    </View>
  );
});

/**
 * A negative angle turns counter-clockwise, which brings a left-pointing tip to point down.
 */
const styles = StyleSheet.create({ turn: { transform: [{ rotate: "-90deg" }] } });
