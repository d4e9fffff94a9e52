import { formatInZone, TIMEZONE } from "sdlibs";

import { getCurrentDateLocale } from "./dateLocale";
import { i18n } from "./i18n";
import { isAppLanguage } from "./languages";
import { parseMillis, type DateValue } from "./parseDate";
import { translationGetters } from "./translationGetters";
import type { KeyIn, Translate } from "./translationKeys";

/** A named format of the tables ("date.formats.long"). */
export type DateFormatKey = KeyIn<"date.formats">;

/**
 * What `formatDate` takes as its format: a date pattern ("yyyy-MM-dd"), or, when it begins "date.", a named
 * format of the tables, checked like any other key.
 */
export type DateFormat<F extends string> = F extends `date.${string}` ? DateFormatKey : F;

export interface FormatDateOptions {
  /** Zone whose wall clock is written: a zone name or a fixed offset such as "+00:00"; Rome by default. */
  readonly timeZone?: string;
  /** Resolves a format that is a key of the tables ("date.formats.long"); the runtime's own by default. */
  readonly t?: Translate;
  /** Language of the names and of a keyed format; the active language by default. */
  readonly locale?: string;
}

/**
 * Writes a date as the wall-clock time of the event time zone (or `timeZone`), whatever the device's zone.
 * `format` is a date pattern (the letters `formatInZone` knows), or a key beginning "date." whose text in the
 * tables is the pattern. A value that is not a readable date raises a RangeError.
 */
export function formatDate<F extends string>(
  value: DateValue,
  format: F & DateFormat<F>,
  options: FormatDateOptions = {},
): string {
  const language = options.locale !== undefined && isAppLanguage(options.locale) ? options.locale : undefined;
  const names = language ? translationGetters[language].dates() : getCurrentDateLocale();
  const millis = parseMillis(value);
  if (millis === undefined || Number.isNaN(millis)) throw new RangeError("Invalid time value");
  let pattern: string = format;
  if (format.startsWith("date.")) {
    const t: Translate = options.t ?? i18n.t;
    const key = format as DateFormatKey;
    pattern = language ? t(key, { lng: language }) : t(key);
  }
  return formatInZone(millis, pattern, options.timeZone ?? TIMEZONE, names);
}
