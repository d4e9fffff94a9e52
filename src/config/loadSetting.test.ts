/*
 * Exercises `loadSetting` against the mocked device languages and whatever text lies in storage.
 * Each test first says what the device speaks, optionally writes the "settings" entry, then loads
 * and compares the whole result. Together the cases fix the precedence: defaults, then the
 * device's language, then stored fields, except a stored language the app lacks.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getLocales } from "expo-localization";

import { loadSetting } from "./loadSetting";
import { staticDefaultSettings } from "./settings";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

/**
 * The bare mock returns undefined, so this must run before `loadSetting`. The order of the codes
 * is the user's order of preference: with "de", "it" the first is not spoken by the app, so "it"
 * is chosen.
 */
function deviceSpeaks(...codes: string[]) {
  const locales = codes.map((code) => ({ languageTag: code, languageCode: code, textDirection: "ltr" }));
  jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("loadSetting", () => {
  it.each([
    [["de", "fr"], "en"],
    [["de", "it"], "it"],
    [["en"], "en"],
  ])("gives a fresh install on a device speaking %j the language %s", async (codes, locale) => {
    deviceSpeaks(...codes);
    expect(await loadSetting()).toEqual({ ...staticDefaultSettings, locale });
  });

  it("lets the stored object win and gives missing fields their defaults", async () => {
    deviceSpeaks("en");
    // `retired` shows that stored fields are spread in unfiltered: a field without a default
    // survives loading.
    await AsyncStorage.setItem("settings", JSON.stringify({ locale: "it", bigText: true, retired: 1 }));
    expect(await loadSetting()).toEqual({
      ...staticDefaultSettings,
      locale: "it",
      bigText: true,
      retired: 1,
    });
  });

  // An array and null both have `typeof` "object", so each needs its own exclusion in `isRecord`;
  // without it, the array's entry would be spread in under the key "0".
  it.each([
    ["text that is no JSON", "{locale:"],
    ["JSON that is no object", '["it"]'],
    ["null", "null"],
  ])("reads stored %s as nothing stored", async (_case, text) => {
    deviceSpeaks("it");
    await AsyncStorage.setItem("settings", text);
    expect(await loadSetting()).toEqual({ ...staticDefaultSettings, locale: "it" });
  });

  it("replaces a stored language the app does not speak with the device's", async () => {
    deviceSpeaks("de");
    await AsyncStorage.setItem("settings", JSON.stringify({ locale: "de", newsNotifications: true }));
    expect(await loadSetting()).toEqual({ ...staticDefaultSettings, locale: "en", newsNotifications: true });
  });
});
