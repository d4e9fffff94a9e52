// The action of the day-sectioned lists that opens the printable programme on the organiser's website.
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { TouchableItem } from "../../../components/kit/TouchableItem";
import { PdfIcon } from "../../../components/pages/PdfIcon";
import { MID_GRAY_20 } from "../../../config/constants";
import { getDateEvent } from "../../../config/dateEvent";
import { WEBSITE_URL } from "../../../config/deployment";
import { linking } from "../../../platform/linking";
import { printableProgrammeUrl } from "./printableProgramme";

/**
 * Draws a PDF icon that acts as a link to the printable programme. The address is built on press,
 * not on render, so the edition is whichever is current at that moment, and the language is the
 * one active at the last render. The category and the event ids go to printableProgrammeUrl as
 * received.
 */
export interface OpenPdfScheduleProps {
  readonly category?: string;
  readonly listEventIds?: readonly string[];
  readonly disabled?: boolean;
}

export const OpenPdfSchedule = memo(function OpenPdfSchedule({
  category,
  listEventIds,
  disabled = false,
}: OpenPdfScheduleProps) {
  const { t, i18n } = useTranslation();
  const open = () => {
    const edition = getDateEvent()?.currentEdition?.name;
    // Without a named edition no address is built: the press leaves a warning and opens nothing.
    if (!edition) {
      console.warn("OpenPdfSchedule: no current edition");
      return;
    }
    const url = printableProgrammeUrl({
      base: WEBSITE_URL,
      edition: String(edition),
      eventIds: listEventIds,
      category,
      language: i18n.language,
    });
    // openURL reports failure through its promise, so the rejection is caught here; otherwise it
    // would surface as an unhandled rejection.
    linking.openURL(url).catch((error: unknown) => console.warn("OpenPdfSchedule: cannot open", error));
  };
  return (
    <TouchableItem
      accessibilityRole="link"
      accessibilityLabel={t("screen.events.printable")}
      disabled={disabled}
      onPress={open}
      style={styles.touch}
    >
      <PdfIcon width={20} {...(disabled ? { fill: MID_GRAY_20 } : {})} />
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  touch: { padding: 4 },
});
