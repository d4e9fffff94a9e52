import type { TranslationKey } from "../i18n/translationKeys";

/** The message key of each code a save of a person's data can fail with. */
const SAVE_ERROR_KEYS: Readonly<Record<string, TranslationKey>> = Object.freeze({
  "save/legal-age": "screen.login.alertBirthdayDate",
  "save/firstname-invalid": "screen.login.alertName",
  "save/lastname-invalid": "screen.login.alertName",
  "save/stats": "screen.login.alertStats",
  "save/invalid-email": "screen.login.alertEmail",
  "save/weak-password": "screen.login.alertWeakPassword",
  "save/different-password": "screen.login.alertPassword",
  "auth/email-already-in-use": "alertError.alreadyUse",
  "auth/invalid-email": "alertError.invalidEmail",
  "auth/weak-password": "alertError.weakPassword",
});

/** Any other code, the general failure among them. */
export const SAVE_ERROR_FALLBACK_KEY: TranslationKey = "alertError.notAllowed";

export function saveUserDataErrorKey(code: string): TranslationKey {
  return Object.prototype.hasOwnProperty.call(SAVE_ERROR_KEYS, code)
    ? SAVE_ERROR_KEYS[code]
    : SAVE_ERROR_FALLBACK_KEY;
}
