// Booking throughput, the hot-slot race against the same race spread over many slots, and the hot slot at
// the hosted service's commit latency (`--commit-ms=N`, default 30) on the local database. Prints figures;
// asserts the invariants that make them meaningful (seats never above capacity, counters equal to records).
import { MAX_TRANSACTION_ATTEMPTS } from "firebase-local";

import { newFair } from "../src/booking/testing/fairFixture";
import type { Fair } from "../src/booking/testing/fairFixture";
import { upsertEventBooking } from "../src/booking/upsertEventBooking";
import type { SDDocumentReference, SDDocumentSnapshot } from "../src/firestoreTypes";

const PERSONS = 1_000;
const SLOTS = 20;
const HOT_PERSONS = 300;
const HOT_SEATS = 100;
/** Tens of milliseconds: a commit's round trip to the hosted service from a phone. */
const DEFAULT_COMMIT_MS = 30;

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

type RaceOptions = { delayMs: number; seed: number; commitMs?: number };
type RaceFigures = { seconds: number; taken: number; capacity: number; aborted: number; calls: number };

/**
 * The same persons all at once for `seats` seats held by `slotCount` slots (person k wants slot k modulo
 * the count), each person trying again while the database reports contention.
 */
async function race(options: RaceOptions, slotCount: number, seats: number): Promise<RaceFigures> {
  const fair = newFair({ delayMs: options.delayMs, seed: options.seed, commitMs: options.commitMs });
  const event = await fair.event("talk");
  const perSlot = seats / slotCount;
  const slots = await fair.slots(
    "talk",
    Array.from({ length: slotCount }, (_, k) => ({
      id: `s${String(k).padStart(2, "0")}`,
      avail: perSlot,
      max: perSlot,
    })),
  );
  const persons = await seedPersons(fair, HOT_PERSONS);
  const contention = { count: 0 };

  const started = performance.now();
  const outcomes = await Promise.all(
    persons.map((person, k) => bookUntilDecided(fair, event, person, slots[k % slotCount], contention)),
  );
  const seconds = (performance.now() - started) / 1000;

  const taken = outcomes.filter((outcome) => outcome === "booked").length;
  const capacity = outcomes.filter((outcome) => outcome === "capacity").length;
  const other = outcomes.filter((outcome) => outcome === "other").length;
  const counts = await Promise.all(slots.map(countBookings));
  if (taken !== seats || other > 0 || counts.some((c) => c.booked !== perSlot || c.records !== perSlot)) {
    throw new Error(`race inconsistent: ${taken} taken, ${other} other, ${JSON.stringify(counts)}`);
  }
  return { seconds, taken, capacity, aborted: contention.count, calls: HOT_PERSONS + contention.count };
}

const RANDOM_DELAYS: RaceOptions = { delayMs: 2, seed: 42 };

/** One hot slot against the same persons and seats spread over many slots, under the same delays. */
async function hotAndSpread(): Promise<void> {
  const hot = await race(RANDOM_DELAYS, 1, HOT_SEATS);
  console.log(
    `hot slot: ${HOT_PERSONS} persons racing for ${HOT_SEATS} seats with random delays: ${hot.taken} seats taken; ` +
      `refused: ${hot.capacity} capacity, ${hot.aborted} contention (tried again); wall ${hot.seconds.toFixed(2)} s`,
  );
  const spread = await race(RANDOM_DELAYS, SLOTS, HOT_SEATS);
  console.log(
    `spread: the same ${HOT_PERSONS} persons across ${SLOTS} slots of ${HOT_SEATS / SLOTS} seats, same delays: ` +
      `${spread.taken} seats taken; refused: ${spread.capacity} capacity, ${spread.aborted} contention; ` +
      `wall ${spread.seconds.toFixed(2)} s`,
  );
  console.log(
    `hot slot against spread: wall ratio ${(hot.seconds / spread.seconds).toFixed(2)} ` +
      `(${hot.seconds.toFixed(2)} s / ${spread.seconds.toFixed(2)} s)`,
  );
}

/**
 * Opening day: the hot slot with each commit taking as long as a round trip to the hosted service. The
 * rate of seats taken on one slot bounds how fast any crowd gets its tickets for that slot.
 */
async function openingDay(commitMs: number): Promise<void> {
  const day = await race({ ...RANDOM_DELAYS, commitMs }, 1, HOT_SEATS);
  const rate = day.taken / day.seconds;
  const share = (100 * day.aborted) / day.calls;
  const tenThousand = 10_000 / rate;
  console.log(
    `opening day: one slot, ${commitMs} ms per commit: ${rate.toFixed(1)} bookings/s taken; ` +
      `${share.toFixed(1)}% of ${day.calls} calls failed "aborted" after ${MAX_TRANSACTION_ATTEMPTS} attempts; ` +
      `10,000 persons for one entrance slot at that rate: ${(tenThousand / 60).toFixed(1)} min`,
  );
}

/** `--commit-ms=N`: the commit latency of the opening-day run (default 30). */
function commitMsOption(argv: readonly string[]): number {
  const given = argv.find((arg) => arg.startsWith("--commit-ms="));
  const value = given === undefined ? DEFAULT_COMMIT_MS : Number(given.slice("--commit-ms=".length));
  if (!Number.isFinite(value) || value < 0) throw new Error(`--commit-ms needs milliseconds, not ${given}`);
  return value;
}

export async function main(): Promise<void> {
  const commitMs = commitMsOption(process.argv.slice(3));
  console.debug = () => undefined; // the writers' decision log would dominate the timings
  await throughput(1);
  await throughput(20);
  await hotAndSpread();
  await openingDay(commitMs);
}
