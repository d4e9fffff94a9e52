import type { DocumentData } from "./DocumentData";
import type { DocumentSnapshot } from "./DocumentSnapshot";
import type { Firestore } from "./Firestore";
import type { Query } from "./Query";
import type { QuerySnapshot } from "./QuerySnapshot";
import { seededRandom } from "./seededRandom";
import { databaseUnderTest, onLocalDatabase } from "./testing/databaseUnderTest";

const under = databaseUnderTest();
const localIt = onLocalDatabase() ? it : it.skip;

function record<S>(): { snapshots: S[]; errors: Error[]; next: (s: S) => void; error: (e: Error) => void } {
  const snapshots: S[] = [];
  const errors: Error[] = [];
  return { snapshots, errors, next: (s) => snapshots.push(s), error: (e) => errors.push(e) };
}

const changesOf = (snap: QuerySnapshot) =>
  snap.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex]);
const idsOf = (snap: QuerySnapshot) => snap.docs.map((d) => d.id);

async function seeded(): Promise<Firestore> {
  const db = under.open();
  await db.doc("c/a").set({ n: 1, g: "p" });
  await db.doc("c/b").set({ n: 2, g: "p" });
  await db.doc("c/c").set({ n: 3, g: "q" });
  return db;
}

describe("query listeners", () => {
  it("deliver the first result asynchronously, then one snapshot per commit that changes it, with the changes", async () => {
    const db = await seeded();
    const seen = record<QuerySnapshot>();
    db.collection("c").where("g", "==", "p").orderBy("n").onSnapshot(seen.next, seen.error);
    expect(seen.snapshots).toHaveLength(0);
    await under.eventually(() =>
      expect(seen.snapshots.map(changesOf)).toEqual([
        [
          ["added", "a", -1, 0],
          ["added", "b", -1, 1],
        ],
      ]),
    );

    await db.doc("c/c").update({ g: "p", n: 0 }); // enters at the front
    await db.doc("c/a").update({ n: 9 }); // moves to the end
    await db.doc("c/b").delete();
    await under.eventually(() =>
      expect(seen.snapshots.slice(1).map(changesOf)).toEqual([
        [["added", "c", -1, 0]],
        [["modified", "a", 1, 2]],
        [["removed", "b", 1, -1]],
      ]),
    );
    expect(idsOf(seen.snapshots[3])).toEqual(["c", "a"]);
    expect(seen.errors).toEqual([]);
  });

  it.each<[string, (db: Firestore) => Promise<unknown>]>([
    ["a write to another collection", (db) => db.doc("other/a").set({ g: "p" })],
    ["a write to a subcollection", (db) => db.doc("c/a/sub/x").set({ g: "p" })],
    ["a write of the same data", (db) => db.doc("c/a").set({ n: 1, g: "p" })],
    ["a write to a document outside the filter", (db) => db.doc("c/c").update({ n: 4 })],
  ])("stay silent after %s", async (_, write) => {
    const db = await seeded();
    const seen = record<QuerySnapshot>();
    db.collection("c").where("g", "==", "p").onSnapshot(seen.next, seen.error);
    await under.eventually(() => expect(seen.snapshots).toHaveLength(1));
    await write(db).catch(() => undefined);
    await under.quiet();
    expect(seen.snapshots).toHaveLength(1);
  });

  it("end where they began after a failed batch", async () => {
    const db = await seeded();
    const seen = record<QuerySnapshot>();
    db.collection("c").where("g", "==", "p").onSnapshot(seen.next, seen.error);
    await under.eventually(() => expect(seen.snapshots).toHaveLength(1));
    const failed = db.batch().set(db.doc("c/z"), { g: "p" }).update(db.doc("c/missing"), {}).commit();
    await expect(failed).rejects.toMatchObject({ code: "not-found" });
    await under.quiet();
    // The web SDK shows a batch's writes to its own listeners at once and takes them back when the
    // service refuses it; here a refused batch is never heard of.
    if (onLocalDatabase()) expect(seen.snapshots).toHaveLength(1);
    expect(idsOf(seen.snapshots[seen.snapshots.length - 1])).toEqual(["a", "b"]);
  });

  // Here the document listeners of a commit hear it before the query listeners; the web SDK keeps no such
  // order, so this case runs here only.
  localIt("stop at unsubscribe, even for a snapshot already on its way", async () => {
    const db = await seeded();
    const seen = record<QuerySnapshot>();
    const stopQuery = db.collection("c").onSnapshot(seen.next, seen.error);
    // The document listener hears the same commit first and unsubscribes the query listener.
    db.doc("c/d").onSnapshot((snap) => snap.exists && stopQuery());
    await under.quiet();
    await db.doc("c/d").set({ n: 4 });
    await db.doc("c/e").set({ n: 5 });
    await under.quiet();
    expect(seen.snapshots.map(idsOf)).toEqual([["a", "b", "c"]]);
  });

  it("refill a limited result from beyond the limit when a document leaves it", async () => {
    const db = await seeded();
    const seen = record<QuerySnapshot>();
    db.collection("c").orderBy("n").limit(2).onSnapshot(seen.next, seen.error);
    await under.eventually(() => expect(seen.snapshots).toHaveLength(1));
    await db.doc("c/a").delete();
    // The web SDK may show the removal first and the refill when the service sends it.
    await under.eventually(() =>
      expect(idsOf(seen.snapshots[seen.snapshots.length - 1])).toEqual(["b", "c"]),
    );
    const changes = seen.snapshots.slice(1).flatMap(changesOf);
    expect(changes).toEqual([
      ["removed", "a", 0, -1],
      ["added", "c", -1, 1],
    ]);
  });

  // Failures are injected through this database's test hooks.
  localIt.each<[string, (db: Firestore) => void, string]>([
    ["an injected listen failure", (db) => db.failNext("listen", "permission-denied"), "permission-denied"],
    ["being offline", (db) => db.setOffline(true), "unavailable"],
  ])("report %s to the error callback and deliver nothing", async (_, inject, code) => {
    const db = await seeded();
    inject(db);
    const seen = record<QuerySnapshot>();
    db.collection("c").onSnapshot(seen.next, seen.error);
    await under.quiet();
    db.setOffline(false);
    await db.doc("c/d").set({ n: 4 });
    await under.quiet();
    expect(seen.snapshots).toHaveLength(0);
    expect(seen.errors).toEqual([expect.objectContaining({ code })]);
  });
});

describe("document listeners", () => {
  it("follow a document through creation, change and deletion, skipping writes that change nothing", async () => {
    const db = under.open();
    const seen = record<DocumentSnapshot>();
    db.doc("c/a").onSnapshot(seen.next, seen.error);
    await under.eventually(() => expect(seen.snapshots).toHaveLength(1));
    await db.doc("c/a").set({ n: 1 });
    await db.doc("c/a").set({ n: 1 });
    await db.doc("c/b").set({ n: 1 });
    await db.doc("c/a").update({ n: 2 });
    await db.doc("c/a").delete();
    await under.eventually(() =>
      expect(seen.snapshots.map((s) => [s.exists, s.data()])).toEqual([
        [false, undefined],
        [true, { n: 1 }],
        [true, { n: 2 }],
        [false, undefined],
      ]),
    );
  });
});

describe("listener results under random writes", () => {
  // Each listener's latest snapshot must equal a fresh read of its query, and replaying each snapshot's
  // changes on the previous result must give the new one.
  const queries: [string, (db: Firestore) => Query][] = [
    ["all", (db) => db.collection("r")],
    ["filter", (db) => db.collection("r").where("g", "==", 1)],
    ["order desc", (db) => db.collection("r").orderBy("n", "desc")],
    ["range", (db) => db.collection("r").where("n", ">=", 3)],
    ["order and limit", (db) => db.collection("r").orderBy("n").limit(3)],
    [
      "filter, order and limit",
      (db) => db.collection("r").where("g", "in", [0, 2]).orderBy("n", "desc").limit(2),
    ],
    // Ordered by "n" only implicitly, through the inequality; documents without "n" never match.
    ["not equal and limit", (db) => db.collection("r").where("n", "!=", 2).limit(3)],
  ];

  // LISTEN_STREAM_BREAKS: under many listeners whose results change at once, the node SDK's listen stream to the
  // emulator breaks now and then (its frames read as messages of hundreds of megabytes, "RESOURCE_EXHAUSTED"),
  // and the SDK waits a minute before it listens again. The browser's SDK speaks another protocol. The
  // random writes run here only; the cases above run on both.
  localIt.each([1, 2, 3, 4])("stay exact (seed %i)", async (seed) => {
    const db = under.open();
    const random = seededRandom(seed);
    const pick = (n: number) => Math.floor(random() * n);
    const listeners = queries.map(([name, build]) => {
      const seen = record<QuerySnapshot>();
      build(db).onSnapshot(seen.next, seen.error);
      return { name, build, seen };
    });
    for (let step = 0; step < 60; step++) {
      const batch = db.batch();
      for (let w = 0, writes = 1 + pick(3); w < writes; w++) {
        const ref = db.doc(`r/d${pick(8)}`);
        const data: DocumentData = { n: pick(6), g: pick(3) };
        if (pick(5) === 0) batch.delete(ref);
        else if (pick(4) === 0)
          batch.set(ref, { g: data.g }); // no "n": leaves ordered results
        else batch.set(ref, data);
      }
      await batch.commit();
      const reads = await Promise.all(listeners.map(({ build }) => build(db).get()));
      for (const [i, { name, seen }] of listeners.entries()) {
        const fresh = reads[i];
        await under.eventually(() => {
          const latest = seen.snapshots[seen.snapshots.length - 1];
          expect([name, idsOf(latest)]).toEqual([name, idsOf(fresh)]);
          expect([name, latest.docs.map((d) => d.data())]).toEqual([name, fresh.docs.map((d) => d.data())]);
        });
      }
    }
    for (const { name, seen } of listeners) {
      let list: string[] = [];
      for (const snap of seen.snapshots) {
        for (const change of snap.docChanges()) {
          if (change.type !== "added") {
            expect(list[change.oldIndex]).toBe(change.doc.id);
            list.splice(change.oldIndex, 1);
          }
          if (change.type !== "removed") list.splice(change.newIndex, 0, change.doc.id);
        }
        expect([name, list]).toEqual([name, idsOf(snap)]);
      }
      expect(seen.errors).toEqual([]);
    }
  });
});
