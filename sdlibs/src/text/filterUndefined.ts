type Filtered<T> = { [K in keyof T]?: T[K] extends object ? Filtered<T[K]> | T[K] : Exclude<T[K], null> };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of the record without its null or unset fields, nested records filtered alike at any depth. Lists stay
 * as they are; dates, timestamps, references and other class instances are kept whole, never taken apart.
 */
export function filterUndefined<T extends object>(record: T | null | undefined): Filtered<T> {
  const result: Record<string, unknown> = {};
  if (!record) return result as Filtered<T>;
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    result[key] = isPlainRecord(value) ? filterUndefined(value) : value;
  }
  return result as Filtered<T>;
}
