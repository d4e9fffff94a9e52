import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { formatDate } from "../../i18n/formatDate";
import { isTranslationKey, type Translate } from "../../i18n/translationKeys";
import { isEventTypeKey, MULTI_DAY_KEY } from "../filters/dayHeaders";
import { AppText } from "../kit/AppText";
import { ALMOST_WHITE, DIVIDER_LINE, PAGE_MARGIN, SKELETON_TEXT_STYLE } from "../../config/constants";

const SKELETON_DAY = "ven 20 ago";
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The text above the first row of a day: the whole week, an event type's name, or the day itself. */
export function dayLabelText(key: string, t: Translate): string {
  if (key === MULTI_DAY_KEY) return t("screen.events.wholeWeekLong");
  // Types the tables do not name (the book corner's) show the key as it stands, as other keys do.
  const typeKey = `eventType.${key}`;
  if (isEventTypeKey(key) && isTranslationKey(typeKey)) return t(typeKey);
  return DAY_PATTERN.test(key) ? formatDate(key, "date.formats.short", { t }) : key;
}

/** The day label of a list; a placeholder bar while the list is loading (`dayKey` absent). */
export const DayLabel = memo(function DayLabel({ dayKey }: { readonly dayKey?: string }) {
  const { t } = useTranslation();
  const skeleton = dayKey === undefined;
  return (
    <AppText fixedColor={skeleton} style={[styles.label, skeleton && SKELETON_TEXT_STYLE]}>
      {skeleton ? SKELETON_DAY : dayLabelText(dayKey, t)}
    </AppText>
  );
});

const styles = StyleSheet.create({
  label: {
    fontWeight: "bold",
    fontSize: 18.5,
    backgroundColor: ALMOST_WHITE,
    paddingTop: 2,
    paddingHorizontal: PAGE_MARGIN,
    paddingBottom: 5,
    margin: 0,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER_LINE,
  },
});
