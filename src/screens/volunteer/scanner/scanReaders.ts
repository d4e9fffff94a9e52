// The scan chain's readers and transition over a database.
import {
  transitionBooking,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDFirestore,
  type SDFirestoreStatics,
  type SDQuerySnapshot,
} from "sdlibs";

import type { ScannedRecord, ScanReaders } from "./resolveScan";

/**
 * Recognises a reference by its shape alone: an object with a text `path`. A missing field, null
 * or a plain string gives null, so a booked record without a booking copy ends up with
 * `bookingPath` null.
 */
function pathOf(value: unknown): string | null {
  return typeof value === "object" && value !== null && typeof (value as { path?: unknown }).path === "string"
    ? (value as { path: string }).path
    : null;
}

export function recordOf(snapshot: SDDocumentSnapshot): ScannedRecord {
  return {
    path: snapshot.ref.path,
    status: snapshot.get("status"),
    bookingPath: pathOf(snapshot.get("booking")),
  };
}

const recordsOf = (query: SDQuerySnapshot) => query.docs.map(recordOf);

export interface ScanPlace {
  readonly slot: SDDocumentReference;
  readonly event: SDDocumentReference;
  readonly door: SDDocumentReference | null;
  readonly operator: SDDocumentReference;
  /** True records entries, false exits. */
  readonly entering: boolean;
}

export function scanReaders(
  db: SDFirestore,
  statics: Pick<SDFirestoreStatics, "FieldValue" | "Timestamp">,
  place: ScanPlace,
): ScanReaders {
  return {
    async qrOwner(id) {
      const qr = await db.collection("qr").doc(id).get();
      // A ticket whose owner is absent or no reference gives null, which isPersonPath refuses, so
      // resolveScan ends it with the same outcome as an unknown ticket.
      return qr.exists ? pathOf(qr.get("owner")) : undefined;
    },
    async personExists(path) {
      return (await db.doc(path).get()).exists;
    },
    // Status is left out of the query on purpose of the chain: resolveScan drops inactive records
    // itself with isActiveRecord.
    bookedOfSlot: async (person) =>
      recordsOf(await db.doc(person).collection("booked").where("slot", "==", place.slot).get()),
    bookedOfEvent: async (person) =>
      recordsOf(await db.doc(person).collection("booked").where("event", "==", place.event).get()),
    // The time is taken at each call, not when the readers are built. A rejection is not caught
    // here, so resolveScan can turn its message into an outcome.
    transition: (booked, booking) =>
      transitionBooking(
        db,
        statics,
        statics.Timestamp.now(),
        db.doc(booked),
        booking ? db.doc(booking) : null,
        place.operator,
        place.door,
        place.entering,
        false,
      ),
    log: (message, error) => console.warn(`Scanner: ${message}`, error),
  };
}
