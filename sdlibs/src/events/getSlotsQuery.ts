import type { SDEnvironment } from "../enums";
import type { SDCollectionReference, SDDocumentReference, SDQuery, SDTimestamp } from "../firestoreTypes";

// The field name under which the database filters by document id; every client accepts it as a text.
const DOCUMENT_ID = "__name__";
// The most values one "in" filter may hold.
const MAX_IN_VALUES = 10;
// A document id that no slot has, for a query that must match nothing.
const NO_SLOT_ID = "0";

/**
 * The query of an event's slots and the slot collection it runs on. With ids: those slots, ended ones
 * included (more than 10 ids query the whole collection and the caller keeps the ones it wants; none matches
 * nothing). Without: the slots not yet ended at `now`, of the given environment or environments if any.
 */
export function getSlotsQuery(
  eventRef: SDDocumentReference,
  now: SDTimestamp,
  ids?: readonly string[] | null,
  env?: SDEnvironment | readonly SDEnvironment[] | null,
): [query: SDQuery, slots: SDCollectionReference] {
  const slots = eventRef.collection("slot");
  if (ids) {
    if (ids.length === 0) return [slots.where(DOCUMENT_ID, "==", NO_SLOT_ID), slots];
    if (ids.length <= MAX_IN_VALUES) return [slots.where(DOCUMENT_ID, "in", [...ids]), slots];
    return [slots, slots];
  }
  let query: SDQuery = slots;
  if (typeof env === "string") query = query.where("env", "==", env);
  else if (env) query = query.where("env", "in", [...env]);
  return [query.where("end", ">=", now), slots];
}
