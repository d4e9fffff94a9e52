/*
 * Feeds several kinds of stored text through readStoredSettings and settingsOf, the same pair the
 * early fetch uses, and checks the language that comes out. The device is fixed to Italian, so
 * "it" marks the fallback and "en" a choice really read from the storage.
 */
import { settingsOf } from "../config/loadSetting";
import { readStoredSettings } from "./prefetchLanguage.web";

jest.mock("expo-localization", () => ({
  getLocales: () => [{ languageTag: "it-IT", languageCode: "it", textDirection: "ltr" }],
}));

const storageHolding = (text: string | null) => ({ getItem: () => text });

describe("the start's early read of the stored language", () => {
  it.each([
    ["no storage", undefined, "it"],
    ["nothing stored", storageHolding(null), "it"],
    ["an empty text", storageHolding(""), "it"],
    ["a text that is no JSON", storageHolding("{locale:"), "it"],
    ["a language the app lacks", storageHolding(JSON.stringify({ locale: "de" })), "it"],
    ["a stored choice", storageHolding(JSON.stringify({ locale: "en" })), "en"],
    ["a stored list", storageHolding(JSON.stringify(["en"])), "it"],
  ])("with %s gives the language %s", (_label, storage, locale) => {
    // The list and the unknown language are valid JSON, so it is settingsOf, not the parsing, that
    // turns them down.
    expect(settingsOf(readStoredSettings(storage)).locale).toBe(locale);
  });

  it("takes a storage that refuses to be read for one holding nothing", () => {
    const refusing = {
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
    };
    expect(readStoredSettings(refusing)).toBeUndefined();
  });
});
