// The requests addressed to the signed-in guardian, followed live, newest change first, each with the year
// of its edition. A delivery is shown once its editions are read; a later delivery replaces one still reading.
import { useEffect } from "react";
import type { AuthorizedMinorDoc, SDDocumentReference, SDDocumentSnapshot } from "sdlibs";

import { ReducerAction } from "../../../data/firestoreReducer";
import { reportSnapshotError } from "../../../data/reportSnapshotError";
import { useFirestoreReducer } from "../../../data/useFirestoreReducer";
import { useRetry, type RetryableResult } from "../../../hooks/dataResult";

export interface GuardianRequest {
  readonly snapshot: SDDocumentSnapshot;
  readonly data: Partial<AuthorizedMinorDoc>;
  /** The edition's `year`; nothing when the request names no edition that exists. */
  readonly year?: string;
}

function isReference(value: unknown): value is SDDocumentReference {
  return (
    typeof value === "object" && value !== null && typeof (value as SDDocumentReference).get === "function"
  );
}

/** The years of the editions the requests name, each edition read once. */
async function editionYears(
  requests: readonly SDDocumentSnapshot[],
): Promise<Map<string, string | undefined>> {
  const editions = new Map<string, SDDocumentReference>();
  for (const request of requests) {
    const edition = request.get("edition") as unknown;
    if (isReference(edition)) editions.set(edition.path, edition);
  }
  const read = await Promise.all(
    [...editions.values()].map(async (edition) => {
      const snapshot = await edition.get();
      const year = snapshot.exists ? (snapshot.get("year") as unknown) : undefined;
      return [edition.path, year === undefined || year === null ? undefined : String(year)] as const;
    }),
  );
  return new Map(read);
}

export function useGuardianRequests(
  personRef: SDDocumentReference | null | undefined,
): RetryableResult<GuardianRequest[]> {
  const [result, dispatch] = useFirestoreReducer<GuardianRequest[]>();
  const [attempt, retry] = useRetry();
  const path = personRef?.path;

  useEffect(() => {
    if (!personRef) {
      dispatch({ type: ReducerAction.inexistent });
      return;
    }
    let active = true;
    let generation = 0;
    const fail = (error: unknown) => {
      if (active) dispatch({ type: ReducerAction.failed, error });
    };
    dispatch({ type: ReducerAction.loading });
    const query = personRef.collection("authorized-minors").orderBy("updated", "desc");
    const stop = query.onSnapshot(
      (snapshot) => {
        const mine = ++generation;
        const docs = snapshot.docs;
        editionYears(docs).then(
          (years) => {
            if (!active || mine !== generation) return;
            const list = docs.map((doc) => {
              const data = (doc.data() ?? {}) as Partial<AuthorizedMinorDoc>;
              const edition = data.edition as unknown;
              return {
                snapshot: doc,
                data,
                year: isReference(edition) ? years.get(edition.path) : undefined,
              };
            });
            dispatch({ type: ReducerAction.loaded, value: list });
          },
          (error: unknown) => {
            if (mine !== generation) return;
            console.error(`Error while reading the editions of ${personRef.path}/authorized-minors:`, error);
            stop();
            fail(error);
          },
        );
      },
      reportSnapshotError(`${personRef.path}/authorized-minors`, fail),
    );
    return () => {
      active = false;
      stop();
    };
    // The reference stands for its path: one made anew at each render is the same source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, attempt, dispatch]);

  return { ...result, retry };
}
