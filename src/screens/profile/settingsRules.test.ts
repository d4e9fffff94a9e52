/*
 * Checks the settings rules without rendering a screen: plain inputs go in and the returned values
 * are compared. The remote configuration is a fake that records its calls, because for the reset
 * the order of the steps matters as much as the outcome.
 */
import type { RemoteConfigPort } from "../../platform/firebase";
import {
  messagingAvailable,
  notificationSwitch,
  resetRemoteConfig,
  RESET_MIN_FETCH_INTERVAL_MS,
  showsTesterBlock,
} from "./settingsRules";

describe("the settings' rules", () => {
  // The right counts only as a real boolean: the text "true" is refused, and null rights give
  // false instead of throwing.
  it.each([
    ["signed out", undefined, false],
    ["a visitor", { caps: {} }, false],
    ["a tester", { caps: { tester: true } }, true],
    ["a right written as text", { caps: { tester: "true" } }, false],
    ["rights missing", { caps: null }, false],
  ])("shows the tester block to %s: %s", (_case, person, shown) => {
    expect(showsTesterBlock(person as never)).toBe(shown);
  });

  it.each([
    ["gives the service", () => ({}), true],
    ["gives nothing", () => undefined, false],
    [
      "fails",
      () => {
        throw new Error("no push on this build");
      },
      false,
    ],
  ])("counts messaging as available when asking for it %s: %s", (_case, ask, available) => {
    // The failing case logs a warning before it returns false; the spy keeps it out of the test
    // output.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(messagingAvailable(ask)).toBe(available);
  });

  it.each([
    [true, true, { value: true, disabled: false }],
    [true, false, { value: false, disabled: false }],
    [false, true, { value: false, disabled: true }],
  ])("a notification switch with messaging %s and the key %s shows %j", (available, stored, shown) => {
    expect(notificationSwitch(available, stored)).toEqual(shown);
  });
});

describe("the reset of the remote configuration", () => {
  // Each step notes its name before it may throw, so a failing step still appears in the list. The
  // interval steps record their value too, which tells the two calls apart.
  function fakeConfig(failAt?: string) {
    const steps: string[] = [];
    const step = (name: string) => async () => {
      steps.push(name);
      if (name === failAt) throw new Error(`${name} failed`);
      return null;
    };
    const config = {
      reset: step("reset"),
      fetch: step("fetch"),
      setConfigSettings: async ({ minimumFetchIntervalMillis }: { minimumFetchIntervalMillis?: number }) => {
        steps.push(`interval ${minimumFetchIntervalMillis}`);
        return null;
      },
    } as unknown as RemoteConfigPort;
    return { config, steps };
  }

  it("forgets, fetches at once, then keeps fetched values for ten minutes", async () => {
    const { config, steps } = fakeConfig();
    await resetRemoteConfig(config);
    expect(steps).toEqual(["reset", "interval 1", "fetch", `interval ${RESET_MIN_FETCH_INTERVAL_MS}`]);
    expect(RESET_MIN_FETCH_INTERVAL_MS).toBe(600 * 1000);
  });

  it("rejects when the fetch fails, and goes no further", async () => {
    const { config, steps } = fakeConfig("fetch");
    await expect(resetRemoteConfig(config)).rejects.toThrow("fetch failed");
    // The list ends at the failed fetch: the ten-minute interval is not set, so the interval of 1
    // is the last one given.
    expect(steps).toEqual(["reset", "interval 1", "fetch"]);
  });
});
