// Languages, translation tables and dates in the event time zone.
export { i18n } from "./i18n";
export { APP_LANGUAGES, FALLBACK_LANGUAGE, isAppLanguage, type AppLanguage } from "./languages";
export { translationGetters, type LanguageGetters } from "./translationGetters";
export { loadLanguageOf, setI18nConfig, textsReady } from "./setI18nConfig";
export { pluralRulesReady } from "./installPluralRules";
export { getBestAvailableLanguage, type BestLanguage } from "./getBestAvailableLanguage";
export { formatDate, type DateFormat, type DateFormatKey, type FormatDateOptions } from "./formatDate";
export { parseDate, type DateValue, type ParseDateOptions } from "./parseDate";
export { getTranslatedValue } from "./getTranslatedValue";
export { escapeHtml, HtmlFragment, translateHtml, trustedHtml } from "./translateHtml";
export type { TranslationTree } from "./translationTree";
export { isTranslationKey, type KeyIn, type Translate, type TranslationKey } from "./translationKeys";
