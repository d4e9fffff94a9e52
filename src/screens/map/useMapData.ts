// What the map reads, once per edition: the newest visible map document and the halls (location terms) of
// the programme.
import type { MapPin, SDQuerySnapshot } from "sdlibs";
import { SDPostStatus } from "sdlibs";

import { firestore } from "../../platform/firebase";
import { currentEditionId } from "../../data/postRequests/currentEdition";
import { useFirestoreQuerySnap } from "../../data/useFirestoreQuerySnap";
import type { RetryableResult } from "../../hooks/dataResult";
import { readPins, type LocationTerm } from "./mapRules";

export interface MapDocumentData {
  readonly data: Record<string, unknown>;
  readonly pins: readonly MapPin[];
}

/**
 * A term counts as a hall when its applyTo array holds at least one of these values; it need not
 * hold them all.
 */
const HALL_APPLY = ["event.event", "event.show", "event.village", "event.sport"];

/**
 * The query sorts by creation, newest first, and asks for one document, so the first entry is the
 * newest visible map. An empty result is a valid answer, null, and not an error.
 */
function firstMap(snapshot: SDQuerySnapshot): MapDocumentData | null {
  const doc = snapshot.docs[0];
  if (!doc) {
    console.warn("No map document found");
    return null;
  }
  // A document without data becomes an empty record, so reading pins from it gives undefined
  // instead of throwing.
  const data = (doc.data() ?? {}) as Record<string, unknown>;
  return { data, pins: readPins(data.pins) };
}

function terms(snapshot: SDQuerySnapshot): LocationTerm[] {
  return snapshot.docs.map((doc) => {
    const name = doc.get("name");
    // A term whose name is not a string stays in the list with an empty name, so its id can still
    // be matched.
    return { id: doc.id, name: typeof name === "string" ? name : "" };
  });
}

/** The map document (null when the edition has none). */
export function useMapDocument(): RetryableResult<MapDocumentData | null> {
  // Without an edition the builder returns null and no collection path is made from a missing id.
  // The edition is also the query's dependency.
  const edition = currentEditionId();
  return useFirestoreQuerySnap(
    () =>
      edition
        ? firestore()
            .collection(`edition/${edition}/map`)
            .where("status", "==", SDPostStatus.visible)
            .orderBy("created", "desc")
            .limit(1)
        : null,
    firstMap,
    [edition],
  );
}

/** The halls, in query order. */
export function useLocationTerms(): RetryableResult<LocationTerm[]> {
  const edition = currentEditionId();
  return useFirestoreQuerySnap(
    () =>
      edition
        ? firestore()
            .collection(`edition/${edition}/taxonomy`)
            .where("taxonomy", "==", "location")
            .where("applyTo", "array-contains-any", HALL_APPLY)
        : null,
    terms,
    [edition],
  );
}
