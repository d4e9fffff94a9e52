import { startTransition, useEffect, useRef, useState } from "react";
import type { SDDocumentReference, SDDocumentSnapshot, UserData, UserPerson } from "sdlibs";

import { failed, LOADING, ready, useRetry, type DataResult, type RetryableResult } from "../hooks/dataResult";
import { firestore, type Unsubscribe } from "../platform/firebase";
import { useLogin } from "./session/LoginContext";
import { documentId } from "./documentId";
import { isPlainId } from "./documentPaths";
import { reportSnapshotError } from "./reportSnapshotError";

export type PersonSnapshot = SDDocumentSnapshot<UserPerson>;

/**
 * Starts one person's listeners; `deliver` may be called any number of times, `fail` when a listener stops
 * on an error; returns what stops them.
 */
export type PersonSubscribe<T> = (
  person: PersonSnapshot,
  deliver: (value: T) => void,
  data: UserData | undefined,
  fail: (error: Error) => void,
) => Unsubscribe;

export interface PersonGuestOptions {
  /** Include the account's guest profiles (default true). */
  readonly withGuests?: boolean;
  /** Start nothing and keep what was published. */
  readonly disabled?: boolean;
  /** Only the account (its path) or one guest (its path or id). */
  readonly only?: string | null;
  /**
   * Draw the first list (or failure) at once, for a screen whose opening content it belongs with; later
   * ones stay transitions. Off by default: lists published as transitions arrive on screen together.
   */
  readonly firstAtOnce?: boolean;
}

const EMPTY = Symbol("no value yet");

interface PersonRun<T> {
  values: (T | typeof EMPTY)[];
  ready: boolean;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * One live subscription per person, the account first and then its guests (by document id): ready with the
 * list of their values once every person has delivered one, again at every later value; an empty list when
 * nobody is signed in. Loading while the login loads (the last list stays on show while the listeners start
 * anew); failed while the account's person cannot be read, or when the guest query or a person's listener
 * fails (`retry` starts them again).
 */
export function usePersonGuestSnapshot<T>(
  subscribe: PersonSubscribe<T>,
  { withGuests = true, disabled = false, only, firstAtOnce = false }: PersonGuestOptions = {},
): RetryableResult<T[]> {
  const { fbUser, loading, error: loginError, userData, userSnapshot, userRef } = useLogin();
  const [result, setResult] = useState<DataResult<T[]>>(LOADING);
  const [attempt, retry] = useRetry();
  // Whether a list or a failure was published: with `firstAtOnce`, later ones are transitions.
  const settled = useRef(false);
  const signedIn = fbUser !== undefined && fbUser !== null;
  const waiting = loading || (signedIn && (!userSnapshot || !userRef));
  // Only a failure that keeps the account's person unknown holds the list back.
  const loginFailure = waiting ? loginError : undefined;

  useEffect(() => {
    if (disabled) return;
    let active = true;
    // A first settled answer drawn at once comes with the screen's other content: as a transition it would
    // wait behind every data update of the screen opening. Later changes are not urgent: they must not hold
    // up input.
    const publish = (value: DataResult<T[]>) => {
      if (!active) return;
      if (!firstAtOnce || settled.current) startTransition(() => setResult(value));
      else {
        if (value.status !== "loading") settled.current = true;
        setResult(value);
      }
    };
    // A listener that failed has stopped: the values of the others, still coming, would show its last one
    // as current, so the failure stands until a retry.
    let stopped = false;
    const fail = (error: Error) => {
      stopped = true;
      publish(failed(error));
    };
    if (waiting) {
      // The login context tries a failed listener again; its recovery starts this anew.
      publish(loginFailure ? failed(loginFailure) : LOADING);
      return () => void (active = false);
    }
    if (!signedIn || !userSnapshot || !userRef) {
      publish(ready([]));
      return () => void (active = false);
    }
    // A list shown before stays until the new one is complete; a failure gives way to a new read.
    if (!firstAtOnce || settled.current)
      startTransition(() => setResult((last) => (last.status === "failed" ? LOADING : last)));
    const account: SDDocumentReference = userRef;
    const onlyAccount = !!only && (only === account.path || only === account.id);
    const withAccount = !only || onlyAccount;
    const guestsWanted = withGuests && !onlyAccount;
    const base = withAccount ? 1 : 0;
    const run: PersonRun<T> = { values: withAccount ? [EMPTY] : [], ready: !guestsWanted };

    const publishWhenComplete = () => {
      if (stopped || !run.ready || run.values.some((value) => value === EMPTY)) return;
      // An `only` guest that does not exist leaves no person at all: an empty list, not a wait for ever.
      publish(ready([...run.values] as T[]));
    };

    const stopAccount = withAccount
      ? subscribe(
          userSnapshot,
          (value) => {
            if (!active) return;
            run.values[0] = value;
            publishWhenComplete();
          },
          userData,
          fail,
        )
      : undefined;

    let generation = 0;
    let guestStops: Unsubscribe[] = [];
    const stopGuests = () => {
      guestStops.forEach((stop) => stop());
      guestStops = [];
    };

    let stopGuestQuery: Unsubscribe | undefined;
    const onlyGuestId = only && !onlyAccount ? lastSegment(only) : undefined;
    if (guestsWanted && (onlyGuestId === undefined || isPlainId(onlyGuestId))) {
      let guests = firestore().collection("user").where("owner", "==", account);
      if (onlyGuestId !== undefined) guests = guests.where(documentId(), "==", onlyGuestId);
      stopGuestQuery = guests.onSnapshot(
        (result) => {
          if (!active) return;
          const current = ++generation;
          stopGuests();
          run.values.length = base;
          result.docs.forEach((guest, index) => {
            const slot = base + index;
            run.values[slot] = EMPTY;
            let stopSubscription: Unsubscribe | undefined;
            const start = (data: UserData | undefined) => {
              if (!active || current !== generation) return;
              stopSubscription?.();
              stopSubscription = subscribe(
                guest as PersonSnapshot,
                (value) => {
                  if (!active || current !== generation) return;
                  run.values[slot] = value;
                  publishWhenComplete();
                },
                data,
                (error) => {
                  if (active && current === generation) fail(error);
                },
              );
            };
            const stopData = firestore()
              .doc(`user-data/${guest.id}`)
              .onSnapshot(
                (snapshot) => start(snapshot.data() as UserData | undefined),
                (error) => {
                  reportSnapshotError(`user-data/${guest.id}`)(error);
                  // The guest's bookings do not depend on its private data: follow them without it.
                  if (!stopSubscription) start(undefined);
                },
              );
            guestStops.push(() => {
              stopData();
              stopSubscription?.();
            });
          });
          run.ready = true;
          publishWhenComplete();
        },
        reportSnapshotError("user", fail),
      );
    } else if (guestsWanted) {
      // An `only` that names no possible guest: nobody to follow.
      run.ready = true;
      publishWhenComplete();
    }

    return () => {
      active = false;
      stopGuests();
      stopAccount?.();
      stopGuestQuery?.();
    };
  }, [
    disabled,
    waiting,
    loginFailure,
    signedIn,
    subscribe,
    userData,
    userSnapshot,
    withGuests,
    only,
    userRef,
    attempt,
    firstAtOnce,
  ]);

  return { ...result, retry };
}
