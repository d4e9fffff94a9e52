/*
 * Checks how texts become document references, comparing the resulting `path` or expecting
 * undefined. The current edition is mocked, so `getPostRef` builds its paths under an id the cases
 * choose. `getRef` never asks for the edition and gets its collection from the `base` argument
 * instead.
 */
import { getDateEvent } from "../config/dateEvent";
import { getPostRef } from "./getPostRef";
import { getRef } from "./getRef";

// Jest hoists this call above the imports, so `getPostRef` already receives the mocked
// `getDateEvent` when it loads.
jest.mock("../config/dateEvent", () => ({ getDateEvent: jest.fn() }));

const withEdition = (id: string | undefined) =>
  jest
    .mocked(getDateEvent)
    .mockReturnValue(
      id === undefined
        ? undefined
        : { currentEdition: { name: "2025", id }, editionDays: { start: "", end: "" } },
    );

describe("getPostRef", () => {
  // The mocked return value outlives a test, so each one starts from E1 again.
  beforeEach(() => withEdition("E1"));

  // Only a type that is an own key of `POST_COLLECTIONS` uses the id. A full path is not such a
  // key, so "x" is ignored; "constructor" is merely inherited, so it ends as a one-segment path
  // and gives undefined.
  it.each<[string, string | undefined, string | null | undefined, string | undefined]>([
    ["a type and an id", "events", "ev1", "edition/E1/event/ev1"],
    ["sponsors live under ad", "sponsor", "7", "edition/E1/ad/7"],
    ["the book corner", "book-corner", "b", "edition/E1/book-corner/b"],
    ["a full path, no id", "edition/E0/post/p", undefined, "edition/E0/post/p"],
    ["a full path ignores the id", "edition/E0/post/p", "x", "edition/E0/post/p"],
    ["an id with / is refused, not read as a path", "events", "ev1/slot/s1", undefined],
    ["an id of .. segments is refused", "post", "../../user/u1", undefined],
    ["a type without id", "events", undefined, undefined],
    ["an empty id counts as none", "events", "", undefined],
    ["nothing given", "", "x", undefined],
    ["an unknown type with an id names no document", "video", "v1", undefined],
    ["a path naming a collection", "edition/E0/post", undefined, undefined],
    ["a path with an empty segment", "edition//post/p", undefined, undefined],
    ["an object method name is no type", "constructor", "x", undefined],
  ])("%s", (_case, typeOrPath, id, expected) => {
    expect(getPostRef(typeOrPath, id)?.path).toBe(expected);
  });

  // The edition check comes before the path is used, so even a path spelling out its own edition
  // is refused.
  it("gives nothing without a current edition id, even for a full path", () => {
    withEdition(undefined);
    expect(getPostRef("edition/E0/post/p")).toBeUndefined();
    withEdition("");
    expect(getPostRef("events", "ev1")).toBeUndefined();
  });
});

describe("getRef", () => {
  // A base that is itself a document fails: "user-group" under "edition/E1/event/ev1" makes five
  // segments, and a document path needs an even number.
  it.each<[string, string | undefined, string | undefined]>([
    ["abc", "user-group", "user-group/abc"],
    ["abc", "user-group/", "user-group/abc"],
    ["user-group/xyz", "user", "user-group/xyz"],
    ["abc", undefined, undefined],
    ["", "user-group", undefined],
    ["user-group", "edition/E1/event/ev1", undefined],
    ["a/b/c", undefined, undefined],
  ])("%s under %s", (source, base, expected) => {
    expect(getRef(source, base)?.path).toBe(expected);
  });

  it("hands a reference back and calls a function", () => {
    const ref = getRef("user/u1")!;
    expect(getRef(ref)).toBe(ref);
    expect(getRef(() => ref)).toBe(ref);
    expect(getRef(() => undefined)).toBeUndefined();
  });
});
