// A screen's requests started before the screen is drawn: the start-up runs the first screen's map as soon
// as the back end is ready, and that screen's `useFsPosts` takes the run over when it asks for exactly the
// same requests, so its first drawing already holds the answers that came in meanwhile.
import {
  fetchRequests,
  fsPostsReducer,
  initialFsPostsState,
  type FsPostsAction,
  type FsPostsState,
} from "./fsPosts";
import type { RequestMap } from "./requestTypes";
import { requestSignature } from "./requestSignature";

export interface Store {
  getState(): FsPostsState;
  dispatch(action: FsPostsAction): void;
  subscribe(listener: () => void): () => void;
}

// Actions apply at once and in the order they are dispatched, also between renders, so a cancel bound to
// a change runs exactly once.
export function createStore(): Store {
  let state = initialFsPostsState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = fsPostsReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** How long a run started early waits for its screen to show before it stops its listeners. */
export const UNCLAIMED_MS = 5000;

interface Early {
  readonly signature: string;
  readonly includeHidden: boolean;
  readonly store: Store;
}

/** The runs no screen has taken yet. */
const early = new Set<Early>();
/** Runs started early whose screen has not shown yet (taken by a render that may never be shown). */
const unclaimed = new Map<Store, ReturnType<typeof setTimeout>>();

function stopUnclaimed(store: Store): void {
  const timer = unclaimed.get(store);
  if (timer === undefined) return;
  clearTimeout(timer);
  unclaimed.delete(store);
  for (const run of early) if (run.store === store) early.delete(run);
  store.dispatch({ type: "stop" });
}

/**
 * Starts the map's requests for a screen about to be drawn (a later run of the same requests replaces an
 * earlier one not taken yet). The promise settles once every key has answered or failed, or after `waitMs`,
 * whichever comes first; it never rejects.
 */
export function startEarlyRequests(map: RequestMap, includeHidden: boolean, waitMs: number): Promise<void> {
  const signature = requestSignature(map);
  for (const run of early) if (run.signature === signature) stopUnclaimed(run.store);
  const store = createStore();
  unclaimed.set(
    store,
    setTimeout(() => stopUnclaimed(store), UNCLAIMED_MS),
  );
  early.add({ signature, includeHidden, store });
  try {
    fetchRequests(map, store.dispatch, includeHidden);
  } catch (error) {
    // The screen reads by itself as it would have without this run.
    console.warn("early requests", error);
    stopUnclaimed(store);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const settled = () => Object.keys(store.getState().running).length === 0;
    const done = () => {
      clearTimeout(cap);
      unsubscribe();
      resolve();
    };
    const cap = setTimeout(done, waitMs);
    const unsubscribe = store.subscribe(() => {
      if (settled()) done();
    });
    if (settled()) done();
  });
}

/** The run started early for exactly these requests, handed over once; nothing for any other map. */
export function takeEarlyRequests(
  map: RequestMap | null | undefined,
  includeHidden: boolean,
): Store | undefined {
  if (early.size === 0 || !map) return undefined;
  const signature = requestSignature(map);
  for (const run of early) {
    if (run.signature !== signature || run.includeHidden !== includeHidden) continue;
    early.delete(run);
    return run.store;
  }
  return undefined;
}

/** The screen that took the run has shown: the run is its own from now on and stops with it. */
export function claimEarlyRequests(store: Store): void {
  const timer = unclaimed.get(store);
  if (timer === undefined) return;
  clearTimeout(timer);
  unclaimed.delete(store);
}
