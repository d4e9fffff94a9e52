// The translation keys as the type checker sees them: `t("…")`, `<Trans i18nKey>` and every helper that
// takes a `TranslationKey` accept only keys of the English table, which holds every key of the Italian one.
import "i18next";

import type { stringsEn } from "./stringsEn";

declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    // A default text does not excuse a missing key.
    strictKeyChecks: true;
    resources: { translation: typeof stringsEn };
  }
}
