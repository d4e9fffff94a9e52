/*
 * Walks the device's locales in order of preference and compares only the primary code, so "it-CH"
 * still gives Italian; the region plays no part.
 */
import { deviceLocales as platformLocales, type DeviceLocale } from "./deviceLocales";
import { FALLBACK_LANGUAGE, isAppLanguage, type AppLanguage } from "./languages";

/**
 * `languageTag` is a bare app code such as "it", never the device's full tag.
 */
export interface BestLanguage {
  readonly languageTag: AppLanguage;
  readonly isRTL: boolean;
}

/** The first of the device's preferred languages that the app speaks, else English. */
export function getBestAvailableLanguage(
  deviceLocales: readonly DeviceLocale[] = platformLocales(),
): BestLanguage {
  for (const locale of deviceLocales) {
    const code = (locale.languageCode ?? locale.languageTag.split("-")[0]).toLowerCase();
    // The direction is the device's answer for this locale, not derived from the language.
    if (isAppLanguage(code)) return { languageTag: code, isRTL: locale.textDirection === "rtl" };
  }
  // An unmatched right-to-left locale must not mirror English texts.
  return { languageTag: FALLBACK_LANGUAGE, isRTL: false };
}
