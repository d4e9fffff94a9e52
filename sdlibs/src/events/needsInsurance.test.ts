/*
 * Checks that needsInsurance holds only for a sport event that is not free and carries the boolean
 * true; a missing entry type still counts as not free.
 */
import { needsInsurance } from "./needsInsurance";

describe("needsInsurance", () => {
  it.each([
    [
      "a reserved sport event marked true",
      { type: "sport", entryType: "reservation", needsInsurance: true },
      true,
    ],
    ["a sport event without entry type", { type: "sport", needsInsurance: true }, true],
    ["marked with the text true", { type: "sport", entryType: "reservation", needsInsurance: "true" }, false],
    ["marked with 1", { type: "sport", entryType: "reservation", needsInsurance: 1 }, false],
    ["a free sport event", { type: "sport", entryType: "free", needsInsurance: true }, false],
    ["another type", { type: "show", entryType: "reservation", needsInsurance: true }, false],
    ["no event", undefined, false],
  ])("of %s is %p", (_case, event, expected) => {
    // toBe compares strictly, so a missing event must give false itself, not undefined.
    expect(needsInsurance(event)).toBe(expected);
  });
});
