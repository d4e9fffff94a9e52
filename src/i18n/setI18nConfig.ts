import { i18n } from "./i18n";
import { initReactI18next } from "react-i18next";
import { I18nManager } from "react-native";

import { setCurrentDateLocale } from "./dateLocale";
import { formatDate, type FormatDateOptions } from "./formatDate";
import { FALLBACK_LANGUAGE, isAppLanguage, RTL_LANGUAGES, type AppLanguage } from "./languages";
import { licensedPackagesHtml } from "./licensesHtml";
import type { DateValue } from "./parseDate";
import {
  isLanguageLoaded,
  languageRest,
  TABLES_IN_PARTS,
  loadLanguage,
  loadLanguageRest,
  translationGetters,
} from "./translationGetters";
import type { TranslationTree } from "./translationTree";

const NAMESPACE = "translation";

// The language asked for last: a table that arrives after another language was asked for is not applied.
let requested: AppLanguage | undefined;

interface FormatterOptions {
  readonly format?: unknown;
}

// The tables hold only "_zero", "_one" and "_other" forms: "one" is exactly 1 and every other count is
// "other". The platform's rules would pick forms no table has (Italian "many" for a million).
function applyPlainPluralRule(): void {
  const resolver = i18n.services.pluralResolver as { getSuffix: (code: string, count: number) => string };
  resolver.getSuffix = (_code, count) => (count === 1 ? "_one" : "_other");
}

// Where tables are fetched (the browser), the selected language's comes in two parts: the first screen's
// groups, and the rest, which follows a while after the selection, off the first screen's way, as does the
// fallback's table (it serves only keys the selected table lacks).
const AFTER_START_MS = 3000;

// Languages whose rest is in the runtime's store.
const restAdded = new Set<AppLanguage>();

function addRest(language: AppLanguage, rest: TranslationTree | undefined): void {
  if (!rest || restAdded.has(language) || !i18n.hasResourceBundle(language, NAMESPACE)) return;
  restAdded.add(language);
  // Merged into the first part; screens drawn meanwhile are bound to the store's additions and draw again.
  i18n.addResourceBundle(language, NAMESPACE, rest, true, true);
}

function addTable(language: AppLanguage): void {
  if (!i18n.hasResourceBundle(language, NAMESPACE)) {
    i18n.addResourceBundle(language, NAMESPACE, translationGetters[language].strings());
  }
  addRest(language, languageRest(language));
}

/** Fetches the rest of the language's table unless it is there, and adds it; a failed fetch is retried by the next call. */
function loadRest(language: AppLanguage): Promise<void> {
  return loadLanguageRest(language).then((rest) => addRest(language, rest));
}

/**
 * Settles once the selected language's whole table is in the runtime (at once where tables are not fetched),
 * so that what is shown next finds every text; rejects when the rest could not be fetched.
 */
export function textsReady(): Promise<void> {
  const language = requested;
  if (!TABLES_IN_PARTS || language === undefined || restAdded.has(language)) return Promise.resolve();
  return loadRest(language);
}

function addFallbackTable(): void {
  if (isLanguageLoaded(FALLBACK_LANGUAGE)) {
    addTable(FALLBACK_LANGUAGE);
    return;
  }
  setTimeout(() => {
    Promise.all([loadLanguage(FALLBACK_LANGUAGE), loadLanguageRest(FALLBACK_LANGUAGE)]).then(
      () => addTable(FALLBACK_LANGUAGE),
      (error: unknown) => console.warn("load the fallback language", error),
    );
  }, AFTER_START_MS);
}

function followWithRest(language: AppLanguage): void {
  if (!TABLES_IN_PARTS) return;
  if (languageRest(language)) {
    addTable(language);
    return;
  }
  setTimeout(() => {
    loadRest(language).catch((error: unknown) =>
      console.warn(`load the rest of the language ${language}`, error),
    );
  }, AFTER_START_MS);
}

// A text looked up before the rest of its table has come (a screen the start does not show, opened at once)
// asks for the rest without waiting for the timer; once it is added the screen draws again.
function missingKey(): void {
  const language = requested;
  if (TABLES_IN_PARTS && language !== undefined && !restAdded.has(language))
    loadRest(language).catch(() => undefined);
}

const appLanguageOf = (languageTag: string): AppLanguage =>
  isAppLanguage(languageTag) ? languageTag : FALLBACK_LANGUAGE;

/** Fetches the tables of the language a tag selects, where they are fetched (the browser); else at once. */
export function loadLanguageOf(languageTag: string): Promise<void> {
  return loadLanguage(appLanguageOf(languageTag));
}

/**
 * Selects the language of the run: the layout direction, the date locale and the runtime's language, with
 * the tables of that language and of the fallback. A code the app does not speak (one stored by another
 * build, say) selects the fallback. A language whose table is still to be fetched is selected once it has
 * arrived; the texts on screen stay in the language before until then.
 */
export function setI18nConfig(languageTag: string, isRTL?: boolean): void {
  const language = appLanguageOf(languageTag);
  requested = language;
  if (!isLanguageLoaded(language)) {
    loadLanguage(language).then(
      () => {
        if (requested === language) selectLanguage(language, isRTL);
      },
      (error: unknown) => console.warn(`load the language ${language}`, error),
    );
    return;
  }
  selectLanguage(language, isRTL);
}

function selectLanguage(language: AppLanguage, isRTL?: boolean): void {
  I18nManager.forceRTL(isRTL ?? RTL_LANGUAGES.has(language));
  setCurrentDateLocale(translationGetters[language].dates());

  if (i18n.isInitialized) {
    addTable(language);
    followWithRest(language);
    if (language !== FALLBACK_LANGUAGE) addFallbackTable();
    if (i18n.language !== language) void i18n.changeLanguage(language);
    return;
  }

  const resources = Object.fromEntries(
    [language, FALLBACK_LANGUAGE]
      .filter(isLanguageLoaded)
      .map((code) => [code, { [NAMESPACE]: translationGetters[code].strings() }]),
  );
  void i18n.use(initReactI18next).init({
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    resources,
    initAsync: false,
    // Diagnostics while developing; not in tests or release builds.
    debug: __DEV__ && process.env.NODE_ENV !== "test",
    // Values go in as they are; texts shown as HTML escape theirs through translateHtml. The list of the
    // app's packages is the same in every language, so the tables leave a place for it.
    interpolation: { escapeValue: false, defaultVariables: { packages: licensedPackagesHtml() } },
    // A table's rest added later draws the screens bound to the runtime again.
    react: { bindI18nStore: "added" },
    saveMissing: TABLES_IN_PARTS,
    missingKeyHandler: missingKey,
  });
  applyPlainPluralRule();
  followWithRest(language);
  if (language !== FALLBACK_LANGUAGE) addFallbackTable();
  i18n.services.formatter?.add(
    "formatDate",
    (value: DateValue, lng: string | undefined, options: FormatterOptions) => {
      const dateOptions: FormatDateOptions = { locale: lng, t: i18n.t };
      return formatDate(value, typeof options.format === "string" ? options.format : "", dateOptions);
    },
  );
}
