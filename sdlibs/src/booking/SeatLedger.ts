// The seat changes of one transaction, kept per slot. A call may touch one slot more than once (a person
// holding two bookings of it that are both released): each change builds on the counters left by the one
// before, and the slot is written once with the result, so no change is lost.
import type { SDForceMode } from "../enums";
import type { SDDocumentReference, SDDocumentSnapshot, SDTransaction } from "../firestoreTypes";
import type { SeatCounters } from "./bookingTypes";
import { capacityError, readSeatCounters, seatChange } from "./seatChange";

type SlotEntry = { ref: SDDocumentReference; counters: SeatCounters; fields: Set<keyof SeatCounters> };

export class SeatLedger {
  private readonly slots = new Map<string, SlotEntry>();

  /** Takes (+1) or releases (-1) a seat of the slot as read in the transaction; throws the capacity error. */
  reserveSeat(slot: SDDocumentSnapshot, delta: 1 | -1, mode: SDForceMode): void {
    const path = slot.ref.path;
    let entry = this.slots.get(path);
    if (!entry) {
      entry = { ref: slot.ref, counters: readSeatCounters(slot.data()), fields: new Set() };
      this.slots.set(path, entry);
    }
    const change = seatChange(entry.counters, delta, mode);
    if (!change) throw capacityError(path);
    entry.counters = { ...entry.counters, ...change };
    for (const field of Object.keys(change) as (keyof SeatCounters)[]) entry.fields.add(field);
  }

  /** Queues one update per changed slot, holding exactly the counters that its changes computed. */
  writeTo(transaction: SDTransaction, log: (line: string) => void): void {
    for (const [path, { ref, counters, fields }] of this.slots) {
      const update: Partial<SeatCounters> = {};
      for (const field of fields) update[field] = counters[field];
      log(`update ${path} ${JSON.stringify(update)}`);
      transaction.update(ref, update);
    }
  }
}
