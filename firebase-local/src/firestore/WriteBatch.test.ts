import { Firestore } from "./Firestore";
import { MAX_BATCH_WRITES } from "./WriteBatch";

async function seeded(): Promise<Firestore> {
  const db = new Firestore();
  await db.doc("c/a").set({ n: 1 });
  return db;
}

describe("write batches", () => {
  it("write all or nothing: one failing write leaves every document unchanged", async () => {
    const db = await seeded();
    const batch = db
      .batch()
      .set(db.doc("c/b"), { n: 2 })
      .update(db.doc("c/a"), { n: 5 })
      .update(db.doc("c/missing"), {});
    await expect(batch.commit()).rejects.toMatchObject({
      code: "not-found",
      message: expect.stringContaining("c/missing"),
    });
    expect((await db.doc("c/a").get()).data()).toEqual({ n: 1 });
    expect((await db.doc("c/b").get()).exists).toBe(false);
  });

  it.each([
    [MAX_BATCH_WRITES, true],
    [MAX_BATCH_WRITES + 1, false],
  ])("with %i writes: committed %s", async (writes, commits) => {
    const db = await seeded();
    const batch = db.batch();
    for (let i = 0; i < writes; i++) batch.set(db.doc(`many/${i}`), { i });
    const commit = batch.commit();
    if (commits) await commit;
    else await expect(commit).rejects.toMatchObject({ code: "invalid-argument" });
    expect((await db.collection("many").count().get()).data().count).toBe(commits ? writes : 0);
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

  it("write nothing when the commit fails by an injected error", async () => {
    const db = await seeded();
    db.failNext("write", new Error("disk full"));
    await expect(db.batch().delete(db.doc("c/a")).commit()).rejects.toThrow("disk full");
    expect((await db.doc("c/a").get()).exists).toBe(true);
    await db.batch().delete(db.doc("c/a")).commit();
    expect((await db.doc("c/a").get()).exists).toBe(false);
  });
});

describe("commit notifications", () => {
  it("name the documents each commit wrote, and stop when asked", async () => {
    const db = await seeded();
    const heard: string[][] = [];
    const stop = db.onCommit((paths) => heard.push(paths));
    await db.batch().set(db.doc("c/b"), { n: 2 }).delete(db.doc("c/a")).commit();
    await db.doc("c/missing").delete(); // deletes nothing: no commit to persist
    await db
      .doc("c/missing")
      .update({})
      .catch(() => undefined);
    stop();
    await db.doc("c/z").set({});
    await new Promise((resolve) => setImmediate(resolve));
    expect(heard).toEqual([["c/b", "c/a"]]);
  });
});
