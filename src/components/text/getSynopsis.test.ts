/*
 * Feeds getSynopsis short, long and multi-line texts and compares the exact labels it gives back.
 * The table covers cuts at a word boundary and cuts inside a word; the tests after it cover texts
 * that fit, line breaks and the line limit.
 */
import { getSynopsis } from "./getSynopsis";

describe("getSynopsis", () => {
  it.each<[string, string | undefined, number, string]>([
    ["nothing", undefined, 10, ""],
    ["an empty text", "", 10, ""],
    ["a short text", "Sala A", 35, "Sala A"],
    // The head "Word word " loses its space, then its whole last word.
    ["five words cut at 10", "Word word word word words", 10, "Word…"],
    ["a single long word", "Supercalifragilistic", 10, "Supercali…"],
    ["a comma before a broken word", "Alpha, betagamma", 10, "Alpha…"],
    ["a cut on a digit", "Hall 12345678", 8, "Hall 12…"],
    ["digits only", "1234567890", 5, "1234…"],
    ["a one-letter first word", "A bcdefghij", 6, "A bcd…"],
    ["accented letters count as letters", "Caffè Ristorànte", 12, "Caffè…"],
    // One character longer than the limit is cut.
    ["one over the limit", "Sala Grande!", 11, "Sala…"],
  ])("%s", (_name, text, max, expected) => {
    const result = getSynopsis(text, max);
    expect(result).toBe(expected);
    // The ending counts towards the limit: "A bcdefghij" at 6 gives "A bcd…", exactly six
    // characters.
    expect(result.length).toBeLessThanOrEqual(max);
  });

  it.each([
    ["a text exactly as long as the limit", "Sala Grande", 11],
    ["a 35-character label", "Auditorium della Fiera di Solvena 1", 35],
  ])("%s is not shortened", (_name, text, max) => {
    expect(getSynopsis(text, max)).toBe(text);
  });

  it("folds line breaks into spaces and trims a short text under the single-line flag", () => {
    expect(getSynopsis("  Sala A \r\n  piano 1\n", 35)).toBe("Sala A piano 1");
    // Without the flag a text that fits comes back untouched, line break included.
    expect(getSynopsis("Sala A\npiano 1", 35, false)).toBe("Sala A\npiano 1");
  });

  it("keeps the first three lines of a text of many lines with a line limit of 2", () => {
    // Four line feeds exceed the limit of 2, so three lines stay and keep their breaks; two line
    // feeds do not, so the next text is folded.
    expect(getSynopsis("one\ntwo\nthree\nfour,\nfive", 200, true, 2)).toBe("one\ntwo\nthree…");
    expect(getSynopsis("one\ntwo\nthree", 200, true, 2)).toBe("one two three");
  });

  it("cuts long labels to the limit with the filter sheet's settings", () => {
    // The first 35 characters end in "dei r"; dropping the broken "r" leaves 33 characters plus
    // the ending.
    const label = getSynopsis("Spazio incontri del villaggio dei ragazzi, area nord", 35, true, 2, "…");
    expect(label).toBe("Spazio incontri del villaggio dei…");
  });
});
