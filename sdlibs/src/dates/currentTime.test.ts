/*
 * Pins the clock at one local moment and compares `currentTime` for each unit with that moment cut
 * by hand.
 */
import { currentTime } from "./currentTime";

afterEach(() => jest.useRealTimers());

describe("currentTime", () => {
  const now = new Date(2025, 7, 22, 10, 37, 12, 345);

  // "day" matches no case, so the time comes back whole, as with the default "milli".
  it.each([
    [undefined, new Date(2025, 7, 22, 10, 37, 12, 345)],
    ["milli", new Date(2025, 7, 22, 10, 37, 12, 345)],
    ["sec", new Date(2025, 7, 22, 10, 37, 12, 0)],
    ["min", new Date(2025, 7, 22, 10, 37, 0, 0)],
    ["hour", new Date(2025, 7, 22, 10, 0, 0, 0)],
    ["day", new Date(2025, 7, 22, 10, 37, 12, 345)],
  ])("with unit %p truncates 10:37:12.345 local time to %p", (unit, expected) => {
    jest.useFakeTimers({ now });
    expect(currentTime(unit)).toBe(expected.getTime());
  });
});
