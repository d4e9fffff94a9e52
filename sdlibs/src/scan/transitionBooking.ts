// Records an entry or an exit scanned at a gate: both copies of the booking and the slot's statistics are
// written in one transaction, so the person's and the slot's copies never disagree and two scanners racing
// on one ticket record it once (the loser re-reads the new status and is refused).
import { isDocumentReference } from "../booking/documentValues";
import { checkRef, checkTime } from "../booking/writerInputs";
import { writerLog } from "../booking/writerLog";
import type { SDDocumentReference, SDFirestore, SDFirestoreStatics, SDTimestamp } from "../firestoreTypes";
import { admission, admittedStatus, writeAdmitted, writeStats } from "./admission";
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
  const move = admission(statics, now, op, door, entering, forced);

  await db.runTransaction(async (transaction) => {
    const records = await Promise.all([transaction.get(booked), transaction.get(booking)]);
    // The two copies must name each other: a pair that does not belong together is a fault of the caller.
    if (!refersTo(records[1].get("booked"), booked) || !refersTo(records[0].get("booking"), booking)) {
      log(`${booked.path} and ${booking.path} are not copies of one booking`);
      throw new Error(ScanOutcome.bug);
    }
    const moves = records.map((record) => admittedStatus(record, move));
    records.forEach((record, k) => writeAdmitted(transaction, record.ref, record.get("log"), moves[k], move));
    const slot: unknown = records[0].get("slot");
    if (isDocumentReference(slot)) writeStats(transaction, slot, move);
    else log(`no statistics: ${booked.path} has no slot`);
    log(`${booked.path} and ${booking.path}: ${moves[0]}`);
  });
}

function refersTo(value: unknown, ref: SDDocumentReference): boolean {
  return isDocumentReference(value) && value.path === ref.path;
}
