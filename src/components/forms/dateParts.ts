// The three parts of a date field and the lists it offers. Dates are days of the event's calendar
// ("Europe/Rome"): a stored date is read there and a chosen one is reported as that day's midnight there, so
// the same day comes back on a device east or west of Rome.
import { TZDate } from "@date-fns/tz";
import { getDaysInMonth } from "date-fns";
import { TIMEZONE } from "sdlibs";

import { parseDate } from "../../i18n";

export interface DateParts {
  /** Day of the month, 1 to 31. */
  readonly day?: number;
  /** Month, 0 for January to 11. */
  readonly month?: number;
  readonly year?: number;
}

function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === "string" ? Number.parseInt(value, 10) : value;
  return typeof number === "number" && Number.isInteger(number) ? number : undefined;
}

/** The parts of a stored date (a date, a timestamp, milliseconds or a date text); none for an absent one. */
export function datePartsOf(value: unknown): DateParts {
  const date = parseDate(value);
  if (!date || Number.isNaN(date.getTime())) return {};
  const inRome = new TZDate(date.getTime(), TIMEZONE);
  return { day: inRome.getDate(), month: inRome.getMonth(), year: inRome.getFullYear() };
}

/** Parts as the selects hand them (a month or year may come as text). */
export function normaliseParts(parts: { day?: unknown; month?: unknown; year?: unknown }): DateParts {
  const day = wholeNumber(parts.day);
  const month = wholeNumber(parts.month);
  const year = wholeNumber(parts.year);
  return {
    day: day !== undefined && day >= 1 && day <= 31 ? day : undefined,
    month: month !== undefined && month >= 0 && month <= 11 ? month : undefined,
    year,
  };
}

/** Days the chosen month has: 31 while none is chosen, else in the chosen year or the current one. */
export function daysInMonthOf(parts: DateParts, currentYear: number): number {
  if (parts.month === undefined) return 31;
  return getDaysInMonth(new Date(parts.year ?? currentYear, parts.month, 1));
}

export function dayList(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}

export const MONTHS: readonly number[] = Object.freeze(Array.from({ length: 12 }, (_, index) => index));

/** The current year and the 8 after it rising, or the current year and the 108 before it falling. */
export function yearList(currentYear: number, futureYears: boolean): number[] {
  return futureYears
    ? Array.from({ length: 9 }, (_, index) => currentYear + index)
    : Array.from({ length: 109 }, (_, index) => currentYear - index);
}

/** A kept day beyond the chosen month's length stands for that month's last day. */
export function effectiveDay(parts: DateParts, currentYear: number): number | undefined {
  if (parts.day === undefined) return undefined;
  return Math.min(parts.day, daysInMonthOf(parts, currentYear));
}

/**
 * The date the parts make: midnight in Rome of that day (the 1st with `hideDay`), or nothing while a part is
 * missing.
 */
export function composeDate(parts: DateParts, hideDay: boolean, currentYear: number): Date | undefined {
  if (parts.month === undefined || parts.year === undefined) return undefined;
  const day = hideDay ? 1 : effectiveDay(parts, currentYear);
  if (day === undefined) return undefined;
  return new Date(new TZDate(parts.year, parts.month, day, TIMEZONE).getTime());
}
