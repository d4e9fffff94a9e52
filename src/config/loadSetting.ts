import { getBestAvailableLanguage } from "../i18n/getBestAvailableLanguage";
import { isAppLanguage } from "../i18n/languages";
import { SETTINGS_KEY, staticDefaultSettings, type AppSettings } from "./settings";
import { loadObject } from "./storage";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The settings of this start: the defaults, then the device's best language, then whatever was stored, so a
 * fresh install takes the device language and fields an older build did not store take their defaults.
 */
export async function loadSetting(): Promise<AppSettings> {
  return settingsOf(await loadObject(SETTINGS_KEY));
}

/** The settings that a stored value (anything, or nothing) gives, by the rule of `loadSetting`. */
export function settingsOf(stored: unknown): AppSettings {
  const fields = isRecord(stored) ? { ...stored } : {};
  // A language without tables (stored by another build) would name topics nobody sends to.
  if (!isAppLanguage(fields.locale)) delete fields.locale;
  return {
    ...staticDefaultSettings,
    locale: getBestAvailableLanguage().languageTag,
    ...fields,
  } as AppSettings;
}
