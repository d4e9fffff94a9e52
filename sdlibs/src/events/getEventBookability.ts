import { readSeatCounters } from "../booking/seatChange";
import { SDEntryType, SDEnvironment, SDEventBookability } from "../enums";

/** A timestamp, a date or ms. */
type Instant = { toMillis(): number } | Date | number;

export interface BookabilityEventData {
  end?: Instant | null;
  entryType?: string | null;
  ticketUrl?: unknown;
}

export interface BookabilitySlotData {
  avail?: number | null;
  max?: number | null;
  booked?: number | null;
  forced?: number | null;
  env?: string | null;
}

export interface BookabilitySlot {
  data(): BookabilitySlotData | undefined;
}

function millisOf(instant: Instant): number {
  if (typeof instant === "number") return instant;
  return instant instanceof Date ? instant.getTime() : instant.toMillis();
}

/**
 * How an event can be attended now: not at all once it has ended, free or available by its entry type or
 * ticket link, otherwise by its slots — bookable with an open physical slot, streaming with only an open
 * streaming slot, sold out without either.
 */
export function getEventBookability(
  event: BookabilityEventData | null | undefined,
  slots: readonly BookabilitySlot[] | null | undefined,
  now?: number,
): SDEventBookability {
  const time = now || Date.now();
  if (!event || !slots || event.end == null || millisOf(event.end) < time)
    return SDEventBookability.unavailable;
  if (event.entryType === SDEntryType.free) return SDEventBookability.free;
  if (event.entryType === SDEntryType.other) return SDEventBookability.available;
  if (event.ticketUrl !== undefined && event.ticketUrl !== null) return SDEventBookability.available;

  let streaming = false;
  for (const slot of slots) {
    const data = slot.data();
    // The seats left as the booking writer counts them, so a slot shown open is not refused when booked.
    const { avail } = readSeatCounters(data as { [field: string]: unknown } | undefined);
    const open = avail === undefined || avail > 0;
    const env = data?.env;
    if (!open) continue;
    if (env === SDEnvironment.physical) return SDEventBookability.bookable;
    if (env === SDEnvironment.streaming) streaming = true;
  }
  return streaming ? SDEventBookability.streaming : SDEventBookability.soldout;
}
