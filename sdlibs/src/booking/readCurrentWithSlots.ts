// Queries are not part of a transaction: each record a query found is read again through it, and only the
// records still current that name a slot are kept, with their slots read too.
import { cmpDocId } from "../comparers";
import type { SDDocumentData, SDDocumentReference, SDDocumentSnapshot } from "../firestoreTypes";
import { isDocumentReference } from "./documentValues";

export interface RecordWithSlot {
  snapshot: SDDocumentSnapshot;
  slot: SDDocumentSnapshot;
  slotRef: SDDocumentReference;
}

/** The current records of `found` with their slots, in slot-id order. */
export async function readCurrentWithSlots(
  read: (ref: SDDocumentReference) => Promise<SDDocumentSnapshot>,
  found: readonly SDDocumentSnapshot[],
  isCurrent: (data: SDDocumentData | undefined) => data is SDDocumentData,
  log: (message: string) => void,
): Promise<RecordWithSlot[]> {
  const reread = await Promise.all(found.filter((doc) => isCurrent(doc.data())).map((doc) => read(doc.ref)));
  const active = reread.filter((snapshot) => {
    const data = snapshot.data();
    if (!isCurrent(data)) return false;
    if (isDocumentReference(data.slot)) return true;
    log(`ignore ${snapshot.ref.path}: no slot`);
    return false;
  });
  const records = await Promise.all(
    active.map(async (snapshot) => {
      const slotRef = snapshot.get("slot") as SDDocumentReference;
      return { snapshot, slotRef, slot: await read(slotRef) };
    }),
  );
  return records.sort((a, b) => cmpDocId(a.slot.ref, b.slot.ref));
}
