// What each language offers, on every platform.
import type { Locale } from "date-fns";

import type { TranslationTree } from "./translationTree";

export interface LanguageGetters {
  /** The language's translation table. */
  readonly strings: () => TranslationTree;
  /** The date library's locale: month and weekday names, week rules. */
  readonly dates: () => Locale;
}
