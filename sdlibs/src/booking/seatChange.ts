// The seat-counter rule of one slot: how taking (+1) or releasing (-1) a seat moves the counters.
import { SDForceMode } from "../enums";
import type { SeatCounters } from "./bookingTypes";
import { numberOf } from "./documentValues";

/** The counter fields that one change writes; a slot without a limit gets only `booked`. */
export type SeatChange = Partial<SeatCounters> & { booked: number };

/** The counters of a slot's data; a counter of the wrong type counts as absent (`booked` as 0). */
export function readSeatCounters(data: { [field: string]: unknown } | undefined): SeatCounters {
  return {
    booked: numberOf(data?.booked) ?? 0,
    avail: numberOf(data?.avail),
    max: numberOf(data?.max),
    forced: numberOf(data?.forced),
    buffer: numberOf(data?.buffer),
  };
}

export function capacityError(slotPath: string): Error {
  return new Error(`Slot ${slotPath} is already at capacity, cannot reserve a seat`);
}

/**
 * The fields to write for `delta` seats on a slot with these counters, or nothing when the change is
 * refused. While `avail` and `max` are both set, the result keeps avail = max + forced - booked, never
 * below 0, and buffer at 0 or more.
 */
export function seatChange(counters: SeatCounters, delta: number, mode: SDForceMode): SeatChange | undefined {
  const booked = counters.booked + delta;
  const { avail, max, forced, buffer } = counters;
  if (avail === undefined || max === undefined) return { booked };

  let change: SeatChange;
  if (mode === SDForceMode.force || (forced !== undefined && forced > 0 && delta < 0)) {
    // A forced seat leaves the free count alone; a release while forced seats exist absorbs one of them.
    const nextForced = (forced ?? 0) + delta;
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
