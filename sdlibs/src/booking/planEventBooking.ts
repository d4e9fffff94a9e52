// The decisions of the event booking writer: which current bookings are cancelled (and whether their seat is
// released) and which wanted slots are booked. Both lists come sorted by slot id.
import { SDBookingStatus, SDForceMode } from "../enums";
import { BookingError, BookingErrorCode } from "./bookingErrors";
import { capacityError } from "./seatChange";
import { walkBySlotId } from "./walkBySlotId";
import type { WriterLog } from "./writerLog";

/**
 * `status` is unknown because it comes from stored data; anything but the booked value, even an
 * absent one, counts as used.
 */
export type PlannedBooking = { path: string; slotId: string; status: unknown; startMs: number | undefined };

export type PlannedSlot = {
  path: string;
  id: string;
  /**
   * Undefined means no limit, so such a slot is never full.
   */
  avail: number | undefined;
  startMs: number | undefined;
  endMs: number | undefined;
};

export type EventBookingOptions = {
  nowMs: number;
  /** When given, only the bookings with these paths may be cancelled. */
  onlyDelete: ReadonlySet<string> | undefined;
  allowAdd: boolean;
  mode: SDForceMode;
  log: WriterLog;
};

/**
 * The type parameters hand back the caller's own objects, with whatever they carry beyond the
 * planned fields.
 */
export type EventBookingPlan<C, W> = { add: W[]; remove: { booking: C; release: boolean }[] };

export function usedBookingError(bookedPath: string): BookingError {
  return new BookingError(
    BookingErrorCode.alreadyUsed,
    `Booked ${bookedPath} is already used, cannot delete`,
  );
}

/**
 * Decides without writing anything. A thrown error discards the whole plan, so one used booking or
 * full slot stops the entire call.
 */
export function planEventBooking<C extends PlannedBooking, W extends PlannedSlot>(
  current: readonly C[],
  wanted: readonly W[],
  { nowMs, onlyDelete, allowAdd, mode, log }: EventBookingOptions,
): EventBookingPlan<C, W> {
  const plan: EventBookingPlan<C, W> = { add: [], remove: [] };
  // An unknown time counts as not after now: a deleted user's booking without a start releases no
  // seat, and a slot without an end is not added in mode none.
  const after = (millis: number | undefined) => millis !== undefined && millis > nowMs;

  for (const step of walkBySlotId(
    current,
    wanted,
    (c) => c.slotId,
    (w) => w.id,
  )) {
    if (step.kind === "kept") {
      log(`keep ${step.current.path}`);
    } else if (step.kind === "unwanted") {
      const c = step.current;
      // Tested before the status, so a used booking outside the set is left alone instead of
      // failing the call.
      if (onlyDelete && !onlyDelete.has(c.path)) {
        log(`Deletion skipped because not in onlyDelete: ${c.path}`);
      } else if (mode === SDForceMode.deleteUser) {
        // The status is not looked at for a deleted user: used bookings go too, and the seat is
        // freed only if the start is still ahead.
        const release = after(c.startMs);
        log(`remove ${c.path} for a deleted user, release ${release}`);
        plan.remove.push({ booking: c, release });
      } else if (c.status !== SDBookingStatus.booked) {
        throw usedBookingError(c.path);
      } else if (step.next === undefined || after(step.next.startMs)) {
        log(`cancel ${c.path}`);
        plan.remove.push({ booking: c, release: true });
      } else {
        // With now at 1000, a next wanted slot starting at 2000 cancels the booking and one
        // starting at 500 leaves it. Without a next slot it is cancelled.
        log(`leave ${c.path}: next wanted slot ${step.next.id} has started`);
      }
    } else if (allowAdd) {
      const w = step.wanted;
      // Comes before the end-time test, so a full slot that has ended throws instead of being
      // skipped. In the other modes a full slot goes into the plan.
      if (w.avail !== undefined && w.avail < 1 && mode === SDForceMode.none) throw capacityError(w.path);
      if (after(w.endMs) || mode !== SDForceMode.none) {
        log(`add ${w.path}`);
        plan.add.push(w);
      } else {
        log(`skip ${w.path}: ended`);
      }
    } else {
      log(`skip ${step.wanted.path}: adding not allowed`);
    }
  }
  return plan;
}
