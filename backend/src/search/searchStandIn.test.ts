/*
 * Checks the search in three layers, from the inside out: the filter text's parsed form, matching
 * and ranking over hand-made entries, and the service answering JSON requests over a local
 * database. The first two layers need no database, because the entry builders take plain document
 * data. The service tests write documents, send requests to the handler and read the status and
 * results. There the order of steps matters: the index is built by the first query that needs it
 * and kept until a commit touches an indexed path.
 */
import { Firestore, Timestamp } from "firebase-local";

import { FilterSyntaxError, matchesFilter, parseFilters } from "./searchFilters";
import { SearchIndex } from "./searchIndex";
import { eventEntry, restaurantEntry } from "./searchRecords";
import { searchStandIn } from "./searchStandIn";
import { createTestBackend } from "../testing/testBackend";

const A = "edition/a";
const B = "edition/b";

/**
 * `extra` is spread last, so a key in it replaces the default of the same name, `lang` included.
 * The start of 1000 ms is what the hit test below reads back.
 */
const event = (id: string, en: Record<string, string>, extra: Record<string, unknown> = {}) =>
  eventEntry(A, id, { type: "event", start: Timestamp.fromMillis(1000), lang: { en }, ...extra });

describe("the filter language", () => {
  // The outer list holds groups that must all hold; the terms inside a group are alternatives. OR
  // therefore binds tighter than AND: `type:show OR type:sport AND NOT edition:b` gives the group
  // [show, sport] and the group [not b], with or without parentheses. Inside quotes a backslash
  // escapes a quote or another backslash, so a quoted value containing ` OR ` stays one term.
  it.each([
    ["", []],
    ["edition:edition/a", [[{ attribute: "edition", value: "edition/a", negated: false }]]],
    ['edition:"edition/a b"', [[{ attribute: "edition", value: "edition/a b", negated: false }]]],
    [
      'edition:"x\\" OR edition:\\"y"',
      [[{ attribute: "edition", value: 'x" OR edition:"y', negated: false }]],
    ],
    ['edition:"back\\\\slash"', [[{ attribute: "edition", value: "back\\slash", negated: false }]]],
    [
      "type:show OR type:sport AND NOT edition:b",
      [
        [
          { attribute: "type", value: "show", negated: false },
          { attribute: "type", value: "sport", negated: false },
        ],
        [{ attribute: "edition", value: "b", negated: true }],
      ],
    ],
    [
      "(type:show OR type:sport) AND edition:a",
      [
        [
          { attribute: "type", value: "show", negated: false },
          { attribute: "type", value: "sport", negated: false },
        ],
        [{ attribute: "edition", value: "a", negated: false }],
      ],
    ],
  ])("reads %j", (text, parsed) => {
    expect(parseFilters(text)).toEqual(parsed);
  });

  it.each([
    'edition:"open',
    "edition:",
    "edition",
    ":a",
    "edition:a edition:b",
    "edition:a AND",
    "(edition:a",
    "edition:a)",
    'edition:"a\\',
    "edition:a OR AND b:c",
  ])("refuses %j", (text) => {
    // The class matters, not just the throw: the service turns this error into a 400 and rethrows
    // any other.
    expect(() => parseFilters(text)).toThrow(FilterSyntaxError);
  });

  it("holds when every group has a term that holds", () => {
    // Traced by record: the second passes the type group but fails the negated edition, the third
    // fails the type group, and the fourth has no type, so neither alternative holds.
    const filter = parseFilters("(type:show OR type:sport) AND NOT edition:b");
    expect(
      [
        { type: "show", edition: "a" },
        { type: "sport", edition: "b" },
        { type: "event", edition: "a" },
        { edition: "a" },
      ].map((values) => matchesFilter(filter, values)),
    ).toEqual([true, false, false, false]);
  });
});

describe("the index's matching and ranking", () => {
  // The texts are placed to separate the ranking rules. In e5 "sea" is a whole word only in the
  // content (attribute 3), while "Seasons" begins with it in the title (attribute 0); "Seafood" in
  // r1 sits at attribute 1.
  const index = new SearchIndex([
    event("e1", { title: "Lights of the sea" }),
    event("e2", { title: "Guided tour", excerpt: "Mediterranean lights at night" }),
    event("e3", { title: "Mediterranean lights" }),
    event("e4", { title: "Città del mare" }),
    event("e5", { title: "Seasons", content: "<p>The <b>sea</b>&nbsp;at dawn</p>" }),
    restaurantEntry(A, "r1", { lang: { en: { title: "Harbour", style: "Seafood", menu: "<ul></ul>" } } }),
    eventEntry(B, "other", { type: "event", lang: { en: { title: "Mediterranean lights" } } }),
    eventEntry(A, "hidden", { type: "show", status: "hidden", lang: { it: { title: "Luci nascoste" } } }),
  ]);
  const ids = (query: string, filters = "", page = 0, size = 20) =>
    index.search(query, parseFilters(filters), page, size).hits.map((hit) => hit.objectID);

  // For "sea", e5 is first matched by its content, then the title's "seasons" replaces that with
  // attribute 0 and exact 0, since a better attribute outweighs a whole word. So e1 (0, exact)
  // precedes e5 (0, prefix) and r1 (1, prefix). In the first row e3 and "other" tie on all scores,
  // and their paths decide.
  it.each([
    // More of the words matched ranks first, whatever the ids.
    ["mediterranean lights guided", "", ["e2", "e3", "other", "e1"]],
    // A word in the title ranks above the same word in a text below it.
    ["mediterranean", "", ["e3", "other", "e2"]],
    // Whole words rank above words that only begin with the query's.
    ["sea", "", ["e1", "e5", "r1"]],
    // Case and accents do not count; a word being typed already finds.
    ["CITTA", "", ["e4"]],
    ["medit", "edition:edition/a", ["e3", "e2"]],
    ["luci", "", ["hidden"]],
    ["nothing here", "", []],
    ["lights", "edition:edition/b", ["other"]],
    ["lights", "type:show", []],
    ["", 'edition:"edition/a" AND type:show', ["hidden"]],
  ])("%j with %j finds %j", (query, filters, found) => {
    expect(ids(query, filters)).toEqual(found);
  });

  it("answers a page of the ranked hits and counts them all", () => {
    // The full ranking is e3, other, e2, e1; page 1 of size 2 is the slice from 2 to 4.
    expect(ids("lights mediterranean", "", 1, 2)).toEqual(["e2", "e1"]);
    expect(index.search("lights", [], 0, 1).nbHits).toBe(4);
  });

  it("returns what the app reads of a hit: id, path, edition, an event's start", () => {
    const [hit] = index.search("harbour", []).hits;
    expect(hit).toEqual({
      objectID: "r1",
      path: "edition/a/restaurant/r1",
      edition: A,
      title: { en: "Harbour" },
    });
    expect(index.search("seasons", []).hits[0]).toMatchObject({ path: "edition/a/event/e5", start: 1000 });
  });
});

describe("the local search service", () => {
  // A string body passes through unencoded, so a case can send malformed JSON.
  const post = (body: unknown, path = "/1/indexes/*/queries") => ({
    method: "POST",
    path,
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  const query = (text: string, filters = `edition:"${A}"`, extra: object = {}) =>
    post({ requests: [{ indexName: "searchable", query: text, filters, ...extra }] });

  // The edition documents must be written too, because the records are read by listing the
  // editions first. Edition A ends up with 26 records that match "talk": 25 events and the hidden
  // restaurant.
  async function service() {
    const firestore = new Firestore();
    const write = (path: string, data: Record<string, unknown>) => firestore.doc(path).set(data);
    await write(A, { name: "a" });
    await write(B, { name: "b" });
    for (let i = 0; i < 25; i++) {
      await write(`${A}/event/e${String(i).padStart(2, "0")}`, {
        type: "event",
        status: "visible",
        start: Timestamp.fromMillis(i),
        lang: { en: { title: `Talk number ${i}` } },
      });
    }
    await write(`${B}/event/b1`, {
      type: "event",
      status: "visible",
      lang: { en: { title: "Talk elsewhere" } },
    });
    await write(`${A}/restaurant/r1`, {
      status: "hidden",
      lang: { en: { title: "Talk and eat", menu: "x" } },
    });
    return { firestore, write, standIn: searchStandIn({ firestore }) };
  }

  it("answers the first page of 20 hits of the edition, hidden documents too", async () => {
    const { standIn } = await service();
    const answer = await standIn.handle(query("talk"));
    const [result] = (answer.data as { results: { hits: { objectID: string }[]; nbHits: number }[] }).results;
    expect(answer.status).toBe(200);
    expect(result.nbHits).toBe(26);
    expect(result.hits).toHaveLength(20);
    expect(result.hits.map((hit) => hit.objectID)).not.toContain("b1");
    // By path the restaurant sorts after the 25 events that tie with it, so it falls outside the
    // first page for "talk"; a word of its own brings it up.
    expect((await standIn.handle(query("eat"))).data).toMatchObject({
      results: [{ hits: [{ objectID: "r1" }], nbHits: 1 }],
    });
  });

  it("follows the documents: a new or changed one is found by the next query", async () => {
    const { standIn, write } = await service();
    const found = async (text: string) =>
      (
        (await standIn.handle(query(text))).data as { results: { hits: { objectID: string }[] }[] }
      ).results[0].hits.map((hit) => hit.objectID);
    // This query builds the index before the writes; without it the later query would build its
    // first index from the new documents and show nothing about rebuilding.
    expect(await found("concert")).toEqual([]);
    await write(`${A}/event/new`, { type: "show", lang: { en: { title: "Concert" } } });
    await write(`${A}/event/e03`, { type: "show", lang: { en: { title: "Concert for strings" } } });
    // The commit's notice arrives after the write resolves.
    await Promise.resolve();
    expect(await found("concert")).toEqual(["e03", "new"]);
  });

  // `status:visible` is well-formed and parses; it is refused afterwards because only edition and
  // type may be filtered.
  it.each([
    ["an unknown index", post({ requests: [{ indexName: "other", query: "talk" }] }), 404],
    ["a filter that does not read", query("talk", 'edition:"open'), 400],
    ["a filter on an attribute that is not filterable", query("talk", "status:visible"), 400],
    ["a body that is no list of requests", post("{"), 400],
    ["a page size beyond the limit", query("talk", "", { hitsPerPage: 5000 }), 400],
    ["another address", post({ requests: [] }, "/1/indexes/searchable/browse"), 404],
  ])("refuses %s", async (_case, request, status) => {
    const { standIn } = await service();
    expect(await standIn.handle(request)).toMatchObject({ status, data: { status } });
  });

  it("answers a failure it is told to, then serves again; a failed read of the index is a server error", async () => {
    const { standIn, firestore } = await service();
    standIn.failNext(503);
    expect((await standIn.handle(query("talk"))).status).toBe(503);
    expect((await standIn.handle(query("talk"))).status).toBe(200);
    // The write outdates the index kept from the previous query, so the next one must read the
    // database and meets the failure set below. A failed build is dropped, which lets the last
    // query read again.
    await firestore.doc(`${A}/event/changed`).set({ type: "event", lang: { en: { title: "Changed" } } });
    await Promise.resolve();
    firestore.failNext("query", "unavailable");
    expect((await standIn.handle(query("talk"))).status).toBe(500);
    expect((await standIn.handle(query("changed"))).status).toBe(200);
  });

  it("finds the demo edition's events and restaurants by their words in either language", async () => {
    const backend = await createTestBackend({ demo: true });
    const answer = await searchStandIn(backend).handle(query("mare", 'edition:"edition/30001"'));
    const hits = (answer.data as { results: { hits: { path: string }[] }[] }).results[0].hits;
    // Other records may also hold words beginning with "mare", so only the presence of these two
    // is required, in any order.
    expect(hits.map((hit) => hit.path)).toEqual(
      expect.arrayContaining([
        "edition/30001/event/scienza-del-mare",
        "edition/30001/restaurant/trattoria-del-porto",
      ]),
    );
    backend.stop();
  });
});
