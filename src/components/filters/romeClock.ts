// The wall clock of the event time zone, fast enough for every row of a large list: the zone's offset is
// looked up once per hour of time and kept.
import { tzOffset } from "@date-fns/tz";

import { TIMEZONE } from "sdlibs";

export type EpochSource = Date | number | { toMillis(): number } | { toDate(): Date } | null | undefined;

const HOUR_MS = 3_600_000;
const offsets = new Map<number, number>();

/** Milliseconds since the epoch of a date, a timestamp or a number; nothing for anything unreadable. */
export function toEpochMillis(value: unknown): number | undefined {
  let millis: number | undefined;
  if (typeof value === "number") millis = value;
  else if (value instanceof Date) millis = value.getTime();
  else if (typeof value === "object" && value !== null) {
    const source = value as { toMillis?: () => number; toDate?: () => Date };
    if (typeof source.toMillis === "function") millis = source.toMillis();
    else if (typeof source.toDate === "function") millis = source.toDate().getTime();
  }
  return millis !== undefined && Number.isFinite(millis) ? millis : undefined;
}

function offsetMinutes(millis: number): number {
  // Zone changes fall on whole hours, so one lookup serves the whole hour.
  const hour = Math.floor(millis / HOUR_MS);
  let offset = offsets.get(hour);
  if (offset === undefined) {
    offset = tzOffset(TIMEZONE, new Date(hour * HOUR_MS));
    if (offsets.size > 20_000) offsets.clear();
    offsets.set(hour, offset);
  }
  return offset;
}

export interface RomeClock {
  /** The calendar day "yyyy-MM-dd". */
  readonly day: string;
  /** Hours plus minutes divided by 60. */
  readonly hours: number;
}

const pad = (value: number) => String(value).padStart(2, "0");

/** The day and time of day of an instant in the event time zone, whatever the device's zone. */
export function romeClock(millis: number): RomeClock {
  const wall = new Date(millis + offsetMinutes(millis) * 60_000);
  return {
    day: `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`,
    hours: wall.getUTCHours() + wall.getUTCMinutes() / 60,
  };
}
