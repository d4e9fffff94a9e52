/*
 * Runs isNewerVersion over pairs given as candidate, current and expected answer. Compared as
 * strings, "1.10.2" would sort before "1.9.7", so the first pairs hold only for a numeric
 * comparison.
 */
import { isNewerVersion } from "./isNewerVersion";

describe("isNewerVersion", () => {
  it.each([
    ["1.10.2", "1.9.7", true],
    ["1.9.7", "1.10.2", false],
    ["1.11.0", "1.10.2", true],
    ["1.10.2", "1.10.2", false],
    ["1.10", "1.10.0", false],
    ["1.10.0.1", "1.10", true],
    ["2", "1.99.99", true],
    ["01.10.3", "1.10.2", true],
    // Not a plain release on either side: never offered.
    ["1.11.0-beta", "1.10.2", false],
    ["1.11.0", "", false],
    ["", "1.10.2", false],
    ["1..2", "1.0", false],
  ])("%s over %s: %s", (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});
