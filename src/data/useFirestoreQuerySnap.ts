import { useEffect, useEffectEvent, type DependencyList } from "react";
import type { SDQuery, SDQuerySnapshot } from "sdlibs";

import { useRetry, type RetryableResult } from "../hooks/dataResult";
import { collectionAt } from "./documentPaths";
import { ReducerAction } from "./firestoreReducer";
import { reportSnapshotError } from "./reportSnapshotError";
import { useFirestoreReducer } from "./useFirestoreReducer";

/** A query: a collection path, a query or collection reference, or a function giving one (or nothing). */
export type QuerySource = string | SDQuery | (() => SDQuery | null | undefined) | null | undefined;

const NO_DEPENDENCIES: DependencyList = [];
const identity = <T>(value: T) => value;
// Callers write source functions inline: a new one each render must not restart the query, its `deps` do.
const FUNCTION_SOURCE = "function";

function pathOf(query: SDQuery): string | undefined {
  const path = (query as { path?: unknown }).path;
  return typeof path === "string" ? path : undefined;
}

function resolveQuerySource(source: QuerySource): SDQuery | undefined {
  try {
    if (!source) return undefined;
    if (typeof source === "function") return source() ?? undefined;
    return typeof source === "string" ? collectionAt(source) : source;
  } catch (error) {
    console.error("Query source failed:", error);
    return undefined;
  }
}

/** What decides, beside `deps` and the live flag, that the source is another query. */
function sourceKey(source: QuerySource): unknown {
  if (typeof source === "function") return FUNCTION_SOURCE;
  if (source && typeof source === "object") {
    // A collection reference stands for its path, so a reference made anew each render is the same source.
    const path = pathOf(source);
    return path !== undefined ? `collection:${path}` : source;
  }
  return source ?? null;
}

/**
 * One query read once, or followed live: ready with the mapped query snapshot (a query result always counts
 * as present), missing when the source names no query, failed when the read, the listener or the map fails
 * (`retry` starts it again). It starts again when an element of `deps` or the live flag changes, and when the
 * source is another path or query object (a source function is followed through `deps` only). A query object
 * must be kept stable by the caller.
 */
export function useFirestoreQuerySnap<R = SDQuerySnapshot>(
  source: QuerySource,
  map: (snapshot: SDQuerySnapshot) => R = identity as (snapshot: SDQuerySnapshot) => R,
  deps: DependencyList = NO_DEPENDENCIES,
  live = false,
): RetryableResult<R> {
  const [result, dispatch] = useFirestoreReducer<R>();
  const [attempt, retry] = useRetry();
  const mapped = useEffectEvent((snapshot: SDQuerySnapshot) => map(snapshot));
  const key = sourceKey(source);
  // Resolved while rendering: the effect of the render whose inputs changed holds that render's query (an
  // effect event could still answer with the inputs of an earlier render inside a navigator's screen).
  const resolved = resolveQuerySource(source);

  useEffect(() => {
    const query = resolved;
    if (!query) {
      dispatch({ type: ReducerAction.inexistent });
      return;
    }
    const path = pathOf(query) ?? "unknown";
    let active = true;
    const deliver = (snapshot: SDQuerySnapshot) => {
      if (!active) return;
      try {
        dispatch({ type: ReducerAction.loaded, value: mapped(snapshot) });
      } catch (error) {
        console.error(`Error while reading ${path}:`, error);
        dispatch({ type: ReducerAction.failed, error });
      }
    };
    const fail = (error: unknown) => {
      if (active) dispatch({ type: ReducerAction.failed, error });
    };
    dispatch({ type: ReducerAction.loading });
    if (live) {
      const stop = query.onSnapshot(deliver, reportSnapshotError(path, fail));
      return () => {
        active = false;
        stop();
      };
    }
    query.get().then(deliver, (error: unknown) => {
      if (!active) return;
      console.error(`Error while reading ${path}:`, error);
      fail(error);
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list says what restarts the query
  }, [key, live, dispatch, attempt, ...deps]);

  return { ...result, retry };
}
