/*
 * Checks, against the one shared i18n runtime, which text a key gives in Italian and English and
 * what selecting a language changes. Italian is selected once before the tests, and this also
 * initialises the runtime, so nothing may look up a text before then. Lookups through i18n.t
 * depend on the active language, while those through the two fixed translators do not. The second
 * group switches languages on that same runtime, and its tests end with Italian selected, so the
 * order in which they run does not matter.
 */
import { I18nManager } from "react-native";

import { i18n } from "./i18n";
import { setI18nConfig } from "./setI18nConfig";
import type { TranslationKey } from "./translationKeys";

/**
 * Called anew at each use, so the translator is taken from the runtime after beforeAll has
 * initialised it, not while the module loads. The underscore keeps the name apart from Jest's own
 * it.
 */
const it_ = () => i18n.getFixedT("it");
const en = () => i18n.getFixedT("en");

beforeAll(() => setI18nConfig("it"));

describe("key resolution", () => {
  it("takes the text of the active language, then English, then shows the key path", () => {
    expect(i18n.t("button.cancel")).toBe("Annulla");
    // The tables hold the same keys; a text that only the English one had would still show.
    i18n.addResource("en", "translation", "test.englishOnly", "English only");
    // The cast is needed because the key type comes from the tables, and this key exists only in
    // the store. Italian is active and lacks it, so the lookup goes on to English.
    expect(i18n.t("test.englishOnly" as TranslationKey)).toBe("English only");
    // A key no table holds fails the type check (this line proves that it still does); one that slips
    // through shows its path.
    // @ts-expect-error -- no table holds the key
    expect(i18n.t("screen.nowhere.toBeFound")).toBe("screen.nowhere.toBeFound");
  });

  it("shows an empty text as empty, not as its key path", () => {
    expect(i18n.t("screen.profile.sex_label.X")).toBe("");
  });

  // i18next tries a "_zero" form first when the count is 0, whatever the plural rule says. So 0
  // gives plain "Anna", 1 takes "_one", and 2 takes "_other" with the number filled in.
  it.each([
    [0, "Anna", "Anna"],
    [1, "Anna + 1 altro", "Anna + 1 more"],
    [2, "Anna + altri 2", "Anna + 2 more"],
  ])("picks the plural form of a family with a zero form for count %i", (count, italian, english) => {
    expect(it_()("screen.bookEvent.selected", { first: "Anna", count })).toBe(italian);
    expect(en()("screen.bookEvent.selected", { first: "Anna", count })).toBe(english);
  });

  // For 0 the lookup of "_zero" finds nothing and goes on to the suffix of the plain plural rule,
  // which is "_other" for any count but 1: hence "0 participants".
  it.each([
    [0, "0 partecipanti", "0 participants"],
    [1, "1 partecipante", "1 participant"],
    [7, "7 partecipanti", "7 participants"],
    // The platform's Italian rules call a million "many", a form no table has.
    [1_000_000, "1000000 partecipanti", "1000000 participants"],
  ])("uses the other form without a zero form, count %i", (count, italian, english) => {
    expect(it_()("screen.profile.group.participants", { count })).toBe(italian);
    expect(en()("screen.profile.group.participants", { count })).toBe(english);
  });

  // The English pattern is "{{label}} {{type}}", so label "Birth" and type "Day" give "Birth Day",
  // while the Italian one puts the type first. The tags and the ampersand stay as they are because
  // the runtime is set up with escapeValue false; a text shown as HTML has to escape its values
  // elsewhere.
  it("fills placeholders as given, in each language's order", () => {
    expect(it_()("dateControl.labelType", { type: "Giorno", label: "Nascita" })).toBe("Giorno Nascita");
    expect(en()("dateControl.labelType", { type: "Day", label: "Birth" })).toBe("Birth Day");
    expect(it_()("screen.profile.group.invite.title", { group: "<b>Amici</b> & co" })).toBe(
      "Entra nel gruppo <b>Amici</b> & co",
    );
  });

  it("does not read a value as a nested key or another placeholder", () => {
    // appName is a real key, so a value read as a nested lookup would show the app's name here
    // instead of the characters given.
    expect(en()("screen.profile.group.invite.title", { group: "$t(appName)" })).toBe(
      "Enter in group $t(appName)",
    );
    // The count is passed on purpose: were the filled-in service scanned again, its "{{count}}"
    // would turn into 3.
    expect(en()("screen.login.loginWith", { service: "{{count}}", count: 3 })).toBe("Login with {{count}}");
  });

  it.each([
    ["it", "<p>L'app include i seguenti pacchetti open source"],
    ["en", "<p>The app includes the following open-source packages"],
  ] as const)("gives the licence page its words and the list of packages in %s", (language, intro) => {
    // No variable is passed: the package list comes from the defaultVariables given when the
    // runtime was initialised. The checks below pin the order: the translated words, then the list
    // right after their closing paragraph tag, with nothing behind it.
    const text = i18n.getFixedT(language)("screen.settings.licenses.text");
    expect(text.startsWith(intro)).toBe(true);
    expect(text).toContain(
      '</p><ul><li><a href="https://github.com/facebook/react-native">React Native</a> (MIT)</li>',
    );
    expect(text).toContain(
      '<li><a href="https://github.com/meliorence/react-native-render-html">react-native-render-html</a> (BSD-2-Clause)</li>',
    );
    expect(text.endsWith("</li></ul>")).toBe(true);
  });

  it("formats dates placed in a text with the text's language", () => {
    // The times are given in UTC and expected two hours later, 08:00 as 10:00 and 16:30 as 18:30,
    // which is Italian summer time. A winter date would need other expected texts.
    const start = new Date("2025-08-22T08:00:00Z");
    const end = new Date("2025-08-22T16:30:00Z");
    expect(it_()("screen.event-view.allDaysTime", { start, end })).toBe(
      "Tutti i giorni dalle 10:00 alle 18:30",
    );
    expect(en()("screen.event-view.timeFromTo", { start, end })).toBe(
      "August 22, 2025 from 10:00AM to 6:30PM",
    );
  });

  it("keeps the words that differ by language", () => {
    expect(it_()("screen.profile.modal.deleteText")).toBe("CANCELLAMI");
    expect(en()("screen.profile.modal.deleteText")).toBe("REMOVE ME");
    // English has one wording for both keys; they stay separate keys so that another language can
    // word them differently.
    expect(en()("screen.bookEvent.selectVillageExhibitionLocale")).toBe(
      en()("screen.bookEvent.selectExhibitionLocale"),
    );
    expect(en()("screen.profile.group.noGroup", { memberLimit: 30 })).toContain("<strong>30</strong>");
    // The Italian text has no place for the limit. A variable that a text does not use is ignored,
    // so callers can pass it in both languages.
    expect(it_()("screen.profile.group.noGroup", { memberLimit: 30 })).not.toContain("30");
  });
});

describe("setI18nConfig", () => {
  it("forces left-to-right layout for the app's languages", () => {
    const forceRTL = jest.spyOn(I18nManager, "forceRTL");
    setI18nConfig("it");
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    // An explicit second argument wins over the direction known for the language, so Italian can
    // be laid out right to left.
    setI18nConfig("it", true);
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    forceRTL.mockRestore();
  });

  it("switches the language and keeps both tables", () => {
    setI18nConfig("en");
    expect(i18n.language).toBe("en");
    // English is itself the fallback, so the lookup chain has one entry; for Italian it has two.
    // The results are read right after the call without waiting, so a table already loaded has to
    // be applied before setI18nConfig returns.
    expect(i18n.languages).toEqual(["en"]);
    expect(i18n.t("button.cancel")).toBe("Cancel");
    setI18nConfig("it");
    expect(i18n.languages).toEqual(["it", "en"]);
    expect(i18n.t("button.cancel")).toBe("Annulla");
  });

  it("speaks English for a language the app does not have", () => {
    setI18nConfig("de");
    expect(i18n.language).toBe("en");
    setI18nConfig("it");
  });
});
