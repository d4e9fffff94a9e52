/*
 * Exercises write batches and commit listeners from the caller's side: atomic failure, large
 * batches, refusal after commit, injected errors and notifications. Each test starts from
 * `seeded()`, so `c/a` with n = 1 is the known state that later assertions are read against. Tests
 * using `failNext` or `onCommit` run only against the local database and are skipped elsewhere.
 */
import type { Firestore } from "./Firestore";
import { databaseUnderTest, onLocalDatabase } from "./testing/databaseUnderTest";

const under = databaseUnderTest();
const localIt = onLocalDatabase() ? it : it.skip;

async function seeded(): Promise<Firestore> {
  const db = under.open();
  await db.doc("c/a").set({ n: 1 });
  return db;
}

describe("write batches", () => {
  it("write all or nothing: one failing write leaves every document unchanged", async () => {
    const db = await seeded();
    // The failing update is queued last, so the two valid writes before it would show if writes
    // were applied one by one.
    const batch = db
      .batch()
      .set(db.doc("c/b"), { n: 2 })
      .update(db.doc("c/a"), { n: 5 })
      .update(db.doc("c/missing"), {});
    await expect(batch.commit()).rejects.toMatchObject({
      code: "not-found",
      ...(onLocalDatabase() ? { message: expect.stringContaining("c/missing") } : {}),
    });
    expect((await db.doc("c/a").get()).data()).toEqual({ n: 1 });
    expect((await db.doc("c/b").get()).exists).toBe(false);
  });

  it("commit batches of more than 500 writes, as the service does", async () => {
    const db = await seeded();
    const batch = db.batch();
    for (let i = 0; i < 1200; i++) batch.set(db.doc(`many/${i}`), { i });
    await batch.commit();
    expect((await db.collection("many").count().get()).data().count).toBe(1200);
  });

  it("refuse use after commit", async () => {
    const db = await seeded();
    const batch = db.batch().set(db.doc("c/b"), { n: 2 });
    await batch.commit();
    expect(() => batch.set(db.doc("c/c"), {})).toThrow(
      expect.objectContaining({ code: "failed-precondition" }),
    );
    await expect(batch.commit()).rejects.toMatchObject({ code: "failed-precondition" });
  });

  localIt("write nothing when the commit fails by an injected error", async () => {
    const db = await seeded();
    db.failNext("write", new Error("disk full"));
    await expect(db.batch().delete(db.doc("c/a")).commit()).rejects.toThrow("disk full");
    expect((await db.doc("c/a").get()).exists).toBe(true);
    // The same delete now succeeds, which shows that the injected error was used up by one commit.
    await db.batch().delete(db.doc("c/a")).commit();
    expect((await db.doc("c/a").get()).exists).toBe(false);
  });
});

describe("commit notifications", () => {
  localIt("name the documents each commit wrote, and stop when asked", async () => {
    const db = await seeded();
    const heard: string[][] = [];
    const stop = db.onCommit((paths) => heard.push(paths));
    await db.batch().set(db.doc("c/b"), { n: 2 }).delete(db.doc("c/a")).commit();
    await db.doc("c/missing").delete(); // deletes nothing: no commit to persist
    // This update fails because the document is missing; the rejection is swallowed so the test
    // can check that a failed commit is not announced.
    await db
      .doc("c/missing")
      .update({})
      .catch(() => undefined);
    stop();
    await db.doc("c/z").set({});
    // Gives a notification that arrives late a turn to land, so a stray one for `c/z` would show
    // in `heard`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(heard).toEqual([["c/b", "c/a"]]);
  });
});
