// Day headers of a list: the day key of each row, which rows start a new day, and the row layout widened by
// the headers above each row.
import { SDEventType } from "sdlibs";

import { fieldReader } from "./readField";
import { romeClock, toEpochMillis } from "./romeClock";

/** What the list counts as the height of one day label. */
export const DAY_HEADER_HEIGHT = 32;

/** "multi" stands for events that run the whole week. */
export const MULTI_DAY_KEY = "multi";

/**
 * The day key of a row: for a multi-day event its type ("multi" without one), otherwise its start day
 * "yyyy-MM-dd" in the event time zone; nothing without a readable start.
 */
export function getDayForItem(item: unknown): string | undefined {
  const field = fieldReader(item);
  if (field === undefined) return undefined;
  if (field("multiDay")) {
    const type = field("type");
    return type !== undefined ? String(type) : MULTI_DAY_KEY;
  }
  const start = toEpochMillis(field("start"));
  return start === undefined ? undefined : romeClock(start).day;
}

/** Whether a day key names an event type (its label is the type's name, not a date). */
export function isEventTypeKey(key: string): boolean {
  return (Object.values(SDEventType) as string[]).includes(key);
}

/** The day keys of a list's rows, which rows open a new day, and how many day labels stand above each row. */
export interface DayIndex {
  readonly keys: readonly (string | undefined)[];
  /** The day key shown above the row, or nothing. */
  readonly headers: readonly (string | undefined)[];
  /** The number of day labels in the rows before each row (one more entry for the end of the list). */
  readonly before: readonly number[];
}

/** Works out every row's day key and header once, so layout calls need no walk over the rows. */
export function indexDays(data: readonly unknown[]): DayIndex {
  const keys = data.map(getDayForItem);
  const headers = keys.map((key, row) =>
    key !== undefined && key !== (row > 0 ? keys[row - 1] : undefined) ? key : undefined,
  );
  const before = [0];
  for (const header of headers) before.push(before[before.length - 1] + (header !== undefined ? 1 : 0));
  return { keys, headers, before };
}

/**
 * The day header above row `index`: while the list has no documents (`days` absent) or on placeholder rows
 * only row 0 has one (`true`); otherwise the row's day key when it differs from the row before it.
 */
export function itemHeader(
  days: DayIndex | undefined,
  index: number,
  skeleton = false,
): string | true | undefined {
  if (!days || skeleton) return index === 0 ? true : undefined;
  return days.headers[index];
}

/** The number of day labels drawn above row `index` (in the cells before it). */
export function headersBefore(days: DayIndex | undefined, index: number): number {
  if (index <= 0) return 0;
  if (!days) return 1;
  return days.before[Math.min(index, days.headers.length)];
}

export interface ItemLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

export type GetItemLayout<T = unknown> = (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout;

/**
 * The caller's fixed row layout widened by the day labels: a row with a label is taller by one label (drawn
 * in the same cell, above the row), and its offset counts the labels of the rows before it.
 */
export function withDayHeaders<T>(
  getItemLayout: GetItemLayout<T>,
  days: DayIndex | undefined,
): GetItemLayout<T> {
  return (data, index) => {
    const layout = getItemLayout(data, index);
    const header = itemHeader(days, index) !== undefined;
    return {
      length: layout.length + (header ? DAY_HEADER_HEIGHT : 0),
      offset: layout.offset + DAY_HEADER_HEIGHT * headersBefore(days, index),
      index: layout.index,
    };
  };
}
