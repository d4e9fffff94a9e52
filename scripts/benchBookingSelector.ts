// Prints the median time of the booking selector's work per visitor action for one event of the large
// edition (many slots over every day, several languages, eight persons with entrance tickets and two groups):
// the state transition and the derived view together. Then the overlap check over 500 held bookings.
// Run: node scripts/runTs.js scripts/benchBookingSelector.ts
import { Firestore, Timestamp } from "firebase-local";
import type { SDDocumentSnapshot } from "sdlibs";

import { writeLargeEdition } from "../backend/src/demo/large/largeEdition";
import type { SubscribedPerson } from "../src/data/getSubscribedEvents";
import { dayTextOf } from "../src/screens/booking/selector/romeDays";
import {
  initialSelectorState,
  reducer,
  Stages,
  type BookingSelectorState,
  type SelectorAction,
} from "../src/screens/booking/selector/selectorState";
import { deriveSelectorView } from "../src/screens/booking/selector/selectorView";
import { overlappingBookings } from "../src/screens/booking/event/overlap";

/**
 * An odd count, so the median is a real middle sample: index 100 of the 201 sorted times.
 */
const RUNS = 201;
const HOUR = 3_600_000;
const DAYS = 6;
/**
 * Months count from zero, so 7 is August, and hour -2 rolls back to 22:00 UTC of the 21st. Rome
 * keeps summer time through all six days, so adding 24 * HOUR lands on midnight again.
 */
const FIRST_DAY = Date.UTC(2026, 7, 22, -2); // Rome's midnight of 22 August 2026
const LOCALES = ["it", "en", "de", "fr"];
const EVENT = "edition/large/event/festival";

/**
 * Sorts a copy, leaving the caller's samples in the order they were taken. An even count would
 * give the upper of the two middle values, and an empty list gives undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Writes all the data first, then reads it back, so that the benchmark works on snapshots as
 * queries return them and not on the objects written here.
 */
async function seed(db: Firestore): Promise<{
  slots: SDDocumentSnapshot[];
  persons: SubscribedPerson[];
  groups: SDDocumentSnapshot[];
  held: SDDocumentSnapshot[];
}> {
  await writeLargeEdition(db, { events: 200, slots: 800, start: FIRST_DAY, days: DAYS });
  const batch = db.batch();
  batch.set(db.doc(EVENT), { type: "show", lang: { it: { title: "Festival" } } });
  batch.set(db.doc("edition/large/event/entrance"), { type: "entrance" });
  // Every 40 minutes from 9:00 to 22:00 on every day, in four languages.
  for (let day = 0; day < DAYS; day++) {
    // Slot 19 starts 760 minutes after 9:00, at 21:40. Twenty slots a day make 120 in all, and the
    // rotation of languages gives each of the four five slots a day.
    for (let slot = 0; slot < 20; slot++) {
      const start = FIRST_DAY + day * 24 * HOUR + 9 * HOUR + slot * 40 * 60_000;
      const max = 50 + ((day * 7 + slot * 13) % 200);
      // The remainder keeps booked below max, so every slot has at least one free place. Day 2,
      // slot 5: max is 50 + 79 = 129, booked is 147 % 129 = 18, which leaves 111.
      const booked = (day * 31 + slot * 17) % max;
      batch.set(db.doc(`${EVENT}/slot/d${day}-s${String(slot).padStart(2, "0")}`), {
        start: Timestamp.fromMillis(start),
        end: Timestamp.fromMillis(start + 35 * 60_000),
        env: "physical",
        locale: LOCALES[(day + slot) % LOCALES.length],
        max,
        booked,
        forced: 0,
        avail: max - booked,
      });
    }
  }
  // The first person owns the other seven and both groups, so one account holds them all.
  for (let p = 0; p < 8; p++) {
    batch.set(db.doc(`user/p${p}`), { name: `Person ${p}`, ...(p > 0 ? { owner: db.doc("user/p0") } : {}) });
    for (let day = 0; day < DAYS; day++) {
      // Person 4 lacks days 0 and 5, for instance. Person 3 lacks only day 1, and so has a ticket
      // for day 2, the day chosen in the steps of main.
      if ((p + day) % 5 === 4) continue; // some persons lack some days
      const start = FIRST_DAY + day * 24 * HOUR + 8 * HOUR;
      batch.set(db.doc(`user/p${p}/booked/e${day}`), {
        start: Timestamp.fromMillis(start),
        end: Timestamp.fromMillis(start + 14 * HOUR),
        status: "booked",
        type: "entrance",
        event: db.doc("edition/large/event/entrance"),
      });
    }
  }
  batch.set(db.doc("user-group/g1"), { name: "One", owner: db.doc("user/p0"), memberCount: 6 });
  batch.set(db.doc("user-group/g2"), { name: "Two", owner: db.doc("user/p0"), memberCount: 12 });
  await batch.commit();
  // 500 held bookings of one person over the edition, for the overlap check.
  for (let i = 0; i < 500; i += 250) {
    const held = db.batch();
    for (let j = i; j < i + 250; j++) {
      // Booking 32 falls on day 2 (32 % 6) at 12:00 (8 + 32 % 14, no quarters) and ends at 12:50,
      // inside the hour that main checks. Twelve of the 500 cross that hour, all of them physical,
      // and one of those, booking 200, is held for group g1.
      const start = FIRST_DAY + (j % DAYS) * 24 * HOUR + (8 + (j % 14)) * HOUR + (j % 4) * 15 * 60_000;
      held.set(db.doc(`user/p0/booked/h${j}`), {
        start: Timestamp.fromMillis(start),
        end: Timestamp.fromMillis(start + 50 * 60_000),
        env: j % 9 === 0 ? "webinar" : "physical",
        status: "booked",
        type: "event",
        slot: db.doc(`edition/large/event/e${j}/slot/s`),
        ...(j % 25 === 0 ? { group: db.doc("user-group/g1") } : {}),
      });
    }
    await held.commit();
  }

  const slots = (await db.collection(`${EVENT}/slot`).orderBy("start").get())
    .docs as unknown as SDDocumentSnapshot[];
  const entrance = (await db.doc("edition/large/event/entrance").get()) as unknown as SDDocumentSnapshot;
  const persons: SubscribedPerson[] = [];
  for (let p = 0; p < 8; p++) {
    const userSnap = (await db.doc(`user/p${p}`).get()) as unknown as SubscribedPerson["userSnap"];
    // The first person's collection also holds the 500 event bookings; the filter on type keeps
    // them out of the tickets, as the one below keeps the tickets out of the held bookings.
    const booked = (await db.collection(`user/p${p}/booked`).where("type", "==", "entrance").get()).docs;
    persons.push({
      userSnap,
      subscriptions: [{ eventRef: entrance.ref, event: entrance, booked: booked as never }],
    });
  }
  const groups = (await db.collection("user-group").get()).docs as unknown as SDDocumentSnapshot[];
  const held = (await db.collection("user/p0/booked").where("type", "==", "event").get())
    .docs as unknown as SDDocumentSnapshot[];
  return { slots, persons, groups, held };
}

export async function main(): Promise<void> {
  const db = new Firestore();
  const { slots, persons, groups, held } = await seed(db);
  // The end is the last day itself, hence DAYS - 1: 22 to 27 August.
  const editionDays = { start: dayTextOf(FIRST_DAY), end: dayTextOf(FIRST_DAY + (DAYS - 1) * 24 * HOUR) };
  // A day before the edition begins, so every slot still lies ahead.
  const now = FIRST_DAY - 24 * HOUR;
  const context = { eventType: "show", eventRead: true, perPersonLimit: undefined };
  const day = dayTextOf(FIRST_DAY + 2 * 24 * HOUR);
  // Each step builds its action from the current state, because the slot's id is known only once
  // earlier steps have filled the days. The order matters: every action acts on the state the
  // previous one left.
  const steps: [string, (state: BookingSelectorState) => SelectorAction][] = [
    ["slots (live snapshot)", () => ({ action: "slots", value: slots, env: "physical", now })],
    ["persons arrive", () => ({ action: "selectableUsers", value: persons })],
    ["groups arrive", () => ({ action: "selectableGroups", value: groups })],
    ["choose a person", () => ({ action: "selectperson", value: "user/p3" })],
    ["choose a group", () => ({ action: "selectgroup", value: "user-group/g2" })],
    ["advance", () => ({ action: "advance" })],
    ["choose the language", () => ({ action: "locale", value: "en" })],
    ["advance", () => ({ action: "advance" })],
    ["choose a day", () => ({ action: "setdays", value: [day] })],
    ["advance", () => ({ action: "advance" })],
    ["choose a slot", (state) => ({ action: "setslot", value: state.days?.[2]?.slots[1]?.id })],
    ["advance", () => ({ action: "advance" })],
    ["slots again at the recap", () => ({ action: "slots", value: slots, env: "physical", now })],
    ["edit the persons", () => ({ action: "setstage", value: Stages.people })],
  ];
  // One separate list of samples per step, matched to it by index.
  const times = steps.map(() => [] as number[]);
  let final: BookingSelectorState | undefined;
  for (let run = 0; run < RUNS; run++) {
    // Every run replays the whole path from a fresh state, so a step meets the same situation each
    // time.
    let state = initialSelectorState({ env: "physical", editionDays });
    steps.forEach(([, make], index) => {
      const started = performance.now();
      state = reducer(state, make(state));
      deriveSelectorView(state, context);
      times[index].push(performance.now() - started);
    });
    final = state;
  }
  const medians = times.map(median);
  console.log(
    `booking selector over ${slots.length} slots on ${DAYS} days, ${LOCALES.length} languages, ` +
      `${persons.length} persons, ${groups.length} groups; median of ${RUNS} runs per action (state and view):`,
  );
  steps.forEach(([name], index) => console.log(`  ${name.padEnd(26)} ${medians[index].toFixed(3)} ms`));
  // The largest of the steps' medians, not the slowest single sample.
  console.log(`  slowest action median:     ${Math.max(...medians).toFixed(3)} ms (goal: under 2 ms)`);
  console.log(`  (ended at stage ${final?.stage}, ${final?.participantsCount} seats)`);

  // From 12:00 to 13:00 on day 2, which the held bookings are spread widely enough to cross.
  const chosen = [
    {
      path: `${EVENT}/slot/d2-s05`,
      start: FIRST_DAY + 2 * 24 * HOUR + 12 * HOUR,
      end: FIRST_DAY + 2 * 24 * HOUR + 13 * HOUR,
    },
  ];
  const overlapTimes: number[] = [];
  let found = 0;
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    // Building the two sets is part of the time measured; the count kept for the report is the
    // last run's.
    found = overlappingBookings({
      bookings: held,
      chosen,
      env: "physical",
      modifyBookings: new Set(),
      ownGroups: new Set(["user-group/g1"]),
    }).length;
    overlapTimes.push(performance.now() - started);
  }
  console.log(
    `overlap check over ${held.length} held bookings (${found} overlapping): ` +
      `median ${median(overlapTimes).toFixed(3)} ms of ${RUNS} runs (goal: under 5 ms)`,
  );
}
