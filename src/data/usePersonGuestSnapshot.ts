import { startTransition, useEffect, useState } from "react";
import type { SDDocumentReference, SDDocumentSnapshot, UserData, UserPerson } from "sdlibs";

import { useLogin } from "./session/LoginContext";
import { firestore, type Unsubscribe } from "../platform/firebase";
import { documentId } from "./documentId";
import { isPlainId } from "./documentPaths";
import { reportSnapshotError } from "./reportSnapshotError";

export type PersonSnapshot = SDDocumentSnapshot<UserPerson>;

/** Starts one person's listeners; `deliver` may be called any number of times; returns what stops them. */
export type PersonSubscribe<T> = (
  person: PersonSnapshot,
  deliver: (value: T) => void,
  data: UserData | undefined,
) => Unsubscribe;

export interface PersonGuestOptions {
  /** Include the account's guest profiles (default true). */
  readonly withGuests?: boolean;
  /** Start nothing and keep what was published. */
  readonly disabled?: boolean;
  /** Only the account (its path) or one guest (its path or id). */
  readonly only?: string | null;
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
 * One live subscription per person, the account first and then its guests (by document id): the list of
 * their values once every person has delivered one, again at every later value. Absent while the login loads
 * (or while the account's person cannot be read); an empty list when nobody is signed in.
 */
export function usePersonGuestSnapshot<T>(
  subscribe: PersonSubscribe<T>,
  { withGuests = true, disabled = false, only }: PersonGuestOptions = {},
): T[] | undefined {
  const { fbUser, loading, userData, userSnapshot, userRef } = useLogin();
  const [result, setResult] = useState<T[] | undefined>(undefined);
  const signedIn = fbUser !== undefined && fbUser !== null;

  useEffect(() => {
    if (disabled) return;
    let active = true;
    const publish = (value: T[] | undefined) => {
      if (active) startTransition(() => setResult(value));
    };
    if (loading || (signedIn && (!userSnapshot || !userRef))) {
      publish(undefined);
      return () => void (active = false);
    }
    if (!signedIn || !userSnapshot || !userRef) {
      publish([]);
      return () => void (active = false);
    }
    const account: SDDocumentReference = userRef;
    const onlyAccount = !!only && (only === account.path || only === account.id);
    const withAccount = !only || onlyAccount;
    const guestsWanted = withGuests && !onlyAccount;
    const base = withAccount ? 1 : 0;
    const run: PersonRun<T> = { values: withAccount ? [EMPTY] : [], ready: !guestsWanted };

    const publishWhenComplete = () => {
      if (!run.ready || run.values.some((value) => value === EMPTY)) return;
      // An `only` guest that does not exist leaves no person at all: an empty list, not a wait for ever.
      publish([...run.values] as T[]);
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
      stopGuestQuery = guests.onSnapshot((result) => {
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
      }, reportSnapshotError("user"));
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
  }, [disabled, loading, signedIn, subscribe, userData, userSnapshot, withGuests, only, userRef]);

  return result;
}
