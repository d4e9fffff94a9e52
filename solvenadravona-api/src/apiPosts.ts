// The state of a screen's website lists: each key holds its pages in order, the pages under way, and the
// merged list. A page that arrives for a request no longer running (refreshed, cancelled) is dropped.
import { fetchPosts } from "./fetchPosts";
import type { ApiList, ApiRequest, ApiResponse } from "./types";

/**
 * A function entry is called only when its request is about to start, so it can work out its data
 * late. When it gives null or undefined, nothing is started for it.
 */
export type ApiRequestEntry = ApiRequest | (() => ApiRequest | null | undefined);
export type ApiRequestMap = Readonly<
  Record<string, ApiRequestEntry | readonly ApiRequestEntry[] | null | undefined>
>;

/** A key's result: its merged pages, or the failed response of its first page. */
export type ApiResult = ApiList | ApiResponse<unknown> | undefined;

/**
 * An entry in `requested` with a `status` has been started and is passed over by `fetchRequests`;
 * one without waits to be started. `running` holds the started copies with their ids and cancel
 * handles, and `fetched` the merged outcome.
 */
export interface ApiPostsState {
  readonly requested: Readonly<Record<string, readonly ApiRequestEntry[]>>;
  readonly running: Readonly<Record<string, readonly ApiRequest[]>>;
  readonly fetched: Readonly<Record<string, ApiResult>>;
  /** Key → the failure of a later page; the list already shown stays as it was. */
  readonly problems: Readonly<Record<string, ApiResponse<unknown>>>;
}

export type ApiPostsAction =
  | { readonly type: "addRequest"; readonly key: string; readonly request: ApiRequestEntry }
  | { readonly type: "refresh"; readonly key: string; readonly request: ApiRequestEntry }
  | { readonly type: "requests"; readonly requests: Readonly<Record<string, readonly ApiRequest[]>> }
  | { readonly type: "cancel" }
  | { readonly type: "fetched"; readonly key: string; readonly id: string; readonly result: ApiResult };

export type ApiPostsDispatch = (action: ApiPostsAction) => void;

function entriesOf(value: ApiRequestMap[string]): readonly ApiRequestEntry[] {
  if (!value) return [];
  return Array.isArray(value) ? value : [value as ApiRequestEntry];
}

/**
 * A key whose value is null, undefined or an empty array gets no place in `requested`.
 */
export function initialApiPostsState(map?: ApiRequestMap | null): ApiPostsState {
  const requested: Record<string, readonly ApiRequestEntry[]> = {};
  for (const key of Object.keys(map ?? {})) {
    const entries = entriesOf(map?.[key]);
    if (entries.length > 0) requested[key] = entries;
  }
  return { requested, running: {}, fetched: {}, problems: {} };
}

/** A random text of up to 13 letters and digits. */
export function makeRequestId(): string {
  // The slice drops the leading "0.": 0.5 is "0.i" in base 36 and gives "i". Ids are compared only
  // within one key's running requests.
  return Math.random().toString(36).slice(2, 15);
}

function resolve(entry: ApiRequestEntry): ApiRequest | null | undefined {
  return typeof entry === "function" ? entry() : entry;
}

/** Two requests are the same when their data without `status` write the same text (functions do not count). */
export function isSameRequest(a: ApiRequestEntry | undefined, b: ApiRequestEntry | undefined): boolean {
  // Function entries are equal only when they are the very same function; they are not called to
  // compare what they give.
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || !a || !b) return false;
  // `id` and `cancelToken` are left out too, so a started copy still equals the entry it came
  // from. Fields are written in their own order, so { page: 2, type: "a" } and { type: "a", page:
  // 2 } count as different. An adapter counts by its data, such as `name`, since its functions are
  // dropped.
  const text = ({ status: _status, id: _id, cancelToken: _token, ...rest }: ApiRequest) =>
    JSON.stringify(rest, (_key, value: unknown) => (typeof value === "function" ? undefined : value));
  return text(a) === text(b);
}

/**
 * An empty list is still a list, whereas a result with only `taxonomies` is not, so it is replaced
 * and not appended to.
 */
function hasList(result: ApiResult): result is ApiList & { list: readonly unknown[] } {
  return typeof result === "object" && result !== null && Array.isArray((result as ApiList).list);
}

function isFailure(result: ApiResult): result is ApiResponse<unknown> {
  return typeof result === "object" && result !== null && (result as ApiResponse<unknown>).ok === false;
}

/** The key's pages so far followed by the new page; `total` and `next` follow the newest page. */
export function mergeResults(previous: ApiResult, next: ApiResult): ApiResult {
  // Items [a, b] followed by [c] give [a, b, c], with no check for duplicates. The other fields
  // come from the new page alone, so a page without `next` also ends the older token.
  if (hasList(previous) && hasList(next)) return { ...next, list: [...previous.list, ...next.list] };
  // A later page that failed or could not be read leaves the list as it was.
  if (hasList(previous)) return previous;
  // With no list so far the new result replaces what was there, so a failed first page gives way
  // to a later success.
  return next;
}

/**
 * Requests answered by an adapter's own `fetch` carry no handle, hence the optional call.
 */
function cancelAll(requests: readonly ApiRequest[] | undefined): void {
  for (const request of requests ?? []) request.cancelToken?.cancel();
}

/**
 * Gives back the same object when the key is absent, so its reference changes only when its
 * content does.
 */
function without<T>(map: Readonly<Record<string, T>>, key: string): Readonly<Record<string, T>> {
  if (!(key in map)) return map;
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

/**
 * Returning the same `state` object means "nothing changed": the store in `useApiPosts` then tells
 * no listener. "refresh" and "cancel" also abort HTTP requests, so running them has an effect
 * beyond the new state.
 */
export function apiPostsReducer(state: ApiPostsState, action: ApiPostsAction): ApiPostsState {
  switch (action.type) {
    case "addRequest": {
      const list = state.requested[action.key] ?? [];
      const last = list.length > 0 ? list[list.length - 1] : undefined;
      // Only the last entry is compared: asking for page 2 twice in a row adds it once, but page 1
      // asked again after page 2 is added.
      if (last !== undefined && isSameRequest(last, action.request)) return state;
      return { ...state, requested: { ...state.requested, [action.key]: [...list, action.request] } };
    }
    case "refresh":
      // Must come before `running` is emptied, as the cancel handles are kept nowhere else in the
      // state.
      cancelAll(state.running[action.key]);
      // The key stays in `running` with an empty list, so `loading` counts it between the refresh
      // and the start of its new request. The new `requested` object is what makes the hook's
      // effect start that request.
      return {
        requested: { ...state.requested, [action.key]: [action.request] },
        running: { ...state.running, [action.key]: [] },
        fetched: without(state.fetched, action.key),
        problems: without(state.problems, action.key),
      };
    case "requests": {
      const requested: Record<string, readonly ApiRequestEntry[]> = {};
      for (const [key, list] of Object.entries(state.requested)) {
        // Function entries are replaced by the data they give, and those giving nothing are
        // removed. This is a second call after the one in `fetchRequests`; both must give the same
        // data, or "cancel" cannot match the entry with its running request.
        requested[key] = list.flatMap((entry) => {
          const request = typeof entry === "function" ? resolve(entry) : entry;
          if (!request) return [];
          return request.status ? [request] : [{ ...request, status: "running" as const }];
        });
      }
      const running: Record<string, readonly ApiRequest[]> = { ...state.running };
      for (const [key, started] of Object.entries(action.requests)) {
        // Appends, because page 1 may still be under way when page 2 starts.
        running[key] = [...(running[key] ?? []), ...started];
      }
      return { ...state, requested, running };
    }
    case "cancel": {
      // What was under way is started again should the screen show once more.
      const requested: Record<string, readonly ApiRequestEntry[]> = { ...state.requested };
      for (const [key, list] of Object.entries(state.running)) {
        cancelAll(list);
        const ids = new Set(list.map((request) => request.id));
        // A key just refreshed can have an empty list here; its entry has no `status` yet, so
        // there is nothing to reopen.
        if (ids.size === 0) continue;
        requested[key] = (requested[key] ?? []).map((entry) => {
          if (typeof entry !== "object" || !entry.status) return entry;
          // Matched by data, because the generated id is put on the running copy and not on the
          // entry. With page 1 read and page 2 under way, only page 2 loses its `status` and is
          // read again; the list from page 1 stays.
          const stillOpen = list.some((request) => isSameRequest(request, entry));
          if (!stillOpen) return entry;
          const { status: _status, ...rest } = entry;
          return rest;
        });
      }
      return { ...state, requested, running: {} };
    }
    case "fetched": {
      const list = state.running[action.key];
      // A page counts only while its id is running, so "requests" has to be dispatched before
      // "fetched" for the same id.
      if (!list?.some((request) => request.id === action.id)) return state;
      const rest = list.filter((request) => request.id !== action.id);
      // The key is removed with its last request, which is what brings `loading` down.
      const running =
        rest.length > 0 ? { ...state.running, [action.key]: rest } : without(state.running, action.key);
      const previous = state.fetched[action.key];
      // A later page that gave no readable list but is not a failed response, such as undefined,
      // keeps the list and records no problem; it also clears an earlier one.
      const laterPageFailed = hasList(previous) && !hasList(action.result);
      return {
        ...state,
        running,
        fetched: { ...state.fetched, [action.key]: mergeResults(previous, action.result) },
        problems:
          laterPageFailed && isFailure(action.result)
            ? { ...state.problems, [action.key]: action.result }
            : without(state.problems, action.key),
      };
    }
  }
  return state;
}

/**
 * Gives a rejection the same shape as a failed answer, so the reducer handles both alike. A thrown
 * non-Error is turned into text first.
 */
function failedResponse(error: unknown): ApiResponse<unknown> {
  const failure = error instanceof Error ? error : new Error(String(error));
  return { ok: false, problem: "UNKNOWN_ERROR", originalError: failure };
}

/** Starts every request of the map not yet started, in `language`; a key holding one entry is a list of one. */
export function fetchRequests(map: ApiRequestMap, language: string, dispatch: ApiPostsDispatch): void {
  const started: Record<string, ApiRequest[]> = {};
  let any = false;
  for (const key of Object.keys(map)) {
    for (const entry of entriesOf(map[key])) {
      // This makes repeated calls harmless: the hook calls again whenever `requested` changes,
      // including after its own "requests" action.
      if (typeof entry === "object" && entry?.status) continue;
      const resolved = resolve(entry);
      if (!resolved || resolved.status) continue;
      const request: ApiRequest = { ...resolved, id: makeRequestId() };
      const id = request.id as string;
      if (request.adapter && typeof request.adapter.fetch === "function") {
        const result = request.adapter.fetch(request);
        // Both actions follow at once, as "fetched" is dropped for an id not yet running. The loop
        // goes on reading the `map` it was given, so the entries that this action marks as running
        // in the new state are still started below.
        dispatch({ type: "requests", requests: { [key]: [{ ...request, status: "running" }] } });
        dispatch({ type: "fetched", key, id, result });
        continue;
      }
      const controller = new AbortController();
      const handle = { token: controller.signal, cancel: () => controller.abort() };
      // The callbacks run only after the present synchronous code has ended, so the "requests"
      // action at the end has already registered the id.
      fetchPosts(request, language, { signal: controller.signal }).then(
        ([response, adapter]) =>
          dispatch({
            type: "fetched",
            key,
            id,
            result: response.ok ? adapter.extractList(response) : response,
          }),
        (error: unknown) => {
          console.error(`Error while loading the website list "${key}":`, error);
          dispatch({ type: "fetched", key, id, result: failedResponse(error) });
        },
      );
      (started[key] ??= []).push({ ...request, status: "running", cancelToken: handle });
      any = true;
    }
  }
  // One action covers all keys. It is sent only when something started: "requests" always builds a
  // new `requested`, which would run the hook's effect again without end.
  if (any) dispatch({ type: "requests", requests: started });
}
