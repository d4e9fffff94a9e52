// Asks for the start's language tables while the entry is still being evaluated. The start reads the stored
// settings through the asynchronous store, which answers only once the whole entry has run; the tables would
// then be asked for only after that. Here the same settings are read straight from localStorage (where the
// store keeps them in the browser), so the fetch overlaps the evaluation; the start's own request then finds it
// under way. A failed or unreadable read only costs the head start, and a failed fetch is retried by the start.
import { settingsOf } from "../config/loadSetting";
import { SETTINGS_KEY } from "../config/settings";
// Not through the i18n set-up: this runs before most of the entry, and should need as little of it as it can.
import { loadLanguage } from "../i18n/translationGetters";

/** The stored settings' JSON value, or undefined when there is none or it cannot be read. */
export function readStoredSettings(storage: Pick<Storage, "getItem"> | undefined): unknown {
  try {
    const text = storage?.getItem(SETTINGS_KEY);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

function localStorageOrNothing(): Storage | undefined {
  try {
    return typeof window === "undefined" ? undefined : window.localStorage;
  } catch {
    // Storage turned off for the site.
    return undefined;
  }
}

if (typeof document !== "undefined") {
  const { locale } = settingsOf(readStoredSettings(localStorageOrNothing()));
  loadLanguage(locale).catch(() => undefined);
}
