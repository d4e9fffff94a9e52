/*
 * Compares `formatInZone` with date-fns across instants, patterns and zones, so the library's
 * output is the expected text, then checks that unsupported patterns and bad input raise a
 * RangeError.
 */
import { format } from "date-fns";
import { tz } from "@date-fns/tz";

import { formatInZone } from "./formatInZone";

// Summer and winter, a single-digit day, midnight and noon, the last millisecond of a year, and both sides of
// Rome's two switches.
const INSTANTS = [
  Date.UTC(2025, 7, 22, 8, 5, 9, 7),
  Date.UTC(2025, 0, 5, 23, 0),
  Date.UTC(2025, 5, 1, 10, 0),
  Date.UTC(2025, 11, 31, 22, 59, 59, 999),
  Date.UTC(2025, 2, 30, 0, 59, 59, 999),
  Date.UTC(2025, 2, 30, 1),
  Date.UTC(2025, 9, 26, 0, 30),
  Date.UTC(2025, 9, 26, 1, 30),
];

const PATTERNS = [
  "yyyy-MM-dd'T'HH:mm:ss.SSSXXX",
  "yyyy-MM-dd'T'HH:mm:ssXX",
  "y yy M MM d dd H HH h hh m mm s ss S SS SSS",
  "EEE EEEE EEEEE ccc cccc ccccc MMM MMMM",
  "h:mma aa",
  "X XX XXX x xx xxx",
  "MMMM d, yyyy 'at' h:mm a",
  "d MMMM yyyy, 'ore' H:mm",
  "'o''clock' '' HH",
];

describe("formatInZone", () => {
  it.each(["Europe/Rome", "Asia/Tokyo", "America/New_York", "Asia/Kolkata", "+00:00", "-03:30"])(
    "writes every field as the date library does, in %s",
    (zone) => {
      for (const millis of INSTANTS) {
        for (const pattern of PATTERNS) {
          // The instant and pattern stand in both arrays so that a mismatch shows which pair
          // failed, as one test covers them all for a zone.
          expect([millis, pattern, formatInZone(millis, pattern, zone)]).toEqual([
            millis,
            pattern,
            format(millis, pattern, { in: tz(zone) }),
          ]);
        }
      }
    },
  );

  // In the last row "at" splits into two fields: "a" would write AM or PM, but "t" has no entry
  // and raises the error.
  it.each([
    ["a letter it does not write", "yyyy-QQ"],
    ["a field longer than it writes", "MMMMM"],
    ["an unquoted word", "d 'de' MMMM at H"],
  ])("refuses %s", (_case, pattern) => {
    expect(() => formatInZone(0, pattern, "Europe/Rome")).toThrow(RangeError);
  });

  it.each([
    ["a time that is no number", Number.NaN, "Europe/Rome"],
    ["an unknown zone", 0, "Mars/Olympus"],
  ])("raises for %s", (_case, millis, zone) => {
    expect(() => formatInZone(millis, "HH:mm", zone)).toThrow(RangeError);
  });
});
