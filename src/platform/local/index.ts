import { AppState } from "react-native";

import { keyValueStore } from "../storage";
import { createLocalBackend, type LocalBackend, type LocalBackendOptions } from "./LocalBackend";

export {
  createLocalBackend,
  STORE_KEYS,
  type LocalBackend,
  type LocalBackendOptions,
  type LocalClients,
} from "./LocalBackend";
export {
  defineCallable,
  defineHttpFunction,
  LOCAL_FUNCTIONS_REGION,
  type LocalCallable,
  type LocalCallableContext,
  type LocalHttpFunction,
} from "./functionRegistry";
export { HttpsError } from "firebase-local";

let current: LocalBackend | null = null;
let stopFlushOnBackground: (() => void) | null = null;

/** The process's local back end, saved in the device's key-value store; made at the first call. */
export function getLocalBackend(): LocalBackend {
  if (!current) {
    const backend = createLocalBackend({ store: keyValueStore });
    // Whatever changed is written as soon as the app leaves the screen, not only after the save delay.
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") void backend.flush();
    });
    stopFlushOnBackground = () => subscription.remove();
    current = backend;
    // In development the back end is at hand in the console: `localBackend.outbox.mails`,
    // `localBackend.auth.followLink(link)`, `localBackend.deliverMessage({ topic, notification, data })`.
    if (__DEV__) (globalThis as { localBackend?: LocalBackend }).localBackend = backend;
  }
  return current;
}

/** Resolves once the saved state of the local back end is loaded; the app reads data only after it. */
export function localBackendReady(): Promise<void> {
  return getLocalBackend().ready;
}

/**
 * Replaces the process's local back end with a fresh one, for tests: in memory and with cheap password
 * hashes unless the options say otherwise.
 */
export function resetLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  current?.close();
  stopFlushOnBackground?.();
  stopFlushOnBackground = null;
  current = createLocalBackend({ passwordCost: "test", ...options });
  return current;
}
