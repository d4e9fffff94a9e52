/*
 * Checks the clock comparison as plain arithmetic, from the device's times before and after the
 * question and the back end's answer.
 */
import { clockCheckOf, offsetMinutes } from "./deviceClock";

const T = Date.UTC(2026, 7, 24, 10, 7);
const MIN = 60_000;

describe("clockCheckOf", () => {
  // The tolerance is inclusive: 60,000 ms off is still ok and 60,001 is not. In the slow case 63 s
  // less 2 s of doubt leaves 61 s, so the clock is off, and the full 63 s is reported.
  it.each<[string, number, number, unknown, unknown]>([
    ["the same clock", T, T + 200, { now: T + 100 }, { state: "ok" }],
    ["a minute ahead is tolerated", T, T, { now: T - MIN }, { state: "ok" }],
    ["more than a minute ahead", T, T, { now: T - MIN - 1 }, { state: "off", offsetMs: MIN + 1 }],
    ["more than a minute behind", T, T, { now: T + 5 * MIN }, { state: "off", offsetMs: -5 * MIN }],
    // 61 s off, but a 4 s round trip leaves 2 s of doubt either way.
    ["a slow answer within its doubt", T, T + 4000, { now: T + 2000 - 61_000 }, { state: "ok" }],
    [
      "a slow answer beyond its doubt",
      T,
      T + 4000,
      { now: T + 2000 - 63_000 },
      { state: "off", offsetMs: 63_000 },
    ],
    ["no time in the answer", T, T, {}, { state: "failed" }],
    ["a text for a time", T, T, { now: String(T) }, { state: "failed" }],
    ["no answer", T, T, null, { state: "failed" }],
    ["the clock went back during the trip", T, T - 1, { now: T }, { state: "failed" }],
  ])("%s", (_, sentAt, receivedAt, answer, expected) => {
    expect(clockCheckOf(sentAt, receivedAt, answer)).toEqual(expected);
  });
});

describe("offsetMinutes", () => {
  // The sign is dropped and halves round up: 150,000 ms is 2.5 minutes and gives 3.
  it.each([
    [61_000, 1],
    [-5 * MIN, 5],
    [150_000, 3],
  ])("%i ms: %i min", (ms, minutes) => {
    expect(offsetMinutes(ms)).toBe(minutes);
  });
});
