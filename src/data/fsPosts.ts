// The state of a screen's named requests and the runners that fill it: each key is read once or listened to,
// its result kept, its failure kept beside it. A read that was cancelled (its key refreshed or started again,
// the screen closed) reports nothing.
import type { SDFirestore } from "sdlibs";

import { firestore } from "../platform/firebase";
import { fsMakeQuery } from "./fsMakeQuery";
import {
  getConcrete,
  SDObjectType,
  type PostRequest,
  type RequestEntry,
  type RequestMap,
  type RequestResult,
  type SimpleQuery,
} from "./requestTypes";

/** A started request and the function that stops its read or listener. */
export interface RequestRecord extends PostRequest {
  readonly cancel?: () => void;
}

export interface FsPostsState {
  /** Key → the record last started, refreshed or added. */
  readonly requested: Readonly<Record<string, RequestRecord>>;
  /** Key → the record of the last run whose first result has not arrived. */
  readonly running: Readonly<Record<string, RequestRecord>>;
  /** Key → the last result delivered. */
  readonly fetched: Readonly<Record<string, RequestResult>>;
  /** Key → why the key's last read or listener failed; cleared by its next result or start. */
  readonly problems: Readonly<Record<string, Error>>;
  /** The screen has closed: nothing changes any more. */
  readonly stopped: boolean;
}

export type FsPostsAction =
  | { readonly type: "requests"; readonly records: Readonly<Record<string, RequestRecord>> }
  | { readonly type: "fetched"; readonly key: string; readonly result: RequestResult }
  | { readonly type: "failed"; readonly key: string; readonly error: Error }
  | { readonly type: "cancel"; readonly key: string }
  | { readonly type: "addRequest"; readonly key: string; readonly request: PostRequest }
  | { readonly type: "refresh"; readonly key: string; readonly record: RequestRecord }
  | { readonly type: "stop" }
  /** The screen shows again after a close (a remount in development): changes apply again. */
  | { readonly type: "revive" };

export type FsPostsDispatch = (action: FsPostsAction) => void;

export const initialFsPostsState: FsPostsState = Object.freeze({
  requested: {},
  running: {},
  fetched: {},
  problems: {},
  stopped: false,
});

function without<T>(map: Readonly<Record<string, T>>, key: string): Readonly<Record<string, T>> {
  if (!(key in map)) return map;
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

/** The record without its stop function and live mark: what a stopped listener leaves behind. */
function stoppedRecord(record: RequestRecord): RequestRecord {
  const { cancel: _cancel, live: _live, ...rest } = record;
  return rest;
}

/**
 * The hook's state changes. Stopping a record (calling its `cancel`) happens here, so it is bound to the change
 * that makes the record stale; every `cancel` may safely be called more than once.
 */
export function fsPostsReducer(state: FsPostsState, action: FsPostsAction): FsPostsState {
  if (action.type === "revive") return state.stopped ? { ...state, stopped: false } : state;
  if (state.stopped) {
    // A read that reports after the close still owns a listener or a request: make sure it ends.
    if (action.type === "refresh") action.record.cancel?.();
    if (action.type === "requests") for (const record of Object.values(action.records)) record.cancel?.();
    return state;
  }
  switch (action.type) {
    case "requests": {
      let problems = state.problems;
      for (const key of Object.keys(action.records)) problems = without(problems, key);
      return {
        ...state,
        requested: { ...state.requested, ...action.records },
        running: { ...state.running, ...action.records },
        problems,
      };
    }
    case "fetched":
      return {
        ...state,
        running: without(state.running, action.key),
        fetched: { ...state.fetched, [action.key]: action.result },
        problems: without(state.problems, action.key),
      };
    case "failed":
      return {
        ...state,
        running: without(state.running, action.key),
        problems: { ...state.problems, [action.key]: action.error },
      };
    case "cancel": {
      const record = state.requested[action.key];
      if (!record?.cancel) return state;
      record.cancel();
      return { ...state, requested: { ...state.requested, [action.key]: stoppedRecord(record) } };
    }
    case "addRequest":
      return { ...state, requested: { ...state.requested, [action.key]: action.request } };
    case "refresh": {
      const earlier = state.requested[action.key];
      if (earlier?.live && earlier.cancel) {
        // A live key keeps delivering by itself; the refresh's own read is not wanted.
        action.record.cancel?.();
        return state;
      }
      earlier?.cancel?.();
      state.running[action.key]?.cancel?.();
      return {
        ...state,
        requested: { ...state.requested, [action.key]: action.record },
        running: without(state.running, action.key),
        fetched: without(state.fetched, action.key),
        problems: without(state.problems, action.key),
      };
    }
    case "stop": {
      const requested: Record<string, RequestRecord> = {};
      for (const [key, record] of Object.entries(state.requested)) {
        if (record.live && record.cancel) {
          record.cancel();
          requested[key] = stoppedRecord(record);
        } else {
          requested[key] = record;
        }
      }
      return { ...state, requested, stopped: true };
    }
  }
  return state;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function reportFailure(key: string, dispatch: FsPostsDispatch, error: unknown): void {
  const failure = asError(error);
  console.error(`Error while loading the request "${key}":`, failure);
  dispatch({ type: "failed", key, error: failure });
}

function buildQuery(db: SDFirestore, request: PostRequest, includeHidden: boolean) {
  const query = fsMakeQuery(db, request, includeHidden) as SimpleQuery<unknown> | undefined;
  if (!query) throw new Error(`A request of type ${String(request.type)} has nothing to read`);
  return query;
}

async function readOnce(
  request: PostRequest,
  includeHidden: boolean,
  db: SDFirestore,
): Promise<RequestResult> {
  if (request.type === SDObjectType.list) {
    if (typeof request.list !== "function") throw new Error("A list request has no list function");
    return request.list();
  }
  return (await buildQuery(db, request, includeHidden).get()) as RequestResult;
}

/** Reads a request once and reports its result or failure, unless cancelled first. */
export function fsFetch(
  request: PostRequest,
  key: string,
  dispatch: FsPostsDispatch,
  includeHidden = false,
  db: SDFirestore = firestore(),
): () => void {
  let cancelled = false;
  // Always answers later, so the caller records the read before its outcome arrives.
  Promise.resolve()
    .then(() => readOnce(request, includeHidden, db))
    .then(
      (result) => {
        if (!cancelled) dispatch({ type: "fetched", key, result });
      },
      (error: unknown) => {
        if (!cancelled) reportFailure(key, dispatch, error);
      },
    );
  return () => {
    cancelled = true;
  };
}

/** Listens to a request and reports every list; a "list" request is read once. */
export function fsListen(
  request: PostRequest,
  key: string,
  dispatch: FsPostsDispatch,
  includeHidden = false,
  db: SDFirestore = firestore(),
): () => void {
  if (request.type === SDObjectType.list) return fsFetch(request, key, dispatch, includeHidden, db);
  let active = true;
  let stop: () => void = () => undefined;
  try {
    stop = buildQuery(db, request, includeHidden).onSnapshot(
      (list) => {
        if (active) dispatch({ type: "fetched", key, result: list as RequestResult });
      },
      (error) => {
        if (active) reportFailure(key, dispatch, error);
      },
    );
  } catch (error) {
    reportFailure(key, dispatch, error);
  }
  return () => {
    active = false;
    stop();
  };
}

function resolveEntry(entry: RequestEntry): PostRequest | null | undefined {
  return getConcrete(entry);
}

/**
 * Starts every non-empty entry of a map: what its key ran before stops first. Outcomes that arrive while
 * the map is still starting (an empty list is delivered at once) are held until the run is recorded.
 */
export function fetchRequests(
  map: RequestMap,
  dispatch: FsPostsDispatch,
  includeHidden = false,
  db: SDFirestore = firestore(),
): void {
  const records: Record<string, RequestRecord> = {};
  const held: FsPostsAction[] = [];
  let starting = true;
  const report: FsPostsDispatch = (action) => (starting ? held.push(action) : dispatch(action));
  for (const key of Object.keys(map)) {
    const entry = map[key];
    if (!entry) continue;
    let request: PostRequest | null | undefined;
    try {
      request = resolveEntry(entry);
    } catch (error) {
      dispatch({ type: "cancel", key });
      reportFailure(key, report, error);
      continue;
    }
    if (!request) continue;
    dispatch({ type: "cancel", key });
    const cancel = request.live
      ? fsListen(request, key, report, includeHidden, db)
      : fsFetch(request, key, report, includeHidden, db);
    records[key] = { ...request, cancel };
  }
  starting = false;
  if (Object.keys(records).length > 0) dispatch({ type: "requests", records });
  for (const action of held) dispatch(action);
}

/** Reads a key once more; nothing when there is nothing to read or the key is listening live. */
export function refreshRequest(
  state: FsPostsState,
  key: string,
  entry: RequestEntry,
  dispatch: FsPostsDispatch,
  includeHidden = false,
  db: SDFirestore = firestore(),
): void {
  const earlier = state.requested[key];
  const source = entry ? resolveEntry(entry) : earlier;
  if (!source || (earlier?.live && earlier.cancel)) return;
  const cancel = fsFetch(source, key, dispatch, includeHidden, db);
  // A one-shot read, also of a live request: the record must not pass for a running listener.
  const { live: _live, ...once } = source;
  dispatch({ type: "refresh", key, record: { ...once, cancel } });
}
