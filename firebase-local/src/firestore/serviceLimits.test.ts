import { FieldValue } from "./FieldValue";
import { Firestore } from "./Firestore";
import { MAX_DOCUMENT_BYTES } from "./serviceLimits";

const invalid = expect.objectContaining({ code: "invalid-argument" });

/** "c/d" with one text field "s": 20 bytes of name, 2 of field name, the text and its end, 32 more. */
const LARGEST_TEXT = MAX_DOCUMENT_BYTES - 55;

async function seeded(): Promise<Firestore> {
  const db = new Firestore();
  await db.doc("c/d").set({ list: [{ a: 1, b: "keep" }], n: 1 });
  return db;
}

describe("writes the service refuses", () => {
  it.each<[string, (db: Firestore) => Promise<unknown>]>([
    [
      "a server time in a map inside an array",
      (db) => db.doc("c/d").update({ list: [{ a: 1, at: FieldValue.serverTimestamp() }] }),
    ],
    [
      "an increment in a map inside an array (merging set)",
      (db) => db.doc("c/d").set({ list: [{ a: FieldValue.increment(1) }] }, { merge: true }),
    ],
    [
      "an array union deep in a map inside an array",
      (db) => db.doc("c/d").set({ list: [{ m: { x: FieldValue.arrayUnion(1) } }] }),
    ],
    [
      "an array removal in a map inside an array (batch)",
      (db) =>
        db
          .batch()
          .update(db.doc("c/d"), { list: [{ a: FieldValue.arrayRemove(1) }] })
          .commit(),
    ],
    ["the id .", (db) => db.doc("c/.").set({ n: 1 })],
    ["the id ..", (db) => db.doc("c/d/../e").set({ n: 1 })],
    ["a reserved document id", (db) => db.doc("c/__x__").set({ n: 1 })],
    ["a reserved collection id", (db) => db.doc("__c__/d").set({ n: 1 })],
    ["an id of 1,501 bytes", (db) => db.doc(`c/${"€".repeat(500)}x`).set({ n: 1 })],
    ["a delete at a refused id", (db) => db.doc("c/..").delete()],
    ["a reserved field name", (db) => db.doc("c/d").set({ n: 1, __x__: 1 })],
    ["the field name __proto__", (db) => db.doc("c/d").set(JSON.parse('{"__proto__": {"n": 1}}'))],
    ["a reserved name in a nested map", (db) => db.doc("c/d").set({ m: { __x__: 1 } }, { merge: true })],
    ["a reserved name in an update path", (db) => db.doc("c/d").update({ "m.__x__": 1 })],
    ["a reference to a refused id", (db) => db.doc("c/d").update({ owner: db.doc("user/__u__") })],
    ["a document over 1 MiB", (db) => db.doc("c/d").set({ s: "x".repeat(LARGEST_TEXT + 1) })],
    [
      "an update that makes the document over 1 MiB",
      (db) => db.doc("c/d").update({ s: "x".repeat(MAX_DOCUMENT_BYTES) }),
    ],
    [
      "a transaction that makes the document over 1 MiB",
      (db) =>
        db.runTransaction(async (tx) => {
          await tx.get(db.doc("c/d"));
          tx.update(db.doc("c/d"), { s: "€".repeat(MAX_DOCUMENT_BYTES / 3) });
        }),
    ],
  ])('refuse %s with "invalid-argument", writing nothing', async (_, write) => {
    const db = await seeded();
    const before = db.exportState();
    await expect(Promise.resolve().then(() => write(db))).rejects.toEqual(invalid);
    expect(db.exportState()).toBe(before);
  });

  it("accept what the service accepts: ids of 1,500 bytes, __x, .x. and a document of 1 MiB", async () => {
    const db = await seeded();
    const longId = "€".repeat(500);
    await db.doc(`c/${longId}`).set({ n: 1 });
    await db.doc("__x/.x.").set({ __x: 1, x__: 2, list: [{ m: [1] }] });
    await db.doc("c/d").set({ s: "x".repeat(LARGEST_TEXT) });
    expect((await db.doc(`c/${longId}`).get()).exists).toBe(true);
    expect((await db.doc("__x/.x.").get()).data()).toEqual({ __x: 1, x__: 2, list: [{ m: [1] }] });
    expect(((await db.doc("c/d").get()).get("s") as string).length).toBe(LARGEST_TEXT);
    // What was accepted is accepted again when the state comes back.
    new Firestore().importState(db.exportState());
  });
});
