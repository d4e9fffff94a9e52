// A forced entry at the gate: books the person on the slot beyond its capacity and records the entry.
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
import { admission } from "./admission";

/**
 * One transaction: the booking and its entry are written together or not at all. A person who already holds
 * an active booking of the slot is admitted on it (so a ticket that has left can be let in again); one
 * already inside is refused with "error_accesso_gia_effetuato".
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
  checkRef("forceEntrance", "door", door, true);
  checkRef("forceEntrance", "op", op);
  await upsertEventBooking(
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
    admission(statics, now, op, door, true, true),
  );
}
