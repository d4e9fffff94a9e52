/*
 * Checks the choice of language against hand-built locale lists, so no real device setting takes
 * part. Most cases pass a list made by `device` straight to `getBestAvailableLanguage`; the last
 * one passes none and feeds the mocked `getLocales` instead, which shows where the default list
 * comes from.
 */
import { getLocales } from "expo-localization";

import { getBestAvailableLanguage } from "./getBestAvailableLanguage";

// Jest hoists this call above the imports, so the module under test already loads the mock.
jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

/**
 * A tag such as "ar-EG" becomes code "ar", right to left; tags outside Arabic come out left to
 * right.
 */
const device = (...tags: string[]) =>
  tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split("-")[0],
    textDirection: languageTag.startsWith("ar") ? ("rtl" as const) : ("ltr" as const),
  }));

describe("getBestAvailableLanguage", () => {
  // "en" is a real match in the first row but the fallback in the second and the last, where
  // nothing matches.
  it.each([
    [["de-DE", "en-GB"], "en"],
    [["de-DE"], "en"],
    [["de-DE", "it-IT", "en-US"], "it"],
    [["it-CH"], "it"],
    [["ar-EG", "en-US"], "en"],
    [[], "en"],
  ])("chooses the first language the app speaks among %j", (tags, expected) => {
    expect(getBestAvailableLanguage(device(...tags)).languageTag).toBe(expected);
  });

  // The English locale is marked "rtl" on purpose: `isRTL: true` can then come only from the
  // device's field, not from the language. Arabic, unmatched, passes no direction on to the
  // fallback.
  it("reports the device's direction for the matched language, left to right without a match", () => {
    expect(
      getBestAvailableLanguage([{ languageTag: "en-US", languageCode: "en", textDirection: "rtl" }]),
    ).toEqual({
      languageTag: "en",
      isRTL: true,
    });
    expect(getBestAvailableLanguage(device("ar-EG"))).toEqual({ languageTag: "en", isRTL: false });
  });

  // With a null code, "IT-it" is split to "IT" and lowered to "it", which the app's list holds.
  it("reads the code from the tag when the device gives none", () => {
    expect(
      getBestAvailableLanguage([{ languageTag: "IT-it", languageCode: null, textDirection: "ltr" }]),
    ).toEqual({
      languageTag: "it",
      isRTL: false,
    });
  });

  // The default argument is evaluated at the call, so setting the mock just before it is enough.
  it("asks the device by default", () => {
    jest.mocked(getLocales).mockReturnValue(device("fr-FR", "it-IT") as ReturnType<typeof getLocales>);
    expect(getBestAvailableLanguage().languageTag).toBe("it");
  });
});
