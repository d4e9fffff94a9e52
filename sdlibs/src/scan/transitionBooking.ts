// Records an entry or an exit scanned at a gate: both copies of the booking and the slot's statistics are
// written in one transaction, so the person's and the slot's copies never disagree and two scanners racing
// on one ticket record it once (the loser re-reads the new status and is refused).
import type { BookingLogEntry } from "../booking/bookingTypes";
import { isDocumentReference } from "../booking/documentValues";
import { checkRef, checkTime } from "../booking/writerInputs";
import { writerLog } from "../booking/writerLog";
import { SDActionType } from "../enums";
import type {
  SDDocumentData,
  SDDocumentReference,
  SDFirestore,
  SDFirestoreStatics,
  SDTimestamp,
} from "../firestoreTypes";
import { nextBookingStatus } from "./nextBookingStatus";
import { ScanOutcome } from "./scanOutcome";

const log = writerLog("transitionBooking");

/**
 * Moves the booked record (`booked`) and its booking record (`booking`) along the transition table, appends
 * the log entry to each and counts the move in <slot>/stats/stats. A refusal on either copy fails with its
 * outcome code (the person's copy is looked at first) and writes nothing; a missing record is "error_bug".
 */
export async function transitionBooking(
  db: SDFirestore,
  statics: Pick<SDFirestoreStatics, "FieldValue">,
  now: SDTimestamp,
  booked: SDDocumentReference | null | undefined,
  booking: SDDocumentReference | null | undefined,
  op: SDDocumentReference | null | undefined,
  door: SDDocumentReference | null | undefined,
  entering: boolean,
  forced = false,
): Promise<void> {
  if (!isDocumentReference(booked) || !isDocumentReference(booking)) throw new Error(ScanOutcome.bug);
  checkTime("transitionBooking", "now", now);
  checkRef("transitionBooking", "op", op, true);
  checkRef("transitionBooking", "door", door, true);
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

  await db.runTransaction(async (transaction) => {
    const records = await Promise.all([transaction.get(booked), transaction.get(booking)]);
    // The two copies must name each other: a pair that does not belong together is a fault of the caller.
    if (!refersTo(records[1].get("booked"), booked) || !refersTo(records[0].get("booking"), booking)) {
      log(`${booked.path} and ${booking.path} are not copies of one booking`);
      throw new Error(ScanOutcome.bug);
    }
    const moves = records.map((record) => {
      if (!record.exists) throw new Error(ScanOutcome.bug);
      const move = nextBookingStatus(record.get("status"), entering, forced);
      if ("refused" in move) throw new Error(move.refused);
      return move.status;
    });
    records.forEach((record, k) => {
      const previous: unknown = record.get("log");
      const update: SDDocumentData = {
        status: moves[k],
        log: [...(Array.isArray(previous) ? previous : []), entry],
      };
      if (door) update.door = door;
      transaction.update(record.ref, update);
    });
    const slot: unknown = records[0].get("slot");
    if (isDocumentReference(slot))
      transaction.set(slot.collection("stats").doc("stats"), stats, { merge: true });
    else log(`no statistics: ${booked.path} has no slot`);
    log(`${booked.path} and ${booking.path}: ${moves[0]}`);
  });
}

function refersTo(value: unknown, ref: SDDocumentReference): boolean {
  return isDocumentReference(value) && value.path === ref.path;
}
