// The date texts of the add-to-agenda band, written in the event time zone.
import { formatDate, isTranslationKey, type Translate, type TranslationKey } from "../../../i18n";
import type { DateLine, ExhibitionDates } from "./eventPageRules";

export function dateLineText(line: DateLine | undefined, t: Translate): string {
  if (!line) return "";
  switch (line.kind) {
    case "allDays":
      return t("screen.event-view.allDaysTime", { start: line.start, end: line.end });
    case "fromTo":
      return t("screen.event-view.timeFromTo", { start: line.start, end: line.end });
    case "day":
      return formatDate(line.start, "date.formats.long", { t });
    case "dayAndTime":
      return formatDate(line.start, "date.formats.event-long", { t });
  }
}

export function exhibitionDatesText(dates: ExhibitionDates | undefined, t: Translate): string {
  if (!dates) return "";
  if (dates.kind === "oneDay") return formatDate(dates.day, "date.formats.badgeDayMonth", { t });
  const from = formatDate(dates.from, "d");
  const to = formatDate(dates.to, "d");
  if (dates.kind === "sameMonth")
    return t("addToAgenda.liveOn", { from, to, month: formatDate(dates.to, "MMM") });
  return t("addToAgenda.liveOnMonths", {
    from,
    to,
    fromMonth: formatDate(dates.from, "MMM"),
    toMonth: formatDate(dates.to, "MMM"),
  });
}

/** The share sheet's subject: the item type's own word, else the event's (a restaurant has its own). */
export function shareSubjectKey(eventType: string): TranslationKey {
  const key = `screen.${eventType}-view.shareSubject`;
  return isTranslationKey(key) ? key : "screen.event-view.shareSubject";
}
