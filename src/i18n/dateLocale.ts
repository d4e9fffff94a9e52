// The date locale of the language last selected; absent until the first selection, when month and weekday
// names come out in the date library's default English.
import type { Locale } from "date-fns";

let current: Locale | undefined;

export function getCurrentDateLocale(): Locale | undefined {
  return current;
}

export function setCurrentDateLocale(locale: Locale): void {
  current = locale;
}
