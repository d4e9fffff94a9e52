/*
 * Covers the empty text, an accented first letter, a digit that has no upper case, and capitals
 * further on that must stay untouched.
 */
import { firstUpper } from "./firstUpper";

it.each([
  ["", ""],
  ["entrance", "Entrance"],
  ["click", "Click"],
  ["Already", "Already"],
  ["éclair", "Éclair"],
  ["mIxed", "MIxed"],
  ["1st", "1st"],
])("firstUpper(%p) is %p", (text, expected) => {
  expect(firstUpper(text)).toBe(expected);
});
