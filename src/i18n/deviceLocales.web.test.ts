// The browser's languages as the start reads them: straight from the navigator.
import { deviceLocales } from "./deviceLocales.web";
import { getBestAvailableLanguage } from "./getBestAvailableLanguage";

/**
 * Gives `run` a global navigator with just these two fields.
 */
function withNavigator(
  languages: readonly string[] | undefined,
  language: string | undefined,
  run: () => void,
) {
  // Configurable, as the property could not be deleted again otherwise.
  Object.defineProperty(globalThis, "navigator", { value: { languages, language }, configurable: true });
  try {
    run();
  } finally {
    // Runs also when an expectation throws, so one failed case does not pass its navigator on to
    // the next.
    Reflect.deleteProperty(globalThis, "navigator");
  }
}

describe("the browser's languages", () => {
  // Each row holds a name, the navigator's list, its single language, the first locale expected
  // and the app language chosen.
  it.each([
    ["the list, in order", ["de-DE", "it-IT"], "de-DE", ["de-DE", "de", "ltr"], "it"],
    ["a right-to-left language", ["ar-EG", "en-US"], "ar-EG", ["ar-EG", "ar", "rtl"], "en"],
    ["the single language without a list", [], "it-CH", ["it-CH", "it", "ltr"], "it"],
    [
      "a tag the engine rejects, by its first part",
      ["en-GB-oed"],
      undefined,
      ["en-GB-oed", "en", "ltr"],
      "en",
    ],
    ["a language the app does not speak", ["fr-FR"], "fr-FR", ["fr-FR", "fr", "ltr"], "en"],
  ] as const)("%s", (_case, languages, language, first, chosen) => {
    withNavigator(languages, language, () => {
      const [head] = deviceLocales();
      expect([head.languageTag, head.languageCode, head.textDirection]).toEqual(first);
      // The choice looks past the head of the list: with de-DE before it-IT the first locale is
      // German, but Italian is chosen.
      expect(getBestAvailableLanguage(deviceLocales()).languageTag).toBe(chosen);
    });
  });

  it("falls back to the engine's own locale without a navigator", () => {
    // Asked from the engine itself, so the test holds whatever locale the machine uses.
    const own = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(deviceLocales().map((locale) => locale.languageTag)).toEqual([own]);
  });
});
