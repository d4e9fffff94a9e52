/*
 * Runs the remote values through a whole start against the local backend: server values are set,
 * fetched and activated, then read by the app's getters. The first group covers the theme and
 * edition dates, which are read once per start and then held. The second covers getters that read
 * the activated values at each call. Both check that a bad value costs only its own key, which
 * falls back to the built-in one with a warning.
 */
import { remoteConfig } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { getDateEvent, initDateEvent } from "./dateEvent";
import { getMinSponsorInterval, getMyDonorApi, getSectionEnables, getUserLimits } from "./remoteConfig";
import { builtInRemoteValues, remoteConfigDefaults } from "./remoteConfigDefaults";
import { getTheme, initTheme } from "./theme";

let warn: jest.SpyInstance;

/** A start: defaults handed over, then the server's values fetched and activated, then the held values read. */
async function start(serverValues: Record<string, string> = {}, { setDefaults = true } = {}) {
  // The server must be filled before the fetch, and activation must finish before the two init
  // calls, because they hold on to what they read. With `setDefaults` false the backend has no
  // defaults to answer with, so the built-in values must come from the readers themselves.
  getLocalBackend().remoteConfigServer.setValues(serverValues);
  if (setDefaults) await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await Promise.all([initTheme(), initDateEvent()]);
}

beforeEach(() => {
  // Resetting the backend keeps one test's server values out of the next. The held theme and dates
  // are not reset here, so each test goes through `start` before reading them.
  resetLocalBackend();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("theme and edition dates", () => {
  it.each([
    ["defaults handed over", true],
    ["not even the defaults handed over", false],
  ])("give the built-in edition with nothing remote and %s", async (_case, setDefaults) => {
    await start({}, { setDefaults });
    expect(getDateEvent()).toEqual({
      currentEdition: { name: "2025", id: "20293" },
      editionDays: { start: "2025-08-22", end: "2025-08-27" },
    });
    expect(getTheme()?.baseColor).toBe("#1e85ff");
    expect(getTheme()?.homeText.en).toEqual(builtInRemoteValues.homeText.en);
    expect(warn).not.toHaveBeenCalled();
  });

  it("falls back for the one key that does not read and takes the others from the server", async () => {
    // Two kinds of bad value are mixed with good ones: `homeImage` does not parse at all, while
    // `editionDays` parses but lacks its `end`. The latter is replaced whole rather than merged,
    // so its start goes back to 2025-08-22 although 2026-08-21 was sent.
    await start({
      homeImage: "<html>not json</html>",
      baseColor: "#123456",
      banner5x1000:
        '{"width":10,"height":5,"url":"https://www.example/p","image":"https://img.example/b.png"}',
      currentEdition: '{"name":"2026","id":"30111"}',
      editionDays: '{"start":"2026-08-21"}',
    });
    const theme = getTheme();
    expect(theme?.homeImage).toEqual(builtInRemoteValues.homeImage);
    expect(theme?.baseColor).toBe("#123456");
    expect(theme?.banner5x1000.width).toBe(10);
    expect(getDateEvent()).toEqual({
      currentEdition: { name: "2026", id: "30111" },
      editionDays: builtInRemoteValues.editionDays,
    });
    const warnings = warn.mock.calls.map((call) => String(call[0]));
    // Comparing the whole array also proves that the three readable keys caused no warning.
    expect(warnings).toEqual([
      expect.stringContaining('"homeImage"'),
      expect.stringContaining('"editionDays"'),
    ]);
  });

  it("takes an empty text key as it stands", async () => {
    // An empty text is a value in its own right here; a fallback that tested for truthiness would
    // wrongly bring the default back.
    await start({ editionSubtitle: "", lightColor: "" });
    expect(getTheme()?.editionSubtitle).toBe("");
    expect(getTheme()?.lightColor).toBe("");
  });

  it("keeps this start's edition while the server changes; the next start reads the new one", async () => {
    await start({ currentEdition: '{"name":"2025","id":"20293"}' });
    const held = getDateEvent();
    getLocalBackend().remoteConfigServer.setValues({ currentEdition: '{"name":"2026","id":"30111"}' });
    // Zero as the cache age asks for a new fetch instead of reusing the one `start` has just made.
    await remoteConfig().fetch(0);
    await remoteConfig().activate();
    // Identity, not just equality: activating new values must not rebuild the held object. Only
    // the next `initDateEvent` moves the id from 20293 to 30111.
    expect(getDateEvent()).toBe(held);
    await initDateEvent();
    expect(getDateEvent()?.currentEdition.id).toBe("30111");
  });
});

describe("keys read on demand", () => {
  it("read the activated values, each falling back on its own", async () => {
    await start({
      userLimits: '{"guestCount":4}',
      minSponsorInterval: "soon",
      sectionEnables: '["booking"]',
      myDonorApi:
        '{"base":"https://donations.example/api/v1/","email":"a@b.example","password":"pw-in-the-clear"}',
    });
    expect(getUserLimits()).toEqual({ guestCount: 4 });
    expect(getMinSponsorInterval()).toBe(600);
    // The text `["booking"]` is valid JSON but still not accepted, so being parseable is not
    // enough for this key.
    expect(getSectionEnables()).toBe(remoteConfigDefaults.sectionEnables);
    // Only `base` comes through; the e-mail and password sent along with it are dropped.
    expect(getMyDonorApi()).toEqual({ base: "https://donations.example/api/v1/" });
    // Serialising the recorded calls searches every argument of every warning, so the password
    // cannot hide in a later argument.
    expect(JSON.stringify(warn.mock.calls)).not.toContain("pw-in-the-clear");
  });

  it("warns once per unreadable text, however often it is read", async () => {
    await start({ sectionEnables: "{" });
    // Three reads of the same broken text must add up to one warning, so repeated reads do not
    // flood the log.
    for (let i = 0; i < 3; i++) getSectionEnables();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
