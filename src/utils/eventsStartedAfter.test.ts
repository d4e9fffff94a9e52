/*
 * Each row pairs a moment with the expected start: seconds dropped, 90 minutes taken off, then
 * rounded down to a quarter. For 10:20:45 that runs 10:20, 08:50, 08:45; 00:50 gives 23:20 and
 * then 23:15 on the day before.
 */
import { eventsStartedAfter } from "./eventsStartedAfter";

// Local times of the device: the rule follows the device's own clock.
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

it.each([
  ["10:20:45", at(2025, 8, 22, 10, 20, 45, 500), at(2025, 8, 22, 8, 45)],
  ["10:05", at(2025, 8, 22, 10, 5), at(2025, 8, 22, 8, 30)],
  ["a quarter exactly", at(2025, 8, 22, 10, 15), at(2025, 8, 22, 8, 45)],
  ["00:50, into the day before", at(2025, 8, 22, 0, 50), at(2025, 8, 21, 23, 15)],
  ["the first of a month", at(2025, 9, 1, 1, 0), at(2025, 8, 31, 23, 30)],
])("eventsStartedAfter at %s", (_case, now, expected) => {
  expect(eventsStartedAfter(now)).toEqual(expected);
});
