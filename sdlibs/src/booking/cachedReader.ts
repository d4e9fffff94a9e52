// Transaction reads shared within one attempt: a slot that several bookings point at is read once.
import type { SDDocumentReference, SDDocumentSnapshot, SDTransaction } from "../firestoreTypes";

export function cachedReader(
  transaction: SDTransaction,
): (ref: SDDocumentReference) => Promise<SDDocumentSnapshot> {
  const reads = new Map<string, Promise<SDDocumentSnapshot>>();
  return (ref) => {
    let snapshot = reads.get(ref.path);
    if (!snapshot) {
      snapshot = transaction.get(ref);
      reads.set(ref.path, snapshot);
    }
    return snapshot;
  };
}
