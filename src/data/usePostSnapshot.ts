import { startTransition, useEffect, useState } from "react";
import type { SDDocumentData, SDDocumentSnapshot } from "sdlibs";

import { getDateEvent } from "../config/dateEvent";
import { getPostRef } from "./getPostRef";
import { reportSnapshotError } from "./reportSnapshotError";

interface PostState<T extends SDDocumentData> {
  readonly snapshot: SDDocumentSnapshot<T> | undefined;
  readonly loading: boolean;
}

/**
 * One edition document followed live (a request type and an id, or a path): its snapshot, which may be of a
 * missing document, and the loading flag.
 */
export function usePostSnapshot<T extends SDDocumentData = SDDocumentData>(
  typeOrPath: string | null | undefined,
  id?: string | null,
): [snapshot: SDDocumentSnapshot<T> | undefined, loading: boolean] {
  const [state, setState] = useState<PostState<T>>({ snapshot: undefined, loading: true });
  const editionId = getDateEvent()?.currentEdition.id;

  useEffect(() => {
    const ref = getPostRef(typeOrPath, id);
    if (!ref) {
      startTransition(() => setState({ snapshot: undefined, loading: false }));
      return;
    }
    let active = true;
    const stop = ref.onSnapshot((snapshot) => {
      if (active)
        startTransition(() => setState({ snapshot: snapshot as SDDocumentSnapshot<T>, loading: false }));
    }, reportSnapshotError(ref));
    return () => {
      active = false;
      stop();
    };
  }, [editionId, typeOrPath, id]);

  return [state.snapshot, state.loading];
}

/** `usePostSnapshot` giving the document's data (nothing for a missing document). */
export function usePost<T extends SDDocumentData = SDDocumentData>(
  typeOrPath: string | null | undefined,
  id?: string | null,
): [data: T | undefined, loading: boolean] {
  const [snapshot, loading] = usePostSnapshot<T>(typeOrPath, id);
  return [snapshot?.data(), loading];
}
