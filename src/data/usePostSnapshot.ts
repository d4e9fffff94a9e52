import { startTransition, useEffect, useMemo, useState } from "react";
import type { SDDocumentData, SDDocumentSnapshot } from "sdlibs";

import { getDateEvent } from "../config/dateEvent";
import {
  failed,
  loading,
  LOADING,
  mapResult,
  MISSING,
  ready,
  useRetry,
  type DataResult,
  type RetryableResult,
} from "../hooks/dataResult";
import { getPostRef } from "./getPostRef";
import { reportSnapshotError } from "./reportSnapshotError";

interface Held<T extends SDDocumentData> {
  /** What the result was read for: an answer for other inputs is not shown as theirs. */
  readonly key: string;
  readonly result: DataResult<SDDocumentSnapshot<T>>;
}

/**
 * One edition document followed live (a request type and an id, or a path): ready with its snapshot,
 * missing when the document does not exist or the inputs name none, failed when the listener fails (it has
 * then stopped: `retry` starts it again).
 */
export function usePostSnapshot<T extends SDDocumentData = SDDocumentData>(
  typeOrPath: string | null | undefined,
  id?: string | null,
): RetryableResult<SDDocumentSnapshot<T>> {
  const editionId = getDateEvent()?.currentEdition.id;
  const [attempt, retry] = useRetry();
  const key = JSON.stringify([editionId, typeOrPath, id, attempt]);
  const [held, setHeld] = useState<Held<T>>({ key, result: LOADING });

  useEffect(() => {
    const publish = (result: DataResult<SDDocumentSnapshot<T>>) =>
      startTransition(() => setHeld({ key, result }));
    const ref = getPostRef(typeOrPath, id);
    if (!ref) {
      publish(MISSING);
      return;
    }
    let active = true;
    const stop = ref.onSnapshot(
      (snapshot) => {
        if (active) publish(snapshot.exists ? ready(snapshot as SDDocumentSnapshot<T>) : MISSING);
      },
      reportSnapshotError(ref, (error) => {
        if (active) publish(failed(error));
      }),
    );
    return () => {
      active = false;
      stop();
    };
    // The key holds the edition, the inputs and the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Until the first answer for new inputs a read is under way, the last value still on show.
  return { ...(held.key === key ? held.result : loading(held.result.value)), retry };
}

/** `usePostSnapshot` giving the document's data. */
export function usePost<T extends SDDocumentData = SDDocumentData>(
  typeOrPath: string | null | undefined,
  id?: string | null,
): RetryableResult<T> {
  const snapshot = usePostSnapshot<T>(typeOrPath, id);
  const { status, value, error, retry } = snapshot;
  // A document that exists has data; it is read once per snapshot.
  const data = useMemo(
    () => mapResult(snapshot, (existing) => existing.data() as T),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the snapshot's fields make it
    [status, value, error],
  );
  return { ...data, retry };
}
