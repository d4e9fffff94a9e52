/*
 * Checks the sort comparers: plain code-unit order, order without case and accents, order by start
 * time and order by document id. Exact results are expected where the comparer fixes them, and
 * only the sign where the language's collator decides.
 */
import { cmpDocId, compareStart, compareStrings, compareStringsCaseless } from "./comparers";

const sign = (n: number) => Math.sign(n);

describe("compareStrings", () => {
  it.each([
    ["Z", "a", -1],
    ["a", "Z", 1],
    ["z", "é", -1],
    ["same", "same", 0],
    ["", "a", -1],
  ])("%j against %j gives %d", (a, b, expected) => {
    expect(compareStrings(a, b)).toBe(expected);
  });
});

describe("compareStringsCaseless", () => {
  it.each([
    ["Élan", "elan", 0],
    ["E", "é", 0],
    ["apple", "Banana", -1],
    ["zebra", "Äpfel", 1],
  ])("%j against %j has sign %d", (a, b, expected) => {
    expect(sign(compareStringsCaseless(a, b))).toBe(expected);
  });
});

describe("compareStart", () => {
  // Only toMillis is needed of a timestamp here; the cast lets the stub stand in for the full
  // type.
  const ts = (ms: number) => ({ toMillis: () => ms }) as never;
  const snap = (label: string, start?: never) => ({ label, data: () => ({ start }) });

  it("sorts data and snapshots alike by start, a missing start counting as 0", () => {
    const items = [
      snap("snap 300", ts(300)),
      { label: "data 100", start: ts(100) },
      snap("snap none"),
      { label: "data 200", start: ts(200) },
    ];
    expect([...items].sort(compareStart).map((i) => i.label)).toEqual([
      "snap none",
      "data 100",
      "data 200",
      "snap 300",
    ]);
    // The result is the difference in ms, 500 - 200, not just a sign.
    expect(compareStart({ start: ts(500) }, snap("s", ts(200)))).toBe(300);
  });
});

describe("cmpDocId", () => {
  it("sorts ids in the order that < and > on the texts give, not by language", () => {
    const ids = ["b", "B", "a10", "a9", "é", "_x", "Z"];
    const sorted = ids
      .map((id) => ({ id }))
      .sort(cmpDocId)
      .map((r) => r.id);
    // Strictly ascending by `<` itself, the property that walking two sorted lists by id relies
    // on; "a10" precedes "a9" because "1" is below "9".
    for (let i = 1; i < sorted.length; i++) expect(sorted[i - 1] < sorted[i]).toBe(true);
    expect(sorted).toEqual(["B", "Z", "_x", "a10", "a9", "b", "é"]);
  });
});
