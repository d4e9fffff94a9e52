// The day chips of a day-sectioned list: which chip a list opens on, where a chip scrolls the list to, and
// which chip follows the scroll. Days are those of the event time zone.
import { fieldReader } from "../../../components/filters/readField";
import { romeClock, toEpochMillis } from "../../../components/filters/romeClock";

/** One chip: an edition day "yyyy-MM-dd", a multi-day event type, or "multi"; with its label. */
export interface DayChip {
  readonly string: string;
  readonly formatted: string;
}

/** The chip of the events that run the whole week, on lists without chips of their own for them. */
export const MULTI_CHIP = "multi";

/** The chip a list opens on. */
export function initialChip(
  mixedMultiDay: boolean,
  multiDayEntries: readonly DayChip[] | undefined,
  remainingDays: readonly DayChip[],
  today: string,
): string | undefined {
  if (mixedMultiDay) return multiDayEntries?.[0]?.string ?? MULTI_CHIP;
  if (remainingDays.some((day) => day.string === today)) return today;
  return remainingDays[0]?.string;
}

/** The chips of the carousel, in order: the multi-day ones (or "multi") ahead of the days when asked for. */
export function carouselChips(
  hasMultiDay: boolean,
  multiDayEntries: readonly DayChip[] | undefined,
  wholeWeekLabel: string,
  days: readonly DayChip[],
): readonly DayChip[] {
  if (!hasMultiDay) return days;
  const ahead =
    multiDayEntries && multiDayEntries.length > 0
      ? multiDayEntries
      : [{ string: MULTI_CHIP, formatted: wholeWeekLabel }];
  return [...ahead, ...days];
}

/**
 * The row a chip brings to the top, or nothing when no row matches: row 0 for "multi"; for a multi-day chip
 * the first event of that type; for a day the first single-day event starting that day or, given `hour`
 * (milliseconds), the first one starting at or after it, whatever its day.
 */
export function scrollPosition(
  rows: readonly unknown[],
  key: string,
  multiDayKeys: readonly string[],
  hour?: number,
): number | undefined {
  if (rows.length === 0) return undefined;
  if (key === MULTI_CHIP) return 0;
  let index: number;
  if (multiDayKeys.includes(key)) {
    index = rows.findIndex((row) => fieldReader(row)?.("type") === key);
  } else {
    index = rows.findIndex((row) => {
      const field = fieldReader(row);
      if (!field || field("multiDay")) return false;
      const start = toEpochMillis(field("start"));
      if (start === undefined) return false;
      return hour === undefined ? romeClock(start).day === key : start >= hour;
    });
  }
  return index >= 0 ? index : undefined;
}

/** The current hour on the device clock (minutes, seconds and milliseconds dropped). */
export function currentHour(now: number): number {
  const date = new Date(now);
  date.setMinutes(0, 0, 0);
  return date.getTime();
}

export interface ScrollRequest {
  readonly key: string;
  readonly hour?: number;
}

/** The scroll of a list's first load: the selected day (from the current hour when it is today), else its chip. */
export function firstLoadScroll(
  selected: string | undefined,
  remainingDays: readonly DayChip[],
  multiDayKeys: readonly string[],
  now: number,
): ScrollRequest | undefined {
  const hour = currentHour(now);
  if (selected !== undefined && remainingDays.some((day) => day.string === selected)) {
    return selected === romeClock(hour).day ? { key: selected, hour } : { key: selected };
  }
  if (selected !== undefined && (selected === MULTI_CHIP || multiDayKeys.includes(selected)))
    return { key: selected };
  const first = remainingDays[0]?.string;
  return first === undefined ? undefined : { key: first };
}

/** The chip of the first visible row: a multi-day event's type (or "multi"), else its start day. */
export function chipOfRow(row: unknown, hasMultiDayChips: boolean): string | undefined {
  const field = fieldReader(row);
  if (!field) return undefined;
  if (field("multiDay")) {
    const type = field("type");
    return hasMultiDayChips && type !== undefined ? String(type) : MULTI_CHIP;
  }
  const start = toEpochMillis(field("start"));
  return start === undefined ? undefined : romeClock(start).day;
}
