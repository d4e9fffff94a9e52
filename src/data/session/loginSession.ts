// The signed-in user and the live copies of their person (user/<uid>) and private (user-data/<uid>)
// documents, kept outside any component so the provider only hands the published value to React.
import {
  snapExists,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type UserData,
  type UserPerson,
} from "sdlibs";

import { getDateEvent } from "../../config/dateEvent";
import { loadSetting } from "../../config/loadSetting";
import { getUserSource } from "../getUserSource";
import { reportSnapshotError } from "../reportSnapshotError";
import { analytics, firestore, type AuthUser, type Unsubscribe } from "../../platform/firebase";
import { followedEmail } from "./emailFollow";
import { privateDocChanges } from "./privateDocChanges";
import { pushAuthorised, pushService } from "./pushService";
import { leaveSlotTopics, removeDeviceToken, retryPendingTokenRemoval } from "./signOutDevice";

export type PersonRef = SDDocumentReference<UserPerson>;
export type PersonSnapshot = SDDocumentSnapshot<UserPerson>;
type DataSnapshot = SDDocumentSnapshot<UserData>;

/** What the login publishes; the fields change together. */
export interface LoginState {
  readonly fbUser?: AuthUser;
  readonly userPerson?: UserPerson;
  readonly userData?: UserData;
  readonly userRef?: PersonRef;
  readonly userSnapshot?: PersonSnapshot;
  /** True until the first answer: signed out, or both documents answered (or one failed). */
  readonly loading: boolean;
  /** Set while a document of the signed-in user cannot be read; its listener is being tried again. */
  readonly error?: Error;
}

export const INITIAL_LOGIN_STATE: LoginState = Object.freeze({ loading: true });
/** Nobody is signed in, and that is settled. */
export const SIGNED_OUT_STATE: LoginState = Object.freeze({ loading: false });

/** The wait before a failed document listener is started again: doubling from 1 s up to a minute. */
export function listenerRetryDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** (failures - 1), 60_000);
}

type Kind = "person" | "data";

/** One run of the two listeners for one user step; a newer step makes it stale and it publishes no more. */
interface Generation {
  readonly user: AuthUser;
  readonly personRef: PersonRef;
  person?: PersonSnapshot;
  data?: DataSnapshot;
  readonly errors: { person?: Error; data?: Error };
  readonly failures: { person: number; data: number };
  readonly stops: { person?: Unsubscribe; data?: Unsubscribe };
  readonly timers: Set<ReturnType<typeof setTimeout>>;
  /** The private document's address was brought in line with the sign-in address (once per generation). */
  emailFollowed?: boolean;
}

export interface LoginSession {
  /** The user step: follows `user`'s documents anew (or publishes the signed-out state). */
  setUser(user: AuthUser | null | undefined): void;
  /** Takes this device's token and slot topics away from the account, then signs out. */
  logout(signOut: () => Promise<void>): Promise<void>;
  /** Removes every listener and timer; nothing is published afterwards. */
  stop(): void;
}

function logError(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error) : error);
}

/** Records this device's token, language and source on the private document (once per generation). */
async function recordDevice(snapshot: DataSnapshot): Promise<void> {
  try {
    const push = pushService();
    if (!push || !(await pushAuthorised(push))) return;
    const [token, settings] = await Promise.all([push.getToken(), loadSetting()]);
    const changes = privateDocChanges(
      snapshot.data(),
      { token, locale: settings.locale, source: getUserSource() },
      firestore.FieldValue,
    );
    if (changes) await snapshot.ref.update(changes);
  } catch (error) {
    logError("Login device record:", error);
  }
}

/**
 * Writes the sign-in address into the private document when they differ: the address changes only through
 * a verified link, which may be opened anywhere, and the document follows it at the next user step.
 */
function followSignInEmail(generation: Generation, snapshot: DataSnapshot): void {
  if (generation.emailFollowed || !snapshot.exists) return;
  const email = followedEmail(generation.user.email, snapshot.data()?.email);
  if (email === undefined) return;
  generation.emailFollowed = true;
  snapshot.ref.update({ email }).catch((error: unknown) => logError("Login e-mail follow:", error));
}

/**
 * A session whose listeners publish each new state; `start` is what its owner shows already (the signed-out
 * state when the authentication had answered before), which a first user step telling the same is not
 * published again.
 */
export function createLoginSession(
  publish: (state: LoginState) => void,
  start: LoginState = INITIAL_LOGIN_STATE,
): LoginSession {
  let current: Generation | undefined;
  let personRef: PersonRef | undefined;
  let published: LoginState = start;
  let stopped = false;
  let leaving: Promise<void> | undefined;

  function emit(state: LoginState): void {
    if (stopped) return;
    // One login event per sign-in: a user who differs from the one of a settled publication. A user still
    // signed in from an earlier run is found while nothing has been published yet, and is no sign-in.
    const signedIn = state.fbUser;
    if (signedIn && !published.loading && published.fbUser?.uid !== signedIn.uid) {
      void analytics()
        .logLogin({ method: "email" })
        .catch((error: unknown) => logError("Login analytics:", error));
    }
    published = state;
    publish(state);
  }

  function publishGeneration(generation: Generation): void {
    if (generation !== current) return;
    const error = generation.errors.person ?? generation.errors.data;
    // Without a failure, both documents must have answered; a failure ends the waiting at once.
    if (!error && !(generation.person && generation.data)) return;
    emit({
      fbUser: generation.user,
      userPerson: generation.person?.data(),
      userData: generation.data?.data(),
      userRef: generation.personRef,
      userSnapshot: generation.person,
      loading: false,
      ...(error ? { error } : {}),
    });
  }

  function listen(generation: Generation, kind: Kind): void {
    const ref: SDDocumentReference =
      kind === "person" ? generation.personRef : firestore().doc(`user-data/${generation.user.uid}`);
    const report = reportSnapshotError(ref);
    generation.stops[kind] = ref.onSnapshot(
      (snapshot) => {
        if (generation !== current) return;
        generation.failures[kind] = 0;
        delete generation.errors[kind];
        if (kind === "person") {
          generation.person = snapshot as PersonSnapshot;
        } else {
          // At the first existing private document of the generation (also one created later).
          if (snapshot.exists && !snapExists(generation.data)) void recordDevice(snapshot as DataSnapshot);
          followSignInEmail(generation, snapshot as DataSnapshot);
          generation.data = snapshot as DataSnapshot;
        }
        publishGeneration(generation);
      },
      (error) => {
        // Errors of a replaced generation (after a sign-out or a change of user) stay silent.
        if (generation !== current) return;
        report(error);
        generation.errors[kind] = error;
        generation.stops[kind] = undefined;
        const failures = ++generation.failures[kind];
        const timer = setTimeout(() => {
          generation.timers.delete(timer);
          if (generation === current) listen(generation, kind);
        }, listenerRetryDelayMs(failures));
        generation.timers.add(timer);
        publishGeneration(generation);
      },
    );
  }

  function end(generation: Generation | undefined): void {
    if (!generation) return;
    generation.stops.person?.();
    generation.stops.data?.();
    generation.timers.forEach(clearTimeout);
    generation.timers.clear();
  }

  return {
    setUser(user) {
      if (stopped) return;
      const previous = current;
      current = undefined;
      end(previous);
      if (!user) {
        if (published !== SIGNED_OUT_STATE) emit(SIGNED_OUT_STATE);
        return;
      }
      if (!personRef || personRef.id !== user.uid) {
        personRef = firestore().collection("user").doc(user.uid) as PersonRef;
      }
      if (previous?.user.uid !== user.uid) void retryPendingTokenRemoval(user.uid);
      const generation: Generation = {
        user,
        personRef,
        errors: {},
        failures: { person: 0, data: 0 },
        stops: {},
        timers: new Set(),
      };
      current = generation;
      listen(generation, "person");
      listen(generation, "data");
    },

    logout(signOut) {
      // A second press while the first is under way waits for the same sign-out.
      leaving ??= (async () => {
        const generation = current;
        const ref = generation?.personRef ?? personRef;
        const data = generation?.data?.data() ?? published.userData;
        await Promise.all([
          removeDeviceToken(ref?.id, data),
          leaveSlotTopics(ref, getDateEvent()?.currentEdition.id),
        ]);
        try {
          await signOut();
        } finally {
          leaving = undefined;
        }
      })();
      return leaving;
    },

    stop() {
      stopped = true;
      end(current);
      current = undefined;
    },
  };
}
