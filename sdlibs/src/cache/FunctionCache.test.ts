/*
 * Checks the in-memory cache's size limit, its expiry to the ms and its option checks. Date.now is
 * replaced before each test and stands at T until a test moves it with `at`, so lifetimes pass
 * without waiting. The spy is restored after each test and set anew, so a moved clock does not
 * carry over.
 */
import { FunctionCache } from "./FunctionCache";

const T = 1_000_000;
let clock: jest.SpyInstance<number, []>;
beforeEach(() => {
  clock = jest.spyOn(Date, "now").mockReturnValue(T);
});
afterEach(() => clock.mockRestore());
const at = (ms: number) => clock.mockReturnValue(ms);

describe("FunctionCache size limit", () => {
  it("evicts the first-stored key for a new key, never a live entry for a key stored again", () => {
    const cache = new FunctionCache<number>({ maxSize: 2 });
    cache.set("a", 1);
    cache.set("b", 2);
    cache.set("c", 3);
    expect(cache.keys()).toEqual(["b", "c"]);
    // "b" is already held, so nothing is evicted although the cache is full, and a Map keeps the
    // place of a key that is set again.
    cache.set("b", 20);
    expect(cache.keys()).toEqual(["b", "c"]);
    cache.set("b", 200);
    expect([cache.get("b"), cache.get("c")]).toEqual([200, 3]);
    // Its two rewrites did not make "b" any younger: it still comes first in the Map, so it goes
    // and "c" stays.
    cache.set("d", 4);
    expect(cache.keys()).toEqual(["c", "d"]);
  });

  it("is first in, first out: reading does not keep an entry", () => {
    const cache = new FunctionCache<number>({ maxSize: 2 });
    cache.set("a", 1);
    cache.set("b", 2);
    expect(cache.get("a")).toBe(1);
    cache.set("c", 3);
    expect(cache.keys()).toEqual(["b", "c"]);
  });

  it("evicts an oldest entry whose key is the empty text", () => {
    const cache = new FunctionCache<number>({ maxSize: 1 });
    // The empty text is falsy, so eviction must ask whether the iterator is done and not whether
    // the key is truthy; otherwise both entries would stay.
    cache.set("", 1);
    cache.set("x", 2);
    expect(cache.keys()).toEqual(["x"]);
  });

  it.each([{ maxSize: 0 }, {}])("has no limit with %p", (options) => {
    const cache = new FunctionCache<number>(options);
    for (let i = 0; i < 100; i++) cache.set(`k${i}`, i);
    expect(cache.getStats().total).toBe(100);
  });
});

describe("FunctionCache expiry", () => {
  it("keeps an entry up to and including its expiry ms", () => {
    const cache = new FunctionCache<string>({ ttl: 1000 });
    cache.set("k", "v");
    at(T + 1000);
    expect(cache.get("k")).toBe("v");
    at(T + 1001);
    expect(cache.get("k")).toBeNull();
    expect(cache.keys()).toEqual([]);
  });

  // An undefined ttl falls back to the cache's 1000, while 0 is kept as given and turns into an
  // expiry of Infinity.
  it.each([
    ["the cache's ttl without one of its own", undefined, T + 1001, null],
    ["never with a ttl of 0", 0, T + 10_000_000, "v"],
    ["its own ttl", 5000, T + 5000, "v"],
  ])("expires an entry by %s", (_case, ttl, when, expected) => {
    const cache = new FunctionCache<string>({ ttl: 1000 });
    cache.set("k", "v", ttl);
    at(when);
    expect(cache.get("k")).toBe(expected);
  });

  it("counts expired entries without removing them, until cleaned up", () => {
    const cache = new FunctionCache<number>({ ttl: 1000 });
    cache.set("old", 1);
    at(T + 500);
    cache.set("new", 2);
    cache.set("forever", 3, 0);
    at(T + 1001);
    // At T + 1001 "old" (T + 1000) has expired, while "new" (T + 500 + 1000) and "forever" have
    // not.
    expect(cache.getStats()).toEqual({ total: 3, valid: 2, expired: 1, maxSize: undefined });
    expect(cache.keys()).toEqual(["old", "new", "forever"]);
    expect(cache.cleanup()).toBe(1);
    expect(cache.keys()).toEqual(["new", "forever"]);
  });

  it("removes an expired entry on has, like get", () => {
    const cache = new FunctionCache<number>({ ttl: 10 });
    cache.set("k", 1);
    expect(cache.has("k")).toBe(true);
    at(T + 11);
    expect(cache.has("k")).toBe(false);
    expect(cache.getStats().total).toBe(0);
  });
});

describe("FunctionCache entries", () => {
  it("deletes one entry or all", () => {
    const cache = new FunctionCache<number>();
    cache.set("a", 1);
    cache.set("b", 2);
    expect([cache.delete("a"), cache.delete("a")]).toEqual([true, false]);
    cache.clear();
    expect(cache.keys()).toEqual([]);
  });

  // NaN and Infinity fail the finite check, -1 the lower bound.
  it.each([{ ttl: -1 }, { maxSize: Number.NaN }, { ttl: Infinity }])("refuses the options %p", (options) => {
    expect(() => new FunctionCache(options)).toThrow(RangeError);
  });
});
