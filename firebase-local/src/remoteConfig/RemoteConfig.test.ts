/*
 * Checks the device side of the remote configuration against a real backend object and a clock
 * moved by hand. Values pass through three stages here: published on the backend, fetched to the
 * device, and activated, and only the last is visible to the getters. The tests therefore depend
 * on the order of publishing, advancing the clock and fetching, since a fetch inside the minimum
 * interval returns without asking the backend.
 */
import { testClock } from "../auth/testAuth";
import { RemoteConfig } from "./RemoteConfig";
import { RemoteConfigBackend, RemoteConfigError } from "./RemoteConfigBackend";
import { RemoteConfigValue } from "./RemoteConfigValue";

const HOUR = 60 * 60 * 1000;

function fixture() {
  const clock = testClock();
  const backend = new RemoteConfigBackend();
  return { clock, backend, config: new RemoteConfig(backend, clock.now) };
}

describe("values", () => {
  it("reads activated remote values over the defaults, and an empty text for unknown keys", async () => {
    const { backend, config } = fixture();
    await config.setDefaults({ baseColor: "#1e85ff", minSponsorInterval: 600, solvenaTV: false });
    backend.setValues({ baseColor: "#ff0000" });

    // Publishing alone changes nothing on the device, so the default still shows.
    expect(config.getValue("baseColor").getSource()).toBe("default");
    expect(await config.fetchAndActivate()).toBe(true);

    expect([config.getValue("baseColor").asString(), config.getValue("baseColor").getSource()]).toEqual([
      "#ff0000",
      "remote",
    ]);
    // The fallback works key by key: this key is not among the published ones, so its default,
    // stored as the text "600", is read back as a number.
    expect([
      config.getNumber("minSponsorInterval"),
      config.getValue("minSponsorInterval").getSource(),
    ]).toEqual([600, "default"]);
    expect([config.getString("missing"), config.getValue("missing").getSource()]).toEqual(["", "static"]);
    expect(Object.keys(config.getAll()).sort()).toEqual(["baseColor", "minSponsorInterval", "solvenaTV"]);
  });

  it.each(["constructor", "toString", "hasOwnProperty"])(
    "reads the key %p, named like an object's own method, as an unknown key",
    async (key) => {
      const { backend, config } = fixture();
      // Both a default and a remote set are filled, so the lookup passes through both objects, and
      // each would find an inherited member without the own-key check.
      await config.setDefaults({ baseColor: "#1e85ff" });
      backend.setValues({ baseColor: "#ff0000" });
      await config.fetchAndActivate();
      expect([config.getString(key), config.getValue(key).getSource()]).toEqual(["", "static"]);
    },
  );

  // Texts that are no number read as 0, and the flag is not derived from the number: "600" is
  // false while "1" is true.
  it.each([
    ["600", 600, false],
    ["0.3", 0.3, false],
    ["", 0, false],
    ["abc", 0, false],
    ["true", 0, true],
    ["Yes", 0, true],
    ["1", 1, true],
    ["off", 0, false],
  ])("reads %p as the number %p and the flag %p", (text, number, flag) => {
    const value = new RemoteConfigValue(text, "remote");
    expect([value.asNumber(), value.asBoolean()]).toEqual([number, flag]);
  });
});

describe("fetch and activate", () => {
  it("answers whether something new was activated", async () => {
    const { backend, config, clock } = fixture();
    backend.setValues({ currentEdition: '{"id":"1"}' });
    expect(await config.fetchAndActivate()).toBe(true);
    // The second call skips the fetch, and activation finds the version already active, hence
    // false.
    expect(await config.fetchAndActivate()).toBe(false);

    backend.setValues({ currentEdition: '{"id":"2"}' });
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString("currentEdition")).toBe('{"id":"1"}');

    // An elapsed time equal to the default interval is enough, because only a shorter one skips
    // the fetch.
    clock.advance(12 * HOUR);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString("currentEdition")).toBe('{"id":"2"}');
  });

  it("keeps the activated values, or the defaults, when a fetch fails", async () => {
    const { backend, config, clock } = fixture();
    await config.setDefaults({ homeText: "default" });
    backend.setOffline(true);
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigError);
    expect(config.lastFetchStatus).toBe("failure");
    expect(config.getString("homeText")).toBe("default");

    // No clock step is needed here: the failed fetch stored no values and no fetch time, so the
    // next one asks the backend at once.
    backend.setOffline(false);
    backend.setValues({ homeText: "remote" });
    await config.fetchAndActivate();
    // Without this step the fetch would return early within the interval and the planned failure
    // would never be met.
    clock.advance(12 * HOUR);
    backend.failNextFetch();
    await expect(config.fetch()).rejects.toThrow();
    expect(config.getString("homeText")).toBe("remote");
  });

  it("fetches after a reset and shows the values only once activated at the next start", async () => {
    const { backend, config, clock } = fixture();
    backend.setValues({ staticPages: "old" });
    await config.fetchAndActivate();
    backend.setValues({ staticPages: "new" });

    // Drops the fetched copy along with the active one, so the next fetch asks the backend
    // whatever the interval.
    await config.reset();
    await config.setConfigSettings({ minimumFetchIntervalMillis: 1 });
    await config.fetch();
    await config.setConfigSettings({ minimumFetchIntervalMillis: 600 });
    // "new" is fetched but not activated, and the reset removed "old", so the key is unknown for
    // now.
    expect(config.getString("staticPages")).toBe("");

    const restarted = new RemoteConfig(backend, clock.now);
    restarted.importState(config.exportState());
    backend.setValues({ staticPages: "newer, not yet fetched" });
    // The imported fetch time and the 600 ms interval hold back a new fetch, so activation shows
    // the saved "new" and not the newest published text.
    expect(await restarted.fetchAndActivate()).toBe(true);
    expect(restarted.getString("staticPages")).toBe("new");
  });

  // The first text fails in the JSON parser; the second parses and has the right version but a
  // fetch time that is no number. Both throw before the state is replaced, so the status stays as
  // it was.
  it.each([
    ["not JSON", "]"],
    ["another kind of state", JSON.stringify({ version: 1, lastFetchTime: "x" })],
  ])("refuses a saved state that is %s", (_case, json) => {
    const { config } = fixture();
    expect(() => config.importState(json)).toThrow();
    expect(config.lastFetchStatus).toBe("no_fetch_yet");
  });
});
