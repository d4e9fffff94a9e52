// Runs a screen's named requests: each key is read once or listened to live, its result kept under the key,
// and everything stops when the screen closes.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { useLogin } from "./session/LoginContext";
import { useSettings } from "../config/useSettings";
import { claimEarlyRequests, createStore, takeEarlyRequests } from "./earlyRequests";
import { fetchRequests, refreshRequest, type RequestRecord } from "./fsPosts";
import { getConcrete, type RequestEntry, type RequestMap, type RequestResult } from "./requestTypes";
import { requestSignature } from "./requestSignature";
import { testerSwitch } from "./testerSwitch";

export { SDObjectType } from "./requestTypes";

export interface FsPostsValue {
  readonly requested: Readonly<Record<string, RequestRecord>>;
  /** Keys of the last run that have not delivered a first result (nor failed). */
  readonly loading: number;
  /** Records a request under the key without reading it; a later `refresh` of the key reads it. */
  readonly addRequest: (key: string, request: RequestEntry) => void;
  /** Reads the key once more, from the given request or the one recorded. */
  readonly refresh: (key: string, request?: RequestEntry) => void;
  readonly fetched: Readonly<Record<string, RequestResult>>;
  /** Key → why its read or listener failed. */
  readonly problems: Readonly<Record<string, Error>>;
}

/**
 * The screen's requests by key (requests, factories or nothing). A map with the same requests as the last one
 * reads nothing again; a different one, or a change of the tester switch `unblockEventLists`, starts its keys
 * again. Keys missing from a new map keep what they had. A first map equal to the one started early for this
 * screen takes that run over, with what it has received.
 */
export function useFsPosts(map?: RequestMap | null): FsPostsValue {
  const { settings } = useSettings();
  const { userPerson } = useLogin();
  const includeHidden = testerSwitch(settings.unblockEventLists, userPerson);
  const [taken] = useState(() => {
    const early = takeEarlyRequests(map, includeHidden);
    return { store: early ?? createStore(), adopted: early !== undefined };
  });
  const { store } = taken;
  // The run taken over is already the first run of these requests.
  const adopted = useRef(taken.adopted);
  // The screen draws the store's state through an ordinary state update, not a forced synchronous one: the
  // run's start and the first answers that follow it in the same turn are drawn together, once.
  const [state, setState] = useState(store.getState);

  const mapRef = useRef(map);
  const includeHiddenRef = useRef(includeHidden);
  const signature = requestSignature(map);
  // The latest map and switch, for the effect and for `refresh`; set before any effect below runs.
  useLayoutEffect(() => {
    mapRef.current = map;
    includeHiddenRef.current = includeHidden;
  });

  // Subscribed before the run starts below; what changed since the render is taken at once.
  useEffect(() => {
    const update = () => setState(store.getState());
    const unsubscribe = store.subscribe(update);
    update();
    return unsubscribe;
  }, [store]);

  useEffect(() => {
    claimEarlyRequests(store);
    // A run taken over but stopped for lack of a screen before this one showed is started again below.
    if (adopted.current && store.getState().stopped) adopted.current = false;
    store.dispatch({ type: "revive" });
    return () => store.dispatch({ type: "stop" });
  }, [store]);

  useEffect(() => {
    if (adopted.current) {
      adopted.current = false;
      return;
    }
    if (mapRef.current) fetchRequests(mapRef.current, store.dispatch, includeHidden);
  }, [store, signature, includeHidden]);

  const addRequest = useCallback(
    (key: string, request: RequestEntry) => {
      const concrete = getConcrete(request);
      if (concrete) store.dispatch({ type: "addRequest", key, request: concrete });
    },
    [store],
  );
  const refresh = useCallback(
    (key: string, request?: RequestEntry) =>
      refreshRequest(store.getState(), key, request, store.dispatch, includeHiddenRef.current),
    [store],
  );

  return {
    requested: state.requested,
    loading: Object.keys(state.running).length,
    addRequest,
    refresh,
    fetched: state.fetched,
    problems: state.problems,
  };
}
