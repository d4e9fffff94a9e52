// Booking throughput and the hot-slot race on the local database. Prints figures; asserts the invariants
// that make the figures meaningful (seats never above capacity, counters equal to the records).
import { newFair } from "../src/booking/testing/fairFixture";
import type { Fair } from "../src/booking/testing/fairFixture";
import { upsertEventBooking } from "../src/booking/upsertEventBooking";
import type { SDDocumentReference, SDDocumentSnapshot } from "../src/firestoreTypes";

const PERSONS = 1_000;
const SLOTS = 20;
const HOT_PERSONS = 300;
const HOT_SEATS = 100;

type Outcome = "booked" | "capacity" | "other";

async function seedPersons(fair: Fair, count: number): Promise<SDDocumentReference[]> {
  const persons = Array.from({ length: count }, (_, k) => fair.db.doc(`user/p${k}`));
  for (let from = 0; from < count; from += 400) {
    const batch = fair.db.batch();
    for (const person of persons.slice(from, from + 400)) batch.set(person, { name: person.id });
    await batch.commit();
  }
  return persons;
}

const isContention = (error: unknown) => (error as { code?: unknown }).code === "aborted";
const isCapacity = (error: unknown) => /already at capacity/.test(String((error as Error).message));

/** One person's booking as a client makes it: tried again while the database reports contention. */
async function bookUntilDecided(
  fair: Fair,
  event: SDDocumentSnapshot,
  person: SDDocumentReference,
  slot: SDDocumentSnapshot,
  contention: { count: number },
): Promise<Outcome> {
  for (;;) {
    try {
      await upsertEventBooking(fair.db, fair.now(), event, null, person, [slot]);
      return "booked";
    } catch (error) {
      if (isContention(error)) contention.count++;
      else return isCapacity(error) ? "capacity" : "other";
    }
  }
}

async function inPool<T>(
  items: readonly T[],
  width: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

async function countBookings(slot: SDDocumentSnapshot): Promise<{ booked: unknown; records: number }> {
  const [counters, records] = await Promise.all([slot.ref.get(), slot.ref.collection("booking").get()]);
  return { booked: counters.get("booked"), records: records.size };
}

async function throughput(width: number): Promise<void> {
  const fair = newFair();
  const event = await fair.event("talk");
  const seats = PERSONS / SLOTS;
  const slots = await fair.slots(
    "talk",
    Array.from({ length: SLOTS }, (_, k) => ({
      id: `s${String(k).padStart(2, "0")}`,
      avail: seats,
      max: seats,
    })),
  );
  const persons = await seedPersons(fair, PERSONS);
  const contention = { count: 0 };
  const outcomes: Outcome[] = [];

  const started = performance.now();
  await inPool(persons, width, async (person) => {
    const slot = slots[Number(person.id.slice(1)) % SLOTS];
    outcomes.push(await bookUntilDecided(fair, event, person, slot, contention));
  });
  const seconds = (performance.now() - started) / 1000;

  const booked = outcomes.filter((outcome) => outcome === "booked").length;
  const counts = await Promise.all(slots.map(countBookings));
  if (booked !== PERSONS || counts.some(({ booked: b, records }) => b !== seats || records !== seats)) {
    throw new Error(`throughput run inconsistent: ${booked} booked, ${JSON.stringify(counts)}`);
  }
  console.log(
    `throughput: ${PERSONS} persons across ${SLOTS} slots, ${width} at a time: ` +
      `${Math.round(PERSONS / seconds)} bookings/s (${seconds.toFixed(2)} s, ${contention.count} contention retries)`,
  );
}

async function hotSlot(): Promise<void> {
  const fair = newFair({ delayMs: 2, seed: 42 });
  const event = await fair.event("talk");
  const [slot] = await fair.slots("talk", [{ id: "hot", avail: HOT_SEATS, max: HOT_SEATS }]);
  const persons = await seedPersons(fair, HOT_PERSONS);
  const contention = { count: 0 };

  const started = performance.now();
  const outcomes = await Promise.all(
    persons.map((person) => bookUntilDecided(fair, event, person, slot, contention)),
  );
  const seconds = (performance.now() - started) / 1000;

  const taken = outcomes.filter((outcome) => outcome === "booked").length;
  const capacity = outcomes.filter((outcome) => outcome === "capacity").length;
  const other = outcomes.filter((outcome) => outcome === "other").length;
  const { booked, records } = await countBookings(slot);
  if (taken !== HOT_SEATS || booked !== HOT_SEATS || records !== HOT_SEATS || other > 0) {
    throw new Error(
      `hot slot inconsistent: ${taken} taken, counter ${booked}, ${records} records, ${other} other`,
    );
  }
  console.log(
    `hot slot: ${HOT_PERSONS} persons racing for ${HOT_SEATS} seats with random delays: ${taken} seats taken; ` +
      `refused: ${capacity} capacity, ${contention.count} contention (tried again); wall ${seconds.toFixed(2)} s`,
  );
}

export async function main(): Promise<void> {
  console.debug = () => undefined; // the writers' decision log would dominate the timings
  await throughput(1);
  await throughput(20);
  await hotSlot();
}
