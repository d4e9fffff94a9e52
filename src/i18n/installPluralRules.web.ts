// Plural rules for the runtime's "_one"/"_other" forms. Browsers have their own: only one whose rules do not
// serve the app's languages fetches them, as a chunk, and the start waits for `pluralRulesReady` before
// anything translates.
import { needsPluralRules } from "./pluralRulesSupport";

export const pluralRulesReady: Promise<void> = needsPluralRules(globalThis.Intl)
  ? import("./pluralRulesPolyfill").then(
      () => undefined,
      // The tables' own "_one"/"_other" rule still applies; only the engine's checks go without.
      (error: unknown) => console.warn("load the plural rules", error),
    )
  : Promise.resolve();
