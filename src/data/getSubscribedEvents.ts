import {
  SDEventType,
  type BookedDoc,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDQuery,
  type UserPerson,
} from "sdlibs";

import { getDateEvent } from "../config/dateEvent";
import { firestore, type Unsubscribe } from "../platform/firebase";
import { getRef, type RefSource } from "./getRef";
import { reportSnapshotError } from "./reportSnapshotError";

export type BookedSnapshot = SDDocumentSnapshot<BookedDoc>;

/** One event a person has bookings of. */
export interface EventSubscription {
  readonly eventRef: SDDocumentReference;
  /** Read again at every change of the person's bookings; absent when that read failed (see `error`). */
  readonly event: SDDocumentSnapshot | undefined;
  /** The person's bookings of the event that pass the filters, in query order. */
  readonly booked: BookedSnapshot[];
  /** Why the event could not be read; its bookings are still listed. */
  readonly error?: Error;
}

/** The live bookings of the account or of one of its guests, by event. */
export interface SubscribedPerson {
  readonly userSnap: SDDocumentSnapshot<UserPerson>;
  /** In the order of the person's first booking of each event. */
  readonly subscriptions: EventSubscription[];
}

export interface SubscriptionFilters {
  readonly types?: readonly SDEventType[] | null;
  /** Only bookings made for this group (its path or id). */
  readonly onlyGroup?: string | null;
  readonly excludeEntrance?: boolean;
  /** Leave out bookings that ended before the listener started. */
  readonly future?: boolean;
}

// The most values one "in" filter may hold: longer type lists are filtered here.
const MAX_IN_VALUES = 10;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function endMillis(record: BookedSnapshot): number | undefined {
  const end = record.get("end") as { toMillis?: () => number } | undefined;
  return typeof end?.toMillis === "function" ? end.toMillis() : undefined;
}

interface PlannedQuery {
  readonly query: SDQuery | undefined;
  readonly types?: ReadonlySet<string>;
}

function plan(person: SDDocumentReference, target: RefSource, filters: SubscriptionFilters): PlannedQuery {
  const editionId = getDateEvent()?.currentEdition.id;
  let query: SDQuery = person.collection("booked");
  if (filters.onlyGroup) {
    const group = getRef(filters.onlyGroup, "user-group");
    if (!group) return { query: undefined };
    query = query.where("group", "==", group);
  }
  if (target) {
    const ref = editionId ? getRef(target, `edition/${editionId}/event`) : getRef(target);
    // An event or slot given but naming nothing selects nothing, never every booking.
    if (!ref) return { query: undefined };
    if (ref.parent.id === "slot") return { query: query.where("slot", "==", ref) };
    return { query: query.where("event", "==", ref).orderBy("start") };
  }
  if (!editionId) return { query: undefined };
  query = query.where("edition", "==", firestore().doc(`edition/${editionId}`));
  const { types } = filters;
  if (types && types.length > 0 && types.length <= MAX_IN_VALUES)
    query = query.where("type", "in", [...types]);
  return {
    query: query.orderBy("start"),
    ...(types && (types.length === 0 || types.length > MAX_IN_VALUES)
      ? { types: new Set<string>(types) }
      : {}),
  };
}

/**
 * Follows one person's bookings (of the event or slot when one is given, else of the current edition) and
 * delivers them grouped by event, each event read once per change. An event that cannot be read is delivered
 * without its document and with the error, so the rest still shows; a failed listener of the bookings is
 * handed to `onError` (it has stopped). Returns the function that stops it.
 */
export function getSubscribedEvents(
  userSnap: SDDocumentSnapshot<UserPerson>,
  callback: (person: SubscribedPerson) => void,
  target?: RefSource,
  filters: SubscriptionFilters = {},
  onError?: (error: Error) => void,
): Unsubscribe {
  const booked = userSnap.ref.collection("booked");
  const { query, types } = plan(userSnap.ref, target, filters);
  let active = true;
  if (!query) {
    void Promise.resolve().then(() => {
      if (active) callback({ userSnap, subscriptions: [] });
    });
    return () => void (active = false);
  }
  const startedAt = Date.now();
  let latest = 0;
  const stop = query.onSnapshot(
    async (result) => {
      const generation = ++latest;
      const groups = new Map<string, { eventRef: SDDocumentReference; booked: BookedSnapshot[] }>();
      for (const record of result.docs as BookedSnapshot[]) {
        const type = record.get("type");
        if (filters.excludeEntrance && type === SDEventType.entrance) continue;
        if (types && !types.has(type as string)) continue;
        const end = endMillis(record);
        if (filters.future && end !== undefined && end < startedAt) continue;
        const eventRef = record.get("event") as SDDocumentReference | undefined;
        if (typeof eventRef?.path !== "string") {
          console.warn(`Booked record ${record.ref.path} names no event`);
          continue;
        }
        const group = groups.get(eventRef.path);
        if (group) group.booked.push(record);
        else groups.set(eventRef.path, { eventRef, booked: [record] });
      }
      const subscriptions = await Promise.all(
        [...groups.values()].map(async ({ eventRef, booked: records }): Promise<EventSubscription> => {
          try {
            return { eventRef, event: await eventRef.get(), booked: records };
          } catch (error) {
            console.error(`Error while reading ${eventRef.path}:`, error);
            return { eventRef, event: undefined, booked: records, error: asError(error) };
          }
        }),
      );
      // A newer result, or the end of the listener, makes this answer late: it is dropped.
      if (active && generation === latest) callback({ userSnap, subscriptions });
    },
    reportSnapshotError(booked, (error) => {
      if (active) onError?.(error);
    }),
  );
  return () => {
    active = false;
    stop();
  };
}
