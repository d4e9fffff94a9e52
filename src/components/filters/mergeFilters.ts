import { SINGLE_VALUE_KEYS, type FilterChange, type FilterSelection } from "./filterTypes";

/**
 * Merges a change into a selection, leaving both as they are. Single-value keys are replaced; the values of
 * any other key toggle, so tapping a term again takes it away; a key mapped to nothing is removed.
 */
export function mergeFilters(
  selection: FilterSelection | undefined,
  change: FilterChange | undefined,
): FilterSelection {
  const merged: Record<string, readonly string[]> = { ...selection };
  for (const [key, values] of Object.entries(change ?? {})) {
    if (values === null || values === undefined) {
      delete merged[key];
    } else if (SINGLE_VALUE_KEYS.has(key)) {
      merged[key] = values;
    } else {
      for (const value of values) {
        const list = merged[key];
        if (list === undefined || !list.includes(value)) {
          merged[key] = [...(list ?? []), value];
        } else if (list.length <= 1) {
          delete merged[key];
        } else {
          merged[key] = list.filter((entry) => entry !== value);
        }
      }
    }
  }
  return merged;
}

/** The same keys in the same order, each with the same values in the same order. */
export function sameSelection(a: FilterSelection | undefined, b: FilterSelection | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a);
  const others = Object.keys(b);
  if (keys.length !== others.length) return false;
  return keys.every((key, index) => {
    if (others[index] !== key) return false;
    const values = a[key];
    const otherValues = b[key];
    return values.length === otherValues.length && values.every((value, at) => value === otherValues[at]);
  });
}
