// The two lines of an event tile's date ribbon: day and month over the time, in the event time zone.
import { formatDate } from "../../i18n/formatDate";
import { parseDate, type DateValue } from "../../i18n/parseDate";

// "9:30AM" reads "9:30A": the ribbon is narrow.
const MERIDIEM_M = /([ap])m/gi;

export interface RibbonText {
  readonly dayMonth: string;
  readonly time: string;
}

/** The ribbon's lines for a date, or nothing when it names none. */
export function ribbonText(date: DateValue): RibbonText | undefined {
  const parsed = parseDate(date);
  if (!parsed || Number.isNaN(parsed.getTime())) return undefined;
  return {
    dayMonth: formatDate(parsed, "date.formats.badgeDayMonth").toUpperCase(),
    time: formatDate(parsed, "date.formats.badgeTime").replace(MERIDIEM_M, "$1"),
  };
}
