// A forced entry at the gate: books the person on the slot beyond its capacity, then records the entry.
import type { SlotInput } from "../booking/bookingTypes";
import { upsertEventBooking } from "../booking/upsertEventBooking";
import { checkRef } from "../booking/writerInputs";
import { SDEnvironment, SDForceMode, SDUserSource } from "../enums";
import type {
  SDDocumentReference,
  SDDocumentSnapshot,
  SDFirestore,
  SDFirestoreStatics,
  SDTimestamp,
} from "../firestoreTypes";
import { transitionBooking } from "./transitionBooking";

/**
 * The two steps are separate transactions: when the entry fails the booking stays. A person who already
 * holds a current booking of the slot gets no new booking, and the entry then fails with "error_bug".
 */
export async function forceEntrance(
  db: SDFirestore,
  statics: Pick<SDFirestoreStatics, "FieldValue">,
  now: SDTimestamp,
  event: SDDocumentSnapshot,
  slot: SlotInput,
  door: SDDocumentReference | null | undefined,
  person: SDDocumentReference,
  op: SDDocumentReference,
): Promise<void> {
  // Checked before booking: a bad door would otherwise leave a booking without its entry.
  checkRef("forceEntrance", "door", door, true);
  checkRef("forceEntrance", "op", op);
  const [, , booked, booking] = await upsertEventBooking(
    db,
    now,
    event,
    SDEnvironment.physical,
    person,
    [slot],
    [],
    true,
    op,
    SDForceMode.force,
    null,
    SDUserSource.volunteer,
  );
  await transitionBooking(db, statics, now, booked[0], booking[0], op, door, true, true);
}
