/*
 * Checks Timestamp's conversions, ordering, clock and refusals. The clock is shared state, so
 * afterEach resets it and the fixed time set in one test cannot reach the next.
 */
import { setDefaultClock } from "./defaultClock";
import { Timestamp } from "./Timestamp";

describe("Timestamp", () => {
  afterEach(() => setDefaultClock());

  it.each([0, 1, 999, 1_700_000_000_123, -1, -1001, 1.5])(
    "keeps %d ms through fromMillis and toMillis",
    (ms) => {
      const t = Timestamp.fromMillis(ms);
      expect(t.toMillis()).toBeCloseTo(ms, 6);
      // The time -1 ms is held as second -1 plus 999,000,000 ns, so the nanoseconds stay positive
      // before 1970 too.
      expect(t.nanoseconds).toBeGreaterThanOrEqual(0);
      // A Date holds whole milliseconds, so 1.5 comes back as 1.
      expect(t.toDate().getTime()).toBe(Math.floor(ms));
    },
  );

  it("orders by valueOf like by time, also before 1970", () => {
    // Passing the method unbound works because fromMillis refers to the class by name and not
    // through `this`.
    const times = [-5000, -1, 0, 1, 86_400_000].map(Timestamp.fromMillis);
    for (let i = 1; i < times.length; i++) expect(times[i - 1] < times[i]).toBe(true);
    expect(Timestamp.fromMillis(5).isEqual(new Timestamp(0, 5_000_000))).toBe(true);
  });

  it("reads now() from the injectable clock", () => {
    setDefaultClock(() => 42_000);
    expect(Timestamp.now().isEqual(new Timestamp(42, 0))).toBe(true);
  });

  it.each<[string, () => unknown]>([
    ["fractional seconds", () => new Timestamp(1.5, 0)],
    ["nanoseconds of a second or more", () => new Timestamp(0, 1e9)],
    ["a year after 9999", () => Timestamp.fromDate(new Date("+010000-01-01T00:00:00Z"))],
    ["an invalid date", () => Timestamp.fromDate(new Date(NaN))],
  ])('refuses %s with "invalid-argument"', (_, make) => {
    expect(make).toThrow(expect.objectContaining({ code: "invalid-argument" }));
  });
});
