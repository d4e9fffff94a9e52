const PRIVATE_PREFIX = "Privato: ";

function readPath(record: unknown, path: readonly string[]): unknown {
  let value = record;
  for (const name of path) {
    if (typeof value !== "object" || value === null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/**
 * A per-language field of a document's data (`lang.<code>.<path>`): the first of `languages` whose record
 * holds a value that is neither null nor absent (an empty text counts). A title loses the website's
 * "Privato: " mark of private pages. The value comes back as stored; `T` only names what the caller expects.
 */
export function getTranslatedValue<T = unknown>(
  document: unknown,
  path: string,
  languages: string | readonly string[],
): T | undefined {
  const lang = readPath(document, ["lang"]);
  if (typeof lang !== "object" || lang === null) return undefined;
  const fields = path.split(".");
  for (const code of typeof languages === "string" ? [languages] : languages) {
    const value = readPath((lang as Record<string, unknown>)[code], fields);
    if (value === null || value === undefined) continue;
    if (path === "title" && typeof value === "string" && value.startsWith(PRIVATE_PREFIX)) {
      return value.slice(PRIVATE_PREFIX.length) as T;
    }
    return value as T;
  }
  return undefined;
}
