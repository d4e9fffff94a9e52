// The language selection as the browser runs it: each language's table is fetched before it can be selected.
import type * as WebGetters from "./translationGetters.web";

jest.mock("./translationGetters", () => jest.requireActual("./translationGetters.web"));

interface Run {
  readonly i18n: typeof import("./i18n").i18n;
  readonly setI18nConfig: typeof import("./setI18nConfig").setI18nConfig;
  readonly loadLanguageOf: typeof import("./setI18nConfig").loadLanguageOf;
  readonly getters: typeof WebGetters;
  readonly dateLocale: typeof import("./dateLocale");
}

/** A fresh run of the app: nothing fetched, nothing selected. */
function freshRun(): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    run = {
      i18n: jest.requireActual<typeof import("./i18n")>("./i18n").i18n,
      ...jest.requireActual<typeof import("./setI18nConfig")>("./setI18nConfig"),
      getters: jest.requireActual<typeof WebGetters>("./translationGetters.web"),
      dateLocale: jest.requireActual<typeof import("./dateLocale")>("./dateLocale"),
    };
  });
  return run!;
}

/** Lets the pending fetches (promises here) settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The fallback's delayed fetch runs on fake timers, so that no test leaves one behind.
beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("languages fetched on demand", () => {
  it("can be read only once fetched, a tag the app does not speak fetching the fallback", async () => {
    const { i18n, setI18nConfig, loadLanguageOf, getters } = freshRun();
    expect(getters.isLanguageLoaded("it")).toBe(false);
    expect(() => getters.translationGetters.it.strings()).toThrow("not loaded");

    await loadLanguageOf("it-IT-unknown"); // a tag the app does not speak selects the fallback
    expect(getters.isLanguageLoaded("en")).toBe(true);
    await loadLanguageOf("it");
    setI18nConfig("it");
    expect(i18n.language).toBe("it");
    expect(i18n.t("button.cancel")).toBe("Annulla");
  });

  it("keep the texts of the language before until the next one has arrived, and apply only the last asked for", async () => {
    const { i18n, setI18nConfig, loadLanguageOf, getters } = freshRun();
    await loadLanguageOf("en");
    setI18nConfig("en");
    expect(i18n.t("button.cancel")).toBe("Cancel");

    // Italian is asked for and, before its table has arrived, English again: English stays.
    setI18nConfig("it");
    expect(i18n.language).toBe("en");
    setI18nConfig("en");
    await getters.loadLanguage("it");
    await settle();
    expect(i18n.language).toBe("en");

    // Asked for alone, Italian is selected once there.
    setI18nConfig("it");
    await settle();
    expect(i18n.language).toBe("it");
    expect(i18n.t("button.cancel")).toBe("Annulla");
  });

  it("fetch the fallback's table a while after the selection, for keys the selected table lacks", async () => {
    const { i18n, setI18nConfig, loadLanguageOf, getters } = freshRun();
    await loadLanguageOf("it");
    setI18nConfig("it");
    expect(getters.isLanguageLoaded("en")).toBe(false);
    expect(i18n.hasResourceBundle("en", "translation")).toBe(false);
    await jest.runAllTimersAsync();
    expect(getters.isLanguageLoaded("en")).toBe(true);
    expect(i18n.hasResourceBundle("en", "translation")).toBe(true);
  });

  it("write a date in a language not yet fetched with the selected language's names meanwhile", async () => {
    const { setI18nConfig, loadLanguageOf, getters, dateLocale } = freshRun();
    await loadLanguageOf("it");
    setI18nConfig("it");
    expect(getters.translationGetters.en.dates()).toBe(dateLocale.getCurrentDateLocale());
    await settle();
    expect(getters.translationGetters.en.dates().months[7]).toBe("August");
  });
});
