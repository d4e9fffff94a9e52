/*
 * Checks the pure rules that turn stored values into countries, states and document paths, without
 * a back end. Tables of inputs cover the order in which a country is looked up, the sorting of
 * states, and the malformed values that must give `undefined` or be left out.
 */
import { countriesOf, countryMatcher, migrateZipCountry, statesOf, statesPathOf } from "./countryRules";

const IT_LIST = [
  { c: "IT", n: "Italia" },
  { c: "DE", n: "Germania" },
  { c: "GB", n: "Regno Unito" },
];
/**
 * The two lists differ on purpose for the cases below: "Switzerland" is found in this one alone,
 * and "germania" in the Italian one alone.
 */
const EN_LIST = [
  { c: "DE", n: "Germany" },
  { c: "IT", n: "Italy" },
  { c: "CH", n: "Switzerland" },
];

describe("the migration of zip_country", () => {
  // The patterns must match the whole trimmed text, so "20121 Milano" gives nothing. "USA" gives
  // "US" although neither list holds that code.
  it.each([
    ["20121", "IT"],
    ["  00184 ", "IT"],
    ["o20121", "IT"],
    ["O20121", "IT"],
    ["USA", "US"],
    ["United States", "US"],
    ["uk", "GB"],
    ["Great BRITAIN", "GB"],
    ["RSM", "SM"],
    ["Repubblica di San Marino", "SM"],
    ["repubblica san marino", "SM"],
    ["germania", "DE"],
    ["Switzerland", "CH"],
    ["ch", "CH"],
    ["it", "IT"],
    ["20121 Milano", undefined],
    ["Atlantis", undefined],
    ["", undefined],
    ["   ", undefined],
    [undefined, undefined],
  ])("%j gives %j", (zip, country) => {
    expect(migrateZipCountry(zip, [IT_LIST, EN_LIST])).toBe(country);
  });

  it("takes the Italian list first, and still finds a country while one list is missing", () => {
    const it = [{ c: "XA", n: "Same" }];
    const en = [{ c: "XB", n: "Same" }];
    expect(migrateZipCountry("same", [it, en])).toBe("XA");
    expect(migrateZipCountry("same", [undefined, en])).toBe("XB");
  });
});

describe("countryMatcher", () => {
  // The matcher lowers the entry but not its argument, so callers must pass lower case: "Italia"
  // fails where "italia" passes.
  it.each([
    ["italia", true],
    ["it", true],
    ["italy", false],
    ["Italia", false],
  ])("against Italia (IT), %j: %j", (text, accepted) => {
    expect(countryMatcher(text)({ c: "IT", n: "Italia" })).toBe(accepted);
  });
});

describe("the states conversion", () => {
  // Sorting by character code would put "Émilia" after "fiume"; the expected order has it between
  // "Dora" and "fiume".
  it.each([
    [
      "a map, by name without regard to case",
      { states: { B: "beta", A: "Alpha" } },
      [
        ["A", "Alpha"],
        ["B", "beta"],
      ],
    ],
    [
      "accents aside",
      { states: { E: "Émilia", D: "Dora", F: "fiume" } },
      [
        ["D", "Dora"],
        ["E", "Émilia"],
        ["F", "fiume"],
      ],
    ],
    ["an empty map: an empty list, not none", { states: {} }, []],
    ["no map", {}, undefined],
    ["a list in place of a map", { states: ["A"] }, undefined],
    ["names that are not texts left out", { states: { A: "Alpha", B: 2 } }, [["A", "Alpha"]]],
  ])("%s", (_case, data, pairs) => {
    expect(statesOf(data)).toEqual(pairs);
  });

  // Codes are raised to upper case, and a value with slashes gives no path, so it cannot reach
  // another document.
  it.each([
    ["it", "countries/IT/states/states"],
    ["CH", "countries/CH/states/states"],
    ["", undefined],
    ["IT/states/states/../x", undefined],
    [undefined, undefined],
  ])("the country %j reads %j", (country, path) => {
    expect(statesPathOf(country)).toBe(path);
  });

  it("keeps the countries list as stored and drops malformed entries", () => {
    expect(countriesOf({ cacheValue: [{ c: "IT", n: "Italia" }, { c: 3 }, null] })).toEqual([
      { c: "IT", n: "Italia" },
    ]);
    expect(countriesOf({})).toBeUndefined();
  });
});
