/**
 * A style value as a number: absent stays absent, a number is kept, anything else is read as a decimal
 * number from its start ("16px" gives 16; a text without a leading number gives NaN).
 */
export function maybeParseFloat(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "number") return value;
  return parseFloat(String(value));
}
