/*
 * Checks the time-zone arithmetic in both directions: offset at an instant, wall clock at an
 * instant, and instant of a wall clock. Offsets are compared with those of the date library as an
 * independent source, while the clock conversions are compared with fixed UTC instants. Most cases
 * sit around the 2025 switches, where an offset is easiest to get wrong.
 */
import { tzOffset } from "@date-fns/tz";

import { instantOfWallClock, wallClockAt, zoneOffset } from "./zoneClock";

const MINUTE = 60_000;

describe("zoneOffset", () => {
  it.each(["Europe/Rome", "America/New_York", "Australia/Lord_Howe", "Asia/Kathmandu"])(
    "follows the zone data minute by minute across both switches of 2025 in %s",
    (zone) => {
      // Lord Howe moves by half an hour; Kathmandu sits at +05:45.
      const switches = [
        Date.UTC(2025, 2, 9),
        Date.UTC(2025, 2, 30),
        Date.UTC(2025, 3, 6),
        Date.UTC(2025, 9, 5),
      ];
      // Rome falls back on 26 October and New York on 2 November.
      const falls = [Date.UTC(2025, 9, 26), Date.UTC(2025, 10, 2)];
      for (const day of [...switches, ...falls]) {
        // A step of 7 minutes does not divide the hour, so the samples drift through its minutes.
        // Lord Howe's October change comes at 15:30 UTC, inside an hour, which must therefore not
        // be remembered under one offset.
        for (let millis = day - 12 * 60 * MINUTE; millis < day + 12 * 60 * MINUTE; millis += 7 * MINUTE) {
          // The same hour asked twice: first measured, then remembered.
          expect([millis, zoneOffset(zone, millis)]).toEqual([millis, tzOffset(zone, new Date(millis))]);
          expect([millis, zoneOffset(zone, millis)]).toEqual([millis, tzOffset(zone, new Date(millis))]);
        }
      }
    },
  );

  it.each([
    ["+00:00", 0],
    ["-03:30", -210],
    ["+0545", 345],
    ["UTC", 0],
  ])("reads the fixed offset %s", (zone, minutes) => {
    // The sign covers hours and minutes together: "-03:30" is -(3 * 60 + 30) = -210.
    expect(zoneOffset(zone, Date.UTC(2025, 7, 22))).toBe(minutes);
  });
});

describe("wallClockAt", () => {
  it("writes Rome's clock on both sides of the fall, whatever the device's zone", () => {
    const first = wallClockAt("Europe/Rome", Date.UTC(2025, 9, 26, 0, 30));
    const second = wallClockAt("Europe/Rome", Date.UTC(2025, 9, 26, 1, 30));
    expect([first.day, first.hours, first.minutes, first.offset, first.weekday]).toEqual([26, 2, 30, 120, 0]);
    expect([second.day, second.hours, second.minutes, second.offset]).toEqual([26, 2, 30, 60]);
  });
});

describe("instantOfWallClock", () => {
  it.each([
    ["an ordinary summer time", [2025, 8, 22, 10, 0], Date.UTC(2025, 7, 22, 8)],
    ["a day rolled over into the next month", [2025, 8, 32, 10, 0], Date.UTC(2025, 8, 1, 8)],
    ["New York's skipped hour, which Rome has", [2025, 3, 9, 2, 30], Date.UTC(2025, 2, 9, 1, 30)],
    ["the last minute before spring", [2025, 3, 30, 1, 59], Date.UTC(2025, 2, 30, 0, 59)],
    ["Rome's skipped hour", [2025, 3, 30, 2, 30], Date.UTC(2025, 2, 30, 1, 30)],
    ["the first hour after spring", [2025, 3, 30, 3, 0], Date.UTC(2025, 2, 30, 1)],
    ["the repeated hour: its first showing", [2025, 10, 26, 2, 30], Date.UTC(2025, 9, 26, 0, 30)],
    ["the first hour after the fall", [2025, 10, 26, 3, 0], Date.UTC(2025, 9, 26, 2)],
  ])("finds %s", (_case, [year, month, day, hours, minutes], expected) => {
    // For the skipped 02:30, the offset before the change (60) gives 01:30 UTC, where Rome is
    // already at 120; the later offset gives 00:30 UTC, where it is still 60. Neither fits, so the
    // first result stands.
    expect(instantOfWallClock("Europe/Rome", year, month, day, hours, minutes)).toBe(expected);
  });
});
