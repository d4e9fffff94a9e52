// Whether a registration is creating its account right now. The new account is signed in before its
// documents are written: until the save ends, what the login context reports of it is not its state yet
// (the consent check would take the missing documents for an account that never gave its consents).
import { useSyncExternalStore } from "react";

let running = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Runs a registration, reported as under way until it settles. */
export async function duringRegistration<T>(run: () => Promise<T>): Promise<T> {
  running += 1;
  changed();
  try {
    return await run();
  } finally {
    running -= 1;
    changed();
  }
}

export function isRegistrationInProgress(): boolean {
  return running > 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useRegistrationInProgress(): boolean {
  return useSyncExternalStore(subscribe, isRegistrationInProgress, isRegistrationInProgress);
}
