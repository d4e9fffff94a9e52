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

/**
 * The ID token to send now. The held one stops being accepted an hour after it was issued, and a screen kept
 * open at the gate outlives it: the sign-in service hands out the same token while it is fresh and renews it
 * near its end. Should that fail, the held token is sent and the back end's refusal shows as usual.
 */
export async function tokenToSend(held: string): Promise<string> {
  const user = auth().currentUser;
  if (!user) return held;
  return user.getIdToken().catch((error: unknown) => {
    console.warn("tokenToSend", error instanceof Error ? error.message : error);
    return held;
  });
}
