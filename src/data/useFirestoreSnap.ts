import { useEffect, useEffectEvent, type DependencyList } from "react";
import type { SDDocumentData, SDDocumentReference, SDDocumentSnapshot } from "sdlibs";

import { useRetry, type RetryableResult } from "../hooks/dataResult";
import { documentAt } from "./documentPaths";
import { ReducerAction } from "./firestoreReducer";
import { reportSnapshotError } from "./reportSnapshotError";
import { useFirestoreReducer } from "./useFirestoreReducer";

/** A document: its path, its reference, or a function giving one (or nothing). */
export type DocumentSource =
  string | SDDocumentReference | (() => SDDocumentReference | null | undefined) | null | undefined;

const NO_DEPENDENCIES: DependencyList = [];
const identity = <T>(value: T) => value;

/** The reference a source names; a text that names no document, or a function that throws, names nothing. */
export function resolveDocumentSource(source: DocumentSource): SDDocumentReference | undefined {
  try {
    if (!source) return undefined;
    if (typeof source === "function") return source() ?? undefined;
    return typeof source === "string" ? documentAt(source) : source;
  } catch (error) {
    console.error("Document source failed:", error);
    return undefined;
  }
}

/**
 * One document read once, or followed live: ready with the mapped snapshot, missing when the document does
 * not exist or the source names none, failed when the read, the listener or the map fails (a failed listener
 * has stopped: `retry` starts it again). It starts again when the document's path, the live flag or an
 * element of `deps` changes; a source function is called at each render, so a new function naming the same
 * document keeps the read.
 */
export function useFirestoreSnap<R = SDDocumentSnapshot, T extends SDDocumentData = SDDocumentData>(
  source: DocumentSource,
  map: (snapshot: SDDocumentSnapshot<T>) => R = identity as (snapshot: SDDocumentSnapshot<T>) => R,
  deps: DependencyList = NO_DEPENDENCIES,
  live = false,
): RetryableResult<R> {
  const [result, dispatch] = useFirestoreReducer<R>();
  const [attempt, retry] = useRetry();
  const ref = resolveDocumentSource(source) as SDDocumentReference<T> | undefined;
  const path = ref?.path;
  const mapped = useEffectEvent((snapshot: SDDocumentSnapshot<T>) => map(snapshot));

  useEffect(() => {
    if (!ref) {
      dispatch({ type: ReducerAction.inexistent });
      return;
    }
    // A result of an earlier run (another document, or a read that finished late) is dropped.
    let active = true;
    const deliver = (snapshot: SDDocumentSnapshot<T>) => {
      if (!active) return;
      if (!snapshot.exists) {
        dispatch({ type: ReducerAction.inexistent });
        return;
      }
      try {
        dispatch({ type: ReducerAction.loaded, value: mapped(snapshot) });
      } catch (error) {
        console.error(`Error while reading ${ref.path}:`, error);
        dispatch({ type: ReducerAction.failed, error });
      }
    };
    const fail = (error: unknown) => {
      if (active) dispatch({ type: ReducerAction.failed, error });
    };
    dispatch({ type: ReducerAction.loading });
    if (live) {
      const stop = ref.onSnapshot(deliver, reportSnapshotError(ref, fail));
      return () => {
        active = false;
        stop();
      };
    }
    ref.get().then(deliver, (error: unknown) => {
      if (!active) return;
      console.error(`Error while reading ${ref.path}:`, error);
      fail(error);
    });
    return () => {
      active = false;
    };
    // The reference is followed by its path; the caller's list says what else restarts the read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, live, dispatch, attempt, ...deps]);

  return { ...result, retry };
}

/** `useFirestoreSnap` giving the document's data. */
export function useFirestoreDoc<T extends SDDocumentData = SDDocumentData>(
  source: DocumentSource,
  deps: DependencyList = NO_DEPENDENCIES,
  live = false,
): RetryableResult<T> {
  // A document that exists has data.
  return useFirestoreSnap<T, T>(source, (snapshot) => snapshot.data() as T, deps, live);
}
