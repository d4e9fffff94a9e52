// Prints the median time of the venue map's pin work for a map of 500 pins: filtering them (by a kind of pin
// and by a hall), the halls the filter offers, the initial pin, and each shown pin's look and place in its
// frame, as the screen does at each change. Goal: under 16 ms (one frame).
// Run: node scripts/runTs.js scripts/benchMapPins.ts (or npm run bench:map)
import type { MapPin } from "sdlibs";

import {
  filterPins,
  hallsOfPins,
  initialPinIndex,
  pinFrame,
  pinLook,
  pinPoint,
} from "../src/screens/map/mapRules";

const RUNS = 201;
const TYPES = ["service", "restaurant", "events", "exhibition", "exhibitAppointments", "village", "sport"];
const HALLS = Array.from({ length: 40 }, (_, i) => ({ id: String(100 + i), name: `2026_Hall ${i}` }));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** 500 pins of every kind, their halls given as numbers, texts and term paths in turn. */
function pins(): MapPin[] {
  return Array.from({ length: 500 }, (_, i) => {
    const hall = 100 + (i % 40);
    const locationId = [hall, String(hall), `edition/bench/taxonomy/${hall}`][i % 3];
    return {
      type: TYPES[i % TYPES.length],
      x: (i % 25) / 25,
      y: Math.floor(i / 25) / 20,
      locationId,
      eventId: `edition/bench/event/e${i}`,
      eventType: "event",
      serviceType: "toilet",
      restaurant: `edition/bench/restaurant/r${i}`,
    } as MapPin;
  });
}

function pass(all: readonly MapPin[], filter: string): number {
  const started = performance.now();
  const shown = filterPins(all, filter);
  hallsOfPins(HALLS, all);
  initialPinIndex(shown, { locationId: "139", eventId: "e499" });
  const frame = pinFrame({ width: 2000, height: 1400 }, 1, { width: 390, height: 780 });
  let sum = 0;
  shown.forEach((pin, index) => {
    const look = pinLook(pin, index === 3);
    if (look) sum += pinPoint(pin, frame).left + look.lift;
  });
  if (Number.isNaN(sum)) throw new Error("unreachable");
  return performance.now() - started;
}

export async function main(): Promise<void> {
  const all = pins();
  for (const [label, filter] of [
    ["all pins", ""],
    ["a kind of pin", "events"],
    ["a hall", "120"],
  ]) {
    const times = Array.from({ length: RUNS }, () => pass(all, filter));
    console.log(
      `map pins (500), ${label}: median ${median(times).toFixed(3)} ms over ${RUNS} runs (goal < 16 ms)`,
    );
  }
}
