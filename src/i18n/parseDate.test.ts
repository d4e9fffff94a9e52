/*
 * Fixes which inputs `parseDate` reads, which instant each gives and in which zone the result is
 * carried. Instants are compared in milliseconds, so the outcome does not depend on the zone of
 * the machine running the tests.
 */
import { parseDate } from "./parseDate";

describe("parseDate", () => {
  // Unreadable texts are logged through `console.error`; the spy keeps that out of the test
  // output.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Rome is two hours ahead of UTC in August, so midnight on the 22nd is 22:00 UTC on the 21st,
  // while a text with its own offset is not shifted. Zero guards against a truthiness check that
  // would take the epoch for an absent value.
  it.each([
    ["a date text: midnight in Rome", "2025-08-22", "2025-08-21T22:00:00.000Z"],
    ["a text without offset: Rome's wall clock", "2025-08-22T10:00:00", "2025-08-22T08:00:00.000Z"],
    ["a text with offset: that instant", "2025-08-22T10:00:00+0000", "2025-08-22T10:00:00.000Z"],
    ["milliseconds, zero included", 0, "1970-01-01T00:00:00.000Z"],
    ["a timestamp", { toDate: () => new Date("2025-08-22T08:00:00Z") }, "2025-08-22T08:00:00.000Z"],
  ])("reads %s", (_kind, value, instant) => {
    expect(parseDate(value)?.getTime()).toBe(Date.parse(instant));
  });

  // Identity, not equality: callers get their own `Date` object back, so changing the result
  // changes theirs.
  it("returns a date unchanged", () => {
    const date = new Date("2025-08-22T08:00:00Z");
    expect(parseDate(date)).toBe(date);
  });

  // The zone option changes how the date reads, not how the text is read. Both texts mean 10:00 in
  // Rome, 08:00 UTC, which a clock in Tokyo, nine hours ahead of UTC, shows as 17.
  it("carries a text's date in the zone asked for, or in Rome", () => {
    const inRome = parseDate("2025-08-22T10:00:00");
    const inTokyo = parseDate("2025-08-22T10:00:00", { timeZone: "Asia/Tokyo" });
    expect(inTokyo?.getTime()).toBe(inRome?.getTime());
    expect([inRome?.getHours(), inTokyo?.getHours()]).toEqual([10, 17]);
  });

  // Infinity is a number but fails the finite check; without it the result would be an invalid
  // `Date` instead of undefined.
  it.each([
    ["null", null],
    ["nothing", undefined],
    ["an empty text", ""],
    ["an unreadable text", "yesterday"],
    ["a number that is no instant", Number.POSITIVE_INFINITY],
    ["an object that gives no date", { start: 1 }],
  ])("gives no date for %s", (_kind, value) => {
    expect(parseDate(value)).toBeUndefined();
  });
});
