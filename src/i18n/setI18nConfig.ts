import { i18n } from "./i18n";
import { initReactI18next } from "react-i18next";
import { I18nManager } from "react-native";

import { setCurrentDateLocale } from "./dateLocale";
import { formatDate, type FormatDateOptions } from "./formatDate";
import { FALLBACK_LANGUAGE, isAppLanguage, RTL_LANGUAGES, type AppLanguage } from "./languages";
import { licensedPackagesHtml } from "./licensesHtml";
import type { DateValue } from "./parseDate";
import { isLanguageLoaded, loadLanguage, translationGetters } from "./translationGetters";

const NAMESPACE = "translation";

interface FormatterOptions {
  readonly format?: unknown;
}

// The tables hold only "_zero", "_one" and "_other" forms: "one" is exactly 1 and every other count is
// "other". The platform's rules would pick forms no table has (Italian "many" for a million).
function applyPlainPluralRule(): void {
  const resolver = i18n.services.pluralResolver as { getSuffix: (code: string, count: number) => string };
  resolver.getSuffix = (_code, count) => (count === 1 ? "_one" : "_other");
}

// The fallback's table serves only keys the selected table lacks: where it is fetched (the browser), it
// follows a while after the selection, off the first screen's way.
const FALLBACK_DELAY_MS = 3000;

function addTable(language: AppLanguage): void {
  if (!i18n.hasResourceBundle(language, NAMESPACE)) {
    i18n.addResourceBundle(language, NAMESPACE, translationGetters[language].strings());
  }
}

function addFallbackTable(): void {
  if (isLanguageLoaded(FALLBACK_LANGUAGE)) {
    addTable(FALLBACK_LANGUAGE);
    return;
  }
  setTimeout(() => {
    loadLanguage(FALLBACK_LANGUAGE).then(
      () => addTable(FALLBACK_LANGUAGE),
      (error: unknown) => console.warn("load the fallback language", error),
    );
  }, FALLBACK_DELAY_MS);
}

const appLanguageOf = (languageTag: string): AppLanguage =>
  isAppLanguage(languageTag) ? languageTag : FALLBACK_LANGUAGE;

/** Fetches the tables of the language a tag selects, where they are fetched (the browser); else at once. */
export function loadLanguageOf(languageTag: string): Promise<void> {
  return loadLanguage(appLanguageOf(languageTag));
}

// The language asked for last: a table that arrives after another language was asked for is not applied.
let requested: AppLanguage | undefined;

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
  });
  applyPlainPluralRule();
  if (language !== FALLBACK_LANGUAGE) addFallbackTable();
  i18n.services.formatter?.add(
    "formatDate",
    (value: DateValue, lng: string | undefined, options: FormatterOptions) => {
      const dateOptions: FormatDateOptions = { locale: lng, t: i18n.t };
      return formatDate(value, typeof options.format === "string" ? options.format : "", dateOptions);
    },
  );
}
