import { useEffect, useEffectEvent, useState } from "react";
import type { SDDocumentSnapshot } from "sdlibs";

import { compareSlot } from "./compareSlot";
import { getSlotQuery, resolveEvent, type EnvironmentFilter, type EventSource } from "./getSlotQuery";
import { reportSnapshotError } from "./reportSnapshotError";
import { slotInputsKey } from "./slotInputsKey";

// Up to this many ids the query itself selects them.
const MAX_IN_VALUES = 10;

/**
 * An event's slots followed live, sorted by start: the wanted ids (ended slots included), else those not yet
 * ended of the environment. Absent until the first result and when the event names nothing.
 */
export function useSlotSnaps(
  event: EventSource,
  ids?: readonly string[] | null,
  env?: EnvironmentFilter,
): SDDocumentSnapshot[] | undefined {
  const [slots, setSlots] = useState<SDDocumentSnapshot[] | undefined>(undefined);
  const key = slotInputsKey(event, ids, env);
  const start = useEffectEvent(() => ({ query: getSlotQuery(event, ids, env), ids }));

  useEffect(() => {
    const {
      query: [query, collection],
      ids: wanted,
    } = start();
    if (!query) return;
    // More than 10 ids listen to the whole collection: keep only the wanted ones.
    const keep = wanted && wanted.length > MAX_IN_VALUES ? new Set(wanted) : undefined;
    let active = true;
    const stop = query.onSnapshot(
      (snapshot) => {
        if (!active) return;
        const docs = keep ? snapshot.docs.filter((doc) => keep.has(doc.id)) : [...snapshot.docs];
        docs.sort(compareSlot);
        setSlots(docs);
      },
      reportSnapshotError(collection ?? "unknown"),
    );
    return () => {
      active = false;
      stop();
    };
  }, [key]);

  // Without a query the result is absent at once; the last list stays only while a new query starts.
  return resolveEvent(event) ? slots : undefined;
}
