/*
 * Checks the limits on ids, field names, marker places and sizes against the database that
 * databaseUnderTest opens. The first table runs each refused write on a freshly seeded database
 * and compares dumps taken before and after, so a partial write would show. The next test writes
 * ids, names and sizes that lie just within the limits and reads them back. The last table
 * compares utf8Length with a real encoder.
 */
import type { Firestore } from "./Firestore";
import { MAX_DOCUMENT_BYTES, MAX_TEXT_BYTES, utf8Length } from "./serviceLimits";
import { databaseUnderTest, onLocalDatabase } from "./testing/databaseUnderTest";

const under = databaseUnderTest();
const { FieldValue } = under;

/**
 * Matches on the code alone, so the wording of the messages may change freely.
 */
const invalid = expect.objectContaining({ code: "invalid-argument" });

/**
 * "c/d" with the texts "s" and "t": 20 bytes of name, 2 of each field name, each text and its end, 32 more.
 * A single text cannot fill a document: a field holds at most 1 MiB less 89 bytes.
 */
const FIRST_TEXT = 1_000_000;
/**
 * 1,048,576 - 58 - 1,000,000 leaves 48,518 bytes; the 58 are 20 + 2 + 2 + 1 + 1 + 32.
 */
const LARGEST_SECOND_TEXT = MAX_DOCUMENT_BYTES - 58 - FIRST_TEXT;
const largestDocument = () => ({ s: "x".repeat(FIRST_TEXT), t: "x".repeat(LARGEST_SECOND_TEXT) });

/**
 * The updates in the table need c/d to exist, or they could fail for its absence and not for their
 * data.
 */
async function seeded(): Promise<Firestore> {
  const db = under.open();
  await db.doc("c/d").set({ list: [{ a: 1, b: "keep" }], n: 1 });
  return db;
}

describe("writes the service refuses", () => {
  // JSON.parse builds the __proto__ case because an object literal would set the prototype and add
  // no key. The id of 1,501 bytes is 500 signs of 3 bytes and one letter.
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
    [
      "a document over 1 MiB",
      (db) => db.doc("c/d").set({ ...largestDocument(), t: "x".repeat(LARGEST_SECOND_TEXT + 1) }),
    ],
    ["a text over 1 MiB less 89 bytes", (db) => db.doc("c/d").set({ s: "x".repeat(MAX_TEXT_BYTES + 1) })],
    [
      "a text of 3-byte letters over that",
      (db) => db.doc("c/d").set({ s: "€".repeat(Math.floor(MAX_TEXT_BYTES / 3) + 1) }),
    ],
    [
      "an update that makes the document over 1 MiB",
      (db) => db.doc("c/d").update({ s: "x".repeat(MAX_DOCUMENT_BYTES) }),
    ],
    [
      "a transaction that makes the document over 1 MiB",
      (db) =>
        db.runTransaction(async (tx) => {
          await tx.get(db.doc("c/d"));
          // repeat drops the fraction: 349,525 signs of 3 bytes make 1,048,575 bytes, which
          // already exceeds the 1,048,487 allowed for one text.
          tx.update(db.doc("c/d"), { s: "€".repeat(MAX_DOCUMENT_BYTES / 3) });
        }),
    ],
  ])('refuse %s with "invalid-argument", writing nothing', async (_, write) => {
    const db = await seeded();
    const before = await under.dump(db);
    // Calling write inside then turns a synchronous throw into a rejection, so a refusal counts
    // whether it comes at the call or later.
    await expect(Promise.resolve().then(() => write(db))).rejects.toEqual(invalid);
    expect(await under.dump(db)).toEqual(before);
  });

  it("accept what the service accepts: ids of 1,500 bytes, __x, .x., a document of 1 MiB and its longest text", async () => {
    const db = await seeded();
    // 500 signs of 3 bytes are exactly the 1,500 bytes an id may have.
    const longId = "€".repeat(500);
    await db.doc(`c/${longId}`).set({ n: 1 });
    // A reserved name has two underscores at both ends, so __x and x__ pass. The inner array is
    // allowed because a map stands between it and the outer one.
    await db.doc("__x/.x.").set({ __x: 1, x__: 2, list: [{ m: [1] }] });
    await db.doc("c/d").set(largestDocument());
    // The size is 20 + 2 + 1,048,487 + 1 + 32 = 1,048,542 bytes, so a text of the full length
    // still fits in a document with a short name.
    await db.doc("c/e").set({ s: "x".repeat(MAX_TEXT_BYTES) });
    expect((await db.doc(`c/${longId}`).get()).exists).toBe(true);
    expect((await db.doc("__x/.x.").get()).data()).toEqual({ __x: 1, x__: 2, list: [{ m: [1] }] });
    expect(((await db.doc("c/d").get()).get("t") as string).length).toBe(LARGEST_SECOND_TEXT);
    expect(((await db.doc("c/e").get()).get("s") as string).length).toBe(MAX_TEXT_BYTES);
    // What was accepted is accepted again when the state comes back.
    if (onLocalDatabase()) under.open().importState(db.exportState());
  });
});

describe("the size of a text", () => {
  // What an encoder writes, a lone half of a pair counting as the three bytes of the replacement character.
  it.each([
    ["plain ASCII", "Programma 2026"],
    ["empty", ""],
    ["a letter of two bytes first", "è la fiera"],
    ["a letter of two bytes last", "caffè"],
    ["ASCII around three-byte signs", "prezzo 5 € – ridotto"],
    ["a pair of four bytes after ASCII", "ok 🎭 teatro"],
    ["a lone first half, then ASCII", "a\ud83cb"],
    ["a lone first half at the end", "teatro\ud83c"],
    ["a lone second half", "x\udfad"],
  ])("counts %s in UTF-8 bytes", (_, text) => {
    // A lone half between two ASCII letters must give 1 + 3 + 1 = 5, and "ok 🎭 teatro" 3 + 4 + 7 =
    // 14.
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });
});
