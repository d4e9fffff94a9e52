/*
 * Checks the memoising wrapper: how it forms keys, which results it keeps, and how concurrent
 * callers share a pending promise. The asynchronous tests settle promises by hand, so the order of
 * calls, failures and cache changes is fixed. They look at the wrapper through its calls, its
 * exposed cache and the number of times the wrapped function ran.
 */
import { cacheFunction } from "./cacheFunction";

let debugLog: jest.SpyInstance;
beforeEach(() => {
  // The wrapper logs every call, so the spy both keeps the test output quiet and records the lines
  // for the log test.
  debugLog = jest.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  debugLog.mockRestore();
  jest.restoreAllMocks();
});

/** A promise with its settling functions, to order asynchronous steps by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before they
  // are returned; the compiler cannot see that, hence the "!".
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
/**
 * Waits until the promise callbacks already queued have run, among them the wrapper's own that
 * drops failed or empty results.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe("cacheFunction keys and values", () => {
  it("calls the function once for arguments of the same texts, null as _null_", () => {
    const fn = jest.fn((a: number, b: string | null) => `${a}:${b}`);
    const cached = cacheFunction(fn);
    expect([cached(1, null), cached(1, null)]).toEqual(["1:null", "1:null"]);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(cached.cache.keys()).toEqual(["1|_null_"]);
  });

  it("keys a call without arguments by the empty text, and uses a key generator when given", () => {
    const noArgs = cacheFunction(() => 1);
    noArgs();
    expect(noArgs.cache.keys()).toEqual([""]);
    const byId = cacheFunction((record: { id: string }) => record.id, { keyGenerator: (r) => r.id });
    byId({ id: "a" });
    byId({ id: "b" });
    expect(byId.cache.keys()).toEqual(["a", "b"]);
  });

  // The cache gives null for a missing key, so an empty result could not be told from a miss and
  // is not stored.
  it.each([null, undefined])("calls again every time the function gives %p", (empty) => {
    const fn = jest.fn(() => empty);
    const cached = cacheFunction(fn);
    cached();
    cached();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("calls again once the entry has expired", () => {
    const clock = jest.spyOn(Date, "now").mockReturnValue(0);
    const fn = jest.fn(() => "v");
    const cached = cacheFunction(fn, { ttl: 600_000, maxSize: 50 });
    cached();
    // Stored at 0 with 600000 ms to live, the entry still hits at 600000 and misses from 600001.
    clock.mockReturnValue(600_000);
    cached();
    expect(fn).toHaveBeenCalledTimes(1);
    clock.mockReturnValue(600_001);
    cached();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("logs whether a call hit, never the cached value", () => {
    const cached = cacheFunction(() => "secret-token");
    cached();
    cached();
    expect(debugLog.mock.calls).toEqual([
      ["cached", "", false],
      ["cached", "", true],
    ]);
  });
});

describe("cacheFunction of asynchronous functions", () => {
  it("shares one pending operation between concurrent callers", async () => {
    const pending = deferred<string>();
    const fn = jest.fn(() => pending.promise);
    const cached = cacheFunction(fn);
    const first = cached();
    const second = cached();
    // The wrapper hands out the stored promise itself, not a new one around it, so identity holds.
    expect(second).toBe(first);
    pending.resolve("ok");
    await expect(Promise.all([first, second])).resolves.toEqual(["ok", "ok"]);
    await expect(cached()).resolves.toBe("ok");
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("fails every caller of a failed operation, then tries again", async () => {
    const failing = deferred<string>();
    const fn = jest.fn().mockReturnValueOnce(failing.promise).mockResolvedValueOnce("second try");
    const cached = cacheFunction(fn as () => Promise<string>);
    const callers = [cached(), cached()];
    failing.reject(new Error("offline"));
    // The wrapper attached its failure handler during the first call, before these expectations
    // attach theirs, so the entry is gone once they are met.
    for (const caller of callers) await expect(caller).rejects.toThrow("offline");
    await expect(cached()).resolves.toBe("second try");
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("does not keep an operation that settled empty", async () => {
    const fn = jest.fn().mockResolvedValueOnce(null).mockResolvedValueOnce("found");
    const cached = cacheFunction(fn as () => Promise<string | null>);
    await expect(cached()).resolves.toBeNull();
    await settled();
    await expect(cached()).resolves.toBe("found");
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("leaves a newer entry in place when an older operation of the same key fails", async () => {
    const older = deferred<string>();
    const fn = jest.fn().mockReturnValueOnce(older.promise).mockResolvedValueOnce("newer");
    const cached = cacheFunction(fn as () => Promise<string>);
    const first = cached();
    // Frees the key while the first operation is still pending, so the next call starts a second
    // one under the same key.
    cached.cache.delete("");
    const second = cached();
    older.reject(new Error("late failure"));
    await expect(first).rejects.toThrow("late failure");
    await settled();
    // The late failure finds another promise under the key than its own and leaves it; deleting by
    // key alone would make this a third run.
    expect(cached()).toBe(second);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
