/*
 * Pins down how a tapped filter changes a selection and when two selections count as equal. Each
 * table row feeds plain objects straight into the function, with no state carried between rows.
 * The merge cases also prove that the selection passed in stays untouched.
 */
import type { FilterChange, FilterSelection } from "./filterTypes";
import { mergeFilters, sameSelection } from "./mergeFilters";

describe("mergeFilters", () => {
  // Columns are the name, the selection, the change and the result. Values of one change are
  // applied in turn: with "12" twice, the first adds it and the second finds a list of one and
  // deletes the key, so no empty list remains.
  it.each<[string, FilterSelection, FilterChange, FilterSelection]>([
    ["a chosen term tapped again goes, and its key with it", { location: ["12"] }, { location: ["12"] }, {}],
    ["one of two terms tapped again", { location: ["12", "15"] }, { location: ["12"] }, { location: ["15"] }],
    ["a term tapped twice in one change", {}, { location: ["12", "12"] }, {}],
    ["a new term is appended", { location: ["12"] }, { location: ["15"] }, { location: ["12", "15"] }],
    ["a new day replaces the old", { day: ["2025-08-21"] }, { day: ["2025-08-22"] }, { day: ["2025-08-22"] }],
    [
      "a day mapped to null goes",
      { day: ["2025-08-21"], location: ["1"] },
      { day: null },
      { location: ["1"] },
    ],
    [
      "bookability is replaced",
      { bookability: ["free"] },
      { bookability: ["available"] },
      { bookability: ["available"] },
    ],
    [
      "a time range is replaced",
      { timeRange: ["10:00", "12:00"] },
      { timeRange: ["11:00", "13:00"] },
      { timeRange: ["11:00", "13:00"] },
    ],
    ["a term key mapped to nothing goes", { eventType: ["villageLab"] }, { eventType: undefined }, {}],
    [
      "event types toggle like terms",
      { eventType: ["villageLab"] },
      { eventType: ["villageShow"] },
      { eventType: ["villageLab", "villageShow"] },
    ],
  ])("%s", (_name, selection, change, expected) => {
    // The text taken before the merge would reveal a changed value, a removed key or a new key
    // order in the input.
    const before = JSON.stringify(selection);
    expect(mergeFilters(selection, change)).toEqual(expected);
    expect(JSON.stringify(selection)).toBe(before);
  });

  it("removes every equal entry of a toggled value", () => {
    // Three entries are more than one, so the list is filtered rather than its key deleted, and
    // both copies of "12" go at once.
    expect(mergeFilters({ location: ["12", "15", "12"] }, { location: ["12"] })).toEqual({
      location: ["15"],
    });
  });
});

describe("sameSelection", () => {
  // Order matters for keys as well as values, and a key holding an empty list is not the same as a
  // missing key. Likewise an undefined selection differs from an empty one.
  it.each<[FilterSelection | undefined, FilterSelection | undefined, boolean]>([
    [{}, {}, true],
    [{ a: ["1"], b: ["2"] }, { a: ["1"], b: ["2"] }, true],
    [{ a: ["1"], b: ["2"] }, { b: ["2"], a: ["1"] }, false],
    [{ a: ["1", "2"] }, { a: ["2", "1"] }, false],
    [{ a: ["1"] }, { a: ["1"], b: [] }, false],
    [undefined, {}, false],
  ])("%j and %j: %s", (a, b, expected) => {
    expect(sameSelection(a, b)).toBe(expected);
  });
});
