// Prints the median time of the volunteers' access list building its rows from the slots it has read, at
// instants every quarter of an hour through a fair day of the large edition (2,000 events, 8,000 slots): for
// the category with the most events, for every event at once, and for the entrance's gates (12 doors); with
// the whole load over the local database (its reads included) beside them. Goal: under 16 ms (one frame).
// Run: node scripts/runTs.js scripts/benchAccessList.ts (or npm run bench:access)
import { Firestore, Timestamp } from "firebase-local";
import type { SDDocumentSnapshot, SDFirestore } from "sdlibs";

import { writeLargeEdition } from "../backend/src/demo/large/largeEdition";
import {
  loadAccessRows,
  readSlots,
  rowsOf,
  type TimedSnapshot,
} from "../src/screens/volunteer/slots/accessRows";

const HOUR = 3_600_000;
const FIRST_DAY = Date.UTC(2026, 7, 22, 7);
const EDITION = "large";
const DOORS = 12;
const INSTANTS = Array.from({ length: 65 }, (_, i) => FIRST_DAY + i * (HOUR / 4));
const timestamp = (ms: number) => Timestamp.fromMillis(ms);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function addEntrance(db: Firestore): Promise<void> {
  const batch = db.batch();
  const path = `edition/${EDITION}/event/entrance`;
  batch.set(db.doc(path), { type: "entrance", status: "visible", lang: { it: { title: "Ingresso" } } });
  for (let day = 0; day < 6; day++) {
    batch.set(db.doc(`${path}/slot/day-${day}`), {
      start: timestamp(FIRST_DAY + day * 24 * HOUR + 2 * HOUR),
      end: timestamp(FIRST_DAY + day * 24 * HOUR + 16 * HOUR),
      env: "physical",
    });
  }
  for (let door = 0; door < DOORS; door++) {
    batch.set(db.doc(`${path}/door/d${door}`), { lang: { it: { name: `Porta ${door}` } } });
  }
  await batch.commit();
}

type Read = { event: SDDocumentSnapshot; slots: TimedSnapshot[] }[];

async function readAll(db: SDFirestore, events: SDDocumentSnapshot[], bound: number): Promise<Read> {
  return Promise.all(
    events.map(async (event) => ({ event, slots: await readSlots(event, timestamp(bound)) })),
  );
}

function timeRows(read: Read, now: number, doors?: SDDocumentSnapshot[]): number {
  const started = performance.now();
  let count = 0;
  for (const { event, slots } of read) {
    if (doors) for (const door of doors) count += rowsOf(event, slots, now, "door", door).length;
    else count += rowsOf(event, slots, now, "windowed").length;
  }
  const elapsed = performance.now() - started;
  if (count < 0) throw new Error("unreachable");
  return elapsed;
}

export async function main(): Promise<void> {
  const local = new Firestore();
  await writeLargeEdition(local, { editionId: EDITION, start: FIRST_DAY });
  await addEntrance(local);
  const db = local as unknown as SDFirestore;
  const events = (await db.collection(`edition/${EDITION}/event`).get()).docs;
  const byType = new Map<string, SDDocumentSnapshot[]>();
  for (const event of events) {
    const type = String(event.get("type"));
    byType.set(type, [...(byType.get(type) ?? []), event]);
  }
  const [largest, largestEvents] = [...byType]
    .filter(([type]) => type !== "entrance")
    .sort((a, b) => b[1].length - a[1].length)[0];
  // Every slot of the edition is kept: a bound before the fair stands for every instant's own.
  const bound = FIRST_DAY - HOUR;
  const entrance = events.filter((event) => event.id === "entrance");
  const doors = (await db.collection(`edition/${EDITION}/event/entrance/door`).get()).docs;
  const figures: [string, Read, SDDocumentSnapshot[] | undefined][] = [
    [
      `the category with the most events ("${largest}", ${largestEvents.length} events)`,
      await readAll(db, largestEvents, bound),
      undefined,
    ],
    [`every event of the edition (${events.length} events)`, await readAll(db, events, bound), undefined],
    [`the entrance's gates (${DOORS} doors)`, await readAll(db, entrance, bound), doors],
  ];
  for (const [label, read, gates] of figures) {
    const times = INSTANTS.flatMap((now) => [timeRows(read, now, gates), timeRows(read, now, gates)]);
    console.log(
      `access list rows, ${label}: median ${median(times).toFixed(3)} ms over ${times.length} runs (goal < 16 ms)`,
    );
  }
  const loads: number[] = [];
  for (const now of INSTANTS.filter((_, i) => i % 4 === 0)) {
    const started = performance.now();
    await loadAccessRows(db, timestamp, {
      editionId: EDITION,
      type: largest as "event",
      anyStatus: false,
      now,
    });
    loads.push(performance.now() - started);
  }
  console.log(
    `access list load over the local database, "${largest}": median ${median(loads).toFixed(1)} ms over ${loads.length} loads (reads included, for reference)`,
  );
}
