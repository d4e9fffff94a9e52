// The write behind the entrance ticket: every remaining fair day of the entrance event is booked for one
// person in one transaction, through the shared booking writer.
import {
  SDBookingStatus,
  SDEnvironment,
  SDEventType,
  setEventBooking,
  BookingErrorCode,
  bookingErrorCode,
  type SDDocumentReference,
  type SDDocumentSnapshot,
} from "sdlibs";

import { getSlots } from "../../../data/getSlotQuery";
import { getUserSource } from "../../../data/getUserSource";
import { millisOf } from "../../../data/millisOf";
import { registerEventNotifications } from "../../../navigation/registerEventNotifications";
import { logBooked } from "../bookAnalytics";
import { firestore } from "../../../platform/firebase";
import type { KeyIn } from "../../../i18n";

export interface EntranceBookingRequest {
  /** The entrance event's snapshot. */
  readonly event: SDDocumentSnapshot;
  /** The person the ticket is for: the account or one of its guests. */
  readonly target: SDDocumentReference;
  /** The account may book on its own (false: a minor without an authorization). */
  readonly mayBook: boolean;
  /** Paths of the only entrance slots the target may take (a minor's authorized days); absent: all. */
  readonly allowedSlots?: ReadonlySet<string>;
}

export type EntranceBookingOutcome =
  /** No remaining day could be booked (all ended, or ended while the booking ran). */
  | { readonly kind: "noDays" }
  /** The person holds the remaining days, but only bookings the organisers banned or restricted. */
  | { readonly kind: "notAllowed" }
  /** Nothing written: these remaining days need a parent's or guardian's authorization first. */
  | { readonly kind: "needsAuthorization"; readonly selected: string[] }
  /** The person holds the ticket; `selected` are the slot ids wanted. */
  | { readonly kind: "booked"; readonly selected: string[] };

const PHYSICAL = SDEnvironment.physical;
const INACTIVE: readonly unknown[] = [SDBookingStatus.canceled, SDBookingStatus.userDeleted];
// Bookings the gate turns away: they are held, but they are no ticket.
const REFUSED: readonly unknown[] = [SDBookingStatus.banned, SDBookingStatus.restricted];

/** What the person holds of the event's physical days that have not ended: a ticket, refused days or none. */
async function remainingDays(
  target: SDDocumentReference,
  event: SDDocumentSnapshot,
): Promise<"ticket" | "refused" | "none"> {
  const booked = await target
    .collection("booked")
    .where("event", "==", event.ref)
    .where("env", "==", PHYSICAL)
    .get();
  const now = Date.now();
  const held = booked.docs
    .filter((record) => (millisOf(record.get("end")) ?? -Infinity) > now)
    .map((record) => record.get("status") as unknown)
    .filter((status) => !INACTIVE.includes(status));
  if (held.some((status) => !REFUSED.includes(status))) return "ticket";
  return held.length > 0 ? "refused" : "none";
}

/**
 * Books the target onto the entrance event's remaining physical days it lacks; it removes none of its
 * bookings. Failures of the read or of the writer (a day at capacity fails the whole booking) reject.
 */
export async function bookEntrance({
  event,
  target,
  mayBook,
  allowedSlots,
}: EntranceBookingRequest): Promise<EntranceBookingOutcome> {
  // The event comes from route parameters: no other event's slots are taken all at once.
  if (event.get("type") !== SDEventType.entrance) throw new Error(`${event.ref.path} is not the entrance`);
  const slots = await getSlots(event.ref, undefined, PHYSICAL);
  if (slots.length === 0) return { kind: "noDays" };
  if (!mayBook) return { kind: "needsAuthorization", selected: slots.map((slot) => slot.id) };
  const wanted = allowedSlots ? slots.filter((slot) => allowedSlots.has(slot.ref.path)) : slots;
  if (wanted.length === 0) {
    // An authorization of past days only: the remaining ones are to be asked for.
    return { kind: "needsAuthorization", selected: slots.map((slot) => slot.id) };
  }
  const [added] = await setEventBooking(firestore(), {
    now: firestore.Timestamp.now(),
    event,
    environment: PHYSICAL,
    person: target,
    wanted,
    // No booking of the person is cancelled here, whatever the writer would find unwanted.
    onlyDelete: [],
    source: getUserSource(),
  });
  if (added.length > 0) logBooked(event, added);
  void registerEventNotifications(target);
  // Days that ended between the read and the write are skipped by the writer: without any day left the
  // person holds no ticket, which is no success; neither is holding only days the gate refuses.
  if (added.length === 0) {
    const held = await remainingDays(target, event);
    if (held === "none") return { kind: "noDays" };
    if (held === "refused") return { kind: "notAllowed" };
  }
  return { kind: "booked", selected: wanted.map((slot) => slot.id) };
}

/** The translation key telling the visitor why the entrance booking failed. */
export function entranceBookingErrorKey(error: unknown): KeyIn<"bookingDay.ticketErrors"> {
  return bookingErrorCode(error) === BookingErrorCode.atCapacity
    ? "bookingDay.ticketErrors.full"
    : "bookingDay.ticketErrors.generic";
}
