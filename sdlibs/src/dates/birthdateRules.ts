// Age thresholds. Ages are whole years on the device's own calendar, not the event time zone's.
import { castDate } from "./castDate";
import { parseDate, readDateFields } from "./parseDate";

export type BirthdateValue = Date | number | string | { toDate(): Date } | null | undefined;

const UNDER_AGE_LIMIT = 18;
const LEGAL_AGE = 14;

// An ISO birth date text without an offset names a day of the device's calendar; other texts are read by the
// shared reader.
function readText(text: string): Date | undefined {
  const fields = readDateFields(text);
  if (!fields?.iso || fields.offset !== undefined) return parseDate(text);
  const local = new Date(0);
  local.setFullYear(fields.year, fields.month - 1, fields.day);
  local.setHours(fields.hours, fields.minutes, fields.seconds, fields.millis);
  return local;
}

function birthInstant(value: BirthdateValue): Date | undefined {
  const cast = castDate(value);
  if (!cast) return undefined;
  const date = typeof cast === "string" ? readText(cast) : new Date(cast);
  // Read it again as a plain date so its fields are the device's, even when it came carried in another zone.
  return date && !Number.isNaN(date.getTime()) ? new Date(date.getTime()) : undefined;
}

/** Month, day and time of day as one number that orders within a year, as if both years were leap years. */
function placeInYear(date: Date): number {
  return (
    ((((date.getMonth() * 32 + date.getDate()) * 24 + date.getHours()) * 60 + date.getMinutes()) * 60 +
      date.getSeconds()) *
      1000 +
    date.getMilliseconds()
  );
}

/**
 * Whole years from `birth` to `now` on the device calendar; a birth after `now` gives zero or less. A birthday
 * is reached from the birth's time of day on its date; 29 February is reached on 1 March in common years.
 */
export function ageInYears(birth: Date, now: Date): number {
  if (birth.getTime() > now.getTime()) return -ageInYears(now, birth);
  const years = now.getFullYear() - birth.getFullYear();
  return placeInYear(now) < placeInYear(birth) ? years - 1 : years;
}

function age(value: BirthdateValue): number | undefined {
  const birth = birthInstant(value);
  return birth ? ageInYears(birth, new Date()) : undefined;
}

/** Under 18 today; false without a readable birth date. */
export function birthdateUnderage(birthdate: BirthdateValue): boolean {
  const years = age(birthdate);
  return years !== undefined && years < UNDER_AGE_LIMIT;
}

/** 14 or older today; false without a readable birth date. */
export function birthdateLegalAge(birthdate: BirthdateValue): boolean {
  const years = age(birthdate);
  return years !== undefined && years >= LEGAL_AGE;
}

/** 14 to 17 today: may use the app, with a parent's authorization. */
export function needsParentalauthorization(birthdate: BirthdateValue): boolean {
  const years = age(birthdate);
  return years !== undefined && years >= LEGAL_AGE && years < UNDER_AGE_LIMIT;
}
