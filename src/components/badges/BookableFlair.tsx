/*
 * Draws an event's bookability as a pill. `bookabilityBadge` picks label, colour and filling from
 * the event, the position and the current time; this component only turns that into styles and a
 * translated text. Without a label the pill is still drawn, either as a skeleton or invisibly.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "../kit/AppText";
import { SKELETON_STYLE } from "../../config/constants";
import { getDateEvent } from "../../config/dateEvent";
import { currentTime } from "sdlibs";
import { bookabilityBadge, type BadgeEventData } from "./badgeRules";
import { eventData } from "./eventData";

export interface BookableFlairProps {
  /** The event's data or its snapshot. */
  readonly post?: unknown;
  readonly skeleton?: boolean;
  /**
   * Takes effect only while `skeleton` is set and there is no label.
   */
  readonly skeletonColor?: string;
  /** Where the badge stands: "eventlistitem", "exhibitionlistitem" or "addtoagenda". */
  readonly position?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The event's bookability as a pill with a translated label and a colour per state. */
export const BookableFlair = memo(function BookableFlair({
  post,
  skeleton = false,
  skeletonColor,
  position,
  style,
}: BookableFlairProps) {
  const { t } = useTranslation();
  const data = eventData<BadgeEventData>(post);
  // Without event data or a date event no rule is asked, which ends in the same look as a badge
  // without a label.
  const badge = data && getDateEvent() ? bookabilityBadge(data, position, currentTime()) : undefined;
  const label = badge?.label;
  let look: StyleProp<ViewStyle>;
  let color: string | undefined;
  // Covers missing data as well as ended events and unknown states. A label always wins over
  // `skeleton`.
  if (!label) {
    look = skeleton
      ? [SKELETON_STYLE, skeletonColor ? { backgroundColor: skeletonColor } : null]
      : styles.invisible;
  } else if (badge.filled) {
    look = { borderColor: badge.color, backgroundColor: badge.color };
    color = "white";
  } else {
    look = { borderColor: badge.color, backgroundColor: "transparent" };
    color = badge.color;
  }
  // The caller's style comes last and can override the look. The single space stands in for a
  // missing label, so the pill keeps a line of text and its height.
  return (
    <View style={[styles.pill, look, style]}>
      <AppText style={[styles.text, { color }]} fixedColor={!label}>
        {label ? t(label) : " "}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    minWidth: 100,
    borderRadius: 25,
    paddingHorizontal: 10,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  invisible: { borderColor: "transparent", backgroundColor: "transparent" },
  text: { fontSize: 12, lineHeight: 18, fontWeight: "600", textAlign: "center" },
});
