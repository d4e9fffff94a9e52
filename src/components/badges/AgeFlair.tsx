/*
 * Shows an event's target ages as a small pill. The raw targets are taken from the event, cut into
 * runs and a label by `ageParts`, and worded in the current language by `ageText`; an empty text
 * at the end means no pill at all.
 */
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "../kit/AppText";
import { BLACK, WHITE } from "../../config/constants";
import { getDateEvent } from "../../config/dateEvent";
import { ageParts, ageText, type BadgeEventData } from "./badgeRules";
import { eventData } from "./eventData";

export interface AgeFlairProps {
  /** The event's data or its snapshot. */
  readonly post?: unknown;
}

/** The event's target ages written as runs ("age 3-5"), then its age label when it has one. */
export const AgeFlair = memo(function AgeFlair({ post }: AgeFlairProps) {
  const { t } = useTranslation();
  const edition = getDateEvent()?.currentEdition;
  const text = useMemo(() => {
    const targets = eventData<BadgeEventData>(post)?.taxonomy_name?.age_target;
    // Without a current edition, or without age targets, the text stays empty.
    if (!edition || targets === undefined) return "";
    return ageText(ageParts(targets), t);
  }, [post, edition, t]);
  // Returning null rather than an empty pill also keeps its margin and padding out of the row.
  if (!text) return null;
  return (
    <View style={styles.pill}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    backgroundColor: BLACK,
    borderRadius: 25,
    paddingHorizontal: 10,
    marginRight: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { color: WHITE, fontSize: 12, lineHeight: 18, fontWeight: "600", textAlign: "center" },
});
