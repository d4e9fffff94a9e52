import { isEmpty } from "sdlibs";
import { startTransition, useEffect, useState } from "react";

import { checkEmailAddress, type EmailCheckResult } from "./emailCheck";

interface CheckerState {
  readonly verdict?: EmailCheckResult;
  readonly running: boolean;
  /** The last check could not be made (no network, a failure of the back end). */
  readonly failed: boolean;
}

const IDLE: CheckerState = Object.freeze({ running: false, failed: false });

/**
 * Checks an address while the user types: after `delay` ms of quiet (0: at once) the device's syntax check,
 * then the back end's. Gives the latest verdict, whether a check is running, and whether the last check
 * failed; only the newest run may set them.
 */
export function useEmailChecker(
  email: string | null | undefined,
  delay = 500,
  checkPresence?: boolean,
  checkGuestAge?: boolean,
): [verdict: EmailCheckResult | undefined, running: boolean, failed: boolean] {
  const [state, setState] = useState<CheckerState>(IDLE);

  useEffect(() => {
    let active = true;
    const set = (next: CheckerState) => startTransition(() => setState(next));
    set(IDLE);
    if (isEmpty(email) || typeof email !== "string") return;
    const start = () => {
      if (!active) return;
      set({ running: true, failed: false });
      checkEmailAddress(email.trim(), { checkPresence, checkGuestAge }).then(
        (verdict) => {
          if (active) set({ verdict, running: false, failed: false });
        },
        (error: unknown) => {
          if (!active) return;
          console.warn("emailCheck failed", error instanceof Error ? error.message : error);
          set({ running: false, failed: true });
        },
      );
    };
    const timer = delay > 0 ? setTimeout(start, delay) : undefined;
    if (timer === undefined) start();
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [email, delay, checkPresence, checkGuestAge]);

  return [state.verdict, state.running, state.failed];
}
