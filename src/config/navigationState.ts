// The root navigator's last state, kept so that the next start can reopen where the user was.
import { loadObject, store } from "./storage";

const NAVIGATION_STATE = "navigationState";

export function loadNavigationState(): Promise<unknown> {
  return loadObject(NAVIGATION_STATE);
}

/** Stores `state` when one is given; a failure (a state with no JSON text included) keeps the previous one. */
export async function storeNavigationState(state: unknown): Promise<void> {
  if (state === undefined || state === null) return;
  try {
    await store(NAVIGATION_STATE, state);
  } catch (error) {
    console.warn("Cannot store the navigation state:", error instanceof Error ? error.message : error);
  }
}
