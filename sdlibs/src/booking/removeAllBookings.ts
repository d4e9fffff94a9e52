// Cancels all of a person's current bookings of one edition and environment: one booking call per event,
// each its own transaction, so a used booking of one event does not hold back the others.
import { SDEnvironment } from "../enums";
import type { SDDocumentReference, SDFirestore, SDTimestamp } from "../firestoreTypes";
import { isDocumentReference } from "./documentValues";
import { upsertEventBooking } from "./upsertEventBooking";
import { checkOneOf, checkRef, checkTime } from "./writerInputs";

/** True when every event's bookings were cancelled; false (after logging) as soon as one call fails. */
export async function removeAllBookings(
  db: SDFirestore,
  person: SDDocumentReference,
  edition: SDDocumentReference,
  environment: SDEnvironment,
  now: SDTimestamp,
): Promise<boolean> {
  const writer = "removeAllBookings";
  checkRef(writer, "person", person);
  checkRef(writer, "edition", edition);
  checkOneOf(writer, "environment", environment, SDEnvironment);
  checkTime(writer, "now", now);
  const found = await person
    .collection("booked")
    .where("edition", "==", edition)
    .where("env", "==", environment)
    .get();
  const events = new Map<string, SDDocumentReference>();
  for (const doc of found.docs) {
    const event: unknown = doc.get("event");
    if (isDocumentReference(event) && !events.has(event.path)) events.set(event.path, event);
  }
  try {
    await Promise.all(
      [...events.values()].map(async (event) =>
        upsertEventBooking(db, now, await event.get(), environment, person, []),
      ),
    );
    return true;
  } catch (error) {
    console.error("removeAllBookings", error instanceof Error ? (error.stack ?? error.message) : error);
    return false;
  }
}
