/*
 * Runs queries against the database that databaseUnderTest supplies and compares the ids that come
 * back, in order, with a written-out list. A table row holds a title, a function that adds steps
 * to a collection's query and the expected ids; the shared body fills a database through fixture,
 * applies the function and reads the result. The second suite feeds in arguments that must be
 * refused and checks the error code, whether the refusal comes while the query is built or when it
 * is read.
 */
import type { DocumentData } from "./DocumentData";
import type { Firestore } from "./Firestore";
import type { Query } from "./Query";
import { databaseUnderTest, onLocalDatabase } from "./testing/databaseUnderTest";

/**
 * The value classes are taken from the binding and not imported, so they belong to the same
 * implementation as the database they are passed to.
 */
const { FieldPath, FieldValue, Timestamp } = databaseUnderTest();
/**
 * A function, so a database is opened when a test runs and not while the file loads.
 */
const database = () => databaseUnderTest().open();

/**
 * The fields are uneven on purpose: c holds n as a text, d has no n and e holds null, so one
 * filter on n shows how type, absence and null are treated. The expected lists below follow from
 * these values; adding an item changes them, the unfiltered list for one.
 */
const ITEMS: Record<string, DocumentData> = {
  a: { n: 1, s: "b", tags: ["x", "y"], g: "p", m: { k: 2 } },
  b: { n: 2, s: "a", tags: ["y"], g: "p" },
  c: { n: "3", s: "c", g: "q" },
  d: { s: "d", g: "q", tags: [] },
  e: { n: null, g: "p", m: { k: 1 } },
  f: { n: 2.5, g: "q", m: { k: 3 } },
};

/**
 * Besides the items it writes two documents outside the collection, one in a sibling collection
 * and one in a subcollection of items/a. Both hold n 1 and g "p", so a query that looked beyond
 * its own collection would give an extra "a" or a "z".
 */
async function fixture(): Promise<Firestore> {
  const db = database();
  const batch = db.batch();
  for (const [id, data] of Object.entries(ITEMS)) batch.set(db.doc(`items/${id}`), data);
  batch.set(db.doc("other/a"), { n: 1, g: "p" });
  batch.set(db.doc("items/a/sub/z"), { n: 1, g: "p" });
  await batch.commit();
  return db;
}

/**
 * Keeps the order of the snapshot, so a comparison with a list checks the sorting as well as the
 * matching.
 */
async function ids(query: Query): Promise<string[]> {
  return (await query.get()).docs.map((doc) => doc.id);
}

describe("query results", () => {
  // Take the row for != 2: d drops out for lack of n and e for its null, which leaves 1, 2.5 and
  // "3". Numbers come before texts, hence a, f, c, although the ids alone would give a, c, f.
  it.each<[string, (q: Query) => Query, string[]]>([
    ["== matches by value and type", (q) => q.where("n", "==", 2), ["b"]],
    ["== does not mix a number and its text", (q) => q.where("n", "==", "3"), ["c"]],
    ["== null matches null only", (q) => q.where("n", "==", null), ["e"]],
    [
      "!= leaves out missing and null fields, ordered by the field",
      (q) => q.where("n", "!=", 2),
      ["a", "f", "c"],
    ],
    ["!= null gives every present non-null value", (q) => q.where("n", "!=", null), ["a", "b", "f", "c"]],
    ["> compares within the value's type only", (q) => q.where("n", ">", 1), ["b", "f"]],
    [">= on a text matches texts only", (q) => q.where("n", ">=", "0"), ["c"]],
    ["in matches any listed value", (q) => q.where("n", "in", [1, "3"]), ["a", "c"]],
    ["not-in leaves out missing and null fields", (q) => q.where("n", "not-in", [1, 2]), ["f", "c"]],
    ["not-in with null matches nothing", (q) => q.where("n", "not-in", [1, null]), []],
    ["array-contains", (q) => q.where("tags", "array-contains", "y"), ["a", "b"]],
    ["array-contains-any", (q) => q.where("tags", "array-contains-any", ["x", "z"]), ["a"]],
    ["a dotted field path", (q) => q.where("m.k", ">=", 2), ["a", "f"]],
    ["a FieldPath of names", (q) => q.where(new FieldPath("m", "k"), "==", 1), ["e"]],
    ["orderBy desc after a filter", (q) => q.where("g", "==", "p").orderBy("n", "desc"), ["b", "a", "e"]],
    [
      "orderBy leaves out documents without the field",
      (q) => q.where("g", "==", "q").orderBy("s", "desc"),
      ["d", "c"],
    ],
    ["orderBy and limit", (q) => q.orderBy("s").limit(2), ["b", "a"]],
    ["orderBy over mixed types follows the type order", (q) => q.orderBy("n"), ["e", "a", "b", "f", "c"]],
    [
      "two inequality fields order by field path",
      (q) => q.where("n", ">", 0).where("m.k", ">", 1),
      ["a", "f"],
    ],
    ["document id ==", (q) => q.where(FieldPath.documentId(), "==", "b"), ["b"]],
    [
      "document id in, ids of missing documents skipped",
      (q) => q.where("__name__", "in", ["c", "a", "zz"]),
      ["a", "c"],
    ],
    ["document id >", (q) => q.where(FieldPath.documentId(), ">", "d"), ["e", "f"]],
    [
      "document id not-in",
      (q) => q.where(FieldPath.documentId(), "not-in", ["a", "b"]),
      ["c", "d", "e", "f"],
    ],
    ["no filter: the collection's own documents by id", (q) => q, ["a", "b", "c", "d", "e", "f"]],
  ])("%s", async (_, build, expected) => {
    const db = await fixture();
    expect(await ids(build(db.collection("items")))).toEqual(expected);
  });

  // Item e stores n as null, and these operands are null, NaN or lists with a null in them. The
  // list rows still give a, through the 1 and the "x" beside the null, so a null entry neither
  // matches nor spoils the rest of its list.
  it.each<[string, (q: Query) => Query, string[]]>([
    ["in", (q) => q.where("n", "in", [1, null]), ["a"]],
    ["array-contains-any", (q) => q.where("tags", "array-contains-any", [null, "x"]), ["a"]],
    ["<=", (q) => q.where("n", "<=", null), []],
    [">= NaN", (q) => q.where("n", ">=", NaN), []],
  ])("%s never matches a stored null", async (_, build, expected) => {
    const db = await fixture();
    // The web SDK matches the null in the documents it wrote itself and then waits for ever for the service,
    // which disagrees; a second client, holding none of them, reads what the service answers.
    const reader = databaseUnderTest().secondClient(db);
    expect(await ids(build(reader.collection("items")))).toEqual(expected);
  });

  // The emulator refuses descending scans of the document id ("does not support descending key scans");
  // the service serves them, so this case runs here only.
  (onLocalDatabase() ? it : it.skip)("orders by document id descending, with a limit", async () => {
    const db = await fixture();
    // The limit has to apply after the sort: the ids run f, e, d and so on, and the first two
    // stay. Cutting to two in ascending order first would leave b and a.
    expect(await ids(db.collection("items").orderBy(FieldPath.documentId(), "desc").limit(2))).toEqual([
      "f",
      "e",
    ]);
  });

  it("filters the document id by references, only of the queried collection", async () => {
    const db = await fixture();
    // The second reference shares its last segment with items/b, which does exist. A filter that
    // compared ids and not whole paths would therefore give b as well.
    const query = db
      .collection("items")
      .where(FieldPath.documentId(), "in", [db.doc("items/a"), db.doc("other/b")]);
    expect(await ids(query)).toEqual(["a"]);
  });

  it("orders values of every type by the service's type order", async () => {
    const db = database();
    // The ids are not in the order of the values, so a result sorted by id would fail. The
    // expected order is null, false, true, NaN, the other numbers from -Infinity up, timestamp,
    // text, reference, array, map.
    const values: [string, unknown][] = [
      ["k", { m: 1 }],
      ["j", [1]],
      ["l", db.doc("x/y")],
      ["c", "3"],
      ["i", Timestamp.fromMillis(5)],
      ["f", 2.5],
      ["a", -Infinity],
      ["g", NaN],
      ["h", true],
      ["h0", false],
      ["e", null],
    ];
    // The writes may finish in any order, since the query sorts by n.
    await Promise.all(values.map(([id, n]) => db.doc(`mixed/${id}`).set({ n })));
    // A document without n has no place in an order by n, so "none" must be absent from the
    // result.
    await db.doc("mixed/none").set({});
    expect(await ids(db.collection("mixed").orderBy("n"))).toEqual([
      "e",
      "h0",
      "h",
      "g",
      "a",
      "f",
      "i",
      "c",
      "l",
      "j",
      "k",
    ]);
  });

  it("orders texts by code point, as their UTF-8 bytes order", async () => {
    // The index becomes the id, so the order by id (emoji first) differs from the expected order
    // by text.
    const db = database();
    // U+FF5E sorts before U+1F600, though its UTF-16 code unit is higher than the surrogate's.
    await Promise.all(["\u{1F600}", "\uFF5E", "z"].map((s, i) => db.doc(`t/${i}`).set({ s })));
    const snap = await db.collection("t").orderBy("s").get();
    // The UTF-8 forms begin with the bytes 7A, EF and F0, which gives this order. A plain `<` on
    // JavaScript strings compares D83D with FF5E and would put the emoji second.
    expect(snap.docs.map((d) => d.get("s"))).toEqual(["z", "\uFF5E", "\u{1F600}"]);
  });

  it("counts the matching documents, within the limit", async () => {
    const db = await fixture();
    const query = db.collection("items").where("g", "==", "p");
    // Items a, b and e have g "p", so the count is 3; a limit of 2 caps it at 2, and a collection
    // without documents counts 0 and does not fail.
    expect((await query.count().get()).data().count).toBe(3);
    expect((await query.limit(2).count().get()).data().count).toBe(2);
    expect((await db.collection("none").count().get()).data().count).toBe(0);
  });

  it("gives snapshots with size, empty, forEach and every document added", async () => {
    const db = await fixture();
    const snap = await db.collection("items").where("g", "==", "p").get();
    const seen: string[] = [];
    snap.forEach((doc) => seen.push(doc.id));
    expect([snap.size, snap.empty, seen]).toEqual([3, false, ["a", "b", "e"]]);
    // A one-time read has no earlier result to compare with, so each document is reported as
    // added, with -1 as its old place and its position in the result as the new one.
    expect(snap.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
      ["added", "a", -1, 0],
      ["added", "b", -1, 1],
      ["added", "e", -1, 2],
    ]);
    expect((await db.collection("items").where("g", "==", "none").get()).empty).toBe(true);
  });
});

describe("query validation", () => {
  it('refuses two array-contains filters with "failed-precondition"', async () => {
    const query = () => database().collection("items");
    // Building the query inside then() turns an exception thrown by where() into a rejection, so
    // `rejects` covers a refusal at either stage. Called directly, the throw would escape before
    // expect received a promise.
    await expect(
      Promise.resolve().then(() =>
        query().where("t", "array-contains", 1).where("u", "array-contains-any", [1]).get(),
      ),
    ).rejects.toMatchObject({ code: "failed-precondition" });
  });

  // Gives the numbers from 0 to n - 1, so many(31) and many(11) are each one value over the cap.
  const many = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Casts such as `"like" as "=="` get a wrong argument past the type checker, so that the check
  // at run time is what the row tests.
  it.each<[string, (q: Query) => unknown]>([
    ["in with more than 30 values", (q) => q.where("n", "in", many(31))],
    ["array-contains-any with more than 30 values", (q) => q.where("n", "array-contains-any", many(31))],
    ["not-in with more than 10 values", (q) => q.where("n", "not-in", many(11))],
    ["in with no values", (q) => q.where("n", "in", [])],
    ["in with a value that is not a list", (q) => q.where("n", "in", 1)],
    ["an unknown operator", (q) => q.where("n", "like" as "==", 1)],
    ["undefined as the value", (q) => q.where("n", "==", undefined)],
    ["a marker as the value", (q) => q.where("n", "==", FieldValue.serverTimestamp())],
    ["a document id with a slash", (q) => q.where(FieldPath.documentId(), "==", "a/b")],
    ["a document id that is not a text", (q) => q.where(FieldPath.documentId(), "in", [1])],
    ["array-contains on the document id", (q) => q.where(FieldPath.documentId(), "array-contains", "a")],
    ["not-in with !=", (q) => q.where("t", "not-in", [1]).where("u", "!=", 1)],
    ["an empty segment in a field path", (q) => q.where("a..b", "==", 1)],
    ["a limit of 0", (q) => q.limit(0)],
    // The web SDK sends 1.5 as 1 and stalls on an unknown direction: the app's binding refuses both.
    ["a fractional limit", (q) => q.limit(1.5)],
    ["an unknown direction", (q) => q.orderBy("n", "up" as "asc")],
  ])('refuses %s with "invalid-argument"', async (_, build) => {
    const db = database();
    // Refused when the query is built here; the web SDK leaves some refusals to the service's answer.
    await expect(
      Promise.resolve().then(() => (build(db.collection("items")) as Query).get()),
    ).rejects.toMatchObject({ code: "invalid-argument" });
  });
});
