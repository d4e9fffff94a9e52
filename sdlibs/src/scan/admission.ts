// What one recorded entry or exit writes, shared by the gate scan and by the forced entry that books and
// admits in the booking's own transaction.
import type { BookingLogEntry } from "../booking/bookingTypes";
import { SDActionType } from "../enums";
import type {
  SDDocumentData,
  SDDocumentReference,
  SDDocumentSnapshot,
  SDFirestoreStatics,
  SDTimestamp,
  SDTransaction,
} from "../firestoreTypes";
import { nextBookingStatus } from "./nextBookingStatus";
import { ScanOutcome } from "./scanOutcome";

/** An entry or exit to record: who scans, where, when, and the slot statistics' increments. */
export interface Admission {
  readonly entry: BookingLogEntry;
  readonly door?: SDDocumentReference | null;
  readonly stats: SDDocumentData;
  readonly entering: boolean;
  readonly forced: boolean;
}

export function admission(
  statics: Pick<SDFirestoreStatics, "FieldValue">,
  now: SDTimestamp,
  op: SDDocumentReference | null | undefined,
  door: SDDocumentReference | null | undefined,
  entering: boolean,
  forced: boolean,
): Admission {
  const { FieldValue } = statics;
  const stats: SDDocumentData = entering
    ? {
        update: FieldValue.serverTimestamp(),
        entered: FieldValue.increment(1),
        present: FieldValue.increment(1),
      }
    : {
        update: FieldValue.serverTimestamp(),
        exited: FieldValue.increment(1),
        present: FieldValue.increment(-1),
      };
  if (entering && forced) stats.forced = FieldValue.increment(1);
  const entry: BookingLogEntry = { act: entering ? SDActionType.enter : SDActionType.exit, date: now };
  if (op) entry.op = op;
  if (door) entry.door = door;
  return { entry, door, stats, entering, forced };
}

/** The new status of a record as read, or the refusal as an error whose message is the outcome code. */
export function admittedStatus(record: SDDocumentSnapshot, move: Admission): string {
  if (!record.exists) throw new Error(ScanOutcome.bug);
  const next = nextBookingStatus(record.get("status"), move.entering, move.forced);
  if ("refused" in next) throw new Error(next.refused);
  return next.status;
}

/** Queues the update of one copy: its new status, the log with the entry appended, and the door if any. */
export function writeAdmitted(
  transaction: SDTransaction,
  ref: SDDocumentReference,
  previousLog: unknown,
  status: string,
  move: Admission,
): void {
  const update: SDDocumentData = {
    status,
    log: [...(Array.isArray(previousLog) ? previousLog : []), move.entry],
  };
  if (move.door) update.door = move.door;
  transaction.update(ref, update);
}

/** The slot's statistics document, counted by increments (created by the first scan). */
export function writeStats(transaction: SDTransaction, slot: SDDocumentReference, move: Admission): void {
  transaction.set(slot.collection("stats").doc("stats"), move.stats, { merge: true });
}
