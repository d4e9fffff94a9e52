import { TZDate } from "@date-fns/tz";

import { TIMEZONE } from "../constants";
import { isDateSource } from "./castDate";
import { instantOfWallClock } from "./zoneClock";

// The date texts read, whole, trailing blanks aside:
// - ISO 8601 calendar dates, extended ("2025-08-22") or basic ("20250822"), or a month ("2025-08") or a year;
//   with a time after "T" or a blank: hours, minutes and seconds, extended ("10:00:00") or basic ("100000"),
//   minutes and seconds optional, a fraction of the last field written (".5", ",123"); then an offset ("Z",
//   "+02", "+02:00", "+0200"). Written with dashes, month, day and the time fields may also have one digit.
// - The date text of a script engine, "Fri Aug 22 2025 10:00:00", optionally followed by " GMT+0200"; the
//   weekday is not checked against the date.
// Texts without an offset are the wall-clock time of the event time zone.
const ISO_EXTENDED =
  /^(\d{4})(?:-(\d\d?)(?:-(\d\d?)(?:[T ](\d\d?)(?::(\d\d?)(?::(\d\d?))?)?(?:[.,](\d+))?(Z|[+-]\d\d(?::?\d\d)?)?)?)?)?\s*$/;
const ISO_BASIC =
  /^(\d{4})(\d\d)(\d\d)(?:T(\d\d)(?::?(\d\d)(?::?(\d\d))?)?(?:[.,](\d+))?(Z|[+-]\d\d(?::?\d\d)?)?)?\s*$/;
const ENGINE_TEXT =
  /^(?:sun|mon|tue|wed|thu|fri|sat) ([a-z]{3}) (\d\d?) (\d{4}) (\d\d?):(\d\d?):(\d\d?)(?: GMT([+-]\d{4}))?\s*$/i;
const OFFSET = /^([+-])(\d\d):?(\d\d)?$/;

const MONTHS = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];

/** The fields a date text writes, months from 1. */
export interface TextFields {
  /** Whether the text is an ISO 8601 one rather than a script engine's date text. */
  readonly iso: boolean;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly millis: number;
  /** Minutes east of UTC, or absent for the event time zone's wall clock. */
  readonly offset?: number;
}

const number = (text: string | undefined) => (text === undefined ? 0 : Number(text));

function offsetMinutes(text: string | undefined): number | undefined | null {
  if (text === undefined) return undefined;
  if (text === "Z") return 0;
  const match = OFFSET.exec(text);
  if (!match || number(match[3]) > 59) return null;
  const minutes = Number(match[2]) * 60 + number(match[3]);
  return match[1] === "-" ? -minutes : minutes;
}

// Only the first three digits of a fraction count, as milliseconds; a fraction of hours or minutes is not read.
function fractionMillis(digits: string | undefined): number {
  return digits === undefined ? 0 : Number(`${digits.slice(0, 3)}00`.slice(0, 3));
}

function isoFields(match: RegExpExecArray): TextFields | undefined {
  const [, year, month, day, hours, minutes, seconds, fraction, offset] = match;
  if (fraction !== undefined && seconds === undefined) return undefined;
  const zone = offsetMinutes(offset);
  if (zone === null) return undefined;
  return {
    iso: true,
    year: Number(year),
    month: month === undefined ? 1 : Number(month),
    day: day === undefined ? 1 : Number(day),
    hours: number(hours),
    minutes: number(minutes),
    seconds: number(seconds),
    millis: fractionMillis(fraction),
    ...(zone === undefined ? {} : { offset: zone }),
  };
}

function engineFields(match: RegExpExecArray): TextFields | undefined {
  const [, monthName, day, year, hours, minutes, seconds, offset] = match;
  const month = MONTHS.indexOf(monthName.toLowerCase()) + 1;
  if (month === 0) return undefined;
  const zone = offsetMinutes(offset);
  if (zone === null) return undefined;
  return {
    iso: false,
    year: Number(year),
    month,
    day: Number(day),
    hours: Number(hours),
    minutes: Number(minutes),
    seconds: Number(seconds),
    millis: 0,
    ...(zone === undefined ? {} : { offset: zone }),
  };
}

function fieldsOf(text: string): TextFields | undefined {
  const iso = ISO_EXTENDED.exec(text) ?? ISO_BASIC.exec(text);
  if (iso) return isoFields(iso);
  const engine = ENGINE_TEXT.exec(text);
  return engine ? engineFields(engine) : undefined;
}

/** The fields of a date text of the forms read, or nothing for any other text or a date or time that is none. */
export function readDateFields(text: string): TextFields | undefined {
  const fields = fieldsOf(text);
  return fields && isValidDate(fields) ? fields : undefined;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

function isValidDate(fields: TextFields): boolean {
  return (
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth(fields.year, fields.month) &&
    fields.hours <= 23 &&
    fields.minutes <= 59 &&
    fields.seconds <= 59
  );
}

/**
 * The instant (ms) of a date text; texts without an offset are read as the event time zone's wall clock.
 * Nothing for a text that is not one of the forms read or names no real date or time (30 February, 25:00).
 */
export function readDateText(text: string): number | undefined {
  const fields = readDateFields(text);
  if (!fields) return undefined;
  const { year, month, day, hours, minutes, seconds, millis, offset } = fields;
  if (offset === undefined) {
    return instantOfWallClock(TIMEZONE, year, month, day, hours, minutes, seconds, millis);
  }
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hours, minutes - offset, seconds, millis);
  return wall.getTime();
}

/**
 * Reads a number of ms, a date, a database timestamp or a date text as an instant. Texts without an offset
 * are read in the event time zone; numbers and texts come back as dates carried in that zone. Gives nothing
 * for an absent or false value and, with one log line, for anything it cannot read.
 */
export function parseDate(value: unknown): Date | undefined {
  if (!value) return undefined;
  if (typeof value === "number") {
    return Number.isFinite(value) ? new TZDate(value, TIMEZONE) : undefined;
  }
  if (value instanceof Date) return value;
  if (isDateSource(value)) return value.toDate();
  const millis = typeof value === "string" ? readDateText(value) : undefined;
  if (millis === undefined) {
    console.error("Unparseable date", value);
    return undefined;
  }
  return new TZDate(millis, TIMEZONE);
}
