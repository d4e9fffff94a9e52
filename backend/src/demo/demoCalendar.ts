// The demo edition's dates, all placed relative to the day the local back end was first created, in the
// event time zone: the fair runs from the day before that day to four days after it.
import { instantOfWallClock, TIMEZONE, wallClockAt } from "sdlibs";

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
    new Date(instantOfWallClock(TIMEZONE, year, month + 1, date + offset, hours, minutes));
  // Days are counted on UTC's calendar, which has no switches to skip a day over.
  const dayText = (offset: number) => {
    const day = new Date(0);
    day.setUTCFullYear(year, month, date + offset);
    return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  };
  return { day: dayText(0), at, dayText };
}
