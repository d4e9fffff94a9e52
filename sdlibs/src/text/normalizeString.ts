/** Trimmed at both ends, with every run of whitespace inside made one blank. */
export function normalizeString(text: string): string {
  return text.trim().replace(/\s+/g, " ");
}
