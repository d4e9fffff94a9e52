/*
 * Pins the results of the text and record helpers with small inputs and exact expected values.
 * Tables feed one call per row, and their first column or the input itself names the case in the
 * test title. The tests share no state, so rows can be added or reordered freely.
 */
import { filterUndefined } from "./filterUndefined";
import { getEventLocation } from "./getEventLocation";
import { getUserName } from "./getUserName";
import { normalizeString } from "./normalizeString";
import { removeLocationYear } from "./removeLocationYear";

describe("getUserName", () => {
  // An empty name counts as no name and falls back to first plus last. toBe is exact, so a missing
  // last name must leave no trailing blank.
  it.each([
    ["no person", undefined, ""],
    ["a person with a name", { name: "Mario", firstName: "Maria", lastName: "Rossi" }, "Mario"],
    ["an empty name", { name: "", firstName: "Maria", lastName: "Rossi" }, "Maria Rossi"],
    ["no name", { firstName: "Maria", lastName: "Rossi" }, "Maria Rossi"],
    ["a missing last name", { firstName: "Maria" }, "Maria"],
  ])("of %s is %p", (_case, person, expected) => {
    expect(getUserName(person)).toBe(expected);
  });
});

describe("removeLocationYear and getEventLocation", () => {
  // Four digits and an underscore go from the start, and once: "2025_2026_Sala" keeps "2026_Sala".
  // Two digits, or a year further in, stay.
  it.each([
    ["2025_Sala A", "Sala A"],
    ["1999_Hall", "Hall"],
    ["2025_2026_Sala", "2026_Sala"],
    ["20_Sala", "20_Sala"],
    ["Sala 2025_A", "Sala 2025_A"],
    ["21_Sala", "21_Sala"],
    [undefined, ""],
  ])("removeLocationYear(%p) is %p", (location, expected) => {
    expect(removeLocationYear(location)).toBe(expected);
  });

  it.each([
    ["no event", undefined, ""],
    ["no taxonomy", {}, ""],
    ["no location list", { taxonomy_name: {} }, ""],
    ["an empty location list", { taxonomy_name: { location: [] } }, ""],
    ["locations", { taxonomy_name: { location: ["2025_Arena B", "2025_Sala C"] } }, "Arena B"],
  ])("getEventLocation of %s is %p", (_case, event, expected) => {
    expect(getEventLocation(event)).toBe(expected);
  });
});

describe("filterUndefined", () => {
  it("drops null and unset fields at any depth, keeping emptied records, lists and class instances", () => {
    const when = new Date(0);
    const record = {
      name: "Anna",
      phone: null,
      email: undefined,
      zero: 0,
      empty: "",
      address: { city: "Rimini", zip: null, geo: { lat: undefined } },
      tags: ["a", null],
      when,
    };
    const filtered = filterUndefined(record);
    expect(filtered).toEqual({
      name: "Anna",
      zero: 0,
      empty: "",
      address: { city: "Rimini", geo: {} },
      tags: ["a", null],
      when,
    });
    // A copied date would still pass toEqual, so identity is checked apart.
    expect(filtered.when).toBe(when);
    // toEqual treats a key holding undefined as absent; the key list proves zip is really gone.
    expect(Object.keys(filtered.address ?? {})).toEqual(["city", "geo"]);
    // The input must keep its null: filtering builds a new record.
    expect(record.address.zip).toBeNull();
  });

  it("gives an empty record for nothing", () => {
    expect(filterUndefined(null)).toEqual({});
  });
});

describe("normalizeString", () => {
  it.each([
    ["  De   La \t Cruz  ", "De La Cruz"],
    ["Anna\n\nMaria", "Anna Maria"],
    ["", ""],
  ])("%p gives %p", (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });
});
