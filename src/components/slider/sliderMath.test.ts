/*
 * Checks the slider's arithmetic on plain numbers, with no component mounted. The sizes give a
 * travel of 280 split into 28 half-hour steps of 10 each, and `at` and `value` turn a share of
 * that travel into a position and a position into a snapped hour.
 */
import { clamp, getValueForPosition, isLowCloser, selectedRailInsets, thumbOffset } from "./sliderMath";

// The event filter's slider: 10 to 24 hours in half hours, on a control 300 wide with 20-wide thumbs.
const W = 300;
const T = 20;
/**
 * Measured between the thumb's outermost centres: 0 gives 10, 0.4 gives 122 and 1 gives 290.
 */
const at = (relative: number) => T / 2 + relative * (W - T);
const value = (position: number) => getValueForPosition(position, W, T, 10, 24, 0.5);

describe("getValueForPosition", () => {
  // 40 % of 28 steps is 11.2, which snaps to 11 and so to 10 + 5.5 = 15.5; step 11.5 goes up to
  // 12, which is 16.
  it.each([
    ["40 % of the travel", at(0.4), 15.5],
    ["half-way between 15.5 and 16", at(11.5 / 28), 16],
    ["just below half-way", at(11.49 / 28), 15.5],
    ["left of the first thumb centre", 0, 10],
    ["right of the last", W, 24],
    ["the very start", at(0), 10],
    ["the very end", at(1), 24],
  ])("%s", (_name, position, expected) => {
    expect(value(position)).toBe(expected);
  });

  it("gives only whole or half hours across the whole travel", () => {
    // Starts and ends 10 outside the control, so positions limited to 10 and 24 are covered too.
    for (let position = -10; position <= W + 10; position += 0.7) {
      expect((value(position) * 2) % 1).toBe(0);
    }
  });
});

describe("clamp", () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    // Crossed bounds give the upper one.
    [5, 8, 3, 3],
  ])("%d in [%d, %d] is %d", (input, lower, upper, expected) => {
    expect(clamp(input, lower, upper)).toBe(expected);
  });

  // `at(0.9)` alone would give 22.5 and is cut to 14; `at(0)` gives 10 and is raised to 15.
  it("keeps a minimum span of one hour: the low thumb stops one hour below the high one", () => {
    const high = 15;
    expect(clamp(value(at(0.9)), 10, high - 1)).toBe(14);
    expect(clamp(value(at(0)), 14 + 1, 24)).toBe(15);
  });
});

describe("isLowCloser", () => {
  // With the thumbs together both distances are equal, so the side of the touch decides, and
  // either thumb can still be pulled away from the other.
  it.each([
    ["nearer the low thumb", 40, 50, 100, true],
    ["nearer the high thumb", 90, 50, 100, false],
    ["equally far", 75, 50, 100, false],
    ["thumbs together, touch to their left", 40, 50, 50, true],
    ["thumbs together, touch on them", 50, 50, 50, false],
    ["thumbs together, touch to their right", 60, 50, 50, false],
  ])("%s", (_name, x, low, high, expected) => {
    expect(isLowCloser(x, low, high)).toBe(expected);
  });
});

describe("thumb and rail geometry", () => {
  // The value 17 is half-way through the range, so its inset is half the travel, 140.
  it("places thumbs along the travel and insets the selected rail between them", () => {
    expect(thumbOffset(10, 10, 24, W, T)).toBe(0);
    expect(thumbOffset(24, 10, 24, W, T)).toBe(W - T);
    expect(selectedRailInsets(10, 24, 10, 24, W, T, false)).toEqual({ left: 0, right: 0 });
    expect(selectedRailInsets(17, 24, 10, 24, W, T, false)).toEqual({ left: 140, right: 0 });
    // One thumb: the stretch runs from the rail's start to the thumb.
    expect(selectedRailInsets(17, 24, 10, 24, W, T, true)).toEqual({ left: 0, right: 140 });
  });
});
