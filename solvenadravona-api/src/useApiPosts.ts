// Runs a screen's website lists: each key's pages are read in the app's language and merged; the screen asks
// for more pages or starts a key again; what is still under way is cancelled when the screen closes.
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";

import {
  apiPostsReducer,
  fetchRequests,
  initialApiPostsState,
  type ApiPostsAction,
  type ApiPostsState,
  type ApiRequestEntry,
  type ApiRequestMap,
  type ApiResult,
} from "./apiPosts";
import type { ApiResponse } from "./types";

export interface ApiPostsValue {
  readonly requested: ApiRequestMap | null | undefined;
  readonly loading: number;
  readonly addRequest: (key: string, request: ApiRequestEntry) => void;
  readonly refresh: (key: string, request: ApiRequestEntry) => void;
  /** Key → the failure of a later page (the list stays as it was). */
  readonly problems: Readonly<Record<string, ApiResponse<unknown>>>;
  readonly [key: string]: ApiResult | unknown;
}

function createStore(initial: ApiPostsState) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action: ApiPostsAction) {
      const next = apiPostsReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The requests are taken from the map of the first render; later ones come through `addRequest` and `refresh`.
 * `languages` are the app's languages; the first is the one requests are made in.
 */
export function useApiPosts(
  map?: ApiRequestMap | null,
  languages: readonly string[] = ["it"],
): ApiPostsValue {
  const [requested] = useState(() => map);
  const [store] = useState(() => createStore(initialApiPostsState(map)));
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const language = languages[0] ?? "it";

  // Reads the store, not this render's state: after a close and a new show (a remount in development) the
  // requests cancelled by the close are open again.
  useEffect(() => {
    fetchRequests(store.getState().requested, language, store.dispatch);
  }, [store, state.requested, language]);

  useEffect(() => () => store.dispatch({ type: "cancel" }), [store]);

  const addRequest = useCallback(
    (key: string, request: ApiRequestEntry) => store.dispatch({ type: "addRequest", key, request }),
    [store],
  );
  const refresh = useCallback(
    (key: string, request: ApiRequestEntry) => store.dispatch({ type: "refresh", key, request }),
    [store],
  );

  return {
    ...state.fetched,
    requested,
    loading: Object.keys(state.running).length,
    addRequest,
    refresh,
    problems: state.problems,
  };
}
