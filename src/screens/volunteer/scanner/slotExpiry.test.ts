/*
 * Pins the borders of slotExpiry around a fixed end: equal times still give a 0 ms timer, and a
 * wait 5 ms over the limit is cut to MAX_TIMER_MS and marked as not final.
 */
import { MAX_TIMER_MS, slotExpiry } from "./slotExpiry";

describe("slotExpiry", () => {
  const end = Date.UTC(2026, 7, 20, 12);
  it.each([
    ["after the end", end, end + 1, { kind: "expired" }],
    ["exactly at the end", end, end, { kind: "later", inMs: 0, final: true }],
    ["an hour before", end, end - 3_600_000, { kind: "later", inMs: 3_600_000, final: true }],
    [
      "beyond what one timer holds",
      end,
      end - MAX_TIMER_MS - 5,
      { kind: "later", inMs: MAX_TIMER_MS, final: false },
    ],
    ["a slot without end", undefined, end, { kind: "never" }],
    ["an unreadable end", Number.NaN, end, { kind: "never" }],
  ])("%s", (_, endMs, nowMs, expected) => {
    expect(slotExpiry(endMs, nowMs)).toEqual(expected);
  });
});
