/*
 * These tests pin down what document writes store and refuse, and how references are built and
 * compared. They run against whichever database `databaseUnderTest` supplies, and
 * `onLocalDatabase` tells whether that is the one in this package. Each case opens its own
 * database, writes through references or a batch, then reads back through the public API, so
 * nothing depends on storage internals. Checks that hold only locally, such as the injected clock
 * or a path in an error text, are relaxed or skipped elsewhere.
 */
import type { DocumentData } from "./DocumentData";
import type { Firestore } from "./Firestore";
import type { Timestamp as LocalTimestamp } from "./Timestamp";
import { databaseUnderTest, onLocalDatabase } from "./testing/databaseUnderTest";

/**
 * Taken from the database under test, not imported from this package, so that markers and
 * `toBeInstanceOf` checks use the classes that database knows. The local `Timestamp` is imported
 * as a type only.
 */
const { FieldValue, Timestamp } = databaseUnderTest();
/**
 * The last three digits are not zero, so a conversion that dropped the milliseconds would fail the
 * comparisons with this value.
 */
const CLOCK = 1_700_000_000_123;
const onLocal = onLocalDatabase();
const localIt = onLocal ? it : it.skip;
/** This database names the document in its refusals; the service's texts are its own. */
const naming = (path: string) => (onLocal ? expect.stringContaining(path) : expect.any(String));

/**
 * Every call opens a separate database. The reference tests rely on this: the same path in two
 * databases must not compare equal.
 */
function database(): Firestore {
  return databaseUnderTest().open({ now: () => CLOCK });
}

async function stored(db: Firestore, path = "c/d"): Promise<DocumentData | undefined> {
  return (await db.doc(path).get()).data();
}

/**
 * Shared by all the rows below, both as the starting document and, spread, as part of the expected
 * one, so no case may change it.
 */
const START: DocumentData = {
  name: "x",
  count: 2,
  tags: ["a", "b"],
  nested: { keep: 1, drop: 2 },
  note: "n",
};

describe("writes", () => {
  // Each row gives a name, a write applied to a document holding `START`, and the whole document
  // expected afterwards. For example, `count` starts at 2, so an increment of 3 must leave 5,
  // while `name` holds text and so becomes the increment itself, 1.
  it.each<[string, (db: Firestore) => Promise<void>, DocumentData]>([
    ["set replaces the whole document", (db) => db.doc("c/d").set({ only: true }), { only: true }],
    [
      "set with merge merges nested maps field by field",
      (db) => db.doc("c/d").set({ nested: { add: 3 }, name: "y" }, { merge: true }),
      { ...START, name: "y", nested: { keep: 1, drop: 2, add: 3 } },
    ],
    [
      "set with merge removes fields marked for deletion, at any depth",
      (db) =>
        db
          .doc("c/d")
          .set({ note: FieldValue.delete(), nested: { drop: FieldValue.delete() } }, { merge: true }),
      { name: "x", count: 2, tags: ["a", "b"], nested: { keep: 1 } },
    ],
    [
      "update replaces the value at a dotted path and keeps its siblings",
      (db) => db.doc("c/d").update({ "nested.keep": 5, "deep.er.field": true }),
      { ...START, nested: { keep: 5, drop: 2 }, deep: { er: { field: true } } },
    ],
    [
      "update with a map value replaces the whole map",
      (db) => db.doc("c/d").update({ nested: { other: 1 } }),
      { ...START, nested: { other: 1 } },
    ],
    [
      "update removes dotted fields marked for deletion",
      (db) => db.doc("c/d").update({ "nested.drop": FieldValue.delete(), note: FieldValue.delete() }),
      { name: "x", count: 2, tags: ["a", "b"], nested: { keep: 1 } },
    ],
    [
      "increments add to numbers and start missing or non-numeric fields at the increment",
      (db) =>
        db.doc("c/d").update({
          count: FieldValue.increment(3),
          fresh: FieldValue.increment(-1),
          name: FieldValue.increment(1),
        }),
      { ...START, count: 5, fresh: -1, name: 1 },
    ],
    [
      "a merging set increments nested counters, creating the maps",
      (db) => db.doc("c/d").set({ stats: { entered: FieldValue.increment(1) } }, { merge: true }),
      { ...START, stats: { entered: 1 } },
    ],
    [
      "array union adds only missing elements; array removal drops every copy",
      (db) =>
        db
          .doc("c/d")
          .update({ tags: FieldValue.arrayUnion("b", "c", "c"), gone: FieldValue.arrayRemove("z") }),
      { ...START, tags: ["a", "b", "c"], gone: [] },
    ],
    [
      "array removal compares maps by value",
      async (db) => {
        // The list holds two equal maps around a different one. The argument of the removal is a
        // new object, so comparing by identity would remove nothing; by value both copies of `{ k:
        // 1 }` go and `[{ k: 2 }]` is left.
        await db.doc("c/d").update({ list: [{ k: 1 }, { k: 2 }, { k: 1 }] });
        await db.doc("c/d").update({ list: FieldValue.arrayRemove({ k: 1 }) });
      },
      { ...START, list: [{ k: 2 }] },
    ],
  ])("%s", async (_, write, expected) => {
    const db = database();
    await db.doc("c/d").set(START);
    await write(db);
    // Comparing the whole document also catches a write that disturbs fields it should have left
    // alone.
    expect(await stored(db)).toEqual(expected);
  });

  it("stores one server time for the whole commit, from the injected clock here", async () => {
    const db = database();
    const batch = db.batch();
    batch.set(db.doc("c/a"), {
      at: FieldValue.serverTimestamp(),
      nested: { at: FieldValue.serverTimestamp() },
    });
    // The second document sits in the same batch because the time belongs to the commit: two
    // separate writes could rightly get different times.
    batch.set(db.doc("c/b"), { at: FieldValue.serverTimestamp() });
    await batch.commit();
    const a = await db.doc("c/a").get();
    const b = await db.doc("c/b").get();
    expect(a.get("at")).toBeInstanceOf(Timestamp);
    // Only the local database is held to the exact clock value; the equalities below must hold for
    // either one.
    if (onLocal) expect((a.get("at") as LocalTimestamp).toMillis()).toBe(CLOCK);
    expect(a.get("nested.at")).toEqual(a.get("at"));
    expect(b.get("at")).toEqual(a.get("at"));
  });

  it('fails an update of a missing document "not-found", naming it, and creates nothing', async () => {
    const db = database();
    await expect(db.doc("user/u1").update({ a: 1 })).rejects.toMatchObject({
      code: "not-found",
      message: naming("user/u1"),
    });
    // A refused update must not leave an empty or partial document behind.
    expect((await db.doc("user/u1").get()).exists).toBe(false);
  });

  it("keeps stored data apart from the objects given and returned", async () => {
    const db = database();
    const input = { list: [{ v: 1 }], map: { v: 1 } };
    await db.doc("c/d").set(input);
    // Changing the input after the write shows that `set` kept its own copy, nested list elements
    // included.
    input.list[0].v = 2;
    input.map.v = 2;
    const read = (await db.doc("c/d").get()).data()!;
    // Changing the returned data, and then reading again, shows that `data()` hands out a copy and
    // not the stored maps and lists.
    (read.map as { v: number }).v = 3;
    (read.list as unknown[]).push("x");
    expect(await stored(db)).toEqual({ list: [{ v: 1 }], map: { v: 1 } });
  });

  // The web SDK fails an internal assertion on a document with a field named hasOwnProperty (its map
  // comparison calls the method on the data), so this case runs here only.
  localIt("keeps field names such as constructor and hasOwnProperty as plain data", async () => {
    const db = database();
    await db.doc("c/d").set({ hasOwnProperty: { polluted: true }, constructor: 1 });
    const data = (await stored(db))!;
    expect(Object.keys(data).sort()).toEqual(["constructor", "hasOwnProperty"]);
    // A fresh object literal would show `polluted` if storing the field had written to the shared
    // `Object.prototype`.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    // A field lookup must not reach the prototype of a map.
    expect((await db.collection("c").orderBy("toString").get()).size).toBe(0);
    expect((await db.collection("c").where("constructor", "==", 1).get()).size).toBe(1);
  });

  it("stores dates as timestamps and references as references", async () => {
    const db = database();
    await db.doc("c/d").set({ when: new Date(CLOCK), owner: db.doc("user/u1") });
    const snap = await db.doc("c/d").get();
    expect(snap.get("when")).toEqual(Timestamp.fromMillis(CLOCK));
    // Uses `isEqual` because the reference read back need not be the same object, only the same
    // database and path.
    expect((snap.get("owner") as { isEqual(o: unknown): boolean }).isEqual(db.doc("user/u1"))).toBe(true);
  });

  it("deletes a document but keeps its subcollections", async () => {
    const db = database();
    await db.doc("c/d").set({ a: 1 });
    // This document belongs to the collection `c/d/sub`, not to `c`, so removing `c/d` must not
    // touch it.
    await db.doc("c/d/sub/s").set({ b: 1 });
    await db.doc("c/d").delete();
    expect((await db.doc("c/d").get()).exists).toBe(false);
    expect((await db.doc("c/d/sub/s").get()).exists).toBe(true);
  });

  // Rows hold a name, the data and the options of a `set` that must be refused. The last row nests
  // 22 maps, the outermost being the document itself; it is built as text because a literal that
  // deep would be unreadable.
  it.each<[string, unknown, unknown]>([
    ["undefined at the top", { a: undefined }, undefined],
    ["undefined in a nested map", { a: { b: undefined } }, undefined],
    ["undefined in a list", { a: [1, undefined] }, undefined],
    ["a function", { a: () => 1 }, undefined],
    ["a custom object", { a: new (class Slot {})() }, undefined],
    ["a nested list", { a: [[1]] }, undefined],
    ["an invalid date", { a: new Date(NaN) }, undefined],
    ["an empty field name", { "": 1 }, undefined],
    ["deletion in a plain set", { a: FieldValue.delete() }, undefined],
    ["a marker inside a list", { a: [FieldValue.serverTimestamp()] }, undefined],
    ["a list as the document", [1, 2], undefined],
    ["null as the document", null, undefined],
    ["an unsupported option", { a: 1 }, { mergeFields: ["a"] }],
    ["data nested past 20 levels", JSON.parse(`${'{"a":'.repeat(22)}1${"}".repeat(22)}`), undefined],
  ])('refuses %s with "invalid-argument", naming the document', async (_, data, options) => {
    const db = database();
    // The casts let wrongly typed data past the compiler. The refusal has to arrive as a rejected
    // promise, not as an exception thrown by the call.
    await expect(
      db.doc("c/d").set(data as DocumentData, options as { merge?: boolean }),
    ).rejects.toMatchObject({
      code: "invalid-argument",
      message: naming("c/d"),
    });
    expect((await db.doc("c/d").get()).exists).toBe(false);
  });

  // An update can delete a nested field only through a dotted key, as `"a.b"`; the marker inside a
  // map value is refused.
  it.each<[string, DocumentData]>([
    ["deletion below the top of an update", { a: { b: FieldValue.delete() } }],
    ["an empty segment in a dotted path", { "a..b": 1 }],
  ])('refuses an update with %s with "invalid-argument"', async (_, data) => {
    const db = database();
    // The document must exist first, otherwise the update could fail as "not-found" instead.
    await db.doc("c/d").set({ a: { b: 1 } });
    await expect(db.doc("c/d").update(data)).rejects.toMatchObject({ code: "invalid-argument" });
    expect(await stored(db)).toEqual({ a: { b: 1 } });
  });

  // Starting from `a: { b: 1 }`, setting `a` to 1 and then `a.b` to 2 turns the number back into a
  // map, `{ b: 2 }`. In the other order the final `a: 1` overwrites that map.
  it.each<[string, DocumentData, DocumentData]>([
    ["a map, then a field inside it", { a: 1, "a.b": 2 }, { a: { b: 2 }, c: 1 }],
    ["a field, then the map holding it", { "a.b": 2, a: 1 }, { a: 1, c: 1 }],
  ])("applies overlapping field paths of an update in their order: %s", async (_, data, expected) => {
    const db = database();
    await db.doc("c/d").set({ a: { b: 1 }, c: 1 });
    await db.doc("c/d").update(data);
    expect(await stored(db)).toEqual(expected);
  });
});

describe("references", () => {
  it("gives ids, paths and parents, and compares by database and path", () => {
    const db = database();
    const ref = db.collection("edition").doc("e1").collection("event").doc("ev1");
    expect([ref.id, ref.path, ref.parent.path, ref.parent.parent?.path]).toEqual([
      "ev1",
      "edition/e1/event/ev1",
      "edition/e1/event",
      "edition/e1",
    ]);
    expect(db.collection("edition").parent).toBeNull();
    expect(ref.isEqual(db.doc("edition/e1/event/ev1"))).toBe(true);
    expect(ref.isEqual(database().doc("edition/e1/event/ev1"))).toBe(false);
  });

  it("makes automatic ids of 20 letters and digits, and add() stores under one", async () => {
    const db = database();
    // `doc()` without an id only makes a reference and writes nothing. The set drops duplicates,
    // so a size of 200 means that no id came twice.
    const ids = new Set(Array.from({ length: 200 }, () => db.collection("c").doc().id));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    const added = await db.collection("c").add({ a: 1 });
    expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(await stored(db, added.path)).toEqual({ a: 1 });
  });

  // Collection paths have an odd number of segments and document paths an even one: `user` is a
  // collection, `user/u1` a document. Joining `user` with `u1/group` gives three segments, so it
  // cannot name a document.
  it.each<[string, (db: Firestore) => unknown]>([
    ["a collection path for a document", (db) => db.doc("user")],
    ["a document path for a collection", (db) => db.collection("user/u1")],
    ["an empty segment", (db) => db.doc("user//u1")],
    ["a document id that leads to a collection", (db) => db.collection("user").doc("u1/group")],
    ["a collection id that leads to a document", (db) => db.doc("user/u1").collection("group/g1")],
  ])('refuses %s with "invalid-argument"', (_, make) => {
    // Unlike a refused write, a bad path throws at once, so the call is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => make(database())).toThrow(expect.objectContaining({ code: "invalid-argument" }));
  });
});
