// Phones: the device's calendar through expo-calendar.
import * as Calendar from "expo-calendar/legacy";
import { Platform } from "react-native";

import type { CalendarEntryDetails, CalendarPermission, CalendarPort } from "./types";

export type { CalendarEntryDetails, CalendarInfo, CalendarPermission, CalendarPort } from "./types";
export { icsEvent, icsText, icsTime } from "./ics";

/**
 * Only "granted" is renamed; "denied", "undetermined" or any other status passes through as it is.
 */
function permissionOf(answer: { status: string }): CalendarPermission {
  return answer.status === "granted" ? "authorized" : answer.status;
}

/** The calendar an entry goes to without a chosen one: the default on iOS, the first writable elsewhere. */
async function fallbackCalendar(): Promise<string> {
  if (Platform.OS === "ios") return (await Calendar.getDefaultCalendarAsync()).id;
  const writable = (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).find(
    (entry) => entry.allowsModifications,
  );
  // Thrown inside `saveEvent`, so the caller sees a rejected save and no event is created.
  if (!writable) throw new Error("No calendar on this device takes new events");
  return writable.id;
}

export const calendar: CalendarPort = {
  kind: "device",
  getPermission: async () => permissionOf(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => permissionOf(await Calendar.requestCalendarPermissionsAsync()),
  // A calendar whose `isPrimary` is missing is listed as false, since `CalendarInfo` requires a
  // boolean.
  listCalendars: async () =>
    (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map((entry) => ({
      id: entry.id,
      isPrimary: entry.isPrimary === true,
    })),
  // The fallback is looked up only when `calendarId` is absent. The dates become instants, so the
  // offset in each text is respected: "10:00+02:00" is saved as 08:00 UTC. The answer is the new
  // event's id, and the file name the port also passes is not needed here.
  saveEvent: async (title: string, details: CalendarEntryDetails) =>
    Calendar.createEventAsync(details.calendarId ?? (await fallbackCalendar()), {
      title,
      startDate: new Date(details.startDate),
      endDate: new Date(details.endDate),
      url: details.url,
      location: details.location,
      notes: details.notes,
    }),
};
