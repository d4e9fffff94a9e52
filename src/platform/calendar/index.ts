// The web and tests: a browser has no calendar to write to, so the entry is offered as an iCalendar file.
import { icsEvent } from "./ics";
import type { CalendarEntryDetails, CalendarPort } from "./types";

export type { CalendarEntryDetails, CalendarInfo, CalendarPermission, CalendarPort } from "./types";
export { icsEvent, icsText, icsTime } from "./ics";

export const calendar: CalendarPort = {
  kind: "file",
  getPermission: async () => "authorized",
  requestPermission: async () => "authorized",
  listCalendars: async () => [],
  saveEvent: async (title: string, details: CalendarEntryDetails, fileName: string) => {
    if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") {
      throw new Error("Calendar files cannot be offered here");
    }
    const text = icsEvent(title, details, `${fileName}@solvena`, new Date());
    const address = URL.createObjectURL(new Blob([text], { type: "text/calendar;charset=utf-8" }));
    const link = document.createElement("a");
    link.href = address;
    link.download = fileName;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by the next turn.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return fileName;
  },
};
