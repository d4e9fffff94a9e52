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

/** Where the login starts: signed out at once when the authentication has already said nobody is signed in. */
function startingState(): LoginState {
  return lastAuthAnswer()?.user === null ? SIGNED_OUT_STATE : INITIAL_LOGIN_STATE;
}

/** Follows the authentication user for as long as it is mounted (once, for the whole process). */
export function LoginProvider({ children }: { readonly children?: ReactNode }) {
  const [start] = useState(startingState);
  const [state, setState] = useState<LoginState>(start);
  const session = useRef<LoginSession | null>(null);

  useEffect(() => {
    // The first settled answer is what the first screen waits for, and is drawn at once: as a transition it
    // would wait behind every data update of the screens opening. Later changes are not urgent: they must
    // not hold up input handling.
    let answered = !start.loading;
    const created = createLoginSession((next) => {
      if (answered) startTransition(() => setState(next));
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
  }, [start]);

  const doLogout = useCallback(
    () => session.current?.logout(() => auth().signOut()) ?? Promise.resolve(),
    [],
  );
  const updateUser = useCallback((user: AuthUser | null | undefined) => session.current?.setUser(user), []);

  const value = useMemo<LoginContextValue>(
    () => ({ ...state, doLogout, updateUser }),
    [state, doLogout, updateUser],
  );
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}
