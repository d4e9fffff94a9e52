/*
 * Writes an edition of 300 events and 1000 slots, then reads it back event by event to check the
 * counts and each slot's seat arithmetic. A second database filled with the same options must then
 * export the same documents.
 */
import { Firestore } from "firebase-local";

import { writeLargeEdition } from "./largeEdition";

it("writes the asked numbers of events and slots, each slot's counters consistent", async () => {
  const firestore = new Firestore();
  const written = await writeLargeEdition(firestore, { events: 300, slots: 1000 });
  // The extra 1 is the edition document itself.
  expect(written).toBe(1 + 300 + 1000);
  const events = await firestore.collection("edition/large/event").get();
  expect(events.size).toBe(300);
  let slots = 0;
  for (const event of events.docs) {
    for (const slot of (await firestore.collection(`${event.ref.path}/slot`).get()).docs) {
      slots++;
      const { booked, max, forced, avail } = slot.data() as Record<string, number>;
      expect(avail).toBe(max + forced - booked);
      expect(avail).toBeGreaterThanOrEqual(0);
    }
  }
  expect(slots).toBe(1000);
  // Deterministic for a seed.
  const again = new Firestore();
  await writeLargeEdition(again, { events: 300, slots: 1000 });
  // Reduces an export to paths and fields, so other data an exported document carries cannot fail
  // the comparison.
  const fields = (db: Firestore) =>
    (JSON.parse(db.exportState()) as { documents: { path: string; fields: unknown }[] }).documents.map(
      ({ path, fields }) => [path, fields],
    );
  expect(fields(again)).toEqual(fields(firestore));
});
