// The guest screen's writes: a new guest with its entrance ticket, a changed guest, a removed guest. Each
// answers what it came to, never throws, and logs its failures.
import { SDEnvironment, snapExists, type SDDocumentReference, type SDDocumentSnapshot } from "sdlibs";
import { removePerson, RemovePersonError } from "sdlibs/src/persons/removePerson";

import { emailPresent } from "../../../data/emailPresent";
import { getSlots } from "../../../data/getSlotQuery";
import type { GuestDataBag } from "../../../data/guestDataBag";
import { registerEventNotifications } from "../../../navigation/registerEventNotifications";
import { firestore } from "../../../platform/firebase";
import { bookEntrance, entranceBookingErrorKey } from "../entrance/entranceBooking";
import { registerNotificationForSlot } from "../registerNotificationForSlot";
import { upsertGuest } from "./guestRecords";
import { guestRefusal, type CreateOutcome, type RemoveOutcome } from "./guestScreenRules";

function logFailure(what: string, error: unknown): void {
  console.error(what, error instanceof Error ? (error.stack ?? error.message) : error);
}

/** The account's guests as stored. */
function guestsOf(account: SDDocumentReference) {
  return firestore().collection("user").where("owner", "==", account).get();
}

export interface CreateGuestRequest {
  readonly account: SDDocumentReference;
  /** The current edition's entrance event. */
  readonly event: SDDocumentSnapshot;
  readonly record: GuestDataBag;
  readonly adultHolder: boolean;
  readonly guestLimit: number | undefined;
  readonly accountPhone: unknown;
}

/**
 * Creates the guest after the checks, then books it onto every remaining fair day (its first booking gives
 * it a QR). A failure before the guest is written leaves nothing; one after it leaves the guest, and says so.
 */
export async function createGuest({
  account,
  event,
  record,
  adultHolder,
  guestLimit,
  accountPhone,
}: CreateGuestRequest): Promise<CreateOutcome> {
  let guest: SDDocumentReference;
  let remaining: number;
  try {
    const guests = (await guestsOf(account)).docs.map((doc) => doc.data() ?? {});
    const emailInUse = record.email ? await emailPresent(record.email) : false;
    const refusal = guestRefusal({ adultHolder, guests, guestLimit, record, emailInUse, accountPhone });
    if (refusal) return { kind: "refused", refusal };
    remaining = (await getSlots(event.ref, undefined, SDEnvironment.physical)).length;
    guest = await upsertGuest(account, { ...record, id: undefined });
  } catch (error) {
    logFailure("createGuest", error);
    return { kind: "failed" };
  }
  if (remaining === 0) return { kind: "noDays", guest: guest.path };
  try {
    const booked = await bookEntrance({ event, target: guest, mayBook: true });
    if (booked.kind === "booked") return { kind: "booked", guest: guest.path, selected: booked.selected };
    // The last day ended between the read and the booking.
    if (booked.kind === "noDays") return { kind: "noDays", guest: guest.path };
    return { kind: "ticketFailed", guest: guest.path, reason: "bookingDay.ticketErrors.notAllowed" };
  } catch (error) {
    logFailure("createGuest: the ticket", error);
    return { kind: "ticketFailed", guest: guest.path, reason: entranceBookingErrorKey(error) };
  }
}

/** Saves an existing guest of the account; false (after logging) when nothing could be written. */
export async function saveGuest(account: SDDocumentReference, record: GuestDataBag): Promise<boolean> {
  try {
    await upsertGuest(account, record);
    return true;
  } catch (error) {
    logFailure("saveGuest", error);
    return false;
  }
}

const ENDED = (record: SDDocumentSnapshot) => {
  const end = record.get("end") as { toMillis?: () => number } | undefined;
  return typeof end?.toMillis === "function" && end.toMillis() <= Date.now();
};

/**
 * Removes a guest of the account with its bookings (the seats to come released), its groups, its QR and its
 * private data, then the person. This device then leaves the topics of the guest's slots and follows again
 * those the account and its other guests still hold.
 */
export async function removeGuest(
  account: SDDocumentReference,
  guest: SDDocumentReference,
): Promise<RemoveOutcome> {
  const db = firestore();
  let slots: SDDocumentReference[];
  try {
    const person = await guest.get();
    const owner = snapExists(person)
      ? (person.get("owner") as Partial<SDDocumentReference> | undefined)
      : undefined;
    if (owner?.path !== account.path) return { kind: "notYours" };
    const booked = await guest.collection("booked").get();
    slots = booked.docs
      .filter((record) => !ENDED(record))
      .map((record) => record.get("slot") as SDDocumentReference)
      .filter((slot) => typeof slot?.path === "string");
    await removePerson(db, person, { now: firestore.Timestamp.now() });
  } catch (error) {
    logFailure("removeGuest", error);
    return { kind: "failed", stage: error instanceof RemovePersonError ? error.stage : "bookings" };
  }
  await Promise.all(slots.map((slot) => registerNotificationForSlot(account, slot, false)));
  const others = await guestsOf(account).then(
    (found) => found.docs.map((doc) => doc.ref),
    (error: unknown) => {
      logFailure("removeGuest: the other guests", error);
      return [];
    },
  );
  await Promise.all([account, ...others].map(registerEventNotifications));
  return { kind: "removed" };
}
