// The seat-counter rule of one slot: how taking (+1) or releasing (-1) a seat moves the counters.
import { SDForceMode } from "../enums";
import { BookingError, BookingErrorCode } from "./bookingErrors";
import type { SeatCounters } from "./bookingTypes";
import { numberOf } from "./documentValues";

/** The counter fields that one change writes; a slot without a limit gets only `booked`. */
export type SeatChange = Partial<SeatCounters> & { booked: number };

/**
 * The counters of a slot's data. A counter of the wrong type counts as absent (`booked` as 0), except that a
 * slot holding a `max` always has a limit: an unreadable `avail` (text, null, NaN) is derived as
 * `max` + `forced` - `booked`, and an unreadable `max` as `avail` + `booked` - `forced`, or as full when
 * `avail` cannot be read either. Only a slot without `max`, or with `max` but no `avail` field, is unlimited.
 */
export function readSeatCounters(data: { [field: string]: unknown } | undefined): SeatCounters {
  const booked = Math.max(0, numberOf(data?.booked) ?? 0);
  const forced = nonNegative(numberOf(data?.forced));
  const counters: SeatCounters = {
    booked,
    avail: numberOf(data?.avail),
    max: numberOf(data?.max),
    forced,
    buffer: numberOf(data?.buffer),
  };
  const hasMax = data?.max !== undefined && data.max !== null;
  if (!hasMax || data?.avail === undefined) return counters;
  const taken = booked - (forced ?? 0);
  if (counters.max !== undefined) {
    counters.avail ??= Math.max(0, counters.max - taken);
  } else {
    counters.avail ??= 0;
    counters.max = Math.max(0, counters.avail + taken);
  }
  return counters;
}

function nonNegative(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.max(0, value);
}

export function capacityError(slotPath: string): BookingError {
  return new BookingError(
    BookingErrorCode.atCapacity,
    `Slot ${slotPath} is already at capacity, cannot reserve a seat`,
  );
}

/**
 * The fields to write for `delta` seats on a slot with these counters, or nothing when the change is
 * refused. While `avail` and `max` are both set, the result keeps avail = max + forced - booked, never
 * below 0 nor above max + forced, and buffer at 0 or more; `booked` and `forced` never go below 0.
 */
export function seatChange(counters: SeatCounters, delta: number, mode: SDForceMode): SeatChange | undefined {
  // A release of a seat the counters no longer hold leaves them at 0, and so `avail` at its bound.
  const booked = Math.max(0, counters.booked + delta);
  const { avail, max, forced, buffer } = counters;
  if (avail === undefined || max === undefined) return { booked };

  let change: SeatChange;
  if (mode === SDForceMode.force || (forced !== undefined && forced > 0 && delta < 0)) {
    // A forced seat leaves the free count alone; a release while forced seats exist absorbs one of them.
    const nextForced = Math.max(0, (forced ?? 0) + delta);
    change = { booked, forced: nextForced, avail: max + nextForced - booked };
  } else if (mode === SDForceMode.useBuffer && buffer !== undefined && buffer > 0 && delta > 0) {
    const extra = Math.max(delta - avail, 0);
    const nextMax = max + extra;
    change = { booked, max: nextMax, buffer: buffer - extra, avail: nextMax + (forced ?? 0) - booked };
  } else {
    change = { booked, avail: max + (forced ?? 0) - booked };
  }

  if (change.buffer !== undefined && change.buffer < 0) return undefined;
  if (change.avail !== undefined && change.avail < 0) {
    if (delta > 0 && mode !== SDForceMode.force) return undefined;
    change.avail = 0;
  }
  return change;
}
