// In the browser each language's table and date names are a chunk of their own (English names are always there), fetched by `loadLanguage`
// before the language is first selected: the start fetches the active language only, the fallback follows
// once the first screen is up.
import { ENGLISH_DATE_NAMES, type DateNames } from "sdlibs";

import { getCurrentDateLocale } from "./dateLocale";
import type { AppLanguage } from "./languages";
import type { LanguageGetters } from "./translationGetters.types";
import type { TranslationTree } from "./translationTree";

interface LanguageTables {
  readonly strings: TranslationTree;
  readonly dates: DateNames;
}

const LOADERS: Readonly<Record<AppLanguage, () => Promise<LanguageTables>>> = {
  it: async () => {
    const [strings, dates] = await Promise.all([import("./stringsIt"), import("./dateNamesIt")]);
    return { strings: strings.stringsIt, dates: dates.dateNamesIt };
  },
  en: async () => {
    const strings = await import("./stringsEn");
    return { strings: strings.stringsEn, dates: ENGLISH_DATE_NAMES };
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
      return getCurrentDateLocale();
    },
  };
}

export type { LanguageGetters } from "./translationGetters.types";

export const translationGetters: Readonly<Record<AppLanguage, LanguageGetters>> = {
  it: getters("it"),
  en: getters("en"),
};
