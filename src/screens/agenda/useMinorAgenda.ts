// A minor's agenda, read-only, for the adult who authorized the minor: the minor's bookings are read only
// once the account's own authorization record of that minor says it was accepted for the current edition.
import { SDMinorAuthorizationStatus, type SDDocumentSnapshot, type UserPerson } from "sdlibs";
import { startTransition, useEffect, useState } from "react";

import { getDateEvent } from "../../config/dateEvent";
import { isPlainId } from "../../data/documentPaths";
import { getSubscribedEvents, type SubscribedPerson } from "../../data/getSubscribedEvents";
import { useLogin } from "../../data/session/LoginContext";
import { asError, useRetry } from "../../hooks/dataResult";
import { firestore, type Unsubscribe } from "../../platform/firebase";

export type MinorAgenda =
  | { readonly status: "loading" }
  /** The account holds no accepted authorization naming this minor (or the route names no person). */
  | { readonly status: "refused" }
  | { readonly status: "failed"; readonly error: Error }
  | { readonly status: "ready"; readonly person: SubscribedPerson };

const PERSON_PATH = /^user\/([^/]+)$/;

/** The minor's id when `minorPath` names a person document, else nothing. */
export function minorIdOf(minorPath: unknown): string | undefined {
  if (typeof minorPath !== "string") return undefined;
  const id = PERSON_PATH.exec(minorPath)?.[1];
  return isPlainId(id) ? id : undefined;
}

const refPath = (value: unknown): string | undefined => {
  const path = (value as { path?: unknown } | null | undefined)?.path;
  return typeof path === "string" ? path : undefined;
};

/**
 * Whether the account's record user/<account>/authorized-minors/<minor id> authorizes it to see the minor:
 * it exists, was accepted, names that minor and the current edition.
 */
export function authorizesMinor(
  request: Pick<SDDocumentSnapshot, "exists" | "get"> | undefined,
  minorPath: string,
  editionId: string | undefined,
): boolean {
  return (
    request?.exists === true &&
    editionId !== undefined &&
    request.get("status") === SDMinorAuthorizationStatus.accepted &&
    refPath(request.get("user")) === minorPath &&
    refPath(request.get("edition")) === `edition/${editionId}`
  );
}

const LOADING: MinorAgenda = Object.freeze({ status: "loading" });
const REFUSED: MinorAgenda = Object.freeze({ status: "refused" });

/**
 * The minor's bookings of the current edition (entrance tickets left out), live, once the authorization is
 * checked; `retry` checks and reads again after a failure.
 */
export function useMinorAgenda(minorPath: unknown): MinorAgenda & { readonly retry: () => void } {
  const { userRef, loading } = useLogin();
  const [attempt, retry] = useRetry();
  const accountPath = userRef?.path;
  const key = `${accountPath}\n${String(minorPath)}\n${attempt}`;
  const [held, setHeld] = useState<{ readonly key: string; readonly result: MinorAgenda }>();

  useEffect(() => {
    if (minorPath === undefined || loading) return undefined;
    let active = true;
    let stop: Unsubscribe | undefined;
    const settle = (result: MinorAgenda) => {
      if (active) startTransition(() => setHeld({ key, result }));
    };
    const minorId = minorIdOf(minorPath);
    if (!accountPath || !minorId) {
      settle(REFUSED);
      return () => void (active = false);
    }
    const db = firestore();
    void (async () => {
      try {
        const request = await db.doc(`${accountPath}/authorized-minors/${minorId}`).get();
        if (!authorizesMinor(request, `user/${minorId}`, getDateEvent()?.currentEdition.id)) {
          settle(REFUSED);
          return;
        }
        const minor = await db.doc(`user/${minorId}`).get();
        if (!active) return;
        if (!minor.exists) {
          settle(REFUSED);
          return;
        }
        stop = getSubscribedEvents(
          minor as SDDocumentSnapshot<UserPerson>,
          (person) => settle({ status: "ready", person }),
          undefined,
          { excludeEntrance: true },
          (error) => settle({ status: "failed", error }),
        );
      } catch (error) {
        console.error(`Error while reading the agenda of ${String(minorPath)}:`, error);
        settle({ status: "failed", error: asError(error) });
      }
    })();
    return () => {
      active = false;
      stop?.();
    };
    // The key holds the account, the minor and the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, loading]);

  const result = held?.key === key ? held.result : LOADING;
  return { ...result, retry };
}
