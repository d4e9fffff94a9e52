/** The permission answers the export tells apart; any other text counts as refused. */
export type CalendarPermission = "undetermined" | "authorized" | "denied" | (string & {});

export interface CalendarInfo {
  readonly id: string;
  readonly isPrimary: boolean;
}

/** One calendar entry; dates are ISO 8601 texts with their offset (or "Z"). */
export interface CalendarEntryDetails {
  /** Absent: the device's default calendar. */
  readonly calendarId?: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly url?: string;
  readonly location: string;
  readonly notes?: string;
  readonly description?: string;
}

/** Puts entries into the device's calendar, or, where there is none to write to, offers them as a file. */
export interface CalendarPort {
  /** "device": entries are saved into a calendar; "file": the entry is downloaded as an iCalendar file. */
  readonly kind: "device" | "file";
  getPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  listCalendars(): Promise<CalendarInfo[]>;
  /** Saves the entry and answers its id (the file's name for a download). */
  saveEvent(title: string, details: CalendarEntryDetails, fileName: string): Promise<string>;
}
