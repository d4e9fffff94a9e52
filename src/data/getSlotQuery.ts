import {
  cmpDocId,
  getSlotsQuery,
  type SDCollectionReference,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDEnvironment,
  type SDQuery,
} from "sdlibs";

import { getDateEvent } from "../config/dateEvent";
import { firestore } from "../platform/firebase";
import { documentAt, isPlainId } from "./documentPaths";
import { getPostRef } from "./getPostRef";

/** An event: its document path, the id of an event of the current edition, or its reference. */
export type EventSource = string | SDDocumentReference | null | undefined;
export type EnvironmentFilter = SDEnvironment | readonly SDEnvironment[] | null | undefined;

// The most values one "in" filter may hold.
const MAX_IN_VALUES = 10;

/** The event's reference, or nothing without a current edition or for a text that names no document. */
export function resolveEvent(event: EventSource): SDDocumentReference | undefined {
  if (!event || !getDateEvent()?.currentEdition.id) return undefined;
  if (typeof event !== "string") return event;
  return event.includes("/") ? documentAt(event) : getPostRef("events", event);
}

// An id holding "/" names no slot of the collection: it is dropped rather than read as a path.
function plainIds(ids: readonly string[] | null | undefined): string[] | undefined {
  return ids ? [...new Set(ids.filter(isPlainId))] : undefined;
}

/**
 * The query of an event's slots and the event's slot collection: the wanted ids (ended slots included; more
 * than 10 query the whole collection), else the slots not yet ended, of the environment when one is given.
 */
export function getSlotQuery(
  event: EventSource,
  ids?: readonly string[] | null,
  env?: EnvironmentFilter,
): [query: SDQuery | undefined, slots: SDCollectionReference | undefined] {
  const eventRef = resolveEvent(event);
  if (!eventRef) return [undefined, undefined];
  return getSlotsQuery(eventRef, firestore.Timestamp.fromMillis(Date.now()), plainIds(ids), env);
}

/**
 * The slots of `getSlotQuery` read once. More than 10 ids are read in groups of at most 10 and merged (in
 * document id order, as one query gives them), never as the whole collection.
 */
export async function getSlots(
  event: EventSource,
  ids?: readonly string[] | null,
  env?: EnvironmentFilter,
): Promise<SDDocumentSnapshot[]> {
  const wanted = plainIds(ids);
  if (!wanted || wanted.length <= MAX_IN_VALUES) {
    const [query] = getSlotQuery(event, wanted, env);
    return query ? (await query.get()).docs : [];
  }
  const groups: string[][] = [];
  for (let start = 0; start < wanted.length; start += MAX_IN_VALUES) {
    groups.push(wanted.slice(start, start + MAX_IN_VALUES));
  }
  const readings = await Promise.all(
    groups.map((group) => {
      const [query] = getSlotQuery(event, group, env);
      return query ? query.get() : undefined;
    }),
  );
  return readings.flatMap((reading) => reading?.docs ?? []).sort(cmpDocId);
}
