// The entries a select offers, keyed by position so that values of any kind survive the choice control.

export interface SelectAccessors<T, V> {
  readonly getValue: (entry: T) => V;
  readonly getEntryLabel: (entry: T) => string;
}

export interface SelectEntry<V> {
  /** The choice control's value: the entry's position, or "" for the blank entry. */
  readonly key: string;
  readonly value: V | undefined;
  readonly label: string;
  /** The test id's suffix: the entry's value as text ("" for the blank entry). */
  readonly idSuffix: string;
}

export const BLANK_KEY = "";

/** The blank entry (only when the field may be empty), then one per element of `data`. */
export function selectEntries<T, V>(
  data: readonly T[] | null | undefined,
  accessors: SelectAccessors<T, V>,
  emptyEntry: boolean,
): SelectEntry<V>[] {
  const entries: SelectEntry<V>[] = emptyEntry
    ? [{ key: BLANK_KEY, value: undefined, label: "", idSuffix: "" }]
    : [];
  (data ?? []).forEach((entry, index) => {
    const value = accessors.getValue(entry);
    entries.push({
      key: String(index),
      value,
      label: accessors.getEntryLabel(entry),
      idSuffix: String(value),
    });
  });
  return entries;
}

/** The key of the entry holding `value` (the blank key when none does). */
export function keyOfValue<V>(entries: readonly SelectEntry<V>[], value: V | undefined): string {
  if (value === undefined || value === null) return BLANK_KEY;
  return entries.find((entry) => entry.value === value)?.key ?? BLANK_KEY;
}

export function valueOfKey<V>(entries: readonly SelectEntry<V>[], key: unknown): V | undefined {
  return entries.find((entry) => entry.key === String(key))?.value;
}

/**
 * The choice the wheel starts from when it opens: the pending one when there is one, else the chosen value,
 * else, for a field that may not be empty, the first entry.
 */
export function openingChoice<T, V>(
  pending: V | undefined,
  value: V | undefined,
  data: readonly T[] | null | undefined,
  getValue: (entry: T) => V,
  emptyEntry: boolean,
): V | undefined {
  if (pending !== undefined) return pending;
  if (value !== undefined && value !== null) return value;
  if (!emptyEntry && data && data.length > 0) return getValue(data[0]);
  return undefined;
}
