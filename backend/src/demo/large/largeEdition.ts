// A large edition for benchmarks and for tests that need volume (never imported by the app): events of every
// bookable type with slots and consistent seat counters, written in batches. Deterministic for a seed.
import { Timestamp, type Firestore } from "firebase-local";
import { BOOKABLE_EVENT_TYPES, SDEnvironment, SDPostStatus } from "sdlibs";

import { randomInt, seededRandom } from "../seededRandom";

export interface LargeEditionOptions {
  editionId?: string;
  events?: number;
  slots?: number;
  /** Restaurants beside the events (none by default). */
  restaurants?: number;
  /** The first fair day at 00:00 (ms). */
  start?: number;
  days?: number;
  seed?: number;
}

const HOUR = 3_600_000;
/**
 * Writes per commit, kept under the 500 that Firestore traditionally accepts in one batch.
 */
const BATCH = 450;

/** Writes the edition; resolves to the number of documents written. */
export async function writeLargeEdition(
  firestore: Firestore,
  options: LargeEditionOptions = {},
): Promise<number> {
  const { editionId = "large", events = 2000, slots = 8000, restaurants = 0, days = 6, seed = 1 } = options;
  const start = options.start ?? Date.UTC(2026, 7, 22, 7);
  // One generator feeds every draw, so the order of draws is part of the result: adding or moving
  // one changes the values drawn after it, even with the same seed.
  const random = seededRandom(seed);
  const writes: [string, Record<string, unknown>][] = [];
  const edition = `edition/${editionId}`;
  writes.push([edition, { name: "large", year: "large", status: SDPostStatus.visible }]);
  for (let e = 0; e < events; e++) {
    const id = `event-${String(e).padStart(5, "0")}`;
    const type = BOOKABLE_EVENT_TYPES[e % BOOKABLE_EVENT_TYPES.length];
    const day = randomInt(random, 0, days - 1);
    const hour = randomInt(random, 8, 21);
    const eventStart = start + day * 24 * HOUR + hour * HOUR;
    // Spreads the remainder over the first events so that the counts add up to slots exactly. With
    // 1000 slots and 300 events, the first 100 events get 4 and the other 200 get 3. With fewer
    // slots than events, the later ones get none and end when they start.
    const count = Math.floor(slots / events) + (e < slots % events ? 1 : 0);
    writes.push([
      `${edition}/event/${id}`,
      {
        id,
        type,
        status: SDPostStatus.visible,
        order: e,
        start: Timestamp.fromMillis(eventStart),
        end: Timestamp.fromMillis(eventStart + count * HOUR),
        multiDay: false,
        lang: { it: { title: `Evento ${e + 1}` }, en: { title: `Event ${e + 1}` } },
        taxonomy: { location: [100 + (e % 7)] },
      },
    ]);
    for (let s = 0; s < count; s++) {
      const max = randomInt(random, 20, 400);
      // Capping the draw at max keeps avail from going negative, as forced is 0: max 120 with
      // booked 45 leaves 75.
      const booked = randomInt(random, 0, max);
      writes.push([
        `${edition}/event/${id}/slot/slot-${String(s + 1).padStart(2, "0")}`,
        {
          start: Timestamp.fromMillis(eventStart + s * HOUR),
          end: Timestamp.fromMillis(eventStart + (s + 1) * HOUR),
          env: s % 4 === 3 ? SDEnvironment.streaming : SDEnvironment.physical,
          booked,
          max,
          forced: 0,
          buffer: 0,
          avail: max - booked,
        },
      ]);
    }
  }
  // Restaurants use no random draws, so asking for them leaves the events and slots of a seed
  // unchanged.
  for (let r = 0; r < restaurants; r++) {
    const id = `restaurant-${String(r).padStart(4, "0")}`;
    writes.push([
      `${edition}/restaurant/${id}`,
      {
        id,
        status: SDPostStatus.visible,
        order: r,
        lang: {
          it: { title: `Ristorante ${r + 1}`, menu: "<ul><li>Piatto del giorno</li></ul>" },
          en: { title: `Restaurant ${r + 1}`, menu: "<ul><li>Dish of the day</li></ul>" },
        },
      },
    ]);
  }
  // Batches commit one after another, so a failed commit rejects the call but leaves the earlier
  // batches written. 1301 writes go out as 450, 450 and 401.
  for (let i = 0; i < writes.length; i += BATCH) {
    const batch = firestore.batch();
    for (const [path, data] of writes.slice(i, i + BATCH)) batch.set(firestore.doc(path), data);
    await batch.commit();
  }
  return writes.length;
}
