import { TZDate } from "@date-fns/tz";
import { castDate, readDateText, TIMEZONE } from "sdlibs";

/** What the app reads as a date: a date, a database timestamp, milliseconds since the epoch or a date text. */
export type DateValue = Date | { toDate(): Date } | number | string | null | undefined;

export interface ParseDateOptions {
  /** Zone the resulting date is carried in (a zone name); the event time zone by default. */
  readonly timeZone?: string;
}

/**
 * The instant (ms) of a value: a number is that instant; a text is read by the shared rule (ISO 8601 and the
 * script engine's date text, texts without an offset in the event time zone; an unreadable one is logged);
 * a timestamp gives its date's. Nothing for an absent, empty or unreadable value.
 */
export function parseMillis(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string") {
    if (value === "") return undefined;
    const millis = readDateText(value);
    if (millis === undefined) console.error("Unparseable date", value);
    return millis;
  }
  const date = castDate(value);
  return date instanceof Date ? date.getTime() : undefined;
}

/**
 * Reads a value as a date. A number is that instant; a text is read as `parseMillis` reads it and carried in
 * `timeZone`; a timestamp gives its date and a date stays as it is. Nothing for an absent, empty or
 * unreadable value.
 */
export function parseDate(value: unknown, options: ParseDateOptions = {}): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "number") return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value === "string") {
    const millis = parseMillis(value);
    return millis === undefined ? undefined : new TZDate(millis, options.timeZone ?? TIMEZONE);
  }
  const date = castDate(value);
  return date instanceof Date ? date : undefined;
}
