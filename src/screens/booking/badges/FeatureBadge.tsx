import { memo } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { DARK_BLUE } from "../../../config/constants";
import { LiveBadge, type LiveBadgeProps } from "../../../components/badges/LiveBadge";

export interface FeatureBadgeProps extends Omit<LiveBadgeProps, "containerStyle"> {
  /** Applied after the badge's own look; a list is applied item by item. */
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** A dark chip in the row of an event's features, in the normal flow of its row. */
export const FeatureBadge = memo(function FeatureBadge({
  containerStyle,
  style,
  ...badge
}: FeatureBadgeProps) {
  return (
    <LiveBadge {...badge} style={[styles.text, style]} containerStyle={[styles.container, containerStyle]} />
  );
});

const styles = StyleSheet.create({
  container: {
    position: "relative",
    top: undefined,
    right: undefined,
    backgroundColor: DARK_BLUE,
    marginRight: 10,
    paddingLeft: 8,
  },
  text: {
    fontSize: 13,
    lineHeight: 13,
    letterSpacing: 1,
    paddingTop: 11,
    paddingHorizontal: 11,
    paddingBottom: 9,
    margin: 0,
  },
});
