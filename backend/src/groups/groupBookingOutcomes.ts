// The organiser's side of group bookings: a group's request for a slot ("booking", or a retry asked for by
// the group screens) books a seat for each member who can go, and records each member's outcome under the
// request's "member-status" and the request's own outcome; a withdrawn request releases the seats it took.
import { TZDate } from "@date-fns/tz";
import { Timestamp } from "firebase-local";
import {
  SDEnvironment,
  SDEventType,
  SDForceMode,
  SDUserGroupBookedStatus,
  SDUserGroupBookedSubscriptionMode,
  SDUserSource,
  TIMEZONE,
  setEventBooking,
  BookingErrorCode,
  bookingErrorCode,
  type GroupBookedDoc,
  type GroupMemberDoc,
  type GroupMemberStatusDoc,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDFirestore,
  type SDTimestamp,
} from "sdlibs";

import { documentTrigger } from "../definitions";

type Outcome = Exclude<SDUserGroupBookedStatus, "booking" | "deleted">;

const ACTIVE = new Set(["booked", "entered", "exited", "forced"]);

const dayOf = (millis: number) => {
  const zoned = new TZDate(millis, TIMEZONE);
  return `${zoned.getFullYear()}-${zoned.getMonth()}-${zoned.getDate()}`;
};

/** Whether the person holds an entrance ticket for the day the slot starts on. */
async function holdsTicketFor(person: SDDocumentReference, edition: SDDocumentReference, start: SDTimestamp) {
  const entrance = edition.collection("event").doc("entrance");
  const tickets = await person.collection("booked").where("event", "==", entrance).get();
  const day = dayOf(start.toMillis());
  return tickets.docs.some((ticket) => {
    const ticketStart = ticket.get("start") as SDTimestamp | undefined;
    return ACTIVE.has(ticket.get("status") as string) && ticketStart && dayOf(ticketStart.toMillis()) === day;
  });
}

async function bookMember(
  db: SDFirestore,
  now: SDTimestamp,
  event: SDDocumentSnapshot,
  slot: SDDocumentSnapshot,
  request: GroupBookedDoc,
  group: SDDocumentReference,
  member: GroupMemberDoc,
): Promise<Outcome> {
  const needsTicket =
    slot.get("env") === SDEnvironment.physical && event.get("type") !== SDEventType.entrance;
  if (needsTicket && !(await holdsTicketFor(member.user, request.edition, request.start))) {
    return SDUserGroupBookedStatus.missingTicket;
  }
  const mode =
    request.subMode === SDUserGroupBookedSubscriptionMode.useBuffer
      ? SDForceMode.useBuffer
      : SDForceMode.none;
  try {
    // An empty list of bookings that may be cancelled: the member's other bookings of the event stay.
    await setEventBooking(db, {
      now,
      event,
      environment: slot.get("env") as SDEnvironment,
      person: member.user,
      wanted: [slot.ref],
      onlyDelete: [],
      mode,
      group,
      source: SDUserSource.app,
    });
    return SDUserGroupBookedStatus.booked;
  } catch (error) {
    return bookingErrorCode(error) === BookingErrorCode.atCapacity
      ? SDUserGroupBookedStatus.full
      : SDUserGroupBookedStatus.failed;
  }
}

/** The request's outcome: booked when every member is; otherwise the outcome that stopped most of them. */
function requestOutcome(outcomes: Outcome[]): Outcome {
  if (outcomes.length > 0 && outcomes.every((outcome) => outcome === SDUserGroupBookedStatus.booked)) {
    return SDUserGroupBookedStatus.booked;
  }
  for (const outcome of [SDUserGroupBookedStatus.full, SDUserGroupBookedStatus.missingTicket] as const) {
    if (outcomes.includes(outcome)) return outcome;
  }
  return SDUserGroupBookedStatus.failed;
}

/** Books each member's seat for the request and records the outcomes, as of `now`. */
export async function decideGroupRequest(
  db: SDFirestore,
  snapshot: SDDocumentSnapshot,
  now: SDTimestamp,
): Promise<void> {
  const request = snapshot.data() as GroupBookedDoc;
  const group = snapshot.ref.parent.parent!;
  const [members, event, slot] = await Promise.all([
    group.collection("member").get(),
    request.event.get(),
    request.slot.get(),
  ]);
  const outcomes: Outcome[] = [];
  const batch = db.batch();
  for (const entry of members.docs) {
    const member = entry.data() as GroupMemberDoc;
    const outcome =
      event.exists && slot.exists && slot.ref.parent.parent?.path === event.ref.path
        ? await bookMember(db, now, event, slot, request, group, member)
        : SDUserGroupBookedStatus.failed;
    outcomes.push(outcome);
    const status: GroupMemberStatusDoc = {
      user: member.user,
      status: outcome,
      name: member.name,
      updated: now,
    };
    batch.set(snapshot.ref.collection("member-status").doc(member.user.id), status);
  }
  batch.update(snapshot.ref, { status: requestOutcome(outcomes), retry: false });
  await batch.commit();
}

/** A withdrawn request gives back the seats its members hold through it. */
async function withdraw(db: SDFirestore, snapshot: SDDocumentSnapshot, now: SDTimestamp): Promise<void> {
  const request = snapshot.data() as GroupBookedDoc;
  const group = snapshot.ref.parent.parent!;
  const statuses = await snapshot.ref.collection("member-status").get();
  const open = statuses.docs.filter((entry) => entry.get("status") !== SDUserGroupBookedStatus.deleted);
  if (open.length === 0) return;
  const event = await request.event.get();
  for (const entry of open) {
    const person = entry.get("user") as SDDocumentReference;
    const held = (await person.collection("booked").where("slot", "==", request.slot).get()).docs.filter(
      (booked) => (booked.get("group") as SDDocumentReference | undefined)?.path === group.path,
    );
    if (event.exists && held.length > 0) {
      await setEventBooking(db, {
        now,
        event,
        environment: request.env,
        person,
        onlyDelete: held.map((booked) => booked.ref),
        allowAdd: false,
      });
    }
  }
  const batch = db.batch();
  for (const entry of open)
    batch.update(entry.ref, { status: SDUserGroupBookedStatus.deleted, updated: now });
  await batch.commit();
}

export const groupBookingOutcomes = [
  documentTrigger("groupBookingOutcomes", /^user-group\/[^/]+\/booked\/[^/]+$/, async (path, backend) => {
    const db = backend.firestore as unknown as SDFirestore;
    const snapshot = await db.doc(path).get();
    if (!snapshot.exists) return;
    const request = snapshot.data() as GroupBookedDoc;
    if (request.status === SDUserGroupBookedStatus.deleted) {
      await withdraw(db, snapshot, Timestamp.fromMillis(backend.now()));
    } else if (request.status === SDUserGroupBookedStatus.booking || request.retry === true) {
      await decideGroupRequest(db, snapshot, Timestamp.fromMillis(backend.now()));
    }
  }),
];
