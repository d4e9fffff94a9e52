// The signed-in user the kit reads. Until the app's login context lands this is a minimal context of the
// same names (`fbUser`, `updateUser`; nobody signed in outside a provider); then it re-exports the app's.
import { createContext, useContext } from "react";

import type { AuthUser } from "../../../platform/firebase";

export interface KitLoginContextValue {
  /** The signed-in authentication user; absent when nobody is signed in. */
  readonly fbUser?: AuthUser | null;
  /** Follows the documents of this user again and publishes the login value anew. */
  readonly updateUser: (user: AuthUser | null) => void;
}

export const LoginContext = createContext<KitLoginContextValue>({
  fbUser: null,
  updateUser: () => undefined,
});

export function useLogin(): KitLoginContextValue {
  return useContext(LoginContext);
}
