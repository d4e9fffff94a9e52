// What each language offers, on every platform.
import type { DateNames } from "sdlibs";

import type { TranslationTree } from "./translationTree";

export interface LanguageGetters {
  /** The language's translation table. */
  readonly strings: () => TranslationTree;
  /** Month and weekday names. */
  readonly dates: () => DateNames;
}
