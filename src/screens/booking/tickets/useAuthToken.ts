import { useEffect, useState } from "react";

import { auth } from "../../../platform/firebase";

/**
 * The signed-in user's current ID token, following sign-in, sign-out and token renewals: null when nobody is
 * signed in, absent until the first answer. A token read for a user who has meanwhile changed is dropped.
 */
export function useAuthToken(): string | null | undefined {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let generation = 0;
    const unsubscribe = auth().onIdTokenChanged((user) => {
      const mine = ++generation;
      if (!user) {
        setToken(null);
        return;
      }
      user.getIdToken().then(
        (next) => {
          if (mine === generation) setToken(next);
        },
        (error: unknown) => {
          if (mine !== generation) return;
          console.warn("useAuthToken", error instanceof Error ? error.message : error);
          setToken(null);
        },
      );
    });
    return () => {
      generation += 1;
      unsubscribe();
    };
  }, []);
  return token;
}
