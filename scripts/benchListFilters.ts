// Prints the median time of filtering a list of the large edition (2,000 events) on the device: merging a
// filter selection, building its request, the time-of-day range and the split by day with the row layouts.
// Run: node scripts/runTs.js scripts/benchListFilters.ts
import { Firestore } from "firebase-local";

import { indexDays, withDayHeaders } from "../src/components/filters/dayHeaders";
import { mergeFilters } from "../src/components/filters/mergeFilters";
import { requestForSelection } from "../src/components/filters/selectionRequest";
import { applyTimeRangeFilter } from "../src/components/filters/timeRange";
import { writeLargeEdition } from "../backend/src/demo/large/largeEdition";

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
}
