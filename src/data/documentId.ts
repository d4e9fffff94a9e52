import { firestore } from "../platform/firebase";

/** The field path of the document id ("__name__"), to filter a query by document id. */
export function documentId(): ReturnType<typeof firestore.FieldPath.documentId> {
  return firestore.FieldPath.documentId();
}
