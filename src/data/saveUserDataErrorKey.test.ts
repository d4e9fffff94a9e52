/*
 * Checks the mapping from save failure codes to message keys in two passes: first that a code
 * gives the expected key, then that the expected keys lead to real texts in the English and
 * Italian tables.
 */
import { i18n, setI18nConfig } from "../i18n";
import { SAVE_ERROR_FALLBACK_KEY, saveUserDataErrorKey } from "./saveUserDataErrorKey";

beforeAll(() => setI18nConfig("en"));

/**
 * The "toString" row guards the own-property check: a plain lookup would find the function
 * inherited from Object.prototype instead of giving the fallback key.
 */
const TABLE: [code: string, key: string][] = [
  ["save/legal-age", "screen.login.alertBirthdayDate"],
  ["save/firstname-invalid", "screen.login.alertName"],
  ["save/lastname-invalid", "screen.login.alertName"],
  ["save/stats", "screen.login.alertStats"],
  ["save/invalid-email", "screen.login.alertEmail"],
  ["save/weak-password", "screen.login.alertWeakPassword"],
  ["save/different-password", "screen.login.alertPassword"],
  ["auth/email-already-in-use", "alertError.alreadyUse"],
  ["auth/invalid-email", "alertError.invalidEmail"],
  ["auth/weak-password", "alertError.weakPassword"],
  ["save/generic", SAVE_ERROR_FALLBACK_KEY],
  ["auth/network-request-failed", SAVE_ERROR_FALLBACK_KEY],
  ["toString", SAVE_ERROR_FALLBACK_KEY],
  ["", SAVE_ERROR_FALLBACK_KEY],
];

describe("saveUserDataErrorKey", () => {
  it.each(TABLE)("maps %p to %p", (code, key) => {
    expect(saveUserDataErrorKey(code)).toBe(key);
  });

  it.each(["en", "it"])("finds every key it gives in the %s table", (language) => {
    setI18nConfig(language);
    // The key is compared along with the type so that a failure names the missing key.
    for (const [, key] of TABLE)
      expect([key, typeof i18n.getResource(language, "translation", key)]).toEqual([key, "string"]);
  });
});
