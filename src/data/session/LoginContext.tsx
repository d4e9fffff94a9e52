// Who is signed in, with their person and private documents followed live: every screen reads it through
// `useLogin` and signs out through it.
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { auth, type AuthUser } from "../../platform/firebase";
import { lastAuthAnswer } from "./authAnswer";
import { drawWithPublish } from "./drawWithPublish";
import {
  createLoginSession,
  INITIAL_LOGIN_STATE,
  SIGNED_OUT_STATE,
  type LoginSession,
  type LoginState,
} from "./loginSession";

export type { PersonRef, PersonSnapshot } from "./loginSession";

export interface LoginContextValue extends LoginState {
  /** Removes this device's push token and slot topics from the account, then signs out. */
  readonly doLogout: () => Promise<void>;
  /** Follows `user` anew, as an authentication change does (after a reload of the user, for instance). */
  readonly updateUser: (user: AuthUser | null | undefined) => void;
}

/** Outside a provider: still loading, and neither operation does anything. */
export const defaultLoginValue: LoginContextValue = Object.freeze({
  ...INITIAL_LOGIN_STATE,
  doLogout: () => Promise.resolve(),
  updateUser: () => undefined,
});

export const LoginContext = createContext<LoginContextValue>(defaultLoginValue);

export function useLogin(): LoginContextValue {
  return useContext(LoginContext);
}

/**
 * Asked about each login the provider is about to publish (see `useLoginPublished`); what it gives back is run
 * in the same update as the published state.
 */
export type LoginPublishListener = (state: LoginState) => (() => void) | undefined;
type SubscribeToPublish = (listener: LoginPublishListener) => () => void;

const noPublishes: SubscribeToPublish = () => () => undefined;
const LoginPublishContext = createContext<SubscribeToPublish>(noPublishes);

/**
 * Subscribes to the logins published from now on. A reaction the listener gives back is drawn in one pass
 * with the new login (a navigation, say, rather than in a second pass after it). Where the platform cannot
 * draw them together, or outside a provider, listeners are never asked.
 */
export function useLoginPublished(): SubscribeToPublish {
  return useContext(LoginPublishContext);
}

/** Where the login starts: signed out at once when the authentication has already said nobody is signed in. */
function startingState(): LoginState {
  return lastAuthAnswer()?.user === null ? SIGNED_OUT_STATE : INITIAL_LOGIN_STATE;
}

/** Follows the authentication user for as long as it is mounted (once, for the whole process). */
export function LoginProvider({ children }: { readonly children?: ReactNode }) {
  const [start] = useState(startingState);
  const [state, setState] = useState<LoginState>(start);
  const session = useRef<LoginSession | null>(null);
  const [listeners] = useState(() => new Set<LoginPublishListener>());
  const subscribe = useCallback<SubscribeToPublish>(
    (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    [listeners],
  );

  useEffect(() => {
    // A login that sets off reactions is drawn at once with them; any other follows the rules below.
    const reactedTo = (next: LoginState): boolean => {
      if (!drawWithPublish) return false;
      const reactions = [...listeners].map((listener) => listener(next)).filter((reaction) => !!reaction);
      if (reactions.length === 0) return false;
      drawWithPublish(() => {
        setState(next);
        for (const reaction of reactions) reaction();
      });
      return true;
    };
    // The first settled answer is what the first screen waits for, and is drawn at once: as a transition it
    // would wait behind every data update of the screens opening. Later changes are not urgent: they must
    // not hold up input handling.
    let answered = !start.loading;
    const created = createLoginSession((next) => {
      if (reactedTo(next)) answered = true;
      else if (answered) startTransition(() => setState(next));
      else {
        answered = true;
        setState(next);
      }
    }, start);
    session.current = created;
    const stopAuth = auth().onAuthStateChanged((user) => created.setUser(user));
    return () => {
      stopAuth();
      created.stop();
      if (session.current === created) session.current = null;
    };
  }, [start, listeners]);

  const doLogout = useCallback(
    () => session.current?.logout(() => auth().signOut()) ?? Promise.resolve(),
    [],
  );
  const updateUser = useCallback((user: AuthUser | null | undefined) => session.current?.setUser(user), []);

  const value = useMemo<LoginContextValue>(
    () => ({ ...state, doLogout, updateUser }),
    [state, doLogout, updateUser],
  );
  return (
    <LoginPublishContext.Provider value={subscribe}>
      <LoginContext.Provider value={value}>{children}</LoginContext.Provider>
    </LoginPublishContext.Provider>
  );
}
