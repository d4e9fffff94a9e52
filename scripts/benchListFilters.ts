// Prints the median time of filtering a list of the large edition (2,000 events) on the device: merging a
// filter selection, building its request, the time-of-day range and the split by day with the row layouts;
// then the events tab's day list: building it from a read (day split, layouts, the opening chip and the
// first load's scroll) and applying a filter change to it (the new read's rows laid out again), with the
// local database's answer to the filtered read beside it.
// Run: node scripts/runTs.js scripts/benchListFilters.ts (or npm run bench:lists)
import { Firestore } from "firebase-local";

import { indexDays, withDayHeaders } from "../src/components/filters/dayHeaders";
import { mergeFilters } from "../src/components/filters/mergeFilters";
import { requestForSelection } from "../src/components/filters/selectionRequest";
import { applyTimeRangeFilter } from "../src/components/filters/timeRange";
import { writeLargeEdition } from "../backend/src/demo/large/largeEdition";
import {
  chipOfRow,
  firstLoadScroll,
  initialChip,
  scrollPosition,
  type DayChip,
} from "../src/screens/programme/lists/dayChips";
import {
  fromApplied,
  setRange,
  tapChip,
  applyPayload,
} from "../src/screens/programme/filters/tagFilterState";

const RUNS = 101;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

export async function main(): Promise<void> {
  const firestore = new Firestore();
  await writeLargeEdition(firestore, { events: 2000, slots: 2000 });
  const docs = (await firestore.collection("edition/large/event").orderBy("start").get()).docs;
  const request = { type: "events", edition: "large", filters: {} };
  const layout = (_data: unknown, index: number) => ({ length: 128, offset: 128 * index, index });

  const steps = {
    selection: [] as number[],
    timeRange: [] as number[],
    days: [] as number[],
    total: [] as number[],
  };
  let kept = 0;
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    let selection = mergeFilters({}, { location: ["101", "103"] });
    steps.selection.push(
      time(() => {
        selection = mergeFilters(selection, { timeRange: ["18:00", "22:00"], day: ["2026-08-23"] });
        requestForSelection(request, selection);
      }),
    );
    let rows: typeof docs = [];
    steps.timeRange.push(time(() => (rows = applyTimeRangeFilter(docs, "18:00", "22:00"))));
    steps.days.push(
      time(() => {
        const days = indexDays(rows);
        const widened = withDayHeaders(layout, days);
        for (let index = 0; index < rows.length; index++) widened(rows, index);
      }),
    );
    steps.total.push(performance.now() - started);
    kept = rows.length;
  }
  console.log(
    `list filtering over ${docs.length} events (${kept} in the time range), median of ${RUNS} runs:`,
  );
  console.log(`  selection and request: ${median(steps.selection).toFixed(3)} ms`);
  console.log(`  time range:            ${median(steps.timeRange).toFixed(3)} ms`);
  console.log(`  day split and layouts: ${median(steps.days).toFixed(3)} ms`);
  console.log(`  total:                 ${median(steps.total).toFixed(3)} ms (goal: under 16 ms)`);

  await benchDayList(firestore, docs, layout);
}

type Docs = Awaited<ReturnType<ReturnType<Firestore["collection"]>["get"]>>["docs"];
type Layout = (data: unknown, index: number) => { length: number; offset: number; index: number };

/** The rows of a read as the day list lays them out: day keys, headers and every row's layout. */
function layOut(rows: readonly unknown[], layout: Layout): number {
  const days = indexDays(rows);
  const widened = withDayHeaders(layout, days);
  let height = 0;
  for (let index = 0; index < rows.length; index++) height = widened(rows, index).offset;
  return height;
}

async function benchDayList(firestore: Firestore, docs: Docs, layout: Layout): Promise<void> {
  const dayChips: DayChip[] = Array.from({ length: 6 }, (_, day) => {
    const key = new Date(Date.UTC(2026, 7, 22 + day)).toISOString().slice(0, 10);
    return { string: key, formatted: key };
  });
  const now = Date.UTC(2026, 7, 24, 13, 20);
  const steps = { built: [] as number[], change: [] as number[], read: [] as number[] };
  let shown = 0;
  for (let run = 0; run < RUNS; run++) {
    steps.built.push(
      time(() => {
        layOut(docs, layout);
        const chip = initialChip(false, undefined, dayChips.slice(2), "2026-08-24");
        const first = firstLoadScroll(chip, dayChips.slice(2), [], now);
        if (first) scrollPosition(docs, first.key, [], first.hour);
        chipOfRow(docs[docs.length >> 1], false);
      }),
    );
    // The filter screen's edits, the selection handed over, and the read's rows shown.
    let state = fromApplied({});
    let selection = {};
    steps.change.push(
      time(() => {
        state = setRange(tapChip(tapChip(state, "location", "101"), "location", "103"), 18, 22);
        selection = mergeFilters({}, applyPayload(state.working, {}));
        requestForSelection(request(), selection);
      }),
    );
    const started = performance.now();
    const answer = await firestore
      .collection("edition/large/event")
      .where("taxonomy.location", "array-contains-any", [101, 103])
      .orderBy("start")
      .get();
    steps.read.push(performance.now() - started);
    steps.change[run] += time(() => {
      const rows = applyTimeRangeFilter(answer.docs, "18:00", "22:00");
      layOut(rows, layout);
      scrollPosition(rows, "2026-08-24", []);
      shown = rows.length;
    });
  }
  console.log(`the events tab's day list over ${docs.length} events, median of ${RUNS} runs:`);
  console.log(`  list built from a read:  ${median(steps.built).toFixed(3)} ms (goal: under 16 ms)`);
  console.log(
    `  filter change applied:   ${median(steps.change).toFixed(3)} ms (goal: under 16 ms; ${shown} rows)`,
  );
  console.log(
    `  local database's answer: ${median(steps.read).toFixed(3)} ms (the local stand-in of the database)`,
  );
}

const request = () => ({ type: "events", edition: "large", filters: {} });
