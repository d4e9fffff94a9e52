import { fieldReader } from "./readField";
import { romeClock, toEpochMillis } from "./romeClock";

/** Decimal hours of a time written HH:MM ("10:30" gives 10.5, "24:00" gives 24); a number stays as it is. */
export function formatTimeDecimalHoursToNumber(time: number | string): number {
  if (typeof time === "number") return time;
  const [hours, minutes] = time.split(":");
  return Number(hours) + Number(minutes) / 60;
}

/** Decimal hours written HH:MM, both parts of two digits (10.5 gives "10:30"). */
export function formatTimeDecimalHours(hours: number): string {
  const total = Math.round(hours * 60);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * The events whose time of day overlaps the range from–to (both ends included), in their order. Hours are
 * those of the event time zone. An event shorter than a day that runs past midnight is judged by its real
 * end (21:00 to 00:30 ends at 24.5); a longer one, such as an exhibition open for days, by its opening time on
 * the first day and its closing time on the last. Items without a readable start or end are dropped.
 */
export function applyTimeRangeFilter<T>(
  items: readonly T[],
  from: number | string,
  to: number | string,
): T[] {
  const low = formatTimeDecimalHoursToNumber(from);
  const high = formatTimeDecimalHoursToNumber(to);
  return items.filter((item) => {
    const field = fieldReader(item);
    const start = toEpochMillis(field?.("start"));
    const end = toEpochMillis(field?.("end"));
    if (start === undefined || end === undefined) return false;
    const opens = romeClock(start).hours;
    if (opens > high) return false;
    const length = end - start;
    const closes = length >= 0 && length < DAY_MS ? opens + length / HOUR_MS : romeClock(end).hours;
    return closes >= low;
  });
}
