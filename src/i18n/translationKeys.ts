// The keys of the translation tables as types, so a key that no table holds fails the type check. The
// English table is the source (see i18next.d.ts); the Italian one is checked to hold the same keys.
import type { ParseKeys } from "i18next";

import { i18n } from "./i18n";

/** A key of the tables; a plural family is named by its base ("….count") as well as by each form. */
export type TranslationKey = ParseKeys;

/** The keys under a group: `KeyIn<"eventType">` is every "eventType.…" key. */
export type KeyIn<Group extends string> = Extract<TranslationKey, `${Group}.${string}`>;

/** The translating function a helper takes: the runtime's `t`, or a stand-in of a test. */
export type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

/**
 * Whether a key built at run time from stored data (an event type, a day id) names a text of the tables:
 * a key not there would show its own path on the screen.
 */
export function isTranslationKey(key: string): key is TranslationKey {
  return i18n.exists(key);
}
