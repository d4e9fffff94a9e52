/*
 * Exercises exportState and importState through whole databases, not through the codec functions
 * directly. One test carries awkward values into a second database and expects the same export
 * from it. Two more import into a database in use and watch its listeners and an open transaction.
 * The last table damages an exported state in one place per case and expects a refusal that leaves
 * the old state untouched.
 */
import type { DocumentData } from "./DocumentData";
import { Firestore } from "./Firestore";
import type { QuerySnapshot } from "./QuerySnapshot";
import { Timestamp } from "./Timestamp";

/**
 * setImmediate fires after the pending promise callbacks, which gives queued snapshots time to
 * reach the listeners.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * References belong to one database, so the expected data is built anew for the target. $tagLike
 * looks like the codec's own tags and must come back as an ordinary map.
 */
function tricky(db: Firestore): DocumentData {
  return {
    when: new Timestamp(1_700_000_000, 123_456_789),
    owner: db.doc("user/u1"),
    list: [1, "a", null, true, { ref: db.doc("qr/q1") }],
    specials: [NaN, Infinity, -Infinity, -0],
    $tagLike: { $number: "NaN", $map: 1 },
    nested: { deep: { deeper: { empty: {} } } },
    texts: "\u{1F600}\u0000",
  };
}

describe("export and import of the state", () => {
  it("round-trips every value type, times and references included, into a new database", async () => {
    const source = new Firestore();
    await source.doc("c/a").set(tricky(source));
    await source.doc("c/a/sub/b").set({ n: 1 });
    // These names are also inherited members of ordinary objects, so a lookup that followed the
    // prototype would find something that was not stored.
    await source.doc("c/constructor").set({ constructor: { x: 1 }, toString: 1 });
    const target = new Firestore();
    target.importState(source.exportState());
    const a = (await target.doc("c/a").get()).data()!;
    expect(a).toEqual(tricky(target));
    // Object.is is needed to tell -0 from 0, since === treats them as equal.
    expect(Object.is((a.specials as number[])[3], -0)).toBe(true);
    expect((a.owner as { firestore: unknown }).firestore).toBe(target);
    expect((await target.doc("c/a/sub/b").get()).data()).toEqual({ n: 1 });
    expect(Object.keys((await target.doc("c/constructor").get()).data()!)).toEqual([
      "constructor",
      "toString",
    ]);
    // The export sorts documents by path and includes their times, so equal text means that the
    // times survived too.
    expect(target.exportState()).toBe(source.exportState());
  });

  it("replaces the whole state and tells the listeners what changed", async () => {
    const db = new Firestore();
    await db.doc("c/a").set({ n: 1 });
    await db.doc("c/b").set({ n: 2 });
    const saved = db.exportState();
    await db.doc("c/a").delete();
    await db.doc("c/c").set({ n: 3 });
    const seen: QuerySnapshot[] = [];
    db.collection("c").onSnapshot((snap) => seen.push(snap));
    // The listener must receive the state with b and c first, or the import would be all it ever
    // sees.
    await flush();
    db.importState(saved);
    await flush();
    // Exactly two snapshots are expected: the return of a and the loss of c arrive together, with
    // no state in between.
    expect(seen.map((s) => s.docs.map((d) => d.id))).toEqual([
      ["b", "c"],
      ["a", "b"],
    ]);
  });

  it("fails an open transaction that read a document before the import", async () => {
    const db = new Firestore();
    await db.doc("c/a").set({ n: 1 });
    const saved = db.exportState();
    let attempts = 0;
    await db.runTransaction(async (tx) => {
      attempts++;
      const snap = await tx.get(db.doc("c/a"));
      // The import falls between the read and the commit, and only on the first attempt, so the
      // second can succeed. The imported state equals the current one, yet the read must still
      // count as outdated.
      if (attempts === 1) db.importState(saved);
      tx.update(db.doc("c/a"), { n: (snap.get("n") as number) + 1 });
    });
    expect(attempts).toBe(2);
  });

  // Each case changes the parsed export in place and returns it through the comma operator; a case
  // that returns a string supplies the raw text instead.
  it.each<
    [string, (state: { documents: { path: unknown; fields: unknown; createTime: unknown }[] }) => unknown]
  >([
    ["a text that is not JSON", () => "{"],
    ["another format", () => ({ format: "other", version: 1, documents: [] })],
    ["a collection path for a document", (s) => ((s.documents[0].path = "c"), s)],
    ["a repeated document", (s) => (s.documents.push(s.documents[0]), s)],
    ["an unknown tag", (s) => ((s.documents[0].fields = { a: { $bytes: "AA==" } }), s)],
    [
      "a bad timestamp",
      (s) => ((s.documents[0].createTime = { $timestamp: { seconds: 1.5, nanoseconds: 0 } }), s),
    ],
    ["a bad reference", (s) => ((s.documents[0].fields = { a: { $reference: "c" } }), s)],
    ["fields that are not a map", (s) => ((s.documents[0].fields = [1]), s)],
    ["an inherited name as a number", (s) => ((s.documents[0].fields = { a: { $number: "toString" } }), s)],
    ["another inherited name", (s) => ((s.documents[0].fields = { a: { $number: "constructor" } }), s)],
    ["an array directly in an array", (s) => ((s.documents[0].fields = { a: [1, [2]] }), s)],
    ["the id ..", (s) => ((s.documents[0].path = "c/.."), s)],
    ["a reserved document id", (s) => ((s.documents[0].path = "c/__x__"), s)],
    ["a reserved collection id", (s) => ((s.documents[0].path = "__c__/d/e/f"), s)],
    ["an id of 1,501 bytes", (s) => ((s.documents[0].path = `c/${"x".repeat(1501)}`), s)],
    ["a reserved field name", (s) => ((s.documents[0].fields = { m: { __x__: 1 } }), s)],
    ["a reference to a refused id", (s) => ((s.documents[0].fields = { a: { $reference: "c/." } }), s)],
    ["a document over 1 MiB", (s) => ((s.documents[0].fields = { a: "x".repeat(1024 * 1024) }), s)],
  ])('refuses %s with "invalid-argument" and keeps the state', async (_, tamper) => {
    const db = new Firestore();
    await db.doc("c/a").set({ n: 1 });
    const before = db.exportState();
    const changed = tamper(JSON.parse(before));
    // Stringifying the text "{" would quote it into valid JSON, and the parse failure would no
    // longer be tested.
    const text = typeof changed === "string" ? changed : JSON.stringify(changed);
    expect(() => db.importState(text)).toThrow(expect.objectContaining({ code: "invalid-argument" }));
    expect(db.exportState()).toBe(before);
  });
});
