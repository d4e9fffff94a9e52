// The demo edition's dates, all placed relative to the day the local back end was first created, in the
// event time zone: the fair runs from the day before that day to four days after it.
import { instantOfWallClock, TIMEZONE, wallClockAt, zoneOffset } from "sdlibs";

export const FAIR_FIRST_OFFSET = -1;
export const FAIR_LAST_OFFSET = 4;

export interface DemoCalendar {
  /** The creation day, "yyyy-MM-dd" in the event time zone. */
  readonly day: string;
  /** The instant of a wall-clock time `offset` days after the creation day, in the event time zone. */
  at(offset: number, hours: number, minutes?: number): Date;
  /** The day `offset` days after the creation day, "yyyy-MM-dd". */
  dayText(offset: number): string;
}

const pad = (n: number) => String(n).padStart(2, "0");

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * The instant of a wall-clock time in the event time zone. The seed dates a few hundred moments over a dozen
 * days, and reading the zone for each costs several ms: a time whose day has one offset from the day before
 * to the day after (every day but those around a clock change, which are months apart) takes that offset, a
 * time near a change is placed by the zone's own reading.
 */
function eventInstant(year: number, month: number, day: number, hours: number, minutes: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(hours, minutes);
  const wall = date.getTime();
  const dayStart = Math.floor(wall / DAY_MS) * DAY_MS;
  const offset = zoneOffset(TIMEZONE, dayStart - DAY_MS);
  if (zoneOffset(TIMEZONE, dayStart + 2 * DAY_MS) === offset) return wall - Math.round(offset * MINUTE_MS);
  return instantOfWallClock(TIMEZONE, year, month + 1, day, hours, minutes);
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar of a creation day given as an instant (ms) or as its "yyyy-MM-dd" text. */
export function demoCalendar(creation: number | string): DemoCalendar {
  let year: number;
  let month: number;
  let date: number;
  if (typeof creation === "string") {
    const match = DAY_TEXT.exec(creation);
    if (!match) throw new Error(`Not a day: ${creation}`);
    [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  } else {
    const zoned = wallClockAt(TIMEZONE, creation);
    [year, month, date] = [zoned.year, zoned.month - 1, zoned.day];
  }
  const at = (offset: number, hours: number, minutes = 0) =>
    new Date(eventInstant(year, month, date + offset, hours, minutes));
  // Days are counted on UTC's calendar, which has no switches to skip a day over.
  const dayText = (offset: number) => {
    const day = new Date(0);
    day.setUTCFullYear(year, month, date + offset);
    return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  };
  return { day: dayText(0), at, dayText };
}
