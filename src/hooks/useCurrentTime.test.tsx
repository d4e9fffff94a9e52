/*
 * Checks on a frozen clock that the hook reads the time on the first render and again only when
 * its unit changes.
 */
import { renderHook } from "@testing-library/react-native";
import type { CurrentTimeUnit } from "sdlibs";

import { useCurrentTime } from "./useCurrentTime";

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 7, 22, 10, 20, 45, 500) }));
afterEach(() => jest.useRealTimers());

it("holds the time of the first render until the unit changes", () => {
  const { result, rerender } = renderHook(({ unit }: { unit: CurrentTimeUnit }) => useCurrentTime(unit), {
    initialProps: { unit: "min" },
  });
  expect(result.current).toBe(new Date(2025, 7, 22, 10, 20).getTime());
  // An hour passes, so the clock now stands at 11:20:45.500 while the held value is still 10:20.
  jest.advanceTimersByTime(3_600_000);
  rerender({ unit: "min" });
  expect(result.current).toBe(new Date(2025, 7, 22, 10, 20).getTime()); // it does not tick
  rerender({ unit: "hour" });
  // The new unit takes a fresh reading, cut down to the full hour.
  expect(result.current).toBe(new Date(2025, 7, 22, 11, 0).getTime());
  rerender({ unit: "milli" });
  expect(result.current).toBe(new Date(2025, 7, 22, 11, 20, 45, 500).getTime());
});
