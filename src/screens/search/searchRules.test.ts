/*
 * Checks the rules between the search index and the screen as plain functions on hand-made values,
 * without rendering or requests. They follow a search's path: the filter that limits it to one
 * edition, the ids taken from its hits, the rows made of the documents read, and the problem told
 * when it fails. The filter is also read back with the back end's own parser, so that writing and
 * reading are known to agree.
 */
import { parseFilters } from "backend/src/search";

import type { PostSnapshot } from "../../data/requestTypes";
import {
  editionFilter,
  eventSection,
  searchHitIds,
  searchProblem,
  searchRows,
  SearchFilterError,
} from "./searchRules";

describe("the edition filter", () => {
  it.each([
    ["30001", 'edition:"edition/30001"'],
    ["a b", 'edition:"edition/a b"'],
    ['x" OR edition:"y', 'edition:"edition/x\\" OR edition:\\"y"'],
    ["back\\slash", 'edition:"edition/back\\\\slash"'],
  ])("keeps %j one value of the edition", (id, filter) => {
    // A quote or backslash in the id comes out escaped. In the third case the OR therefore remains
    // text inside the value; unescaped, it would end the value and add a second condition.
    expect(editionFilter(id)).toBe(filter);
    // The index reads it back as exactly the edition's path, whatever the id holds.
    expect(parseFilters(editionFilter(id))).toEqual([
      [{ attribute: "edition", value: `edition/${id}`, negated: false }],
    ]);
  });

  // Refused are a missing or empty id, the path steps "." and "..", a slash, which would lead to a
  // deeper path, and a line break. The last case is a number: ids are not converted to text.
  it.each([[undefined], [""], ["."], [".."], ["30001/event/x"], ["a\nb"], [30001]])("refuses %j", (id) => {
    expect(() => editionFilter(id)).toThrow(SearchFilterError);
  });
});

describe("the documents a search's hits name", () => {
  // Events and restaurants go to separate lists, so the ranking survives within each kind but not
  // between them: e2, r1, e1, r2 becomes e2, e1 and r1, r2. A start that is not null settles the
  // kind first; the path is consulted only without one.
  it.each([
    [
      "events and restaurants in the hits' order",
      [
        { objectID: "e2", path: "edition/1/event/e2", start: 5 },
        { objectID: "r1", path: "edition/1/restaurant/r1" },
        { objectID: "e1", path: "edition/1/event/e1" },
        { objectID: "r2", path: "edition/1/restaurant/r2" },
      ],
      ["e2", "e1"],
      ["r1", "r2"],
    ],
    [
      "a start makes an event, whatever the path",
      [{ objectID: "x", path: "edition/1/restaurant/x", start: 1 }],
      ["x"],
      [],
    ],
    [
      "news, pages and records without start or path are passed over",
      [
        { objectID: "n", path: "edition/1/post/n" },
        { objectID: "bare" },
        { objectID: "e", path: "edition/1/event/e" },
      ],
      ["e"],
      [],
    ],
    ["a null start is no start", [{ objectID: "r", path: "edition/1/restaurant/r", start: null }], [], ["r"]],
    [
      "ids that are no document ids, and hits that are no records, are passed over",
      [
        { objectID: "a/b", path: "edition/1/event/a/b" },
        { objectID: "..", start: 1 },
        { objectID: 7, start: 1 },
        null,
        "e",
        { objectID: "ok", start: 1 },
      ],
      ["ok"],
      [],
    ],
    [
      "an id given twice counts once, at its first place",
      [
        { objectID: "a", start: 1 },
        { objectID: "b", start: 2 },
        { objectID: "a", start: 3 },
      ],
      ["a", "b"],
      [],
    ],
    [
      "more than ten hits are all kept",
      Array.from({ length: 14 }, (_, i) => ({ objectID: `e${i}`, start: i })),
      Array.from({ length: 14 }, (_, i) => `e${i}`),
      [],
    ],
  ])("%s", (_case, hits, eventIds, restaurantIds) => {
    expect(searchHitIds(hits)).toEqual({ eventIds, restaurantIds });
  });
});

describe("the rows of a search", () => {
  // Carries just an id, `exists` and the data; the cast stands in for the rest of the snapshot's
  // type.
  const doc = (id: string, data: Record<string, unknown>) =>
    ({ id, exists: true, data: () => data }) as unknown as PostSnapshot;
  // The database answers by document id; the index ranked them otherwise.
  const events = [
    doc("a-talk", { type: "event" }),
    doc("b-show", { type: "show" }),
    doc("c-lab", { type: "villageLab" }),
    doc("d-fair", { type: "exhibition" }),
    doc("e-extra", { type: "event" }),
  ];
  const restaurants = [doc("r-a", {}), doc("r-b", {})];
  // Both lists run against the documents' order, so rows left in database order would fail.
  // "e-extra" is read but not named here, and its absence from all expected rows shows that such
  // documents are dropped.
  const ids = { eventIds: ["d-fair", "c-lab", "b-show", "a-talk"], restaurantIds: ["r-b", "r-a"] };
  // Takes the sections to close and leaves all others open; comparing ids is enough to check both
  // choice and order.
  const rows = (closed: string[]) =>
    searchRows({ ...ids, events, restaurants, isOpen: (section) => !closed.includes(section) }).map(
      (row) => row.id,
    );

  // Closing a section removes rows without disturbing the order of the rest: without
  // "program.village" only c-lab, a villageLab, disappears from between d-fair and b-show.
  it.each([
    [
      "every section open: restaurants, then events, each in ranking order",
      [],
      ["r-b", "r-a", "d-fair", "c-lab", "b-show", "a-talk"],
    ],
    ["restaurants closed", ["program.restaurants"], ["d-fair", "c-lab", "b-show", "a-talk"]],
    ["the village closed hides its types", ["program.village"], ["r-b", "r-a", "d-fair", "b-show", "a-talk"]],
    [
      "shows and exhibitions closed",
      ["program.show", "program.exhibition"],
      ["r-b", "r-a", "c-lab", "a-talk"],
    ],
  ])("%s", (_case, closed, shown) => {
    expect(rows(closed)).toEqual(shown);
  });

  // Types without a section of their own fall to the village, a missing type included.
  // "constructor" is a name that plain objects inherit, so a careless lookup in a table would find
  // a function there instead of nothing.
  it.each([
    ["event", "program.event"],
    ["exhibition", "program.exhibition"],
    ["show", "program.show"],
    ["sport", "program.sport"],
    ["bookCorner", "program.bookcorner"],
    ["villageExhibition", "program.village"],
    ["partner", "program.village"],
    [undefined, "program.village"],
    ["constructor", "program.village"],
  ])("an event of type %j needs %s open", (type, section) => {
    expect(eventSection(type)).toBe(section);
  });
});

describe("a failed search as it is told", () => {
  // Most errors here are plain objects, so they are told apart by name and status and not by
  // class. 403 counts as the client's error and 500 as the server's, each keeping its status; the
  // other two have none to pass on.
  it.each([
    ["a refused key", { name: "ApiError", status: 403 }, { problem: "CLIENT_ERROR", status: 403 }],
    ["a server error", { name: "ApiError", status: 500 }, { problem: "SERVER_ERROR", status: 500 }],
    ["unreachable hosts", { name: "RetryError" }, { problem: "CONNECTION_ERROR" }],
    ["anything else", new TypeError("x"), { problem: "UNKNOWN_ERROR" }],
  ])("%s", (_case, error, told) => {
    expect(searchProblem(error)).toEqual({ ok: false, ...told });
  });
});
