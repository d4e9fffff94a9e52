// The member count of a group as stored, or rebuilt from its member documents when what is stored is not a
// number (missing, a text, NaN), so one bad value is mended by the next change instead of spreading.
import { numberOf } from "../booking/documentValues";
import type { SDDocumentSnapshot } from "../firestoreTypes";

export async function storedMemberCount(group: SDDocumentSnapshot): Promise<number> {
  const stored = numberOf(group.get("memberCount"));
  if (stored !== undefined) return stored;
  return (await group.ref.collection("member").get()).size;
}
