// Prints the median time of merging the notices list for a person with 1,000 general notices and 1,000 of
// their own documents (status marks of half the general notices and 500 personal notices), as the two
// listeners deliver them, and of building the read marks of the merged list in batches.
// Run: node scripts/runTs.js scripts/benchNotices.ts (or npm run bench:notices)
import { Firestore, Timestamp } from "firebase-local";
import { SDUserNoticeStatus } from "sdlibs";

import { postProcessResults } from "../src/data/noticeMerge";
import type { PostSnapshot } from "../src/data/requestTypes";
import { chunked, noticeStatusWrites } from "../src/screens/notices/noticeStatusWrites";

const RUNS = 201;
const GOAL_MS = 16;
const NOW = Date.UTC(2026, 7, 24, 10);
const MINUTE = 60_000;

/**
 * Sorts a copy, so the caller's values stay in run order. With 201 values it picks index 100, the
 * exact middle; an even count would give the upper of the two middle values, and an empty list
 * undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function seed(db: Firestore) {
  const commits: Promise<void>[] = [];
  let batch = db.batch();
  let pending = 0;
  const put = (path: string, data: Record<string, unknown>) => {
    batch.set(db.doc(path), data);
    // A committed batch takes no more writes, so the 500th write commits it and a fresh one
    // replaces it for the next call.
    if (++pending === 500) {
      commits.push(batch.commit());
      batch = db.batch();
      pending = 0;
    }
  };
  for (let i = 0; i < 1000; i++) {
    const sent = Timestamp.fromMillis(NOW - i * 7 * MINUTE);
    put(`notice/g${i}`, {
      status: "sent",
      sent,
      ...(i % 10 === 0 ? { expires: Timestamp.fromMillis(NOW - MINUTE) } : {}),
      lang: { it: { title: `Avviso ${i}`, html: "<p>Testo</p>" }, en: { title: `Notice ${i}` } },
    });
    // The mark shares the general notice's id and needs its own sent, since ordering by sent
    // leaves out documents without that field. Of the 500 marks, 167 are deleted (0, 6, 12 and so
    // on) and 333 read.
    if (i % 2 === 0) put(`user/u1/notice/g${i}`, { status: i % 6 === 0 ? "deleted" : "read", sent });
  }
  for (let i = 0; i < 500; i++) {
    // Steps of 11 minutes against 7 interleave the two lists and give some equal times: p7 and g11
    // are both 77 minutes old.
    put(`user/u1/notice/p${i}`, {
      sent: Timestamp.fromMillis(NOW - i * 11 * MINUTE),
      ...(i % 3 === 0 ? { status: "read" } : {}),
      lang: { it: { title: `Personale ${i}` } },
    });
  }
  // Commits the remainder. The present 2,000 writes fill four batches exactly, so this one is
  // empty, but other counts would lose their last writes without it.
  commits.push(batch.commit());
  // The commits were started without waiting, so all must finish before the queries below.
  await Promise.all(commits);
  const general = (await db.collection("notice").orderBy("sent", "desc").get()).docs;
  const person = (await db.collection("user/u1/notice").orderBy("sent", "desc").get()).docs;
  return { general: general as unknown as PostSnapshot[], person: person as unknown as PostSnapshot[] };
}

export async function main(): Promise<void> {
  const db = new Firestore();
  const { general, person } = await seed(db);
  const user = db.doc("user/u1");
  const merge: number[] = [];
  const marks: number[] = [];
  let listed = 0;
  let batches = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    const items = postProcessResults({}, general, person, NOW);
    const merged = performance.now();
    const writes = noticeStatusWrites(user, items, SDUserNoticeStatus.read, () => Timestamp.fromMillis(NOW));
    batches = chunked(writes).length;
    marks.push(performance.now() - merged);
    merge.push(merged - start);
    listed = items.length;
  }
  // Added per run before taking the median, because medians don't add up: merges 1, 2, 9 with
  // marks 9, 1, 2 give 10, not 2 + 2.
  const total = merge.map((value, index) => value + marks[index]);
  console.log(
    `notices merged: ${listed} of ${general.length} general and ${person.length} personal documents`,
  );
  console.log(`merge median: ${median(merge).toFixed(2)} ms`);
  console.log(`read marks median: ${median(marks).toFixed(2)} ms (${batches} batches)`);
  console.log(`merge and read marks median: ${median(total).toFixed(2)} ms (goal under ${GOAL_MS} ms)`);
}
