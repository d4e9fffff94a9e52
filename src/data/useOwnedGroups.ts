import type { SDDocumentReference, SDQuery, SDQuerySnapshot } from "sdlibs";

import { firestore } from "../platform/firebase";
import { useFirestoreQuerySnap } from "./useFirestoreQuerySnap";

/** The groups a person owns, by name. */
export function getOwnedGroupQuery(person: SDDocumentReference): SDQuery {
  return firestore().collection("user-group").where("owner", "==", person).orderBy("name");
}

/** The groups a person owns, followed live; nothing without a person. */
export function useOwnedGroups(
  person: SDDocumentReference | null | undefined,
): [groups: SDQuerySnapshot | undefined, loading: boolean] {
  return useFirestoreQuerySnap(
    () => (person ? getOwnedGroupQuery(person) : undefined),
    undefined,
    [person?.path],
    true,
  );
}
