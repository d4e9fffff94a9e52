// The documents of a booking: the slot's seat counters, the person's booked record and the slot's booking
// record (one shared layout), their log entries and the ticket QR document.
import type {
  SDActionType,
  SDBookingStatus,
  SDEnvironment,
  SDEventType,
  SDSlotLocale,
  SDUserSource,
} from "../enums";
import type { SDDocumentReference, SDDocumentSnapshot, SDTimestamp } from "../firestoreTypes";

/** A slot's seats. `avail` or `max` absent means the slot has no limit; `forced` absent counts as 0. */
export type SeatCounters = {
  booked: number;
  avail?: number;
  max?: number;
  forced?: number;
  buffer?: number;
};

/** edition/<id>/event/<id>/slot/<id>, written by the back end; only the booking writer changes the counters. */
export type SlotDoc = {
  start: SDTimestamp;
  end: SDTimestamp;
  env: SDEnvironment;
  locale?: SDSlotLocale;
  booked: number;
  avail?: number | null;
  max?: number | null;
  forced?: number | null;
  buffer?: number | null;
};

export type BookingLogEntry = {
  act: SDActionType;
  date: SDTimestamp;
  op?: SDDocumentReference;
  door?: SDDocumentReference;
};

/** The fields that a person's booked record and the slot's booking record share. */
export type BookingRecord = {
  edition: SDDocumentReference;
  event: SDDocumentReference;
  slot: SDDocumentReference;
  start: SDTimestamp;
  end: SDTimestamp;
  status: SDBookingStatus;
  type: SDEventType;
  env: SDEnvironment;
  log: BookingLogEntry[];
  source?: SDUserSource;
  locale?: SDSlotLocale;
  group?: SDDocumentReference;
  door?: SDDocumentReference;
};

/** user/<person id>/booked/<id>: the person's copy. */
export type BookedDoc = BookingRecord & { booking: SDDocumentReference };

/** <slot path>/booking/<id>: the slot's copy; it stays, cancelled or user-deleted, after a cancellation. */
export type BookingDoc = BookingRecord & { booked: SDDocumentReference; user: SDDocumentReference | null };

/** qr/<id>: the ticket of a person, or the invitation of a group. */
export type QrDoc = { owner: SDDocumentReference };

/** A slot given to a writer: its snapshot, or its reference to be read. */
export type SlotInput = SDDocumentSnapshot | SDDocumentReference;

/** A booked record given to a writer to name it: its snapshot or its reference. */
export type BookedInput = SDDocumentSnapshot | SDDocumentReference;
