import { getLocales, type Locale } from "expo-localization";

import { FALLBACK_LANGUAGE, isAppLanguage, type AppLanguage } from "./languages";

export interface BestLanguage {
  readonly languageTag: AppLanguage;
  readonly isRTL: boolean;
}

type DeviceLocale = Pick<Locale, "languageTag" | "languageCode" | "textDirection">;

/** The first of the device's preferred languages that the app speaks, else English. */
export function getBestAvailableLanguage(
  deviceLocales: readonly DeviceLocale[] = getLocales(),
): BestLanguage {
  for (const locale of deviceLocales) {
    const code = (locale.languageCode ?? locale.languageTag.split("-")[0]).toLowerCase();
    if (isAppLanguage(code)) return { languageTag: code, isRTL: locale.textDirection === "rtl" };
  }
  return { languageTag: FALLBACK_LANGUAGE, isRTL: false };
}
