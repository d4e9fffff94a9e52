// An event of the built-in current edition with 14 slots: s01…s14, one hour apart from a day ago, so the
// first ones have ended; odd ones are physical, even ones streaming.
import { firestore } from "../../platform/firebase";

export const EDITION_ID = "20293";
export const EVENT_PATH = `edition/${EDITION_ID}/event/ev1`;
export const SLOT_IDS = Array.from({ length: 14 }, (_, n) => `s${String(n + 1).padStart(2, "0")}`);
const HOUR = 3_600_000;

export async function seedSlots(now = Date.now()): Promise<void> {
  const batch = firestore().batch();
  SLOT_IDS.forEach((id, n) => {
    // Written in reverse start order, so a sort by start is visible.
    const start = now - 24 * HOUR + (SLOT_IDS.length - n) * 2 * HOUR;
    batch.set(firestore().doc(`${EVENT_PATH}/slot/${id}`), {
      start: firestore.Timestamp.fromMillis(start),
      end: firestore.Timestamp.fromMillis(start + HOUR),
      env: n % 2 === 0 ? "physical" : "streaming",
      booked: 0,
    });
  });
  await batch.commit();
}

/** The ids of slots whose end is at or after `now`. */
export async function openSlotIds(now = Date.now()): Promise<string[]> {
  const all = await firestore().collection(`${EVENT_PATH}/slot`).get();
  return all.docs
    .filter((doc) => (doc.get("end") as { toMillis(): number }).toMillis() >= now)
    .map((doc) => doc.id);
}
