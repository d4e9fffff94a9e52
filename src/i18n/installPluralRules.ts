// Plural rules for the runtime's "_one"/"_other" forms, on engines without Intl.PluralRules. Imported once by
// the bundle entry, before anything translates; the polyfill steps aside where the engine has its own.
import "@formatjs/intl-pluralrules/polyfill.js";
import "@formatjs/intl-pluralrules/locale-data/it.js";
import "@formatjs/intl-pluralrules/locale-data/en.js";
