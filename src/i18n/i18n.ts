// The runtime instance the whole app shares: react-i18next binds screens to it, and code outside screens uses
// its `t`, `language` and `languages` (the active language, then the fallback) directly.
import i18next from "i18next";

export const i18n = i18next;
