// Figures of the local document database: point operations, a limited query over a large collection,
// contended transactions and listener fan-out. Prints one line per figure.
import { Firestore } from "../src/firestore";

const now = () => performance.now();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function pointOperations(): Promise<void> {
  const db = new Firestore();
  const count = 20_000;
  let start = now();
  for (let i = 0; i < count; i++)
    await db.doc(`points/p${i % 1000}`).set({ i, name: `point ${i}`, tags: ["a", "b"] });
  const writes = count / ((now() - start) / 1000);
  start = now();
  for (let i = 0; i < count; i++) await db.doc(`points/p${i % 1000}`).get();
  const reads = count / ((now() - start) / 1000);
  console.log(
    `point operations: ${Math.round(reads)} reads/s, ${Math.round(writes)} writes/s (sequential, awaited)`,
  );
}

async function limitedQuery(): Promise<void> {
  const db = new Firestore();
  const size = 20_000;
  for (let from = 0; from < size; from += 500) {
    const batch = db.batch();
    for (let i = from; i < from + 500; i++) {
      batch.set(db.doc(`items/i${i}`), { group: i % 10, score: (i * 7919) % 10_007, title: `item ${i}` });
    }
    await batch.commit();
  }
  const query = db.collection("items").where("group", "==", 3).orderBy("score", "desc").limit(20);
  const times: number[] = [];
  for (let run = 0; run < 200; run++) {
    const start = now();
    const snapshot = await query.get();
    times.push(now() - start);
    if (snapshot.size !== 20) throw new Error(`expected 20 results, got ${snapshot.size}`);
  }
  console.log(
    `query where + orderBy + limit 20 over ${size} documents: median ${median(times).toFixed(2)} ms (${times.length} runs)`,
  );
}

async function contendedTransactions(): Promise<void> {
  const db = new Firestore({ delay: { maxMs: 2, seed: 7 } });
  await db.doc("counters/one").set({ n: 0 });
  const total = 500;
  let attempts = 0;
  const start = now();
  const outcomes = await Promise.allSettled(
    Array.from({ length: total }, () =>
      db.runTransaction(async (tx) => {
        attempts++;
        const snap = await tx.get(db.doc("counters/one"));
        tx.update(db.doc("counters/one"), { n: (snap.get("n") as number) + 1 });
      }),
    ),
  );
  const wall = now() - start;
  const commits = outcomes.filter((o) => o.status === "fulfilled").length;
  const stored = (await db.doc("counters/one").get()).get("n");
  if (stored !== commits) throw new Error(`lost updates: ${stored} stored for ${commits} commits`);
  console.log(
    `${total} concurrent transactions on one document (delays 0-2 ms): ${commits} commits, ${total - commits} aborted, ${attempts} attempts, ${wall.toFixed(0)} ms wall`,
  );
}

async function listenerFanOut(): Promise<void> {
  const db = new Firestore();
  const listeners = 1000;
  for (let i = 0; i < 100; i++) await db.doc(`live/d${i}`).set({ n: i, g: i % 2 });
  let pending = 0;
  let reached: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    let first = 0;
    for (let i = 0; i < listeners; i++) {
      const query =
        i % 2 === 0
          ? db.collection("live").where("g", "==", 0)
          : db.collection("live").orderBy("n").limit(20);
      query.onSnapshot(() => {
        if (first < listeners) {
          if (++first === listeners) resolve();
          return;
        }
        if (--pending === 0) reached();
      });
    }
  });
  await ready;
  const times: number[] = [];
  for (let run = 0; run < 20; run++) {
    pending = listeners;
    const done = new Promise<void>((resolve) => (reached = resolve));
    const start = now();
    await db.doc("live/d0").update({ n: -run - 1 });
    await done;
    times.push(now() - start);
  }
  console.log(
    `one commit to ${listeners} listeners on one collection: median ${median(times).toFixed(2)} ms`,
  );
}

async function main(): Promise<void> {
  await pointOperations();
  await limitedQuery();
  await contendedTransactions();
  await listenerFanOut();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
