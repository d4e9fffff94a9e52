// What each language offers, on every platform.
import type { DateNames } from "sdlibs";

import type { TranslationTree } from "./translationTree";

export interface LanguageGetters {
  /** The language's translation table (in the browser its first part until the rest has been added). */
  readonly strings: () => TranslationTree;
  /** Month and weekday names. */
  readonly dates: () => DateNames;
}
