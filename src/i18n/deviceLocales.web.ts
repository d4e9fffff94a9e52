// The browser's preferred languages, most wanted first: the tags, their language codes and text directions,
// read straight from the navigator without formatting anything for each of them.
import type { DeviceLocale } from "./deviceLocales.types";
import { RTL_LANGUAGES } from "./languages";

export type { DeviceLocale } from "./deviceLocales.types";

interface LocaleWithDirection extends Intl.Locale {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
}

function navigatorTags(): readonly string[] {
  if (typeof navigator === "object" && navigator) {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const resolved = typeof Intl === "object" ? Intl.DateTimeFormat().resolvedOptions().locale : undefined;
  return [resolved || "en-US"];
}

function describe(languageTag: string): DeviceLocale {
  let locale: LocaleWithDirection | undefined;
  try {
    locale = new Intl.Locale(languageTag) as LocaleWithDirection;
  } catch {
    // A tag the engine does not know (a grandfathered one): its first part is the language.
  }
  const languageCode = locale?.language || languageTag.split("-")[0] || "en";
  const direction = locale?.getTextInfo?.()?.direction ?? locale?.textInfo?.direction;
  const textDirection =
    direction === "rtl" || direction === "ltr"
      ? direction
      : RTL_LANGUAGES.has(locale?.language ?? "")
        ? "rtl"
        : "ltr";
  return { languageTag, languageCode, textDirection };
}

export function deviceLocales(): readonly DeviceLocale[] {
  return navigatorTags().map(describe);
}
