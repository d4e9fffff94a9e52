/*
 * Tests the key-value helpers, and the navigation state's saving and loading, on top of
 * AsyncStorage. Several cases write or read the raw text through AsyncStorage directly, so that
 * what is stored is checked apart from how the helpers read it. All tests share one store and one
 * console, hence the clearing and the new spy before each.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { loadNavigationState, storeNavigationState } from "./navigationState";
import { loadArray, loadFloat, loadInt, loadObject, loadString, removeItem, store } from "./storage";

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("store", () => {
  // "[not json" gets no quotes because texts skip JSON.stringify. Null does have a JSON text, so
  // it is stored rather than refused.
  it.each<[string, unknown, string]>([
    ["a text unchanged", "[not json", "[not json"],
    ["a number as JSON", 12, "12"],
    ["a list as JSON", [100, 100], "[100,100]"],
    ["an object as JSON", { a: { b: true } }, '{"a":{"b":true}}'],
    ["null as JSON", null, "null"],
  ])("writes %s", async (_case, value, text) => {
    await store("k", value);
    expect(await AsyncStorage.getItem("k")).toBe(text);
  });

  // JSON.stringify gives undefined for both, so store throws before it reaches setItem and the
  // earlier text survives.
  it.each<[string, unknown]>([
    ["undefined", undefined],
    ["a function", () => 1],
  ])("refuses %s, leaving the stored text", async (_case, value) => {
    await store("k", "before");
    await expect(store("k", value)).rejects.toThrow(TypeError);
    expect(await loadString("k")).toBe("before");
  });

  it("passes a failed write to the caller", async () => {
    // Only the next write fails; later ones use the usual setItem again.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await expect(store("k", "v")).rejects.toThrow("disk full");
  });
});

describe("loading", () => {
  // parseInt stops at the first character that is no digit, so "12.7" gives 12 and "42px" gives
  // 42.
  it.each<[string, string | undefined, number | undefined, number | undefined]>([
    ["12.7", "12.7", 12, 12.7],
    ["leading digits", "42px", 42, 42],
    ["no digits", "abc", NaN, NaN],
    ["nothing stored", undefined, undefined, undefined],
  ])("reads numbers from %s", async (_case, text, int, float) => {
    if (text !== undefined) await AsyncStorage.setItem("n", text);
    // toEqual treats NaN as equal to NaN, which === would not.
    expect(await loadInt("n")).toEqual(int);
    expect(await loadFloat("n")).toEqual(float);
  });

  it("gives none for a missing key and forgets a removed one", async () => {
    expect(await loadString("k")).toBeUndefined();
    expect(await loadObject("k")).toBeUndefined();
    expect(await loadArray("k")).toBeUndefined();
    await store("k", [1]);
    await removeItem("k");
    expect(await loadString("k")).toBeUndefined();
  });

  it("reads an unreadable object as none, with a warning", async () => {
    await AsyncStorage.setItem("k", "{broken");
    expect(await loadObject("k")).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The first text fails in JSON.parse, the second parses but fails the list check. loadObject
  // would log the first and give undefined; loadArray rejects in both cases.
  it.each([
    ["no JSON", "{broken"],
    ["JSON that is no list", '{"a":1}'],
  ])("lets the caller see a list key holding %s", async (_case, text) => {
    await AsyncStorage.setItem("k", text);
    await expect(loadArray("k")).rejects.toThrow();
  });
});

describe("navigation state", () => {
  it("keeps the previous state when the new one cannot be written", async () => {
    await storeNavigationState({ index: 0, routes: [{ name: "Splash" }] });
    const cyclic: Record<string, unknown> = { index: 1 };
    // An object that contains itself makes JSON.stringify throw. The test expects a single warning
    // instead of a rejection, with the earlier state still loadable.
    cyclic.self = cyclic;
    await storeNavigationState(cyclic);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await loadNavigationState()).toEqual({ index: 0, routes: [{ name: "Splash" }] });
  });

  it("stores nothing when no state is given", async () => {
    await storeNavigationState({ index: 0 });
    // Saving undefined does not clear the key: the state saved just before is still the one
    // loaded.
    await storeNavigationState(undefined);
    expect(await loadNavigationState()).toEqual({ index: 0 });
  });
});
