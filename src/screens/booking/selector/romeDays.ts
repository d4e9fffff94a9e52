// Calendar days of the event time zone as "yyyy-MM-dd" texts, whatever the device's zone. The selector asks
// for the day of the same instants again and again (every slot, every entrance booking, at every action), so
// answers are kept.
import { TZDate } from "@date-fns/tz";
import { TIMEZONE } from "sdlibs";

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const CACHE_LIMIT = 20_000;
const dayTexts = new Map<number, string>();

const two = (value: number) => String(value).padStart(2, "0");

/** The Rome calendar day of an instant, "yyyy-MM-dd". */
export function dayTextOf(millis: number): string {
  let text = dayTexts.get(millis);
  if (text === undefined) {
    const zoned = new TZDate(millis, TIMEZONE);
    text = `${zoned.getFullYear()}-${two(zoned.getMonth() + 1)}-${two(zoned.getDate())}`;
    if (dayTexts.size >= CACHE_LIMIT) dayTexts.clear();
    dayTexts.set(millis, text);
  }
  return text;
}

/** Midnight in Rome of a "yyyy-MM-dd" day, `offset` days later; nothing for a text of another form. */
export function midnightOf(day: string, offset = 0): number | undefined {
  const match = DAY_TEXT.exec(day);
  if (!match) return undefined;
  const time = new TZDate(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]) + offset,
    TIMEZONE,
  ).getTime();
  return Number.isNaN(time) ? undefined : time;
}
