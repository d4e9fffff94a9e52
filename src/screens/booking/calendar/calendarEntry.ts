// The calendar entry of a booked event: its title, the booking's times, the event's link, where it is held
// and what it is about.
import { getEventLocation } from "sdlibs";
import { decodeHtml } from "sdlibs/src/text/decodeHtml";

import { CALENDAR_ISO8601_FORMAT } from "../../../config/constants";
import { millisOf } from "../../../data/millisOf";
import { formatDate, getTranslatedValue, type Translate } from "../../../i18n";
import type { CalendarEntryDetails } from "../../../platform/calendar";

export interface CalendarTimes {
  readonly start?: unknown;
  readonly end?: unknown;
}

export interface CalendarEntry {
  readonly title: string;
  readonly details: CalendarEntryDetails;
}

/**
 * Android's calendar takes UTC times; the others take Rome's wall clock with its offset. A trailing
 * "+00:00" is written "Z".
 */
function calendarDate(value: unknown, android: boolean): string {
  const text = formatDate(
    (millisOf(value) ?? value) as never,
    CALENDAR_ISO8601_FORMAT,
    android ? { timeZone: "+00:00" } : {},
  );
  return text.endsWith("+00:00") ? `${text.slice(0, -"+00:00".length)}Z` : text;
}

/** The entry of `event` at the booking's (or, without one, the event's own) start and end. */
export function calendarEntry(
  event: Record<string, unknown>,
  times: CalendarTimes | undefined,
  t: Translate,
  languages: readonly string[],
  platform: string,
): CalendarEntry {
  const android = platform === "android";
  const title = getTranslatedValue<unknown>(event, "title", languages);
  const location = getEventLocation(event as Parameters<typeof getEventLocation>[0]);
  const content = getTranslatedValue<unknown>(event, "content", languages);
  const notes = typeof content === "string" && content !== "" ? decodeHtml(content) : undefined;
  const link = event.link;
  return {
    title: typeof title === "string" ? title : "",
    details: {
      startDate: calendarDate(times?.start ?? event.start, android),
      endDate: calendarDate(times?.end ?? event.end, android),
      ...(typeof link === "string" && link !== "" ? { url: link } : {}),
      location: location ? `${t("appName")} – ${location}` : "",
      ...(notes !== undefined ? { notes, description: notes } : {}),
    },
  };
}

/** A file name for the entry made of safe characters only. */
export function calendarFileName(eventId: string): string {
  const safe = eventId.replace(/[^A-Za-z0-9_-]/g, "").slice(0, 60);
  return `event-${safe || "booking"}.ics`;
}
