// The demo edition's dates, all placed relative to the day the local back end was first created, in the
// event time zone: the fair runs from the day before that day to four days after it.
import { TZDate } from "@date-fns/tz";
import { TIMEZONE } from "sdlibs";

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
    const zoned = new TZDate(creation, TIMEZONE);
    [year, month, date] = [zoned.getFullYear(), zoned.getMonth(), zoned.getDate()];
  }
  const at = (offset: number, hours: number, minutes = 0) =>
    new Date(new TZDate(year, month, date + offset, hours, minutes, TIMEZONE).getTime());
  const dayText = (offset: number) => {
    const zoned = new TZDate(year, month, date + offset, 12, 0, TIMEZONE);
    return `${zoned.getFullYear()}-${pad(zoned.getMonth() + 1)}-${pad(zoned.getDate())}`;
  };
  return { day: dayText(0), at, dayText };
}
