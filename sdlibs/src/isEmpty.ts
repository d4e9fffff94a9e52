/**
 * True for what holds nothing: an absent value, an empty text or list, an invalid date, an object without own
 * fields, and with `html` an empty paragraph. Zero, false, functions and texts of blanks are not empty.
 */
export function isEmpty(value: unknown, html: boolean = false): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === "string") return value.length === 0 || (html && value.trim() === "<p></p>");
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Date) return Number.isNaN(value.getTime());
  if (typeof value === "object") return Object.keys(value).length === 0;
  return false;
}
