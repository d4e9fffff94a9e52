/*
 * Checks that a missing snapshot counts as not existing and that the flag is read alike from a
 * property or a function.
 */
import { snapExists } from "./snapExists";

describe("snapExists", () => {
  it.each([
    ["no snapshot", undefined, false],
    ["a flag that is set", { exists: true }, true],
    ["a flag that is clear", { exists: false }, false],
    ["an operation saying yes", { exists: () => true }, true],
    ["an operation saying no", { exists: () => false }, false],
  ])("of %s is %p", (_case, snapshot, expected) => {
    expect(snapExists(snapshot)).toBe(expected);
  });
});
