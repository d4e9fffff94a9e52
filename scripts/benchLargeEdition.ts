// Prints how long writing a large edition (2,000 events, 8,000 slots) into the local database takes and the
// size of its saved state. Run: node scripts/runTs.js scripts/benchLargeEdition.ts
import { Firestore } from "firebase-local";

import { writeLargeEdition } from "../backend/src/demo/large/largeEdition";

export async function main(): Promise<void> {
  const firestore = new Firestore();
  const started = performance.now();
  const written = await writeLargeEdition(firestore, { events: 2000, slots: 8000 });
  const wrote = performance.now() - started;
  const exportStarted = performance.now();
  const state = firestore.exportState();
  const exported = performance.now() - exportStarted;
  const query = performance.now();
  const events = await firestore.collection("edition/large/event").where("type", "==", "show").get();
  console.log(`large edition: ${written} documents written in ${wrote.toFixed(0)} ms`);
  console.log(
    `saved state: ${(state.length / 1024 / 1024).toFixed(2)} MB, exported in ${exported.toFixed(0)} ms`,
  );
  console.log(`query of one type: ${events.size} events in ${(performance.now() - query).toFixed(0)} ms`);
}
