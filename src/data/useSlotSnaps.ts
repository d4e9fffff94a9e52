import { useEffect, useState } from "react";
import type { SDDocumentSnapshot } from "sdlibs";

import {
  failed,
  loading,
  LOADING,
  MISSING,
  ready,
  useRetry,
  type DataResult,
  type RetryableResult,
} from "../hooks/dataResult";
import { compareSlot } from "./compareSlot";
import { getSlotQuery, resolveEvent, type EnvironmentFilter, type EventSource } from "./getSlotQuery";
import { reportSnapshotError } from "./reportSnapshotError";
import { slotInputsKey } from "./slotInputsKey";

// Up to this many ids the query itself selects them.
const MAX_IN_VALUES = 10;

interface Held {
  /** The inputs and attempt the result answers. */
  readonly key: string;
  readonly result: DataResult<SDDocumentSnapshot[]>;
}

/**
 * An event's slots followed live, sorted by start: the wanted ids (ended slots included), else those not yet
 * ended of the environment. Loading until the first result (the last list still on show after a change of
 * inputs), missing when the event names nothing, failed when the listener fails (`retry` starts it again).
 */
export function useSlotSnaps(
  event: EventSource,
  ids?: readonly string[] | null,
  env?: EnvironmentFilter,
): RetryableResult<SDDocumentSnapshot[]> {
  const [attempt, retry] = useRetry();
  const key = `${slotInputsKey(event, ids, env)}\n${attempt}`;
  const [held, setHeld] = useState<Held>({ key, result: LOADING });
  // Made while rendering: the effect of the render whose inputs changed follows that render's query and ids.
  const [query, collection] = getSlotQuery(event, ids, env);

  useEffect(() => {
    if (!query) return;
    // More than 10 ids listen to the whole collection: keep only the wanted ones.
    const keep = ids && ids.length > MAX_IN_VALUES ? new Set(ids) : undefined;
    let active = true;
    const stop = query.onSnapshot(
      (snapshot) => {
        if (!active) return;
        const docs = keep ? snapshot.docs.filter((doc) => keep.has(doc.id)) : [...snapshot.docs];
        docs.sort(compareSlot);
        setHeld({ key, result: ready(docs) });
      },
      reportSnapshotError(collection ?? "unknown", (error) => {
        if (active) setHeld({ key, result: failed(error) });
      }),
    );
    return () => {
      active = false;
      stop();
    };
    // The key holds the inputs and the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Without a query nothing is there at once; the last list stays only while a new query starts.
  if (!resolveEvent(event)) return { ...MISSING, retry };
  return { ...(held.key === key ? held.result : loading(held.result.value)), retry };
}
