// One field of a list item, read without copying the whole document: database snapshots give single fields
// through `get`, plain records hold them.

interface FieldSnapshot {
  get(field: string): unknown;
  data(): unknown;
}

function isSnapshot(item: unknown): item is FieldSnapshot {
  return (
    typeof item === "object" &&
    item !== null &&
    typeof (item as FieldSnapshot).data === "function" &&
    typeof (item as FieldSnapshot).get === "function"
  );
}

/** A reader of the item's fields, or nothing for an item that holds no record. */
export function fieldReader(item: unknown): ((field: string) => unknown) | undefined {
  if (isSnapshot(item)) return (field) => item.get(field);
  const data =
    typeof item === "object" && item !== null && typeof (item as { data?: unknown }).data === "function"
      ? (item as { data(): unknown }).data()
      : item;
  if (typeof data !== "object" || data === null) return undefined;
  return (field) => (data as Record<string, unknown>)[field];
}
