import { TZDate } from "@date-fns/tz";

import { TIMEZONE } from "../constants";
import { castDate, isDateSource } from "./castDate";

/** Writes a date (or ms) with a pattern: "dd" for the day number, "MMM" for the month name. */
export type DayFormatter = (date: Date | number, pattern: "dd" | "MMM") => string;

export type DayItem =
  Date | number | { toDate(): Date } | { data(): { start?: { toDate(): Date } } | undefined };

const RUN_SEPARATOR = ", ";

function millisOf(item: DayItem): number | undefined {
  if (typeof item === "number") return item;
  if (item instanceof Date) return item.getTime();
  if (isDateSource(item)) return item.toDate().getTime();
  const start = castDate(item.data()?.start);
  return start ? start.getTime() : undefined;
}

/**
 * The compact text of the days of a set of dates or slot snapshots, one run per month: "22-23-24 Aug",
 * "31 Aug, 01-02 Sep". Days and months are those of the event time zone, so every slot counts on the day the
 * fair holds it whatever the device's zone.
 */
export function makeDaysList(items: readonly DayItem[] | null | undefined, format: DayFormatter): string {
  if (!items?.length) return "";
  const times = items
    .map(millisOf)
    .filter((ms): ms is number => ms !== undefined && Number.isFinite(ms))
    .sort((a, b) => a - b);

  const runs: string[] = [];
  let run = "";
  let runMonth = NaN;
  let lastDay = NaN;
  let lastWritten = 0;
  for (const ms of times) {
    const date = new TZDate(ms, TIMEZONE);
    const month = date.getFullYear() * 12 + date.getMonth();
    const day = month * 32 + date.getDate();
    if (day === lastDay) continue;
    if (month !== runMonth) {
      if (run) runs.push(`${run} ${format(lastWritten, "MMM")}`);
      run = format(ms, "dd");
      runMonth = month;
    } else {
      run += `-${format(ms, "dd")}`;
    }
    lastDay = day;
    lastWritten = ms;
  }
  if (run) runs.push(`${run} ${format(lastWritten, "MMM")}`);
  return runs.join(RUN_SEPARATOR);
}
