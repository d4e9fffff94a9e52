// The writes behind an event booking: the chosen slot is read and checked, the chosen persons are checked for
// overlapping bookings, then each person's booking and each group's request is written through the shared
// writers, one transaction each; the device then follows the push topics of the slots the account holds.
import {
  BookingErrorCode,
  bookingErrorCode,
  CURRENT_GROUP_REQUEST_STATUSES,
  getUserName,
  setEventBooking,
  upsertGroupEventBooking,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDEnvironment,
} from "sdlibs";

import { getSlots } from "../../../data/getSlotQuery";
import { getUserSource } from "../../../data/getUserSource";
import { millisOf } from "../../../data/millisOf";
import { firestore } from "../../../platform/firebase";
import { logBooked } from "../bookAnalytics";
import { registerNotificationForSlot } from "../registerNotificationForSlot";
import { droppedBookings, personOfBooking } from "./eventBookingRules";
import { groupsOf, overlappingBookings, type Interval } from "./overlap";

/** Why persons were not booked, as the visitor is told. */
export type BookingFailure = "full" | "ended" | "slotGone" | "used" | "generic";

export interface EventBookingRequest {
  readonly event: SDDocumentSnapshot;
  readonly env: SDEnvironment;
  readonly editionId: string;
  /** Slot ids of the event. */
  readonly selected: readonly string[];
  readonly people: readonly string[];
  readonly groups: readonly string[];
  /** Booked-record paths being modified, already limited to the account's and its guests'. */
  readonly modifyBookings: readonly string[];
  /** The persons the account may book for (itself and its guests), path to display name. */
  readonly persons: ReadonlyMap<string, string>;
  /** The groups the account owns. */
  readonly ownedGroups: readonly SDDocumentSnapshot[];
}

export type EventBookingOutcome =
  /** Nothing written: these persons hold another booking at that time. */
  | { readonly kind: "overlaps"; readonly names: string[] }
  /** Every chosen person holds the slot and every chosen group's request is filed. */
  | { readonly kind: "booked"; readonly selected: string[]; readonly people: string[] }
  /** Some were booked and some not: the visitor is told who. */
  | {
      readonly kind: "partial";
      readonly booked: string[];
      readonly notBooked: string[];
      readonly reason: BookingFailure;
      readonly selected: string[];
      readonly people: string[];
    }
  /** Nobody was booked and no request filed. */
  | { readonly kind: "nothing"; readonly reason: BookingFailure }
  /** A person or group the account may not book for: nothing read or written. */
  | { readonly kind: "refused" };

const OVERLAP_STATUS = "booked";

export function failureOf(error: unknown): BookingFailure {
  switch (bookingErrorCode(error)) {
    case BookingErrorCode.atCapacity:
      return "full";
    case BookingErrorCode.alreadyUsed:
      return "used";
    case BookingErrorCode.slotsInvalid:
      return "slotGone";
    default:
      return "generic";
  }
}

function logFailure(label: string, error: unknown) {
  console.error(label, error instanceof Error ? (error.stack ?? error.message) : error);
}

const isRef = (value: unknown): value is SDDocumentReference =>
  typeof (value as { path?: unknown } | null)?.path === "string";

const intervalOf = (slot: SDDocumentSnapshot): Interval & { path: string } => ({
  path: slot.ref.path,
  start: millisOf(slot.get("start")) ?? -Infinity,
  end: millisOf(slot.get("end")) ?? Infinity,
});

/**
 * The names of the chosen persons who hold, in the edition, a booking still running at a chosen slot's
 * start or starting before its end: every such booking is read, however long before it began.
 */
async function overlapNames(
  request: EventBookingRequest,
  slots: readonly SDDocumentSnapshot[],
): Promise<string[]> {
  const db = firestore();
  const chosen = slots.map(intervalOf);
  const lastEnd = Math.max(...chosen.map((slot) => slot.end));
  const edition = db.doc(`edition/${request.editionId}`);
  const modifying = new Set(request.modifyBookings);
  const overlapping = await Promise.all(
    request.people.map(async (path) => {
      const booked = await db
        .doc(path)
        .collection("booked")
        .where("edition", "==", edition)
        .where("status", "==", OVERLAP_STATUS)
        .where("start", "<", firestore.Timestamp.fromMillis(lastEnd))
        .orderBy("start")
        .get();
      // The group exemption needs the owners of the groups the candidate bookings were made through.
      const candidates = overlappingBookings({
        bookings: booked.docs,
        chosen,
        env: request.env,
        modifyBookings: modifying,
        ownGroups: new Set(),
      });
      if (candidates.length === 0) return false;
      const groups = await Promise.all(groupsOf(candidates).map((group) => db.doc(group).get()));
      const own = new Set(
        groups
          .filter((group) => (group.get("owner") as { path?: unknown } | undefined)?.path === path)
          .map((group) => group.ref.path),
      );
      return (
        overlappingBookings({
          bookings: candidates,
          chosen,
          env: request.env,
          modifyBookings: modifying,
          ownGroups: own,
        }).length > 0
      );
    }),
  );
  const names: string[] = [];
  for (const [index, path] of request.people.entries()) {
    if (!overlapping[index]) continue;
    const known = request.persons.get(path);
    names.push(known || getUserName((await db.doc(path).get()).data()));
  }
  return names;
}

/** Whether the person holds a current booking of every chosen slot. */
async function holdsAll(person: string, slots: readonly SDDocumentSnapshot[]): Promise<boolean> {
  const booked = firestore().doc(person).collection("booked");
  const held = await Promise.all(
    slots.map(async (slot) => {
      const records = await booked.where("slot", "==", slot.ref).get();
      return records.docs.some((record) => record.get("status") === OVERLAP_STATUS);
    }),
  );
  return held.every(Boolean);
}

/**
 * Whether anyone of the account holds the slot: a current booking of the account or a guest, or a current
 * request of a group it owns. Rejects when a read fails.
 */
async function heldByAccount(request: EventBookingRequest, slot: SDDocumentReference): Promise<boolean> {
  const db = firestore();
  const readings = await Promise.all([
    ...[...request.persons.keys()].map(async (person) => {
      const records = await db.doc(person).collection("booked").where("slot", "==", slot).get();
      return records.docs.some((record) => record.get("status") === OVERLAP_STATUS);
    }),
    ...request.ownedGroups.map(async (group) => {
      const records = await group.ref.collection("booked").where("slot", "==", slot).get();
      return records.docs.some((record) =>
        (CURRENT_GROUP_REQUEST_STATUSES as readonly unknown[]).includes(record.get("status")),
      );
    }),
  ]);
  return readings.some(Boolean);
}

/**
 * Puts the device on the topics of the slots the account holds among `slots` and off the others. A slot whose
 * holders cannot be read keeps its topic, and is followed when this booking gave it to someone (`gained`).
 * Never rejects: the booking is written whatever the push service or a read says.
 */
async function followHeldSlots(
  request: EventBookingRequest,
  slots: readonly SDDocumentReference[],
  gained: ReadonlySet<string>,
): Promise<void> {
  const account = request.persons.keys().next().value;
  if (!account) return;
  const accountRef = firestore().doc(account);
  const unique = [...new Map(slots.map((slot) => [slot.path, slot])).values()];
  await Promise.all(
    unique.map(async (slot) => {
      let held: boolean | undefined;
      try {
        held = await heldByAccount(request, slot);
      } catch (error) {
        logFailure(`reading who holds ${slot.path}`, error);
      }
      if (held === undefined && !gained.has(slot.path)) return;
      await registerNotificationForSlot(accountRef, slot, held ?? true);
    }),
  );
}

/**
 * Books the chosen slot for the chosen persons and files the chosen groups' requests; in modify mode the
 * persons no longer chosen are cancelled first, and a group's earlier request is withdrawn only once its
 * new one holds. Reads that fail reject; writer failures are answered in the outcome.
 */
export async function bookEventSlots(request: EventBookingRequest): Promise<EventBookingOutcome> {
  const { event, env, people, groups, modifyBookings } = request;
  const ownedPaths = new Set(request.ownedGroups.map((group) => group.ref.path));
  if (people.some((path) => !request.persons.has(path)) || groups.some((path) => !ownedPaths.has(path))) {
    return { kind: "refused" };
  }
  const db = firestore();
  const selected = [...new Set(request.selected)];
  const slots = await getSlots(event.ref, selected);
  if (slots.length !== selected.length || slots.some((slot) => slot.get("env") !== env)) {
    return { kind: "nothing", reason: "slotGone" };
  }
  if (slots.some((slot) => (millisOf(slot.get("end")) ?? -Infinity) <= Date.now())) {
    return { kind: "nothing", reason: "ended" };
  }
  if (people.length > 0) {
    const names = await overlapNames(request, slots);
    if (names.length > 0) return { kind: "overlaps", names };
  }

  // The modified bookings that still exist and are of this event; their slots are the old ones.
  const modified = (await Promise.all(modifyBookings.map((path) => db.doc(path).get()))).filter(
    (record) =>
      record.exists && (record.get("event") as { path?: unknown } | undefined)?.path === event.ref.path,
  );
  const modifiedRefs = modified.map((record) => record.ref);
  const oldSlots = modified.map((record) => record.get("slot")).filter(isRef);
  const chosenPaths = new Set(slots.map((slot) => slot.ref.path));
  const source = getUserSource();
  const now = () => firestore.Timestamp.now();

  // The device's topics are settled once the writes are over, from what the account then holds.
  const settleTopics = (gained: boolean) =>
    followHeldSlots(
      request,
      [...oldSlots, ...slots.map((slot) => slot.ref)],
      gained ? chosenPaths : new Set(),
    );

  // Phase 1: the persons no longer chosen lose their booking.
  for (const path of droppedBookings(
    modified.map((record) => record.ref.path),
    people,
  )) {
    const person = personOfBooking(path);
    if (!person) continue;
    try {
      await setEventBooking(db, {
        now: now(),
        event,
        environment: env,
        person: db.doc(person),
        wanted: [],
        onlyDelete: modifiedRefs,
        allowAdd: false,
        source,
      });
    } catch (error) {
      logFailure(`cancelling ${path}`, error);
      await settleTopics(false);
      return { kind: "nothing", reason: failureOf(error) };
    }
  }

  // Phase 2: each person in turn, and beside them each group.
  const added: SDDocumentSnapshot[] = [];
  const personBranch = (async () => {
    const written: string[] = [];
    for (const path of people) {
      try {
        const [slotsAdded] = await setEventBooking(db, {
          now: now(),
          event,
          environment: env,
          person: db.doc(path),
          wanted: slots,
          onlyDelete: modifiedRefs,
          allowAdd: true,
          source,
        });
        added.push(...slotsAdded);
        written.push(path);
      } catch (error) {
        logFailure(`booking ${path}`, error);
        return { written, failure: error };
      }
    }
    return { written, failure: undefined as unknown };
  })();
  const groupBranch = Promise.all(
    groups.map(async (path): Promise<{ path: string; filed: boolean; error?: unknown }> => {
      const group = db.doc(path);
      try {
        // The new request first: when it is refused, the group keeps the request it had.
        await upsertGroupEventBooking(db, now(), event, group, slots, [], true);
      } catch (error) {
        logFailure(`group request ${path}`, error);
        return { path, filed: false, error };
      }
      const old = oldSlots.filter((slot) => !chosenPaths.has(slot.path));
      if (old.length > 0) {
        try {
          await upsertGroupEventBooking(db, now(), event, group, [], old, false);
        } catch (error) {
          // The new request holds; the old one stays beside it, and the back end keeps both apart.
          logFailure(`withdrawing the earlier request of ${path}`, error);
        }
      }
      return { path, filed: true };
    }),
  );
  const [persons, groupResults] = await Promise.all([personBranch, groupBranch]);

  // A person whose write went through but who holds no booking now was skipped by the writer: the slot
  // ended meanwhile.
  const holding = await Promise.all(persons.written.map((path) => holdsAll(path, slots)));
  const bookedPeople = persons.written.filter((_path, index) => holding[index]);
  const filed = groupResults.filter((result) => result.filed).map((result) => result.path);

  // Phase 3: the device follows the notices of the slots the account holds, and only of those.
  await settleTopics(bookedPeople.length > 0 || filed.length > 0);
  const groupFailure = groupResults.find((result) => !result.filed)?.error;
  // The writers' clock: a slot they skipped as ended is told as ended.
  const endedBy = now().toMillis();
  const ended = slots.some((slot) => (millisOf(slot.get("end")) ?? -Infinity) <= endedBy);
  const reason: BookingFailure =
    persons.failure !== undefined
      ? failureOf(persons.failure)
      : groupFailure !== undefined
        ? failureOf(groupFailure)
        : ended
          ? "ended"
          : "generic";

  const bookedSlots = [...added, ...(filed.length > 0 ? slots : [])];
  if (bookedSlots.length > 0) logBooked(event, bookedSlots);
  const groupName = (path: string) => {
    const name = request.ownedGroups.find((group) => group.ref.path === path)?.get("name");
    return typeof name === "string" ? name : path;
  };
  const bookedNames = [
    ...bookedPeople.map((path) => request.persons.get(path) ?? path),
    ...filed.map(groupName),
  ];
  const notBooked = [
    ...people.filter((path) => !bookedPeople.includes(path)).map((path) => request.persons.get(path) ?? path),
    ...groups.filter((path) => !filed.includes(path)).map(groupName),
  ];
  if (bookedNames.length === 0) return { kind: "nothing", reason };
  if (notBooked.length > 0) {
    return { kind: "partial", booked: bookedNames, notBooked, reason, selected, people: bookedPeople };
  }
  return { kind: "booked", selected, people: bookedPeople };
}
