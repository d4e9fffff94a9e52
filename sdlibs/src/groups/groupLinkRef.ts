// Where a member person's link to a group lives: user/<person id>/group/<group id>.
import type { SDDocumentReference } from "../firestoreTypes";

export function groupLinkRef(person: SDDocumentReference, group: SDDocumentReference): SDDocumentReference {
  return person.collection("group").doc(group.id);
}
