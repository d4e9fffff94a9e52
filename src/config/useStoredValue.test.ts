/*
 * Runs the hook against the AsyncStorage mock and checks what it shows before, during and after a
 * read, and what ends up stored. Where timing matters, `holdReads` replaces the mock's `getItem`,
 * so the test decides when each read answers; elsewhere reads answer by themselves. Each test
 * starts with an empty store and a silenced `console.warn`, and `getItem` is put back afterwards
 * because the mock is shared.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";

import { useStoredValue } from "./useStoredValue";

// The store's test double is itself a mock: its own reading, to hand held reads over to it and to restore.
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken while the module loads, before a test can replace it; taken later, it could be the held
 * version itself.
 */
const realGetItem = getItem.getMockImplementation();

/** Delays the answers of the next reads (each the text stored when it was asked) until released, in order. */
function holdReads() {
  // First in, first out: `release` answers the oldest read still waiting.
  const held: (() => void)[] = [];
  getItem.mockImplementation((key) => {
    // Asked right away rather than on release, so a later write does not change the answer. Null
    // is the store's answer for a key with nothing stored.
    const text = realGetItem?.(key) ?? Promise.resolve(null);
    return new Promise((resolve) => held.push(() => resolve(text)));
  });
  return {
    async release() {
      // The async `act` lets the hook's promise callbacks and state updates finish before the test
      // goes on. With no read waiting it releases nothing.
      await act(async () => held.shift()?.());
    },
  };
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  // The test of a changed key ends with reads still held, so the next one depends on this.
  getItem.mockImplementation(realGetItem);
  jest.restoreAllMocks();
});

describe("useStoredValue", () => {
  // The number kind cuts decimals off ("12.7" gives 12, not 13), while the string kind leaves
  // "1.10.2" whole. An undefined `stored` writes nothing, so the default must come back.
  it.each<[string, "number" | "string", string | undefined, unknown, unknown]>([
    ["a number over 12.7", "number", "12.7", 0, 12],
    ["a number over nothing stored", "number", undefined, 7, 7],
    ["a text", "string", "1.10.2", "", "1.10.2"],
    ["a text over nothing stored", "string", undefined, "card", "card"],
  ])("reads %s", async (_case, kind, stored, defaultValue, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem("k", stored);
    // The casts only satisfy the overloads, none of which accepts a union of kinds; at run time
    // the row's own kind is passed.
    const { result } = renderHook(() => useStoredValue("k", kind as "string", defaultValue as string));
    expect(result.current[0]).toBe(defaultValue);
    expect(result.current[2]).toBe(true);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBe(expected);
  });

  // Valid JSON of another shape and broken JSON must both end the loading and show the default.
  it.each([
    ["a list", "[5,6]", [5, 6]],
    ["JSON that is no list", '{"left":5}', [100, 100]],
    ["text that is no JSON", "[5,", [100, 100]],
  ])("reads a list kind over %s", async (_case, stored, expected) => {
    await AsyncStorage.setItem("pos", stored);
    const { result } = renderHook(() => useStoredValue("pos", "array", [100, 100]));
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toEqual(expected);
  });

  it("sets at once, hands the updater the current value and stores without waiting", async () => {
    await AsyncStorage.setItem("minutesUsed", "59");
    const { result } = renderHook(() => useStoredValue("minutesUsed", "number", 0));
    await waitFor(() => expect(result.current[2]).toBe(false));
    // Both calls come before a new render: 59 becomes 60, then 61. An updater fed from the
    // rendered value would give 60 twice.
    act(() => {
      result.current[1]((minutes) => minutes + 1);
      result.current[1]((minutes) => minutes + 1);
    });
    expect(result.current[0]).toBe(61);
    await waitFor(async () => expect(await AsyncStorage.getItem("minutesUsed")).toBe("61"));
  });

  it("drops a read that arrives after the key changed", async () => {
    await AsyncStorage.multiSet([
      ["a", "old"],
      ["b", "new"],
    ]);
    // After the writes and before the first render, so the reads of both "a" and "b" are held, in
    // that order.
    const reads = holdReads();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useStoredValue(key, "string", "none"),
      {
        initialProps: { key: "a" },
      },
    );
    rerender({ key: "b" });
    expect(result.current).toEqual(["none", expect.any(Function), true]);
    // Answers the read of "a" with "old", which must not show up under "b".
    await reads.release();
    expect(result.current[0]).toBe("none");
    await reads.release();
    await waitFor(() => expect(result.current).toEqual(["new", expect.any(Function), false]));
  });

  it("keeps a value set while the read was under way", async () => {
    await AsyncStorage.setItem("k", "stored");
    const reads = holdReads();
    const { result } = renderHook(() => useStoredValue("k", "string", ""));
    // Set while the read of "stored" is still held, so that read is now older than the value and
    // must be dropped.
    act(() => result.current[1]("chosen"));
    await reads.release();
    // The last check reads the store itself; a held read would never answer it.
    getItem.mockImplementation(realGetItem);
    expect(result.current).toEqual(["chosen", expect.any(Function), false]);
    expect(await AsyncStorage.getItem("k")).toBe("chosen");
  });

  it("logs a failed write and keeps the value shown", async () => {
    const { result } = renderHook(() => useStoredValue("k", "string", ""));
    await waitFor(() => expect(result.current[2]).toBe(false));
    // Fails one write only, and only after loading has ended.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await act(async () => result.current[1]("x"));
    expect(result.current[0]).toBe("x");
    expect(warn).toHaveBeenCalledWith('Cannot store "k":', "disk full");
  });
});

describe("useStoredValue with other updates in between", () => {
  it("hands an updater the value last set even when a render of older state came between", async () => {
    await AsyncStorage.setItem("minutesUsed", "5");
    // Each new `tick` adds a minute from an effect, as a timer of the component would.
    const { result, rerender } = renderHook(
      ({ tick }: { tick: number }) => {
        const stored = useStoredValue("minutesUsed", "number", 0);
        const [, setMinutes] = stored;
        useEffect(() => {
          if (tick > 0) setMinutes((minutes) => minutes + 1);
        }, [tick, setMinutes]);
        return stored;
      },
      { initialProps: { tick: 0 } },
    );
    await waitFor(() => expect(result.current[2]).toBe(false));
    // The set takes 5 to 6 but is still pending when the new tick renders with 5. The effect must
    // add to the 6, giving 7; starting from the rendered 5 it would lose a minute.
    act(() => {
      // Set as a non-urgent update; the urgent render below comes first and still shows 5.
      result.current[1]((minutes) => minutes + 1);
      rerender({ tick: 1 });
    });
    expect(result.current[0]).toBe(7);
    await waitFor(async () => expect(await AsyncStorage.getItem("minutesUsed")).toBe("7"));
  });
});
