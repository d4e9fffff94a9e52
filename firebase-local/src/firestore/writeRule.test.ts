/*
 * Checks that a rule set with `setWriteRule` judges a commit as one unit: a returned text refuses
 * every write in it, `undefined` lets them through. The shared `lock` rule looks at each document
 * as it would be after the write and reads another document for its message. The refusal cases
 * store their documents before setting the rule; the last case records what the rule is handed.
 */
import type { DocumentWriteRule, RuledWrite } from "./DatabaseCore";
import { FieldValue } from "./FieldValue";
import { Firestore } from "./Firestore";

/** Refuses any write of a "locked" field, naming the owner read from the stored state. */
const lock: DocumentWriteRule = (writes, read) =>
  writes.some((write) => write.after?.locked !== undefined)
    ? `locked by ${String(read("owner/o")?.name)}`
    : undefined;

describe("a database's write rule", () => {
  it.each([
    ["a write", (db: Firestore) => db.doc("a/1").set({ locked: true })],
    [
      "a batch",
      (db: Firestore) =>
        db.batch().set(db.doc("a/2"), { free: 1 }).update(db.doc("a/1"), { locked: 1 }).commit(),
    ],
    [
      "a transaction",
      (db: Firestore) =>
        db.runTransaction(async (transaction) => {
          await transaction.get(db.doc("a/1"));
          transaction
            .set(db.doc("a/2"), { free: 1 })
            .set(db.doc("a/1"), { locked: FieldValue.increment(1) }, { merge: true });
        }),
    ],
  ])("refuses %s as a whole, with permission-denied", async (_, write) => {
    const db = new Firestore();
    await db.doc("owner/o").set({ name: "the owner" });
    // The batch case updates `a/1`, so it has to exist for the refusal to come from the rule and
    // not from the update.
    await db.doc("a/1").set({ before: 1 });
    const before = db.exportState();
    db.setWriteRule(lock);

    await expect(write(db)).rejects.toMatchObject({
      code: "permission-denied",
      message: expect.stringContaining("locked by the owner"),
    });
    // Comparing the whole export also covers the harmless write to `a/2`, which comes first in the
    // batch and the transaction and must not survive the refusal.
    expect(db.exportState()).toBe(before);
  });

  it("shows the rule each document before and after, markers applied, and lets allowed writes through", async () => {
    const db = new Firestore();
    const seen: RuledWrite[][] = [];
    db.setWriteRule((writes, read) => {
      seen.push([...writes]);
      return lock(writes, read);
    });
    await db.doc("a/1").set({ n: 1 });
    // The stored 1 plus 2 reaches the rule as 3, not as a marker.
    await db.doc("a/1").update({ n: FieldValue.increment(2) });
    await db.doc("a/1").delete();
    expect(seen).toEqual([
      [{ path: "a/1", before: undefined, after: { n: 1 } }],
      [{ path: "a/1", before: { n: 1 }, after: { n: 3 } }],
      [{ path: "a/1", before: { n: 3 }, after: undefined }],
    ]);
  });
});
