import { AppState } from "react-native";

import { keyValueStore } from "../storage";
import { browserTabs } from "./browserTabs";
import {
  createLocalBackend,
  STORE_KEYS,
  type LocalBackend,
  type LocalBackendNotice,
  type LocalBackendOptions,
} from "./LocalBackend";
import { reloadApp } from "./reloadApp";
import { claimStore, SOLE_OWNER, type StoreOwnership } from "./tabOwnership";

export {
  createLocalBackend,
  STORE_KEYS,
  type LocalBackend,
  type LocalBackendNotice,
  type LocalBackendOptions,
  type LocalClients,
} from "./LocalBackend";
export type { StoreOwnership, TabState } from "./tabOwnership";
export {
  BACKEND_DEFINITIONS,
  callable,
  FUNCTIONS_REGION as LOCAL_FUNCTIONS_REGION,
  httpFunction,
  type BackendDefinition,
} from "backend";
export { HttpsError } from "firebase-local";
export { donationStandIn, STAND_IN_CARDS, type DonationStandIn } from "backend";

let current: LocalBackend | null = null;
let stopFlushOnBackground: (() => void) | null = null;
let ownership: StoreOwnership = SOLE_OWNER;

const noticeListeners = new Set<(notice: LocalBackendNotice) => void>();
/** Notices given before anyone listened (while loading, before the app's alerts are up). */
const undelivered: LocalBackendNotice[] = [];
const publishNotice = (notice: LocalBackendNotice): void => {
  if (noticeListeners.size === 0) undelivered.push(notice);
  for (const listener of [...noticeListeners]) listener(notice);
};

/** Hears what the visitor is to be told about the saved state, beginning with what was said meanwhile. */
export function onLocalBackendNotice(listener: (notice: LocalBackendNotice) => void): () => void {
  noticeListeners.add(listener);
  for (const notice of undelivered.splice(0)) listener(notice);
  return () => noticeListeners.delete(listener);
}

/** Whether this tab holds the saved state (in a browser, one tab at a time does). */
export function localBackendTab(): StoreOwnership {
  getLocalBackend();
  return ownership;
}

/** The process's local back end, saved in the device's key-value store; made at the first call. */
export function getLocalBackend(): LocalBackend {
  if (!current) {
    const tabs = browserTabs();
    ownership = tabs ? claimStore(tabs) : SOLE_OWNER;
    const backend = createLocalBackend({
      store: keyValueStore,
      demo: true,
      ownership,
      onNotice: publishNotice,
    });
    // Before another tab takes the store, everything of this one is saved there.
    ownership.setBeforeRelease(async () => {
      await backend.ready;
      await backend.idle();
      await backend.flush();
    });
    // Whatever changed is written as soon as the app leaves the screen, not only after the save delay.
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") void backend.flush();
    });
    stopFlushOnBackground = () => subscription.remove();
    current = backend;
    // In development the back end is at hand in the console: `localBackend.outbox.mails`,
    // `localBackend.auth.followLink(link)`, `localBackend.deliverMessage({ topic, notification, data })`,
    // and `startLocalBackendAfresh()` forgets everything and reloads on a newly seeded demo edition.
    if (__DEV__) {
      const devConsole = globalThis as { localBackend?: LocalBackend; startLocalBackendAfresh?: () => void };
      devConsole.localBackend = backend;
      devConsole.startLocalBackendAfresh = () => void startLocalBackendAfresh();
    }
  }
  return current;
}

/** Resolves once the saved state of the local back end is loaded; the app reads data only after it. */
export function localBackendReady(): Promise<void> {
  return getLocalBackend().ready;
}

/**
 * Forgets the saved state of the app's local back end (accounts, bookings, the sign-in) and loads the app
 * again, which seeds a new demo edition dated from today.
 */
export async function startLocalBackendAfresh(): Promise<void> {
  // Pending saves land first, so none of them writes the old state back after it is removed.
  await current?.flush().catch(() => {});
  current?.close();
  stopFlushOnBackground?.();
  stopFlushOnBackground = null;
  current = null;
  await Promise.all(Object.values(STORE_KEYS).map((key) => keyValueStore.removeItem(key)));
  reloadApp();
}

/**
 * Replaces the process's local back end with a fresh one, for tests: in memory and with cheap password
 * hashes unless the options say otherwise.
 */
export function resetLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  current?.close();
  ownership.close();
  ownership = SOLE_OWNER;
  stopFlushOnBackground?.();
  stopFlushOnBackground = null;
  current = createLocalBackend({ passwordCost: "test", ...options });
  return current;
}
