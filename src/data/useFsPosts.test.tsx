/*
 * Tests how a map of keyed requests is read, kept and refreshed for a screen. The first group
 * renders the hook under login and settings providers, the second starts a run before the screen
 * exists and lets the screen take it over, and the third drives the reducer and the fetch
 * functions directly. Before each test the backend is seeded again with one visible post, one
 * hidden post and one visible show. `news` is read once and `shows` is live, so together they
 * cover both ways a key gets its results.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { useEffect, type ReactNode } from "react";
import { create, type TestRendererOptions } from "react-test-renderer";
import type { SDFirestore } from "sdlibs";

import { defaultLoginValue, LoginContext } from "./session/LoginContext";
import { SettingsContext, type SettingsContextValue } from "../config/SettingsContext";
import { staticDefaultSettings } from "../config/settings";
import { firestore } from "../platform/firebase";
import { claimEarlyRequests, startEarlyRequests, takeEarlyRequests, UNCLAIMED_MS } from "./earlyRequests";
import * as fsPostsModule from "./fsPosts";
import { resetLocalBackend } from "../platform/local";
import {
  fetchRequests,
  fsPostsReducer,
  initialFsPostsState,
  refreshRequest,
  type FsPostsAction,
} from "./fsPosts";
import type { PostRequest, PostSnapshot, RequestMap } from "./requestTypes";
import { resultsOrProblems } from "./resultsOrProblems";
import { useFsPosts } from "./useFsPosts";

const E = "e1";
let db: SDFirestore;

const news: PostRequest = { type: "post", edition: E, postType: "post" };
const shows: PostRequest = { type: "events", edition: E, eventType: "show", live: true };

beforeEach(async () => {
  resetLocalBackend();
  db = firestore();
  await db.doc(`edition/${E}/post/n1`).set({ status: "visible", type: "post", order: 0, date: 1 });
  // Hidden, so it appears in a result only when hidden items are asked for; many expectations
  // below rest on its absence.
  await db.doc(`edition/${E}/post/n2`).set({ status: "hidden", type: "post", order: 1, date: 1 });
  await db.doc(`edition/${E}/event/s1`).set({ status: "visible", type: "show", start: 1, order: 0 });
});

/**
 * Takes the switch and the tester right separately, because hidden items need both and the tests
 * have to try each alone.
 */
function wrapper(unblockEventLists: boolean, tester: boolean) {
  const settings: SettingsContextValue = {
    settings: { ...staticDefaultSettings, unblockEventLists },
    setSettings: () => Promise.resolve(),
    settingsLoaded: true,
    updating: false,
    setUpdating: () => undefined,
  };
  const login = { ...defaultLoginValue, loading: false, userPerson: { caps: { tester } } as never };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <LoginContext.Provider value={login}>
        <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>
      </LoginContext.Provider>
    );
  };
}

const ids = (list: unknown) => (list as PostSnapshot[] | undefined)?.map((doc) => doc.id);

function mount(map: RequestMap | undefined, unblock = false, tester = false) {
  // The map goes in as a prop, so that `rerender` can hand the same hook another map.
  return renderHook(({ requests }: { requests: RequestMap | undefined }) => useFsPosts(requests), {
    initialProps: { requests: map },
    wrapper: wrapper(unblock, tester),
  });
}

describe("useFsPosts", () => {
  it("counts keys until their first result; later live results change only the result", async () => {
    // A null entry is no request: it adds nothing to the loading count, which is 2 for three keys,
    // and gets no record in `requested`.
    const { result } = mount({ news, shows, skipped: null });
    expect(result.current.loading).toBe(2);
    await waitFor(() => expect(result.current.loading).toBe(0));
    expect([ids(result.current.fetched.news), ids(result.current.fetched.shows)]).toEqual([["n1"], ["s1"]]);
    expect(Object.keys(result.current.requested).sort()).toEqual(["news", "shows"]);
    await act(() =>
      db.doc(`edition/${E}/event/s2`).set({ status: "visible", type: "show", start: 2, order: 0 }),
    );
    await waitFor(() => expect(ids(result.current.fetched.shows)).toEqual(["s1", "s2"]));
    // The show added later reached the list through the open listener, and the key was not counted
    // as loading again.
    expect(result.current.loading).toBe(0);
  });

  it("draws the start of a run and its first answers once, after the first draw", async () => {
    // As in the app (a concurrent root, no act() of the test's): React schedules the updates itself, and
    // the screen's other effects take a while, as a full screen's do.
    const drawn: [number, string[]][] = [];
    function Consumer() {
      const value = useFsPosts(map);
      // One entry for each draw, with the loading count and the keys that have results, so an
      // extra draw in between would show up in the final comparison.
      drawn.push([value.loading, Object.keys(value.fetched).sort()]);
      return null;
    }
    function BusyEffects() {
      useEffect(() => {
        const until = Date.now() + 20;
        // Blocks the thread for 20 ms on purpose, so the answers, already resolved, have to wait
        // until the effects of the first draw are done.
        while (Date.now() < until);
      }, []);
      return null;
    }
    // Answers that come at once, as from a local database.
    const tiles = (id: string): PostRequest => ({
      type: "list",
      list: () =>
        Promise.resolve([{ id, exists: true, ref: db.doc(`edition/${E}/post/${id}`), data: () => ({}) }]),
    });
    const map = { news: tiles("n1"), shows: tiles("s1") };
    const Wrapper = wrapper(false, false);
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With this flag on, React would expect updates inside `act`. It is global, so the `finally`
    // puts the old value back even when the test fails, or later tests would run under the wrong
    // setting.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const root = create(
        <Wrapper>
          <Consumer />
          <BusyEffects />
        </Wrapper>,
        // The root the app runs on; the option is missing from the renderer's types.
        { unstable_isConcurrent: true } as unknown as TestRendererOptions,
      );
      // Looks every 10 ms for a draw with both keys, at most 50 times, so a hook that never
      // delivers ends in a failed comparison after about half a second and not in a hang.
      for (let turn = 0; turn < 50 && drawn.at(-1)?.[1].length !== 2; turn++)
        await new Promise((resolve) => setTimeout(resolve, 10));
      root.unmount();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
    // Exactly two draws: the empty one, then both results together. A draw with a loading count of
    // 2, or one with a single key, would mean that the updates were not merged.
    expect(drawn).toEqual([
      [0, []],
      [0, ["news", "shows"]],
    ]);
  });

  it("reads nothing without a map", () => {
    const { result } = mount(undefined);
    expect([result.current.loading, result.current.fetched]).toEqual([0, {}]);
  });

  it("refresh reads the recorded request again and clears the result meanwhile; a live key ignores it", async () => {
    const { result } = mount({ news, shows });
    await waitFor(() => expect(result.current.loading).toBe(0));
    await act(() =>
      db.doc(`edition/${E}/post/n3`).set({ status: "visible", type: "post", order: 2, date: 1 }),
    );
    act(() => result.current.refresh("news"));
    // The old list goes at once, yet the loading count stays 0, because it counts keys only until
    // their first result. A screen has to notice the missing result itself.
    expect(result.current.fetched.news).toBeUndefined();
    expect(result.current.loading).toBe(0);
    await waitFor(() => expect(ids(result.current.fetched.news)).toEqual(["n1", "n3"]));

    const live = result.current.fetched.shows;
    act(() => result.current.refresh("shows", { ...news, live: false }));
    // Compared by identity, so even a fresh list with the same shows would fail. The other request
    // passed to the refresh is not recorded either, and the key keeps its type `events`.
    expect(result.current.fetched.shows).toBe(live);
    expect(result.current.requested.shows.type).toBe("events");
  });

  it("addRequest records without reading; a refresh then reads it", async () => {
    const { result } = mount({});
    // The request is given as a function and recorded as the request it returns, which is why
    // `postType` can be read right away.
    act(() => result.current.addRequest("more", () => news));
    expect([result.current.requested.more?.postType, result.current.fetched.more]).toEqual([
      "post",
      undefined,
    ]);
    act(() => result.current.refresh("more"));
    await waitFor(() => expect(ids(result.current.fetched.more)).toEqual(["n1"]));
  });

  it("the same requests in a new map read nothing again; different ones replace the key", async () => {
    const { result, rerender } = mount({ news });
    await waitFor(() => expect(result.current.loading).toBe(0));
    const first = result.current.fetched.news;
    // A new map holding a copied request, as a screen builds at each render. Requests are compared
    // by content, and the identical list shows that nothing was read again.
    rerender({ requests: { news: { ...news } } });
    expect(result.current.fetched.news).toBe(first);
    // No post of type `page` is seeded, so an empty list proves that the new request replaced the
    // old one; a kept result would still hold `n1`.
    rerender({ requests: { news: { ...news, postType: "page" } } });
    await waitFor(() => expect(ids(result.current.fetched.news)).toEqual([]));
  });

  it("a failing request ends as failed with its problem, not loading", async () => {
    // The filter value is not a valid term id, so this request fails while the one beside it must
    // still deliver.
    const { result } = mount({ bad: { ...news, filters: { location: ["x"] } }, news });
    await waitFor(() => expect(result.current.loading).toBe(0));
    expect(result.current.problems.bad?.message).toMatch(/not a term id/);
    expect(result.current.fetched.bad).toBeUndefined();
    expect(ids(result.current.fetched.news)).toEqual(["n1"]);
    // The merged view puts a failure object in the place of the missing list and leaves the lists
    // that did arrive as they are.
    const shown = resultsOrProblems(result.current.fetched, result.current.problems);
    expect([shown.bad, ids(shown.news)]).toEqual([
      expect.objectContaining({ ok: false, problem: "UNKNOWN_ERROR" }),
      ["n1"],
    ]);
  });

  it("an empty live id list counts as delivered at once", async () => {
    // With no ids there is no document whose first answer could end the loading, so the empty list
    // has to come from the run itself.
    const { result } = mount({ none: { ...news, ids: [], live: true } });
    await waitFor(() => expect(result.current.fetched.none).toEqual([]));
    expect(result.current.loading).toBe(0);
  });

  // Only the last row, with both the switch and the right, lets the hidden `n2` through; either
  // one alone changes nothing.
  it.each([
    [false, true, ["n1"]],
    [true, false, ["n1"]],
    [true, true, ["n1", "n2"]],
  ])("hidden items with unblockEventLists %s for a tester %s", async (unblock, tester, expected) => {
    const { result } = mount({ news }, unblock, tester);
    await waitFor(() => expect(ids(result.current.fetched.news)).toEqual(expected));
  });

  it("turning the switch on reads every key again, hidden items included", async () => {
    // The wrapper below reads this variable at each render, so changing it and rendering again
    // acts like flipping the setting. The shared `wrapper` fixes its settings when it is made and
    // could not do this.
    let unblock = false;
    const login = { ...defaultLoginValue, loading: false, userPerson: { caps: { tester: true } } as never };
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <LoginContext.Provider value={login}>
        <SettingsContext.Provider
          value={{
            settings: { ...staticDefaultSettings, unblockEventLists: unblock },
            setSettings: () => Promise.resolve(),
            settingsLoaded: true,
            updating: false,
            setUpdating: () => undefined,
          }}
        >
          {children}
        </SettingsContext.Provider>
      </LoginContext.Provider>
    );
    // The map is a new object at each render but equal in content, so the second read can be put
    // down to the switch alone.
    const { result, rerender } = renderHook(() => useFsPosts({ news }), { wrapper: Wrapper });
    await waitFor(() => expect(ids(result.current.fetched.news)).toEqual(["n1"]));
    unblock = true;
    rerender({});
    await waitFor(() => expect(ids(result.current.fetched.news)).toEqual(["n1", "n2"]));
  });

  it("stops its listeners when the screen closes", async () => {
    const { result, unmount } = mount({ shows });
    await waitFor(() => expect(result.current.loading).toBe(0));
    unmount();
    const seen = result.current.fetched.shows;
    // Written after the close; the pause that follows gives a listener left open the time to
    // deliver it.
    await db.doc(`edition/${E}/event/s3`).set({ status: "visible", type: "show", start: 3, order: 0 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetched.shows).toBe(seen);
  });
});

describe("requests started before the screen", () => {
  afterEach(() => {
    // A run left to no screen would otherwise wait out its time after the test.
    const left = takeEarlyRequests({ news, shows }, false);
    // The run is claimed first, as a screen would do, and then stopped so that its listener
    // closes.
    if (left) claimEarlyRequests(left);
    left?.dispatch({ type: "stop" });
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Records what every run dispatches, the early one included. */
  function recordRuns() {
    const actions: FsPostsAction[] = [];
    // The real function is fetched before the spy replaces it, so that the mock can still call it;
    // the runs stay real and are only observed.
    const actual = fsPostsModule.fetchRequests;
    const spy = jest
      .spyOn(fsPostsModule, "fetchRequests")
      .mockImplementation((map, dispatch, ...rest) =>
        actual(map, (action) => (actions.push(action), dispatch(action)), ...rest),
      );
    return { actions, spy };
  }

  it("the screen asking for the same requests draws their answers at once, keeps listening and refreshes", async () => {
    // Awaiting the start means that both answers are in before the screen mounts. The spy comes
    // afterwards on purpose, so it sees only runs that the screen itself would start.
    await startEarlyRequests({ news, shows }, false, 1000);
    const { spy } = recordRuns();
    // The requests are copies, which shows that the early run is matched by content and not by
    // identity.
    const { result } = mount({ news: { ...news }, shows: { ...shows } });
    // Checked without waiting: the answers are there when the mount returns, so the screen has no
    // loading phase.
    expect(result.current.loading).toBe(0);
    expect([ids(result.current.fetched.news), ids(result.current.fetched.shows)]).toEqual([["n1"], ["s1"]]);

    // Arrives through the listener opened by the early run, which must now feed the screen's own
    // state.
    await act(() =>
      db.doc(`edition/${E}/event/s2`).set({ status: "visible", type: "show", start: 2, order: 0 }),
    );
    await waitFor(() => expect(ids(result.current.fetched.shows)).toEqual(["s1", "s2"]));
    await act(() =>
      db.doc(`edition/${E}/post/n3`).set({ status: "visible", type: "post", order: 2, date: 1 }),
    );
    act(() => result.current.refresh("news"));
    await waitFor(() => expect(ids(result.current.fetched.news)).toEqual(["n1", "n3"]));
    // The run taken over was not started again.
    expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ["other requests", { news }, false],
    ["the same requests with hidden items", { news, shows }, true],
  ])("a screen asking for %s reads by itself", async (_name, map: RequestMap, tester) => {
    await startEarlyRequests({ news, shows }, false, 1000);
    const { spy } = recordRuns();
    // The tester value is passed for the switch as well, so the second case really asks for hidden
    // items and no longer matches the early run.
    const { result } = mount(map, tester, tester);
    // None of the early answers may show, not even for a key that both maps contain.
    expect(result.current.fetched).toEqual({});
    await waitFor(() => expect(result.current.loading).toBe(0));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(ids(result.current.fetched.news)).toEqual(tester ? ["n1", "n2"] : ["n1"]);
  });

  it.each([
    ["no screen takes", false],
    ["a drawing that never shows takes", true],
  ])("a run %s stops listening after a while", async (_name, take) => {
    // Only timers are faked. Ticks, immediates and microtasks stay real, so that promises can
    // settle while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const { actions } = recordRuns();
    // Not awaited, because the faked clock moves only when the test advances it.
    void startEarlyRequests({ shows }, false, 1000);
    await jest.advanceTimersByTimeAsync(50);
    expect(actions.filter((action) => action.type === "fetched")).toHaveLength(1);
    const taken = take ? takeEarlyRequests({ shows }, false) : undefined;
    expect(taken !== undefined).toBe(take);

    // Once this time has passed without a claim, the run is stopped. Taking it is not enough,
    // since a drawing may be dropped before it is ever shown.
    await jest.advanceTimersByTimeAsync(UNCLAIMED_MS);
    await db.doc(`edition/${E}/event/s3`).set({ status: "visible", type: "show", start: 3, order: 0 });
    await jest.advanceTimersByTimeAsync(50);
    // Still the single first answer: the show written after the stop no longer causes an action.
    expect(actions.filter((action) => action.type === "fetched")).toHaveLength(1);
    expect(takeEarlyRequests({ shows }, false)).toBeUndefined();
    // The holder of a taken run can see that it ended: the state is stopped and the record has no
    // listener left to cancel.
    if (taken)
      expect([taken.getState().stopped, taken.getState().requested.shows.cancel]).toEqual([true, undefined]);
  });

  // The last column is how long the wait may last: 0 when the back end answers or fails, and the
  // full cap of 150 when it stays silent.
  it.each([
    ["answers", () => Promise.resolve([]), 0],
    ["fails", () => Promise.reject(new Error("no tiles")), 0],
    ["never answers", () => new Promise<never>(() => undefined), 150],
  ])("the wait for a back end that %s ends by the cap", async (_name, list, waited) => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    let settled = false;
    void startEarlyRequests({ tiles: { type: "list", list }, news }, false, 150).then(() => (settled = true));
    // For the silent back end the clock stops at 149, one short of the cap, and the wait must
    // still be open; the next millisecond makes 150 and ends it. The other two are over within 20.
    await jest.advanceTimersByTimeAsync(waited ? 149 : 20);
    expect(settled).toBe(!waited);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe("the request state", () => {
  // A small store without React: each action is noted and reduced at once, so the state can be
  // checked right after a call. It is read through `get`, because the reducer replaces the object
  // and a copy taken early would be stale.
  function run(map: RequestMap) {
    let state = initialFsPostsState;
    const actions: FsPostsAction[] = [];
    const dispatch = (action: FsPostsAction) => {
      actions.push(action);
      state = fsPostsReducer(state, action);
    };
    fetchRequests(map, dispatch, false, db);
    return { get: () => state, dispatch, actions };
  }

  it("a new run of a key stops its listener first, and a late one-shot answer of the old run is dropped", async () => {
    const store = run({ shows, news });
    // The listener's cancel is watched on the record of the first run, and has to be before the
    // second run replaces that record.
    const stopListener = jest.spyOn(store.get().requested.shows, "cancel");
    // Starts before the first read of `news` has answered, so two reads of the same key are under
    // way together.
    fetchRequests({ shows, news: { ...news, postType: "page" } }, store.dispatch, false, db);
    expect(stopListener).toHaveBeenCalled();
    await waitFor(() => expect(Object.keys(store.get().running)).toEqual([]));
    // Empty because no page is seeded; the late answer of the first run would have brought `n1`.
    expect(ids(store.get().fetched.news)).toEqual([]);
    expect(store.actions.filter((a) => a.type === "fetched" && a.key === "news")).toHaveLength(1);
  });

  it("refresh cancels the read under way; the refreshed answer alone arrives", async () => {
    const store = run({ news });
    // Called in the same turn as the first run, before its answer can arrive, so just one
    // `fetched` action may follow.
    refreshRequest(store.get(), "news", { ...news, postType: "page" }, store.dispatch, false, db);
    await waitFor(() => expect(store.get().fetched.news).toBeDefined());
    expect(store.actions.filter((a) => a.type === "fetched")).toHaveLength(1);
    expect(ids(store.get().fetched.news)).toEqual([]);
  });

  it("a live request that cannot listen ends as failed, not loading", async () => {
    const store = run({ broken: { ...shows, filters: { location: ["x"] } } });
    await waitFor(() => expect(store.get().problems.broken).toBeDefined());
    // The key must leave `running` as well as gain a problem; otherwise it would count as loading
    // for ever.
    expect(store.get().running).toEqual({});
  });

  it("nothing changes once stopped, and a run that starts after the close is stopped at once", () => {
    const stopped = fsPostsReducer(initialFsPostsState, { type: "stop" });
    // The same object comes back, not a copy, so React sees no change and has nothing to draw.
    expect(fsPostsReducer(stopped, { type: "fetched", key: "k", result: [] })).toBe(stopped);
    const cancel = jest.fn();
    // The refused records are not stored, so nobody could cancel their listeners later. The
    // reducer therefore cancels them itself before it returns the old state.
    expect(fsPostsReducer(stopped, { type: "requests", records: { k: { ...shows, cancel } } })).toBe(stopped);
    expect(cancel).toHaveBeenCalled();
  });

  it("a list request resolves its own function; a failing one is reported", async () => {
    const store = run({
      tiles: { type: "list", list: () => Promise.resolve([]) },
      broken: { type: "list", list: () => Promise.reject(new Error("no tiles")) },
    });
    await waitFor(() => expect(Object.keys(store.get().running)).toEqual([]));
    // The two keys end independently: the rejected list becomes the problem of its own key, and
    // the other still gets its empty result.
    expect([store.get().fetched.tiles, store.get().problems.broken?.message]).toEqual([[], "no tiles"]);
  });
});
