// Wall clocks of a time zone, read from the runtime's zone data. Asking the runtime's formatter costs a few
// microseconds, which shows when every row of a list or every date of a configuration asks: each zone keeps one
// formatter, and each hour of time the offset found for it.

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
// Past this many remembered hours (over two years of distinct hours) a zone starts its memory afresh.
const MAX_HOURS = 20_000;

const FIXED_OFFSET = /^([+-])(\d\d)(?::?(\d\d))?$/;

interface ZoneMemory {
  /** The offset in minutes at an instant, straight from the zone data. */
  readonly measure: (millis: number) => number;
  readonly hours: Map<number, number>;
}

const zones = new Map<string, ZoneMemory>();

function fixedOffset(timeZone: string): number | undefined {
  if (timeZone === "Z" || timeZone === "UTC") return 0;
  const match = FIXED_OFFSET.exec(timeZone);
  if (!match) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === "-" ? -minutes : minutes;
}

function measurer(timeZone: string): (millis: number) => number {
  const fixed = fixedOffset(timeZone);
  if (fixed !== undefined) return () => fixed;
  // Raises a RangeError for a zone the runtime does not know.
  const format = new Intl.DateTimeFormat("en-US", {
    timeZone,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
  });
  return (millis) => {
    const fields: Record<string, number> = {};
    for (const part of format.formatToParts(millis)) {
      if (part.type !== "literal") fields[part.type] = Number(part.value);
    }
    const wall = new Date(0);
    wall.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    wall.setUTCHours(fields.hour, fields.minute, fields.second);
    return (wall.getTime() - Math.floor(millis / 1000) * 1000) / MINUTE_MS;
  };
}

function memoryOf(timeZone: string): ZoneMemory {
  let memory = zones.get(timeZone);
  if (!memory) {
    memory = { measure: measurer(timeZone), hours: new Map() };
    zones.set(timeZone, memory);
  }
  return memory;
}

/**
 * The offset from UTC in minutes of `timeZone` (a zone name or a fixed offset such as "+00:00") at an instant:
 * 120 for Rome in summer. Raises a RangeError for an unknown zone.
 */
export function zoneOffset(timeZone: string, millis: number): number {
  const memory = memoryOf(timeZone);
  const hour = Math.floor(millis / HOUR_MS);
  const known = memory.hours.get(hour);
  if (known !== undefined) return known;
  // An hour whose first and last moments share an offset keeps it throughout, as no zone changes its offset
  // twice within an hour; an hour with a change in it is measured at each instant asked.
  const start = memory.measure(hour * HOUR_MS);
  if (memory.measure(hour * HOUR_MS + HOUR_MS - 1) !== start) return memory.measure(millis);
  if (memory.hours.size >= MAX_HOURS) memory.hours.clear();
  memory.hours.set(hour, start);
  return start;
}

/** The fields of a wall-clock time, months from 1. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly millis: number;
  /** Sunday 0 to Saturday 6. */
  readonly weekday: number;
  /** The zone's offset from UTC at that moment, in minutes. */
  readonly offset: number;
}

/** The wall clock of `timeZone` at an instant. */
export function wallClockAt(timeZone: string, millis: number): WallClock {
  const offset = zoneOffset(timeZone, millis);
  const wall = new Date(millis + Math.round(offset * MINUTE_MS));
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hours: wall.getUTCHours(),
    minutes: wall.getUTCMinutes(),
    seconds: wall.getUTCSeconds(),
    millis: wall.getUTCMilliseconds(),
    weekday: wall.getUTCDay(),
    offset,
  };
}

/**
 * The instant at which `timeZone`'s clock shows the given wall-clock time (months from 1; fields out of range
 * roll over as in `Date.UTC`). A time the clock skips when it springs forward is read with the offset before
 * the change, so it lands as far past the change as it was meant past the skipped start (02:30 gives 03:30);
 * a time the clock shows twice when it falls back is its first showing.
 */
export function instantOfWallClock(
  timeZone: string,
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  millis = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  const wall = date.getTime();
  // The offsets a day either side bound the ones that can apply: transitions are months apart.
  const before = zoneOffset(timeZone, wall - DAY_MS);
  const after = zoneOffset(timeZone, wall + DAY_MS);
  const early = wall - Math.round(before * MINUTE_MS);
  if (zoneOffset(timeZone, early) === before) return early;
  const late = wall - Math.round(after * MINUTE_MS);
  if (zoneOffset(timeZone, late) === after) return late;
  return early;
}
