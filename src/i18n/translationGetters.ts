// Each language's table and date names, loaded on first use and kept: a run evaluates the tables of the
// active and the fallback language, nothing else. (The browser fetches them as chunks:
// translationGetters.web.ts.)
import { ENGLISH_DATE_NAMES } from "sdlibs";

import type { AppLanguage } from "./languages";
import type { LanguageGetters } from "./translationGetters.types";
import type { TranslationTree } from "./translationTree";

export type { LanguageGetters } from "./translationGetters.types";

function once<T>(load: () => T): () => T {
  let loaded: { value: T } | undefined;
  return () => (loaded ??= { value: load() }).value;
}

/* eslint-disable @typescript-eslint/no-require-imports -- deferred loading is the point of these getters */
export const translationGetters: Readonly<Record<AppLanguage, LanguageGetters>> = {
  it: {
    strings: once(() => (require("./stringsIt") as typeof import("./stringsIt")).stringsIt),
    dates: once(() => (require("./dateNamesIt") as typeof import("./dateNamesIt")).dateNamesIt),
  },
  en: {
    strings: once(() => (require("./stringsEn") as typeof import("./stringsEn")).stringsEn),
    dates: () => ENGLISH_DATE_NAMES,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Here every language can be read at once: nothing to wait for. */
export function loadLanguage(_language: AppLanguage): Promise<void> {
  return Promise.resolve();
}

export function isLanguageLoaded(_language: AppLanguage): boolean {
  return true;
}

/** Whether a table comes in two parts, the rest fetched after the first: not here. */
export const TABLES_IN_PARTS = false;

/** The tables above are whole: no rest to fetch or add. */
export function loadLanguageRest(_language: AppLanguage): Promise<TranslationTree | undefined> {
  return Promise.resolve(undefined);
}

export function languageRest(_language: AppLanguage): TranslationTree | undefined {
  return undefined;
}
