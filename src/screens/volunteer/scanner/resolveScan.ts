// From a ticket code to the outcome of one scan. The readers and the transition are handed in, so the chain
// is the same on every database and in tests; every failure ends the scan with an outcome.
import { SDBookingStatus } from "sdlibs";

import { SDQRCodeError } from "../../../config/enums";
import { isPersonPath } from "./scanPaths";

/** A booked record as the chain reads it: its path, its status and the path of its booking copy. */
export interface ScannedRecord {
  readonly path: string;
  readonly status: unknown;
  readonly bookingPath: string | null;
}

export interface ScanReaders {
  /** The owner's path of "qr"/<id>: `undefined` when there is no such document, `null` when it has no owner. */
  qrOwner(id: string): Promise<string | null | undefined>;
  personExists(path: string): Promise<boolean>;
  /** The person's booked records of the slot, then of the event (any status). */
  bookedOfSlot(personPath: string): Promise<readonly ScannedRecord[]>;
  bookedOfEvent(personPath: string): Promise<readonly ScannedRecord[]>;
  /** Records the entry or exit on both copies; fails with an outcome code or a database error. */
  transition(bookedPath: string, bookingPath: string | null): Promise<void>;
  log(message: string, error?: unknown): void;
}

export interface ScanResult {
  /** None: the entry or exit was recorded. */
  readonly outcome: SDQRCodeError | null;
  /** The person the ticket belongs to, once known: the dialog's details and force work on it. */
  readonly personPath: string | null;
}

const OUTCOMES: ReadonlySet<string> = new Set(Object.values(SDQRCodeError));
const INACTIVE: readonly unknown[] = [SDBookingStatus.canceled, SDBookingStatus.userDeleted];

/** A cancelled or removed booking is no booking: it neither lets the person in nor counts for the event. */
export function isActiveRecord(record: ScannedRecord): boolean {
  return !INACTIVE.includes(record.status);
}

/** The outcome a failed transition gives: its own code, or the connection message for a database error. */
export function outcomeOfFailure(error: unknown): SDQRCodeError {
  const message = error instanceof Error ? error.message : undefined;
  return message !== undefined && OUTCOMES.has(message)
    ? (message as SDQRCodeError)
    : SDQRCodeError.error_connessione;
}

/** `id`: the ticket id read from the code (none: the code is no ticket, and nothing is read). */
export async function resolveScan(id: string | undefined, readers: ScanReaders): Promise<ScanResult> {
  let personPath: string | null = null;
  try {
    if (id === undefined) return { outcome: SDQRCodeError.error_code_non_valido, personPath };
    const owner = await readers.qrOwner(id);
    if (owner === undefined) return { outcome: SDQRCodeError.error_code_non_valido, personPath };
    // A group's invitation (or a record naming anything but a person) is not a ticket.
    if (!isPersonPath(owner)) return { outcome: SDQRCodeError.error_code_non_valido, personPath };
    if (!(await readers.personExists(owner))) {
      return { outcome: SDQRCodeError.error_non_registrato, personPath };
    }
    personPath = owner;
    const ofSlot = (await readers.bookedOfSlot(owner)).find(isActiveRecord);
    if (ofSlot) {
      try {
        await readers.transition(ofSlot.path, ofSlot.bookingPath);
        return { outcome: null, personPath };
      } catch (error) {
        readers.log(`the scan of ${ofSlot.path} was not recorded`, error);
        return { outcome: outcomeOfFailure(error), personPath };
      }
    }
    const ofEvent = (await readers.bookedOfEvent(owner)).filter(isActiveRecord);
    return {
      outcome: ofEvent.length === 0 ? SDQRCodeError.error_non_registrato : SDQRCodeError.warning_orario,
      personPath,
    };
  } catch (error) {
    readers.log("a scan could not be read", error);
    return { outcome: SDQRCodeError.error_connessione, personPath };
  }
}
