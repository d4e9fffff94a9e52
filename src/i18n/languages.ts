/** The languages the app speaks, in the order the settings offer them. */
export const APP_LANGUAGES = ["it", "en"] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** The language of every text a table lacks, and of devices that speak none of ours. */
export const FALLBACK_LANGUAGE: AppLanguage = "en";

/** Languages written right to left (also read for engines that cannot tell a locale's direction). */
export const RTL_LANGUAGES: ReadonlySet<string> = new Set([
  "ar",
  "arc",
  "ckb",
  "dv",
  "fa",
  "ha",
  "he",
  "khw",
  "ks",
  "ku",
  "ps",
  "sd",
  "ur",
  "yi",
]);

export function isAppLanguage(code: unknown): code is AppLanguage {
  return typeof code === "string" && (APP_LANGUAGES as readonly string[]).includes(code);
}
