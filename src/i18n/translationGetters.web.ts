// In the browser each language's table and date locale are a chunk of their own, fetched by `loadLanguage`
// before the language is first selected: the start fetches the active language only, the fallback follows
// once the first screen is up.
import type { Locale } from "date-fns";

import { getCurrentDateLocale } from "./dateLocale";
import type { AppLanguage } from "./languages";
import type { LanguageGetters } from "./translationGetters.types";
import type { TranslationTree } from "./translationTree";

interface LanguageTables {
  readonly strings: TranslationTree;
  readonly dates: Locale;
}

const LOADERS: Readonly<Record<AppLanguage, () => Promise<LanguageTables>>> = {
  it: async () => {
    const [strings, dates] = await Promise.all([import("./stringsIt"), import("date-fns/locale/it")]);
    return { strings: strings.stringsIt, dates: dates.it };
  },
  en: async () => {
    const [strings, dates] = await Promise.all([import("./stringsEn"), import("date-fns/locale/en-US")]);
    return { strings: strings.stringsEn, dates: dates.enUS };
  },
};

const loaded: Partial<Record<AppLanguage, LanguageTables>> = {};
const pending: Partial<Record<AppLanguage, Promise<void>>> = {};

/** Fetches the language's tables unless they are there; a failed fetch is forgotten, so a later call retries. */
export function loadLanguage(language: AppLanguage): Promise<void> {
  if (loaded[language]) return Promise.resolve();
  return (pending[language] ??= LOADERS[language]().then(
    (tables) => {
      loaded[language] = tables;
    },
    (error: unknown) => {
      delete pending[language];
      throw error;
    },
  ));
}

export function isLanguageLoaded(language: AppLanguage): boolean {
  return loaded[language] !== undefined;
}

function getters(language: AppLanguage): LanguageGetters {
  return {
    strings: () => {
      const tables = loaded[language];
      if (!tables) throw new Error(`The ${language} translation table is not loaded`);
      return tables.strings;
    },
    // A date written in a language not yet fetched uses the selected language's names meanwhile.
    dates: () => {
      const tables = loaded[language];
      if (tables) return tables.dates;
      void loadLanguage(language).catch(() => undefined);
      const current = getCurrentDateLocale();
      if (!current) throw new Error(`The ${language} date locale is not loaded`);
      return current;
    },
  };
}

export type { LanguageGetters } from "./translationGetters.types";

export const translationGetters: Readonly<Record<AppLanguage, LanguageGetters>> = {
  it: getters("it"),
  en: getters("en"),
};
