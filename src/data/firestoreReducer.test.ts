/*
 * Runs the reducer over single transitions, where each row gives a start state, an action and the
 * expected next state. On a showing screen the results replace each other; on a closed one, late
 * results and loading change nothing until it is mounted again. A last test pins the numbers of
 * the actions.
 */
import { failed, loading, MISSING, ready, type DataResult } from "../hooks/dataResult";
import {
  firestoreReducer,
  ReducerAction,
  type FirestoreAction,
  type FirestoreReducerState,
} from "./firestoreReducer";

type State = FirestoreReducerState<string>;
const shown = (result: DataResult<string>): State => ({ result, mounted: true });
const closed = (result: DataResult<string>): State => ({ result, mounted: false });
const boom = new Error("unavailable");

describe("firestoreReducer", () => {
  // Loading carries a value on only if the previous result had one: ready("a") becomes
  // loading("a"), while a failure has dropped its value, so loading after it starts empty.
  it.each<[string, State, FirestoreAction<string>, State]>([
    [
      "loaded publishes the value",
      shown(loading()),
      { type: ReducerAction.loaded, value: "a" },
      shown(ready("a")),
    ],
    [
      "inexistent tells nothing is there",
      shown(loading("a")),
      { type: ReducerAction.inexistent },
      shown(MISSING),
    ],
    [
      "failed tells the failure and drops the value",
      shown(ready("a")),
      { type: ReducerAction.failed, error: boom },
      shown(failed(boom)),
    ],
    ["loading keeps the last value", shown(ready("a")), { type: ReducerAction.loading }, shown(loading("a"))],
    [
      "loading after a failure has no value",
      shown(failed(boom)),
      { type: ReducerAction.loading },
      shown(loading()),
    ],
    [
      "unmounted keeps the rest",
      shown(loading("a")),
      { type: ReducerAction.unmounted },
      closed(loading("a")),
    ],
    [
      "a late result after unmount is dropped",
      closed(loading("a")),
      { type: ReducerAction.loaded, value: "late" },
      closed(loading("a")),
    ],
    [
      "a late failure after unmount is dropped",
      closed(loading("a")),
      { type: ReducerAction.failed, error: boom },
      closed(loading("a")),
    ],
    [
      "loading after unmount is dropped",
      closed(ready("a")),
      { type: ReducerAction.loading },
      closed(ready("a")),
    ],
    ["mounted again keeps the rest", closed(ready("a")), { type: ReducerAction.mounted }, shown(ready("a"))],
  ])("%s", (_case, state, action, expected) => {
    // toEqual compares contents, so a row with an unchanged state does not show whether the same
    // object came back.
    expect(firestoreReducer(state, action)).toEqual(expected);
  });

  // Only numeric enum members can be looked up in reverse, so string members or a new numbering
  // would break this.
  it("maps each action number back to its name", () => {
    expect([0, 1, 2, 3, 4, 5].map((n) => ReducerAction[n])).toEqual([
      "loading",
      "inexistent",
      "loaded",
      "mounted",
      "unmounted",
      "failed",
    ]);
  });
});
