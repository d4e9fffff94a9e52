// The only writer of a person's event bookings and of the slots' seat counters: one transaction makes the
// person's current bookings of one event equal to the wanted slots.
import { cmpDocId } from "../comparers";
import {
  SDActionType,
  SDBookingStatus,
  SDEnvironment,
  SDEventType,
  SDForceMode,
  SDUserSource,
} from "../enums";
import type {
  SDDocumentData,
  SDDocumentReference,
  SDDocumentSnapshot,
  SDFirestore,
  SDTimestamp,
} from "../firestoreTypes";
import { admittedStatus, writeAdmitted, writeStats, type Admission } from "../scan/admission";
import { nextBookingStatus } from "../scan/nextBookingStatus";
import { ScanOutcome } from "../scan/scanOutcome";
import { BookingError, BookingErrorCode } from "./bookingErrors";
import { cachedReader } from "./cachedReader";
import type { BookedInput, BookingDoc, BookingLogEntry, BookingRecord, SlotInput } from "./bookingTypes";
import { isDocumentReference, isSlotOf, millisOf, refOf, uniqueByPath } from "./documentValues";
import { generateQr } from "./generateQr";
import { planEventBooking } from "./planEventBooking";
import { readCurrentWithSlots } from "./readCurrentWithSlots";
import type { PlannedBooking, PlannedSlot } from "./planEventBooking";
import { recordBase } from "./recordBase";
import { SeatLedger } from "./SeatLedger";
import { readSeatCounters } from "./seatChange";
import { checkList, checkOneOf, checkRef, checkSnapshot, checkTime } from "./writerInputs";
import { writerLog } from "./writerLog";

/** Added slots and released slots (as read before the change, in slot-id order), new booked and booking refs. */
export type EventBookingResult = [
  added: SDDocumentSnapshot[],
  released: SDDocumentSnapshot[],
  newBooked: SDDocumentReference[],
  newBooking: SDDocumentReference[],
];

type CurrentBooking = PlannedBooking & {
  snapshot: SDDocumentSnapshot;
  slot: SDDocumentSnapshot;
};

type WantedSlot = PlannedSlot & { snapshot: SDDocumentSnapshot };

const INACTIVE: readonly unknown[] = [SDBookingStatus.canceled, SDBookingStatus.userDeleted];
const log = writerLog("upsertEventBooking");

/**
 * Makes the person's bookings of `event` (of `environment`, or of all environments) equal to `wanted`,
 * taking and releasing seats. With `onlyDelete` only the listed bookings may be cancelled; with `allowAdd`
 * false no slot is added. `now` is the time of every comparison and log entry. After the commit, a person
 * holding one of the wanted entrance days gets a ticket QR when it has none.
 */
export async function upsertEventBooking(
  db: SDFirestore,
  now: SDTimestamp,
  event: SDDocumentSnapshot,
  environment: SDEnvironment | null | undefined,
  person: SDDocumentReference,
  wanted: readonly SlotInput[] = [],
  onlyDelete?: readonly BookedInput[] | null,
  allowAdd = true,
  op?: SDDocumentReference | null,
  mode: SDForceMode = SDForceMode.none,
  group?: SDDocumentReference | null,
  source?: SDUserSource | null,
  admit?: Admission | null,
): Promise<EventBookingResult> {
  const writer = "upsertEventBooking";
  checkTime(writer, "now", now);
  checkSnapshot(writer, "event", event);
  // An empty environment, as absent, means all of them.
  if ((environment as unknown) !== "") checkOneOf(writer, "environment", environment, SDEnvironment, true);
  checkRef(writer, "person", person);
  checkList(writer, "wanted", wanted, "reference or snapshot");
  checkList(writer, "onlyDelete", onlyDelete, "reference or snapshot", true);
  checkRef(writer, "op", op, true);
  checkOneOf(writer, "mode", mode, SDForceMode);
  checkRef(writer, "group", group, true);
  checkOneOf(writer, "source", source, SDUserSource, true);
  if (admit && (wanted.length !== 1 || mode !== SDForceMode.force)) {
    throw new Error(`${writer}: an admission needs one wanted slot in force mode`);
  }
  const nowMs = now.toMillis();
  const wantedRefs = uniqueByPath(wanted.map(refOf));
  const deletable = onlyDelete ? new Set(onlyDelete.map((input) => refOf(input).path)) : undefined;

  const { personData, holdsWanted, result } = await db.runTransaction(async (transaction) => {
    const read = cachedReader(transaction);
    const bookedQuery = environment
      ? person.collection("booked").where("event", "==", event.ref).where("env", "==", environment)
      : person.collection("booked").where("event", "==", event.ref);
    const [personSnapshot, found, wantedSnapshots] = await Promise.all([
      read(person),
      bookedQuery.orderBy("start").get(),
      Promise.all(wantedRefs.map(read)),
    ]);

    if (!personSnapshot.exists && mode !== SDForceMode.deleteUser) {
      throw new BookingError(BookingErrorCode.personMissing, "User does not exist");
    }
    const isCurrent = (data: SDDocumentData | undefined): data is SDDocumentData =>
      data !== undefined &&
      !INACTIVE.includes(data.status) &&
      (mode === SDForceMode.deleteUser || (millisOf(data.end) ?? -Infinity) > nowMs);

    const current: CurrentBooking[] = (await readCurrentWithSlots(read, found.docs, isCurrent, log)).map(
      ({ snapshot, slot, slotRef }) => ({
        snapshot,
        slot,
        path: snapshot.ref.path,
        slotId: slotRef.id,
        status: snapshot.get("status"),
        startMs: millisOf(snapshot.get("start")),
      }),
    );

    if (!wantedSnapshots.every((slot) => isSlotOf(slot, event))) {
      throw new BookingError(BookingErrorCode.slotsInvalid, "Slots invalid");
    }
    const wantedSlots: WantedSlot[] = [...wantedSnapshots].sort(cmpDocId).map((snapshot) => ({
      snapshot,
      path: snapshot.ref.path,
      id: snapshot.id,
      avail: readSeatCounters(snapshot.data()).avail,
      startMs: millisOf(snapshot.get("start")),
      endMs: millisOf(snapshot.get("end")),
    }));
    log(
      `current slots ${current.map((c) => c.slotId).join(",")}; wanted ${wantedSlots.map((w) => w.id).join(",")}`,
    );

    // A forced entry books and admits in this one transaction: a person who already holds the slot (even
    // one whose time is over) is admitted on that booking, anyone else gets a new booking admitted at once.
    if (admit) {
      const held = await heldCopies(read, found.docs, wantedRefs[0]);
      if (held) {
        const moves = held.map((copy) => admittedStatus(copy, admit));
        held.forEach((copy, k) => writeAdmitted(transaction, copy.ref, copy.get("log"), moves[k], admit));
        writeStats(transaction, wantedRefs[0], admit);
        log(`admit ${held[0].ref.path} and ${held[1].ref.path}: ${moves[0]}`);
        const none: EventBookingResult = [[], [], [], []];
        return { personData: personSnapshot.data(), holdsWanted: true, result: none };
      }
    }

    const plan = planEventBooking(current, wantedSlots, {
      nowMs,
      onlyDelete: deletable,
      allowAdd,
      mode,
      log,
    });
    const seats = new SeatLedger();
    const newBooked: SDDocumentReference[] = [];
    const newBooking: SDDocumentReference[] = [];
    const entry = (act: SDActionType): BookingLogEntry => (op ? { act, date: now, op } : { act, date: now });

    for (const { snapshot: slot } of plan.add) {
      seats.reserveSeat(slot, 1, mode);
      const record = bookingRecord(event, slot, entry(SDActionType.book), group, source);
      if (admit) {
        record.status = nextStatusOfNew(admit);
        record.log = [...record.log, admit.entry];
        if (admit.door) record.door = admit.door;
        writeStats(transaction, slot.ref, admit);
      }
      const bookedRef = person.collection("booked").doc();
      const bookingRef = slot.ref.collection("booking").doc();
      transaction.set(bookedRef, { ...record, booking: bookingRef });
      transaction.set(bookingRef, { ...record, booked: bookedRef, user: person });
      log(`create ${bookedRef.path} and ${bookingRef.path}`);
      newBooked.push(bookedRef);
      newBooking.push(bookingRef);
    }

    const released = new Map<string, SDDocumentSnapshot>();
    for (const { booking, release } of plan.remove) {
      if (release) {
        released.set(booking.slot.ref.path, booking.slot);
        if (booking.slot.exists) seats.reserveSeat(booking.slot, -1, SDForceMode.none);
        else log(`no seat to release: ${booking.slot.ref.path} is missing`);
      }
      const data = booking.snapshot.data() ?? {};
      if (isDocumentReference(data.booking)) {
        const previous: unknown[] = Array.isArray(data.log) ? data.log : [];
        const nextLog = [...previous, entry(release ? SDActionType.cancel : SDActionType.deleteUser)];
        const update: Partial<BookingDoc> = release
          ? { status: SDBookingStatus.canceled, log: nextLog as BookingLogEntry[] }
          : { status: SDBookingStatus.userDeleted, log: nextLog as BookingLogEntry[], user: null };
        transaction.update(data.booking, update);
      }
      transaction.delete(booking.snapshot.ref);
      log(`delete ${booking.path}`);
    }
    seats.writeTo(transaction, log);

    const result: EventBookingResult = [
      plan.add.map((w) => w.snapshot),
      [...released.values()],
      newBooked,
      newBooking,
    ];
    // A ticket QR stands for a held booking: one added now, or a wanted one already held (which mends a QR
    // lost after an earlier commit). Wanted days that had all ended give none.
    const heldSlots = new Set(current.map((c) => c.slotId));
    const holdsWanted = plan.add.length > 0 || wantedSlots.some((w) => heldSlots.has(w.id));
    return { personData: personSnapshot.data(), holdsWanted, result };
  });

  if (personData && !personData.qr && event.get("type") === SDEventType.entrance && holdsWanted) {
    await generateQr(db, person);
  }
  return result;
}

/** What `setEventBooking` takes: `upsertEventBooking`'s arguments by name, with the same defaults. */
export interface EventBookingChange {
  /** The time of every comparison and log entry. */
  readonly now: SDTimestamp;
  readonly event: SDDocumentSnapshot;
  /** Absent or null: the bookings of every environment. */
  readonly environment?: SDEnvironment | null;
  readonly person: SDDocumentReference;
  /** The slots the person should hold afterwards (default none). */
  readonly wanted?: readonly SlotInput[];
  /** When given, only these bookings may be cancelled. */
  readonly onlyDelete?: readonly BookedInput[] | null;
  /** False: no slot is added (default true). */
  readonly allowAdd?: boolean;
  /** The operator recorded in the log entries. */
  readonly op?: SDDocumentReference | null;
  readonly mode?: SDForceMode;
  readonly group?: SDDocumentReference | null;
  readonly source?: SDUserSource | null;
}

/** `upsertEventBooking` with its arguments named: `setEventBooking(db, { now, event, person, wanted })`. */
export function setEventBooking(db: SDFirestore, change: EventBookingChange): Promise<EventBookingResult> {
  return upsertEventBooking(
    db,
    change.now,
    change.event,
    change.environment,
    change.person,
    change.wanted,
    change.onlyDelete,
    change.allowAdd,
    change.op,
    change.mode,
    change.group,
    change.source,
  );
}

/** Both copies of the person's active booking of the slot, read in the transaction; none when there is none. */
async function heldCopies(
  read: (ref: SDDocumentReference) => Promise<SDDocumentSnapshot>,
  found: readonly SDDocumentSnapshot[],
  slot: SDDocumentReference,
): Promise<[SDDocumentSnapshot, SDDocumentSnapshot] | undefined> {
  const isHeld = (record: SDDocumentSnapshot) => {
    const slotRef: unknown = record.get("slot");
    return (
      record.exists &&
      !INACTIVE.includes(record.get("status")) &&
      isDocumentReference(slotRef) &&
      slotRef.path === slot.path
    );
  };
  for (const doc of found.filter(isHeld)) {
    const booked = await read(doc.ref);
    if (!isHeld(booked)) continue;
    const booking: unknown = booked.get("booking");
    if (!isDocumentReference(booking)) throw new Error(ScanOutcome.bug);
    return [booked, await read(booking)];
  }
  return undefined;
}

/** A new booking admitted at once moves from "booked" as a scan would ("forced" for a forced entry). */
function nextStatusOfNew(admit: Admission): SDBookingStatus {
  const next = nextBookingStatus(SDBookingStatus.booked, admit.entering, admit.forced);
  if ("refused" in next) throw new Error(next.refused);
  return next.status;
}

function bookingRecord(
  event: SDDocumentSnapshot,
  slot: SDDocumentSnapshot,
  first: BookingLogEntry,
  group: SDDocumentReference | null | undefined,
  source: SDUserSource | null | undefined,
): BookingRecord {
  const record: SDDocumentData = { ...recordBase(event, slot), status: SDBookingStatus.booked, log: [first] };
  if (source) record.source = source;
  if (group) record.group = group;
  return record as BookingRecord;
}
