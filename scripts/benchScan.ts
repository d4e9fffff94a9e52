// Prints the median time of one gate scan on the local database, from the text a camera frame decoded to
// the entry written on both copies of the booking and in the slot's statistics, beside its goal: a gate
// volunteer takes several visitors a second. Every run scans another visitor of a busy entrance slot.
// Run: node scripts/runTs.js scripts/benchScan.ts (or npm run bench:scan)
import { FieldValue, Firestore, Timestamp } from "firebase-local";
import { setEventBooking, type SDFirestore } from "sdlibs";

import { resolveScan } from "../src/screens/volunteer/scanner/resolveScan";
import { scanReaders } from "../src/screens/volunteer/scanner/scanReaders";
import { frameCode, ticketIdIn } from "../src/screens/volunteer/scanner/ticketCodes";

const RUNS = 301;
const VISITORS = RUNS + 200;
const GOAL_MS = 100;
const BASE = "https://qr.solvena.example/";
const NOW = Date.UTC(2026, 7, 24, 10);
const HOUR = 3_600_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function seed(db: SDFirestore) {
  const event = db.doc("edition/2026/event/entrance");
  await event.set({ type: "entrance", status: "visible" });
  const slot = event.collection("slot").doc("day");
  const door = event.collection("door").doc("north");
  await slot.set({
    start: Timestamp.fromMillis(NOW - HOUR),
    end: Timestamp.fromMillis(NOW + 10 * HOUR),
    env: "physical",
    booked: 0,
    avail: 20_000,
    max: 20_000,
  });
  await door.set({ lang: { it: { name: "Nord" } } });
  await db.doc("user/volunteer").set({ name: "Volontario", caps: { scan: true } });
  const eventSnap = await event.get();
  for (let i = 0; i < VISITORS; i++) {
    const person = db.doc(`user/v${i}`);
    await person.set({ name: `Visitatore ${i}` });
    await db.doc(`qr/t${i}`).set({ owner: person });
    await setEventBooking(db, {
      now: Timestamp.fromMillis(NOW - 2 * HOUR),
      event: eventSnap,
      person,
      wanted: [slot],
    });
  }
  return { event, slot, door };
}

export async function main(): Promise<void> {
  // The writers log every decision; the figures are what this prints.
  console.debug = () => undefined;
  const db = new Firestore({ now: () => NOW });
  const { event, slot, door } = await seed(db);
  const readers = scanReaders(
    db,
    { FieldValue, Timestamp },
    { slot, event, door, operator: db.doc("user/volunteer"), entering: true },
  );
  const times: number[] = [];
  let recorded = 0;
  let last: string | null = null;
  for (let run = 0; run < RUNS; run++) {
    const frame = [`${BASE}t${run}`, "https://elsewhere.example/menu"];
    const start = performance.now();
    const code = frameCode(frame, last, BASE);
    if (code === undefined) throw new Error("the frame gave no code");
    last = code;
    const result = await resolveScan(ticketIdIn(code, BASE), readers);
    times.push(performance.now() - start);
    if (result.outcome === null) recorded++;
  }
  const stats = (await slot.collection("stats").doc("stats").get()).data();
  console.log(
    `scans recorded: ${recorded} of ${RUNS}; slot statistics: ${JSON.stringify({ entered: stats?.entered, present: stats?.present })}`,
  );
  console.log(
    `one scan, decoded text to the entry written: median ${median(times).toFixed(2)} ms (goal < ${GOAL_MS} ms)`,
  );
}
