// The month and weekday names of the language last selected; English until the first selection.
import { ENGLISH_DATE_NAMES, type DateNames } from "sdlibs";

let current: DateNames = ENGLISH_DATE_NAMES;

export function getCurrentDateLocale(): DateNames {
  return current;
}

export function setCurrentDateLocale(names: DateNames): void {
  current = names;
}
