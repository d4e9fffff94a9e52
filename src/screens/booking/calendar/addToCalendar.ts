// Puts a booked event into the device's calendar (on the web: offers it as a calendar file). It never
// rejects: the caller shows what the answer says.
import { Platform } from "react-native";

import { calendar as defaultCalendar, type CalendarPort } from "../../../platform/calendar";
import type { Translate, TranslationKey } from "../../../i18n";
import { calendarEntry, calendarFileName, type CalendarTimes } from "./calendarEntry";

export type CalendarExport =
  /** Saved in the device's calendar. */
  | { readonly kind: "saved" }
  /** Offered as a file the visitor opens in a calendar (the web). */
  | { readonly kind: "downloaded" }
  /** Calendar access was not allowed. */
  | { readonly kind: "refused" }
  /** The permission, the calendars or the save failed; `message` says so. */
  | { readonly kind: "failed"; readonly message: string };

/** The title and message the visitor is shown for an export. */
export function calendarExportTexts(answer: CalendarExport): {
  title: TranslationKey;
  message?: TranslationKey;
} {
  switch (answer.kind) {
    case "saved":
      return { title: "addToAgenda.success", message: "addToAgenda.addScheduleSimple" };
    case "downloaded":
      return { title: "addToAgenda.success", message: "addToAgenda.calendarFile" };
    case "refused":
      return { title: "addToAgenda.attention", message: "addToAgenda.calendarRefused" };
    default:
      return { title: "alertError.error", message: "addToAgenda.calendarFailed" };
  }
}

export interface AddToCalendarInput {
  readonly event: Record<string, unknown>;
  readonly eventId: string;
  /** The booking's (or booked slot's) times; absent: the event's own. */
  readonly times?: CalendarTimes;
  readonly t: Translate;
  readonly languages: readonly string[];
  readonly port?: CalendarPort;
  readonly platform?: string;
}

export async function addToCalendar({
  event,
  eventId,
  times,
  t,
  languages,
  port = defaultCalendar,
  platform = Platform.OS,
}: AddToCalendarInput): Promise<CalendarExport> {
  try {
    let status = await port.getPermission();
    if (status === "undetermined") status = await port.requestPermission();
    if (status !== "authorized") return { kind: "refused" };
    const calendars = await port.listCalendars();
    const primary = calendars.find((entry) => entry.isPrimary);
    const { title, details } = calendarEntry(event, times, t, languages, platform);
    const id = await port.saveEvent(
      title,
      primary ? { ...details, calendarId: primary.id } : details,
      calendarFileName(eventId),
    );
    console.log("calendar entry", id);
    return { kind: port.kind === "file" ? "downloaded" : "saved" };
  } catch (error) {
    console.error("addToCalendar", error instanceof Error ? (error.stack ?? error.message) : error);
    return { kind: "failed", message: error instanceof Error ? error.message : String(error) };
  }
}
