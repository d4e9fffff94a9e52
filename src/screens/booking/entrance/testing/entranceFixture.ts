// The entrance of the built-in current edition with three fair days: "d1" ended this morning, "d2" and "d3"
// still to come (tonight and tomorrow), each with 100 seats, and a streaming slot that a ticket never takes.
import type { SDDocumentData } from "sdlibs";

import { firestore } from "../../../../platform/firebase";

export const EDITION_PATH = "edition/20293";
export const ENTRANCE_PATH = `${EDITION_PATH}/event/entrance`;
export const HOUR = 3_600_000;

export const slotPath = (id: string) => `${ENTRANCE_PATH}/slot/${id}`;

export interface DaySeed {
  readonly id: string;
  /** Hours from now. */
  readonly startsIn: number;
  readonly endsIn: number;
  readonly env?: string;
  readonly avail?: number;
}

export const FAIR_DAYS: readonly DaySeed[] = [
  { id: "d1", startsIn: -10, endsIn: -1 },
  { id: "d2", startsIn: 2, endsIn: 12 },
  { id: "d3", startsIn: 26, endsIn: 36 },
  { id: "tv", startsIn: 2, endsIn: 12, env: "streaming" },
];

export async function seedEntrance(days: readonly DaySeed[] = FAIR_DAYS, event: SDDocumentData = {}) {
  const db = firestore();
  const at = (hours: number) => firestore.Timestamp.fromMillis(Date.now() + hours * HOUR);
  const batch = db.batch();
  batch.set(db.doc(ENTRANCE_PATH), { type: "entrance", status: "visible", title: "Entrance", ...event });
  for (const { id, startsIn, endsIn, env = "physical", avail = 100 } of days) {
    batch.set(db.doc(slotPath(id)), {
      start: at(startsIn),
      end: at(endsIn),
      env,
      max: 100,
      avail,
      booked: 100 - avail,
      forced: 0,
    });
  }
  await batch.commit();
  return db.doc(ENTRANCE_PATH).get();
}

/** The slot ids of the person's current entrance bookings, in slot order. */
export async function bookedDays(personPath: string): Promise<string[]> {
  const booked = await firestore().collection(`${personPath}/booked`).get();
  return booked.docs
    .filter((record) => record.get("status") === "booked")
    .map((record) => (record.get("slot") as { id: string }).id)
    .sort();
}

/** Taken seats per slot id. */
export async function seatsTaken(): Promise<Record<string, number>> {
  const slots = await firestore().collection(`${ENTRANCE_PATH}/slot`).get();
  return Object.fromEntries(slots.docs.map((slot) => [slot.id, slot.get("booked") as number]));
}
