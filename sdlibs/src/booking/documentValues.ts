// Readers for values that come out of documents. Stored data is not trusted to have the expected shape: a
// field of the wrong type reads as absent instead of turning into NaN or a crash further on.
import type { SDDocumentReference, SDDocumentSnapshot } from "../firestoreTypes";

/** The milliseconds of a stored timestamp, or nothing when the value is not one. */
export function millisOf(value: unknown): number | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const toMillis = (value as { toMillis?: unknown }).toMillis;
  if (typeof toMillis !== "function") return undefined;
  const millis: unknown = toMillis.call(value);
  return typeof millis === "number" && Number.isFinite(millis) ? millis : undefined;
}

/** A finite number, or nothing (absent, null or any other type). */
export function numberOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

export function isDocumentReference(value: unknown): value is SDDocumentReference {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { path?: unknown }).path === "string" &&
    typeof (value as { collection?: unknown }).collection === "function"
  );
}

export function isDocumentSnapshot(value: unknown): value is SDDocumentSnapshot {
  return (
    typeof value === "object" &&
    value !== null &&
    isDocumentReference((value as { ref?: unknown }).ref) &&
    typeof (value as { data?: unknown }).data === "function"
  );
}

/** The reference of a document given as a reference or as a snapshot. */
export function refOf(input: SDDocumentReference | SDDocumentSnapshot): SDDocumentReference {
  return isDocumentSnapshot(input) ? input.ref : input;
}

/** The given documents without repeats, the first occurrence of each path kept in place. */
export function uniqueByPath<T extends SDDocumentReference | SDDocumentSnapshot>(inputs: readonly T[]): T[] {
  const seen = new Set<string>();
  return inputs.filter((input) => {
    const path = refOf(input).path;
    if (seen.has(path)) return false;
    seen.add(path);
    return true;
  });
}

/** True when the slot exists and belongs to the event (edition/<id>/event/<id>/slot/<id>). */
export function isSlotOf(slot: SDDocumentSnapshot, event: SDDocumentSnapshot): boolean {
  return slot.exists && slot.ref.parent.parent?.path === event.ref.path;
}
