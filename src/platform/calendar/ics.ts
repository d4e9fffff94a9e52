// An iCalendar (RFC 5545) text of one event, for the browser, which has no calendar to write to.
import type { CalendarEntryDetails } from "./types";

const FOLD_AT = 75;

/** A text value with its backslashes, separators and line breaks escaped. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, "\\\\")
    .replace(/;/g, "\\;")
    .replace(/,/g, "\\,")
    .replace(/\r\n|\r|\n/g, "\\n");
}

/** An instant as iCalendar's UTC form, "20250822T080000Z". */
export function icsTime(iso: string): string {
  const millis = Date.parse(iso);
  if (Number.isNaN(millis)) throw new RangeError(`Not a date: ${iso}`);
  return new Date(millis)
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");
}

/** Folds a content line at 75 characters, each continuation starting with a blank. */
function fold(line: string): string {
  const parts: string[] = [];
  let rest = line;
  while (rest.length > FOLD_AT) {
    parts.push(rest.slice(0, FOLD_AT));
    rest = ` ${rest.slice(FOLD_AT)}`;
  }
  parts.push(rest);
  return parts.join("\r\n");
}

export function icsEvent(title: string, details: CalendarEntryDetails, uid: string, stamp: Date): string {
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Solvena//Booking//EN",
    "CALSCALE:GREGORIAN",
    "BEGIN:VEVENT",
    `UID:${icsText(uid)}`,
    `DTSTAMP:${icsTime(stamp.toISOString())}`,
    `DTSTART:${icsTime(details.startDate)}`,
    `DTEND:${icsTime(details.endDate)}`,
    `SUMMARY:${icsText(title)}`,
  ];
  if (details.location) lines.push(`LOCATION:${icsText(details.location)}`);
  if (details.notes) lines.push(`DESCRIPTION:${icsText(details.notes)}`);
  // Only a web address stands as the event's link; anything else would open something else.
  if (details.url && /^https?:\/\//i.test(details.url))
    lines.push(`URL:${details.url.replace(/[\r\n]/g, "")}`);
  lines.push("END:VEVENT", "END:VCALENDAR");
  return `${lines.map(fold).join("\r\n")}\r\n`;
}
