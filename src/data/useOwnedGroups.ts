import type { SDDocumentReference, SDQuery, SDQuerySnapshot } from "sdlibs";

import type { RetryableResult } from "../hooks/dataResult";
import { firestore } from "../platform/firebase";
import { useFirestoreQuerySnap } from "./useFirestoreQuerySnap";

/** The groups a person owns, by name. */
export function getOwnedGroupQuery(person: SDDocumentReference): SDQuery {
  return firestore().collection("user-group").where("owner", "==", person).orderBy("name");
}

/** The groups a person owns, followed live; missing without a person. */
export function useOwnedGroups(
  person: SDDocumentReference | null | undefined,
): RetryableResult<SDQuerySnapshot> {
  return useFirestoreQuerySnap(
    () => (person ? getOwnedGroupQuery(person) : undefined),
    undefined,
    [person?.path],
    true,
  );
}
