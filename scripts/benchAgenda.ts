// Prints the median time of laying out the agenda (its sections by day, one row per slot) for an account
// holding 500 bookings over the edition: its own, four guests' and bookings made for two groups, many of them
// on slots shared by several persons, as the bookings listener delivers them (by person, then by event).
// Run: node scripts/runTs.js scripts/benchAgenda.ts (or npm run bench:agenda)
import { Firestore, Timestamp } from "firebase-local";
import type { SDDocumentSnapshot } from "sdlibs";

import type { SubscribedPerson } from "../src/data/getSubscribedEvents";
import { sectionByDay } from "../src/screens/agenda/agendaSections";

const RUNS = 201;
const HOUR = 3_600_000;
const DAYS = 6;
const EVENTS = 40;
const SLOTS_PER_DAY = 5;
const FIRST_DAY = Date.UTC(2026, 7, 22, -2); // Rome's midnight of 22 August 2026
const EDITION = "edition/bench";
const PERSONS = ["user/p0", "user/p1", "user/p2", "user/p3", "user/p4"];
const GROUPS = ["user-group/g1", "user-group/g2"];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The day titles' format as the tables give it ("EEE d MMM" in both languages); the tables themselves
 * read the deployment settings, which need the app's runtime. */
const t = ((key: string) => (key === "date.formats.dayShort" ? "EEE d MMM" : key)) as Parameters<
  typeof sectionByDay
>[1];

/** 500 bookings: booking i goes to a slot chosen so that about a third of the slots are shared. */
async function seed(db: Firestore): Promise<void> {
  const setup = db.batch();
  for (let e = 0; e < EVENTS; e++) {
    setup.set(db.doc(`${EDITION}/event/e${e}`), {
      type: e % 3 === 0 ? "exhibition" : "event",
      lang: { en: { title: `Event ${e}` }, it: { title: `Evento ${e}` } },
      taxonomy_name: { location: [`2026_Hall ${e % 7}`] },
    });
  }
  PERSONS.forEach((path, index) =>
    setup.set(db.doc(path), { name: `Person ${index}`, ...(index > 0 ? { owner: db.doc(PERSONS[0]) } : {}) }),
  );
  await setup.commit();
  const commits: Promise<unknown>[] = [];
  let batch = db.batch();
  let pending = 0;
  const counts = [150, 90, 90, 90, 80];
  let n = 0;
  PERSONS.forEach((person, p) => {
    for (let i = 0; i < counts[p]; i++, n++) {
      const slotIndex = (i * 7 + p * 3) % (EVENTS * DAYS * SLOTS_PER_DAY);
      const event = slotIndex % EVENTS;
      const day = Math.floor(slotIndex / EVENTS) % DAYS;
      const hour = 9 + (slotIndex % SLOTS_PER_DAY) * 3;
      const start = FIRST_DAY + day * 24 * HOUR + hour * HOUR;
      const eventRef = db.doc(`${EDITION}/event/e${event}`);
      batch.set(db.doc(`${person}/booked/b${i}`), {
        edition: db.doc(EDITION),
        event: eventRef,
        slot: eventRef.collection("slot").doc(`d${day}-h${hour}`),
        start: Timestamp.fromMillis(start),
        end: Timestamp.fromMillis(start + 90 * 60_000),
        status: "booked",
        type: event % 3 === 0 ? "exhibition" : "event",
        env: n % 17 === 0 ? "streaming" : "physical",
        ...(n % 16 === 0 ? { group: db.doc(GROUPS[n % 2]) } : {}),
      });
      if (++pending === 400) {
        commits.push(batch.commit());
        batch = db.batch();
        pending = 0;
      }
    }
  });
  await Promise.all([...commits, batch.commit()]);
}

/** What the listener hands the screen: per person its bookings by start, grouped by event, events read. */
async function persons(db: Firestore): Promise<SubscribedPerson[]> {
  return Promise.all(
    PERSONS.map(async (path) => {
      const person = db.doc(path);
      const booked = await person
        .collection("booked")
        .where("edition", "==", db.doc(EDITION))
        .orderBy("start")
        .get();
      const byEvent = new Map<string, SDDocumentSnapshot[]>();
      for (const record of booked.docs) {
        const event = (record.get("event") as { path: string }).path;
        byEvent.set(event, [...(byEvent.get(event) ?? []), record as unknown as SDDocumentSnapshot]);
      }
      const subscriptions = await Promise.all(
        [...byEvent.entries()].map(async ([event, records]) => ({
          eventRef: db.doc(event),
          event: await db.doc(event).get(),
          booked: records,
        })),
      );
      return { userSnap: await person.get(), subscriptions } as unknown as SubscribedPerson;
    }),
  );
}

export async function main(): Promise<void> {
  const db = new Firestore();
  await seed(db);
  const list = await persons(db);
  const bookings = list.reduce(
    (sum, person) => sum + person.subscriptions.reduce((count, s) => count + s.booked.length, 0),
    0,
  );
  const coldStart = performance.now();
  const first = sectionByDay(list, t);
  const cold = performance.now() - coldStart;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    sectionByDay(list, t);
    times.push(performance.now() - started);
  }
  const rows = first.reduce((sum, section) => sum + section.data.length, 0);
  console.log(`agenda: ${bookings} bookings of ${list.length} persons -> ${first.length} days, ${rows} rows`);
  console.log(
    `sections, first run (code and date names loading, day texts not yet kept): ${cold.toFixed(2)} ms`,
  );
  console.log(`sections, median of ${RUNS} runs: ${median(times).toFixed(2)} ms (goal: under 16 ms)`);
}
