// In the browser each language's table comes in two chunks: the part the first screen needs, with the date
// names (English names are always there), fetched by `loadLanguage` before the language is first selected,
// and the rest, fetched by `loadLanguageRest` once the first screen is up. The start fetches the active
// language's first part only; its rest and the fallback follow.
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
    const [strings, dates] = await Promise.all([import("./stringsItStart"), import("./dateNamesIt")]);
    return { strings: strings.stringsItStart, dates: dates.dateNamesIt };
  },
  en: async () => {
    const strings = await import("./stringsEnStart");
    return { strings: strings.stringsEnStart, dates: ENGLISH_DATE_NAMES };
  },
};

const REST_LOADERS: Readonly<Record<AppLanguage, () => Promise<TranslationTree>>> = {
  it: async () => (await import("./stringsItRest")).stringsItRest,
  en: async () => (await import("./stringsEnRest")).stringsEnRest,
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

/** Whether a table comes in two parts, the rest fetched after the first. */
export const TABLES_IN_PARTS = true;

const loadedRest: Partial<Record<AppLanguage, TranslationTree>> = {};
const pendingRest: Partial<Record<AppLanguage, Promise<TranslationTree>>> = {};

/** Fetches the rest of the language's table unless it is there; a failed fetch is forgotten, so a later call retries. */
export function loadLanguageRest(language: AppLanguage): Promise<TranslationTree | undefined> {
  const rest = loadedRest[language];
  if (rest) return Promise.resolve(rest);
  return (pendingRest[language] ??= REST_LOADERS[language]().then(
    (tree) => (loadedRest[language] = tree),
    (error: unknown) => {
      delete pendingRest[language];
      throw error;
    },
  ));
}

/** The rest of the language's table once fetched. */
export function languageRest(language: AppLanguage): TranslationTree | undefined {
  return loadedRest[language];
}

function getters(language: AppLanguage): LanguageGetters {
  return {
    // The first part: the rest is added to it when it comes (languageRest).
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
