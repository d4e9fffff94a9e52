/** The text with its first character raised to upper case. */
export function firstUpper(text: string): string {
  if (!text) return text;
  const first = text.codePointAt(0) as number;
  const firstLength = first > 0xffff ? 2 : 1;
  return text.slice(0, firstLength).toUpperCase() + text.slice(firstLength);
}
