/*
 * Folds lists of actions through the pure banner reducer, from the initial state, and checks the
 * tags, the stack of screens and the showing times that come out. Each case reads as a history:
 * announcements land on whichever screen is on top at that moment, so the order of the actions
 * matters. Where a case compares with `toBe`, an action that changes nothing must hand back the
 * very same object. The tag merge and the reading of stored times are called directly, with tables
 * of inputs and results.
 */
import {
  bannerReducer,
  initialBannerState,
  readStoredRuns,
  type BannerAction,
  type BannerState,
} from "./bannerState";
import { mergeTags } from "./mergeTags";

const run = (...actions: BannerAction[]): BannerState => actions.reduce(bannerReducer, initialBannerState);
const announce = (tags: string[], owner?: string): BannerAction => ({ type: "announce", tags, owner });
/**
 * Two separate functions, because the reducer tells screens apart by the identity of `hide`; with
 * one shared function the second registration would replace the first.
 */
const hideA = () => undefined;
const hideB = () => undefined;

describe("mergeTags", () => {
  it.each([
    [[], [], []],
    [["b"], ["a", "c"], ["a", "b", "c"]],
    [
      ["list", "postType:news"],
      ["list", "village"],
      ["list", "postType:news", "village"],
    ],
    // A repeat inside one announcement is kept; a tag in both lists is taken once.
    [["a"], ["a", "a", "b"], ["a", "a", "b"]],
    // Plain code-unit order: upper case before lower case.
    [["a"], ["Z"], ["Z", "a"]],
  ])("%j with %j gives %j", (current, announced, expected) => {
    expect(mergeTags(current, announced)).toEqual(expected);
  });
});

describe("banner tags", () => {
  it("sorts and widens announcements without an owner", () => {
    // The first announcement is out of order on purpose: the reducer sorts it before `mergeTags`,
    // which needs sorted input.
    const state = run(announce(["postType:news", "list"]), announce(["village", "list"]));
    expect(state.tags).toEqual(["list", "postType:news", "village"]);
  });

  it.each([
    ["an empty list", []],
    ["tags already there", ["list"]],
  ])("announcing %s keeps the same state and tags object", (_name, tags) => {
    const before = run(announce(["list", "day:2025-08-22"]));
    // For ["list"] the merge still has two tags, as many as before, which the reducer takes as
    // nothing new.
    const after = bannerReducer(before, announce(tags));
    expect(after).toBe(before);
    expect(after.tags).toBe(before.tags);
  });

  it("an owner's announcement replaces its previous one, so a removed filter's tag goes", () => {
    const state = run(
      announce(["postType:news"]),
      announce(["list", "location:12,15", "day:2025-08-22"], "list1"),
      announce(["list", "day:2025-08-22"], "list1"),
    );
    expect(state.tags).toEqual(["day:2025-08-22", "list", "postType:news"]);
    // Each announcement is sorted before it is compared with the owner's previous one, so the
    // order of the tags makes no difference.
    const same = bannerReducer(state, announce(["day:2025-08-22", "list"], "list1"));
    expect(same.tags).toBe(state.tags);
  });

  it("registering clears the tags; an announcement made before the registration does not survive it", () => {
    // The tag went to the "no screen" entry, and the new screen on top starts with empty lists.
    expect(run(announce(["list"]), { type: "register", hide: hideA }).tags).toEqual([]);
  });

  it("closing the top screen makes the one below current again, with its tags", () => {
    const below = [{ type: "register", hide: hideA } as const, announce(["list", "location:3"], "l")];
    const state = run(...below, { type: "register", hide: hideB }, announce(["post:9"]));
    expect(state.tags).toEqual(["post:9"]);
    const closed = bannerReducer(state, { type: "unregister", hide: hideB });
    expect(closed.tags).toEqual(["list", "location:3"]);
    // The leading undefined is the "no screen" entry, which has no hide function.
    expect(closed.screens.map((screen) => screen.hide)).toEqual([undefined, hideA]);
  });

  it("unregistering a screen below the current one keeps the current tags and forgets that screen", () => {
    const state = run({ type: "register", hide: hideA }, { type: "register", hide: hideB }, announce(["x"]));
    const after = bannerReducer(state, { type: "unregister", hide: hideA });
    expect(after.tags).toBe(state.tags);
    expect(after.screens.map((screen) => screen.hide)).toEqual([undefined, hideB]);
    // A second closing finds no screen with that function, so the state itself comes back.
    expect(bannerReducer(after, { type: "unregister", hide: hideA })).toBe(after);
  });
});

describe("showing times", () => {
  it("records each entry and the latest showing under last", () => {
    const state = run({ type: "run", id: "a", at: 100 }, { type: "run", id: "b", at: 250 });
    expect(state.lastRun).toEqual({ a: 100, b: 250, last: 250 });
  });

  it("stored times merge under the ones of this run, later times winning", () => {
    const state = run(
      { type: "run", id: "a", at: 500 },
      { type: "restoreRuns", runs: { a: 300, b: 200, last: 300 } },
    );
    // 300 loses to 500 for both a and last, while b is unknown to this run and is taken over.
    expect(state.lastRun).toEqual({ a: 500, b: 200, last: 500 });
  });

  it.each([
    [undefined, {}],
    ["text", {}],
    [[1, 2], {}],
    [
      { a: 10, b: "20", c: Number.NaN, last: 10 },
      { a: 10, last: 10 },
    ],
    // A time ahead of the clock would hold every ad back.
    [{ a: 10, b: 5000 }, { a: 10 }],
  ])("reads stored %j as %j", (stored, expected) => {
    // With the clock at 1000, the time 5000 is dropped; an array is refused whole, even though its
    // items are numbers.
    expect(readStoredRuns(stored, 1000)).toEqual(expected);
  });
});
