import { formatDate, type DateFormatKey } from "../../i18n/formatDate";
import { parseDate } from "../../i18n/parseDate";
import type { Translate } from "../../i18n/translationKeys";

/** A date of a row in a named format of the tables, or the empty text when it is absent or unreadable. */
export function formatRowDate(
  value: unknown,
  format: DateFormatKey,
  t?: Translate,
  languages?: readonly string[],
): string {
  if (value === undefined || value === null || value === "") return "";
  const date = parseDate(value);
  if (!date || Number.isNaN(date.getTime())) return "";
  return formatDate(date, format, { t, locale: languages?.[0] });
}
