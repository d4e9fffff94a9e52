// The account's own streaming and favourite entries of an event: whether it holds them, and the writes that
// add or remove them. A slot's push topic follows only a write that has held, so a failed write leaves no
// topic behind, and a removal keeps the topics until the bookings are really gone.
import { SDEnvironment, setEventBooking, type SDDocumentReference, type SDDocumentSnapshot } from "sdlibs";

import type { SubscribedPerson } from "../../../data/useSubscribedEvents";
import { getUserSource } from "../../../data/getUserSource";
import { firestore } from "../../../platform/firebase";
import { registerNotificationForSlot } from "../../booking/registerNotificationForSlot";

/**
 * Whether the account itself (not a guest) holds a booking of one of the slots: undefined while the list
 * loads or without an account, false for an empty list.
 */
export function accountHolds(
  subscribed: readonly SubscribedPerson[] | undefined,
  accountPath: string | undefined,
  slots: readonly { readonly ref: { readonly path: string } }[] | undefined,
): boolean | undefined {
  if (!subscribed || !accountPath || !slots) return undefined;
  const account = subscribed.find((person) => person.userSnap.ref.path === accountPath);
  if (!account) return false;
  const wanted = new Set(slots.map((slot) => slot.ref.path));
  return account.subscriptions.some((subscription) =>
    subscription.booked.some((record) => {
      const slot = record.get("slot") as { path?: unknown } | undefined;
      return typeof slot?.path === "string" && wanted.has(slot.path);
    }),
  );
}

/** The slots among `slots` that a guest of the account holds: the device keeps following their notices. */
export function heldByGuests(
  subscribed: readonly SubscribedPerson[] | undefined,
  accountPath: string | undefined,
  slots: readonly { readonly ref: { readonly path: string } }[] | undefined,
): Set<string> {
  const wanted = new Set((slots ?? []).map((slot) => slot.ref.path));
  const held = new Set<string>();
  for (const person of subscribed ?? []) {
    if (person.userSnap.ref.path === accountPath) continue;
    for (const subscription of person.subscriptions) {
      for (const record of subscription.booked) {
        const path = (record.get("slot") as { path?: unknown } | undefined)?.path;
        if (typeof path === "string" && wanted.has(path)) held.add(path);
      }
    }
  }
  return held;
}

export interface AgendaWrite {
  readonly event: SDDocumentSnapshot;
  readonly person: SDDocumentReference;
  readonly slots: readonly SDDocumentSnapshot[];
  /** Slots whose topic stays when the account's own entries go (a guest still holds them). */
  readonly keepTopics?: ReadonlySet<string>;
}

/** "changed" when a booking was added or removed; "unchanged" when the write had nothing to do. */
export type AgendaWriteOutcome = "changed" | "unchanged";

async function write(
  { event, person, slots, keepTopics }: AgendaWrite,
  env: SDEnvironment,
  add: boolean,
): Promise<AgendaWriteOutcome> {
  const [added, released] = await setEventBooking(firestore(), {
    now: firestore.Timestamp.now(),
    event,
    environment: env,
    person,
    // Adding: every slot wanted, nothing else removed. Removing: every booking of the environment goes.
    wanted: add ? slots.map((slot) => slot.ref) : [],
    onlyDelete: add ? [] : undefined,
    allowAdd: add,
    source: getUserSource(),
  });
  const touched = add ? slots : slots.filter((slot) => !keepTopics?.has(slot.ref.path));
  await Promise.all(touched.map((slot) => registerNotificationForSlot(person, slot.ref, add)));
  return added.length + released.length > 0 ? "changed" : "unchanged";
}

/** Adds the account's streaming entries of every streaming slot; never removes a booking. */
export function addStreaming(change: AgendaWrite): Promise<AgendaWriteOutcome> {
  return write(change, SDEnvironment.streaming, true);
}

/** Adds the favourite entries, or, when the account holds the favourite, removes all of them. */
export function toggleFavorite(change: AgendaWrite, booked: boolean): Promise<AgendaWriteOutcome> {
  return write(change, SDEnvironment.favorite, !booked);
}
