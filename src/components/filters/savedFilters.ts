// Saved filters: one entry per list and filter key, "filter.<list>.<key>", holding the key's values as JSON.
import { isEmpty } from "sdlibs";

import { loadString, removeItem, store } from "../../config/storage";
import type { FilterSelection } from "./filterTypes";

export function filterStorageKey(saveKey: string, filterKey: string): string {
  return `filter.${saveKey}.${filterKey}`;
}

/**
 * The values of one stored entry: a JSON list of texts, or a plain text as a single value. Nothing for an
 * absent or empty entry and for one that cannot be read (which is then logged, never thrown, so the other
 * keys of the list are still restored).
 */
export function parseSavedFilter(key: string, text: string | undefined): string[] | undefined {
  if (text === undefined || text === "") return undefined;
  if (!text.startsWith("[")) return [text];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) {
      const values = value
        .filter((entry) => typeof entry === "string" || typeof entry === "number")
        .map(String);
      return values.length > 0 ? values : undefined;
    }
  } catch {
    // Reported below with the key.
  }
  console.warn(`Unreadable saved filter "${key}" is ignored`);
  return undefined;
}

/** Reads every key's entry at once; a failed read counts as nothing saved for that key. */
export async function readSavedFilters(
  saveKey: string,
  filterKeys: readonly string[],
): Promise<Record<string, string[]>> {
  const entries = await Promise.all(
    filterKeys.map(async (filterKey) => {
      const storageKey = filterStorageKey(saveKey, filterKey);
      try {
        return [filterKey, parseSavedFilter(storageKey, await loadString(storageKey))] as const;
      } catch (error) {
        console.warn(`Cannot read "${storageKey}"`, error);
        return [filterKey, undefined] as const;
      }
    }),
  );
  const saved: Record<string, string[]> = {};
  for (const [filterKey, values] of entries) if (values !== undefined) saved[filterKey] = values;
  return saved;
}

/**
 * Writes the keys that changed: `keys` of `selection`, each removed when it holds nothing; the writes are
 * started and not waited for, and a failure is only logged.
 */
export function saveFilterKeys(saveKey: string, keys: Iterable<string>, selection: FilterSelection): void {
  for (const filterKey of keys) {
    const storageKey = filterStorageKey(saveKey, filterKey);
    const values = selection[filterKey];
    const write = isEmpty(values) ? removeItem(storageKey) : store(storageKey, JSON.stringify(values));
    write.catch((error: unknown) => console.warn(`Cannot save "${storageKey}"`, error));
  }
}
