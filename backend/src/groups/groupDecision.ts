// The organiser's decision on group bookings: a group's request for a slot ("booking", or a retry asked for by
// the group screens) books a seat for each member who can go, and records each member's outcome under the
// request's "member-status" and the request's own outcome. The trigger (`groupBookingOutcomes.ts`) and the
// demo's seed both decide through it. The client writes the request, so only its slot is taken from it: the day, the edition and the event come
// from the slot's documents, the use of reserve seats from the group's stored rights, and only persons who
// joined (their link to the group exists) are members.
import { TZDate } from "@date-fns/tz";
import {
  SDEnvironment,
  SDEventType,
  SDForceMode,
  SDUserGroupBookedStatus,
  SDUserSource,
  TIMEZONE,
  setEventBooking,
  BookingErrorCode,
  bookingErrorCode,
  type GroupMemberDoc,
  type UserGroupDoc,
  type GroupMemberStatusDoc,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDFirestore,
  type SDTimestamp,
} from "sdlibs";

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

async function holdsSeat(person: SDDocumentReference, slot: SDDocumentReference): Promise<boolean> {
  const held = await person.collection("booked").where("slot", "==", slot).get();
  return held.docs.some((booked) => ACTIVE.has(booked.get("status") as string));
}

/** Whether the person joined the group: the link user/<person>/group/<group> exists and leads to it. */
async function hasJoined(person: SDDocumentReference, group: SDDocumentReference): Promise<boolean> {
  const link = await person.collection("group").doc(group.id).get();
  return link.exists && (link.get("group") as SDDocumentReference | undefined)?.path === group.path;
}

/** What a decision reads, all of it from stored documents: never from fields the client wrote for it. */
interface Decision {
  readonly now: SDTimestamp;
  readonly event: SDDocumentSnapshot;
  readonly slot: SDDocumentSnapshot;
  readonly edition: SDDocumentReference;
  readonly group: SDDocumentReference;
  /** The organiser lets the group book into a full slot's reserve seats. */
  readonly mode: SDForceMode;
}

async function bookMember(
  db: SDFirestore,
  decision: Decision,
  person: SDDocumentReference,
): Promise<Outcome> {
  const { now, event, slot, edition, group, mode } = decision;
  const needsTicket =
    slot.get("env") === SDEnvironment.physical && event.get("type") !== SDEventType.entrance;
  const start = slot.get("start") as SDTimestamp | undefined;
  if (needsTicket && !(start && (await holdsTicketFor(person, edition, start)))) {
    return SDUserGroupBookedStatus.missingTicket;
  }
  try {
    // An empty list of bookings that may be cancelled: the member's other bookings of the event stay.
    const [added] = await setEventBooking(db, {
      now,
      event,
      environment: slot.get("env") as SDEnvironment,
      person,
      wanted: [slot.ref],
      onlyDelete: [],
      mode,
      group,
      source: SDUserSource.app,
    });
    // Nothing added: booked only when the person already held the seat (a slot that has ended is skipped).
    return added.length > 0 || (await holdsSeat(person, slot.ref))
      ? SDUserGroupBookedStatus.booked
      : SDUserGroupBookedStatus.failed;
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

/** A request that waits for the back end: asked for, or retried, and not withdrawn. */
function isPending(request: SDDocumentSnapshot): boolean {
  const status = request.get("status") as SDUserGroupBookedStatus | undefined;
  return (
    request.exists &&
    status !== SDUserGroupBookedStatus.deleted &&
    (status === SDUserGroupBookedStatus.booking || request.get("retry") === true)
  );
}

export const isRef = (value: unknown): value is SDDocumentReference =>
  typeof (value as { path?: unknown } | null)?.path === "string" &&
  typeof (value as { get?: unknown }).get === "function";
export const isPersonRef = (value: unknown): value is SDDocumentReference =>
  isRef(value) && value.parent.path === "user";
export const SLOT_PATH = /^edition\/[^/]+\/event\/[^/]+\/slot\/[^/]+$/;

/**
 * Books each member's seat for the request and records the outcomes, as of `now`. The outcome is written
 * only while the request is still pending; a request withdrawn meanwhile gets back the seats booked here.
 */
export async function decideGroupRequest(
  db: SDFirestore,
  snapshot: SDDocumentSnapshot,
  now: SDTimestamp,
): Promise<void> {
  const group = snapshot.ref.parent.parent!;
  const slotRef: unknown = snapshot.get("slot");
  const [groupSnapshot, members, slot] = await Promise.all([
    group.get(),
    group.collection("member").get(),
    isRef(slotRef) && SLOT_PATH.test(slotRef.path) ? slotRef.get() : undefined,
  ]);
  const eventRef = slot?.exists ? slot.ref.parent.parent : null;
  const event = eventRef ? await eventRef.get() : undefined;
  const edition = event?.ref.parent.parent;
  const asked = snapshot.get("event") as SDDocumentReference | undefined;
  const decision: Decision | undefined =
    groupSnapshot.exists && slot && event?.exists && edition && asked?.path === event.ref.path
      ? {
          now,
          event,
          slot,
          edition,
          group,
          // The reserve-seat mode also books a slot that has ended: only for one still to come.
          mode:
            (groupSnapshot.get("caps") as UserGroupDoc["caps"])?.useBuffer === true &&
            ((slot.get("end") as SDTimestamp | undefined)?.toMillis() ?? 0) > now.toMillis()
              ? SDForceMode.useBuffer
              : SDForceMode.none,
        }
      : undefined;

  const statuses: [SDDocumentReference, GroupMemberStatusDoc][] = [];
  const joined: SDDocumentReference[] = [];
  for (const entry of members.docs) {
    const member = entry.data() as GroupMemberDoc;
    if (!isPersonRef(member.user)) continue;
    let outcome: Outcome = SDUserGroupBookedStatus.failed;
    if (decision && (await hasJoined(member.user, group))) {
      joined.push(member.user);
      outcome = await bookMember(db, decision, member.user);
    }
    statuses.push([
      snapshot.ref.collection("member-status").doc(member.user.id),
      { user: member.user, status: outcome, name: member.name, updated: now },
    ]);
  }
  const recorded = await db.runTransaction(async (transaction) => {
    if (!isPending(await transaction.get(snapshot.ref))) return false;
    for (const [ref, status] of statuses) transaction.set(ref, status);
    transaction.update(snapshot.ref, {
      status: requestOutcome(statuses.map(([, { status }]) => status as Outcome)),
      retry: false,
    });
    return true;
  });
  if (!recorded && decision) await releaseSeats(db, now, decision.slot.ref, group, joined);
}

/** Gives back the seats that `persons` hold on the slot through the group. */
export async function releaseSeats(
  db: SDFirestore,
  now: SDTimestamp,
  slotRef: SDDocumentReference,
  group: SDDocumentReference,
  persons: readonly SDDocumentReference[],
): Promise<void> {
  const [slot, event] = await Promise.all([slotRef.get(), slotRef.parent.parent!.get()]);
  if (!slot.exists || !event.exists) return;
  for (const person of persons) {
    const held = (await person.collection("booked").where("slot", "==", slotRef).get()).docs.filter(
      (booked) => (booked.get("group") as SDDocumentReference | undefined)?.path === group.path,
    );
    if (held.length === 0) continue;
    await setEventBooking(db, {
      now,
      event,
      environment: slot.get("env") as SDEnvironment,
      person,
      onlyDelete: held.map((booked) => booked.ref),
      allowAdd: false,
    });
  }
}
