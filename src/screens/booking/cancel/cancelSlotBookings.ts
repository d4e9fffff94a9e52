// The writes of the cancel dialog: the chosen persons' bookings of one slot are cancelled one person after
// the other, each in its own transaction, then the owned group's request for the slot is withdrawn. The
// device leaves the slot's push topic only when nobody of the account keeps a booking of the slot.
import {
  BookingErrorCode,
  bookingErrorCode,
  SDBookingStatus,
  setEventBooking,
  upsertGroupEventBooking,
  type SDDocumentReference,
} from "sdlibs";

import type { SubscribedPerson } from "../../../data/getSubscribedEvents";
import { getUserSource } from "../../../data/getUserSource";
import { millisOf } from "../../../data/millisOf";
import { firestore } from "../../../platform/firebase";
import { registerNotificationForSlot } from "../registerNotificationForSlot";
import {
  personName,
  recordsOnSlot,
  reportNeeded,
  type CancelFailure,
  type CancelReport,
  type CancelState,
} from "./cancelRules";

export interface CancelRequest {
  readonly state: CancelState;
  /** The persons list the state was made from: the account first, then its guests. */
  readonly persons: readonly SubscribedPerson[];
  readonly slotPath: string;
  readonly account: SDDocumentReference;
  readonly chosenPersons: readonly string[];
  readonly chosenGroups: readonly string[];
  /** The owned group's name, for the report. */
  readonly groupName?: string;
}

export type CancelOutcome =
  /** A write failed and ended the run; what was written before it stays. */
  | { readonly kind: "failed"; readonly report: CancelReport }
  /**
   * Every write went through. `allRemoved`: nothing of the account is left on the slot that the visitor
   * could have chosen; `report` tells what chosen bookings stayed, when any did.
   */
  | { readonly kind: "done"; readonly allRemoved: boolean; readonly report: CancelReport };

function failureOf(error: unknown): CancelFailure {
  return bookingErrorCode(error) === BookingErrorCode.alreadyUsed ? "used" : "generic";
}

function logFailure(label: string, error: unknown) {
  console.error(label, error instanceof Error ? (error.stack ?? error) : error);
}

/** Runs the cancellation the dialog's state and the visitor's choice ask for. */
export async function cancelSlotBookings(request: CancelRequest): Promise<CancelOutcome> {
  const { state, persons, slotPath, account, chosenPersons, chosenGroups } = request;
  const event = state.event;
  if (!event) throw new TypeError("cancelSlotBookings needs the slot's event");
  const db = firestore();
  const slotRef = db.doc(slotPath);
  const now = firestore.Timestamp.now();
  const source = getUserSource();
  const offered = new Set(state.personChoices.map((ref) => ref.path));
  const chosen = new Set(chosenPersons);
  // Who keeps a booking of the slot once the run is over: everybody booked, until cancelled.
  const holders = new Set(state.bookedPersons.map((person) => person.userSnap.ref.path));
  const cancelled: string[] = [];
  const notCancelled: string[] = [];
  let failure: CancelFailure | undefined;
  let stopped = false;
  let allRemoved = true;

  if (state.personCancellable) {
    for (const person of persons) {
      const path = person.userSnap.ref.path;
      const onSlot = recordsOnSlot(person, slotPath);
      const skipped =
        person.subscriptions.length === 0 || (state.choiceNeeded && !(chosen.has(path) && offered.has(path)));
      if (skipped) {
        if (onSlot.length > 0) allRemoved = false;
        continue;
      }
      if (stopped) {
        // A chosen person after the failure: left untouched.
        if (onSlot.length > 0) notCancelled.push(personName(person));
        continue;
      }
      const toCancel = onSlot.filter((record) => record.get("status") === SDBookingStatus.booked);
      if (toCancel.length === 0) {
        // Used at the entrance (or otherwise no longer cancellable): nothing to write.
        if (onSlot.length > 0) {
          notCancelled.push(personName(person));
          failure ??= "used";
        }
        continue;
      }
      try {
        const [, released] = await setEventBooking(db, {
          now,
          event,
          person: person.userSnap.ref,
          wanted: [],
          onlyDelete: toCancel.map((record) => record.ref),
          allowAdd: false,
          source,
        });
        const ended = toCancel.every((record) => (millisOf(record.get("end")) ?? Infinity) <= now.toMillis());
        if (released.length === 0 && ended) {
          // The writer leaves a booking that has ended.
          notCancelled.push(personName(person));
          failure ??= "ended";
          continue;
        }
        // Nothing released and not ended: the booking had gone already, which is what was asked.
        cancelled.push(personName(person));
        if (toCancel.length === onSlot.length) holders.delete(path);
        else notCancelled.push(personName(person));
      } catch (error) {
        logFailure(`cancelling the bookings of ${path} on ${slotPath}`, error);
        notCancelled.push(personName(person));
        failure = failureOf(error);
        stopped = true;
      }
    }
    // The topic belongs to the device: it stays while the account or any of its guests holds the slot.
    if (cancelled.length > 0 && holders.size === 0) {
      await registerNotificationForSlot(account, slotRef, false);
    }
  }

  let group: CancelReport["group"];
  if (state.ownedGroup) {
    const groupPath = state.ownedGroup.path;
    const name = request.groupName ?? state.ownedGroup.id;
    if (state.choiceNeeded && !chosenGroups.includes(groupPath)) {
      allRemoved = false;
    } else if (stopped) {
      group = { name, withdrawn: false };
    } else {
      try {
        await upsertGroupEventBooking(db, now, event, state.ownedGroup, [], [slotRef], false);
        group = { name, withdrawn: true };
      } catch (error) {
        logFailure(`withdrawing the request of ${groupPath} for ${slotPath}`, error);
        group = { name, withdrawn: false };
        failure ??= failureOf(error);
        stopped = true;
      }
    }
  }

  const report: CancelReport = { cancelled, notCancelled, ...(group ? { group } : {}), failure };
  if (stopped) return { kind: "failed", report };
  return { kind: "done", allRemoved: allRemoved && !reportNeeded(report), report };
}
