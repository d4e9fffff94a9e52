import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { WHITE } from "../../../config/constants";
import type { SubscribedPerson } from "../../../data/useSubscribedEvents";
import { HtmlText } from "../../../components/kit";
import { bookedTextHtml } from "./bookButtonRules";

export interface BookedTextProps {
  /** The persons holding bookings of the event, or absent. */
  readonly subscriptions: readonly SubscribedPerson[] | undefined;
}

/** "Already booked for: " and each person with the starts of its bookings; nothing when nobody is booked. */
export const BookedText = memo(function BookedText({ subscriptions }: BookedTextProps) {
  const { t } = useTranslation();
  const html = useMemo(() => bookedTextHtml(subscriptions, t), [subscriptions, t]);
  return html ? <HtmlText html={html} baseStyle={styles.text} /> : null;
});

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 20, textAlign: "center", color: WHITE, marginTop: 10 },
});
