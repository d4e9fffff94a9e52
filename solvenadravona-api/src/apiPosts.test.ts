/*
 * Checks the list state in two stages. The first feeds actions to the reducer by hand: a request
 * is marked running under an id, and a fetched action with the same key and id ends it, merging
 * its page or keeping its failure. The second lets fetchRequests produce those actions, with a
 * dispatch that runs the reducer and stores the new state, over a transport that answers with an
 * empty list.
 */
import {
  apiPostsReducer,
  fetchRequests,
  initialApiPostsState,
  isSameRequest,
  mergeResults,
  type ApiPostsAction,
  type ApiPostsState,
} from "./apiPosts";
import { configureApi } from "./siteConfig";
import type { ApiList, ApiRequest, ApiResponse, ListAdapter } from "./types";
import { VideoAdapter } from "./video";
import { WordpressAdapter } from "./wordpress";

/**
 * Leaves the next key out when there is no further page, as a last page does.
 */
const page = (ids: string[], next?: string, total = 9): ApiList => ({
  total,
  list: ids.map((id) => ({ id, title: id })),
  ...(next ? { next } : {}),
});
/**
 * Holds just the fields these tests need, hence the cast; identity checks use this one object.
 */
const failed = { ok: false, problem: "TIMEOUT_ERROR" } as ApiResponse<unknown>;

/**
 * Puts one request under way. The id ties a later fetched action to it, and the cancel spy shows
 * whether the reducer stopped it.
 */
function started(key: string, id: string, request: ApiRequest, cancel = jest.fn()): ApiPostsAction {
  return {
    type: "requests",
    requests: { [key]: [{ ...request, id, status: "running", cancelToken: { token: {}, cancel } }] },
  };
}

const videos: ApiRequest = { adapter: VideoAdapter, ids: ["vimeo=1"] };

describe("the website list state", () => {
  it("pages of a key merge in order; total and next follow the newest page", () => {
    let state = initialApiPostsState({ videosList: videos });
    state = apiPostsReducer(state, started("videosList", "a", videos));
    state = apiPostsReducer(state, {
      type: "fetched",
      key: "videosList",
      id: "a",
      result: page(["1", "2"], "t2", 4),
    });
    expect(state.running).toEqual({});
    state = apiPostsReducer(state, {
      type: "addRequest",
      key: "videosList",
      request: { ...videos, pageToken: "t2" },
    });
    // The same page asked for twice, as when the end of a list is reached again, must not be
    // queued twice: two entries remain, the first page and "t2".
    state = apiPostsReducer(state, {
      type: "addRequest",
      key: "videosList",
      request: { ...videos, pageToken: "t2" },
    });
    expect(state.requested.videosList).toHaveLength(2);
    state = apiPostsReducer(state, started("videosList", "b", { ...videos, pageToken: "t2" }));
    state = apiPostsReducer(state, {
      type: "fetched",
      key: "videosList",
      id: "b",
      result: page(["3"], undefined, 3),
    });
    // The total is 3 from the second page, not 4 from the first, and the old "t2" is gone because
    // the newest page has no next.
    expect(state.fetched.videosList).toEqual({ total: 3, list: page(["1", "2", "3"]).list });
  });

  it("refresh cancels the key's pages under way, clears its result and counts as loading; their late pages are dropped", () => {
    const cancel = jest.fn();
    let state = initialApiPostsState({ posts: videos });
    state = apiPostsReducer(state, started("posts", "a", videos));
    state = apiPostsReducer(state, { type: "fetched", key: "posts", id: "a", result: page(["1"]) });
    state = apiPostsReducer(state, started("posts", "b", { ...videos, pageToken: "x" }, cancel));
    state = apiPostsReducer(state, { type: "refresh", key: "posts", request: videos });
    // The cancel spy runs once, for page "b". The key stays in running although no new request has
    // started, so the list reads as loading without a gap.
    expect([cancel.mock.calls.length, state.fetched.posts, Object.keys(state.running)]).toEqual([
      1,
      undefined,
      ["posts"],
    ]);
    // Page "b" no longer belongs to a running request, so the reducer returns the very same state
    // object.
    const dropped = apiPostsReducer(state, { type: "fetched", key: "posts", id: "b", result: page(["9"]) });
    expect(dropped).toBe(state);
  });

  it("after cancel, a page that arrives is dropped", () => {
    const cancel = jest.fn();
    let state = apiPostsReducer(
      initialApiPostsState({ photos: videos }),
      started("photos", "a", videos, cancel),
    );
    // Unlike refresh, this takes the key out of running, so nothing is left loading.
    state = apiPostsReducer(state, { type: "cancel" });
    expect([cancel.mock.calls.length, state.running]).toEqual([1, {}]);
    expect(apiPostsReducer(state, { type: "fetched", key: "photos", id: "a", result: page(["1"]) })).toBe(
      state,
    );
  });

  it("a failed first page is the key's result; a failed later page leaves the list and is kept beside it", () => {
    let state = apiPostsReducer(initialApiPostsState({ v: videos }), started("v", "a", videos));
    state = apiPostsReducer(state, { type: "fetched", key: "v", id: "a", result: failed });
    // With no earlier page to protect, the failure itself becomes the result.
    expect(state.fetched.v).toBe(failed);
    let paged: ApiPostsState = apiPostsReducer(
      initialApiPostsState({ v: videos }),
      started("v", "a", videos),
    );
    paged = apiPostsReducer(paged, { type: "fetched", key: "v", id: "a", result: page(["1"]) });
    paged = apiPostsReducer(paged, started("v", "b", { ...videos, pageToken: "t" }));
    paged = apiPostsReducer(paged, { type: "fetched", key: "v", id: "b", result: failed });
    // The loaded page must survive a later failure, which goes to problems under the same key.
    expect([paged.fetched.v, paged.problems.v]).toEqual([page(["1"]), failed]);
  });

  it("isSameRequest compares data without status; adapters are told apart by name", () => {
    // The status changes while a request runs, so comparing it would make a started request look
    // new.
    expect(isSameRequest({ ...videos, status: "running" }, { ...videos })).toBe(true);
    expect(isSameRequest({ ...videos, pageToken: "a" }, videos)).toBe(false);
    expect(isSameRequest({ adapter: VideoAdapter }, { adapter: WordpressAdapter })).toBe(false);
    expect(mergeResults(undefined, failed)).toBe(failed);
  });
});

describe("starting requests", () => {
  beforeAll(() =>
    configureApi({
      adapter: async () => Response.json({ items: [], pageInfo: { totalResults: 0 } }),
    }),
  );

  it("starts what is not started (a factory too), once; an adapter's own fetch answers at once", async () => {
    const actions: ApiPostsAction[] = [];
    // Answers from its own fetch without a promise, so no address or transport is needed.
    const instant: ListAdapter = {
      name: "instant",
      makeListUrl: () => "",
      extractList: () => undefined,
      fetch: () => page(["x"]),
    };
    // Covers a factory, an entry already marked running, and an adapter with its own fetch.
    let state = initialApiPostsState({
      a: () => videos,
      b: [{ ...videos, status: "running" }],
      c: { adapter: instant },
    });
    const dispatch = (action: ApiPostsAction) => {
      actions.push(action);
      state = apiPostsReducer(state, action);
    };
    fetchRequests(state.requested, "en", dispatch);
    // Read straight after the call with no wait: the result of a plain return value is already in
    // the state.
    expect(state.fetched.c).toEqual(page(["x"]));
    // "b" is not started, as its entry says it is running, and "c" has already finished.
    expect(Object.keys(state.running)).toEqual(["a"]);
    // Uses the updated state, where the started entries are marked; passing the first map again
    // would not test this.
    fetchRequests(state.requested, "en", dispatch);
    expect(actions.filter((action) => action.type === "requests")).toHaveLength(2);
    // Real time for the transport's promise to settle and the last action to be dispatched.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([state.fetched.a, state.running]).toEqual([{ list: [], total: 0 }, {}]);
  });

  // Single entries and lists are both accepted, and null or empty keys are passed over without an
  // error or a running mark.
  it.each([
    ["one entry", { videos }],
    ["a list of one", { videos: [videos] }],
    ["nothing beside it", { videos, none: null, empty: [] }],
  ])("starts a key holding %s alike", async (_case, map) => {
    let state: ApiPostsState = initialApiPostsState();
    expect(() =>
      fetchRequests(map, "en", (action) => (state = apiPostsReducer(state, action))),
    ).not.toThrow();
    expect(Object.keys(state.running)).toEqual(["videos"]);
  });

  it("a request without an adapter ends as a failed result, not loading", async () => {
    let state = initialApiPostsState({ bad: { type: "posts" } as unknown as ApiRequest });
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    fetchRequests(state.requested, "it", (action) => (state = apiPostsReducer(state, action)));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Restored before the expectation, so a failing check does not leave the console silenced.
    spy.mockRestore();
    // An empty running map matters as much as the failure: a key left there would show as loading
    // for good.
    expect([(state.fetched.bad as ApiResponse<unknown>).ok, state.running]).toEqual([false, {}]);
  });
});
