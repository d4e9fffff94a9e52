import { TZDate } from "@date-fns/tz";
import { castDate, parseDate as parseDateValue, TIMEZONE } from "sdlibs";

/** What the app reads as a date: a date, a database timestamp, milliseconds since the epoch or a date text. */
export type DateValue = Date | { toDate(): Date } | number | string | null | undefined;

export interface ParseDateOptions {
  /** Zone the resulting date is carried in (a zone name); the event time zone by default. */
  readonly timeZone?: string;
}

/**
 * Reads a value as a date. A number is that instant; a text is read by the shared rule (ten fixed formats,
 * then ISO 8601, texts without an offset in the event time zone) and carried in `timeZone`; a timestamp
 * gives its date and a date stays as it is. Nothing for an absent, empty or unreadable value.
 */
export function parseDate(value: unknown, options: ParseDateOptions = {}): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "number") return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value === "string") {
    const date = parseDateValue(value);
    return date ? new TZDate(date.getTime(), options.timeZone ?? TIMEZONE) : undefined;
  }
  const date = castDate(value);
  return date instanceof Date ? date : undefined;
}
