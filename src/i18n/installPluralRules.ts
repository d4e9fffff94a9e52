// Plural rules for the runtime's "_one"/"_other" forms, installed only on engines whose own rules do not
// serve the app's languages. Imported once by the bundle entry, before anything translates. (The browser
// fetches them as a chunk: installPluralRules.web.ts.)
import { needsPluralRules } from "./pluralRulesSupport";

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where needed, in this order: the rules
   first, then their languages' data */
if (needsPluralRules(globalThis.Intl)) {
  require("@formatjs/intl-pluralrules/polyfill-force.js");
  require("@formatjs/intl-pluralrules/locale-data/it.js");
  require("@formatjs/intl-pluralrules/locale-data/en.js");
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Settled once the rules are in place: here at once. */
export const pluralRulesReady: Promise<void> = Promise.resolve();
