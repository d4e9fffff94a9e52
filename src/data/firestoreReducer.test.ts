import {
  firestoreReducer,
  ReducerAction,
  type FirestoreAction,
  type FirestoreReducerState,
} from "./firestoreReducer";

type State = FirestoreReducerState<string>;
const shown = (result: string | undefined, loading: boolean): State => ({ result, loading, mounted: true });
const closed = (result: string | undefined, loading: boolean): State => ({ result, loading, mounted: false });

describe("firestoreReducer", () => {
  it.each<[string, State, FirestoreAction<string>, State]>([
    [
      "loaded publishes the value",
      shown(undefined, true),
      { type: ReducerAction.loaded, value: "a" },
      shown("a", false),
    ],
    [
      "inexistent clears the result",
      shown("a", true),
      { type: ReducerAction.inexistent },
      shown(undefined, false),
    ],
    ["loading keeps the last result", shown("a", false), { type: ReducerAction.loading }, shown("a", true)],
    ["unmounted keeps the rest", shown("a", true), { type: ReducerAction.unmounted }, closed("a", true)],
    [
      "a late result after unmount is dropped",
      closed("a", true),
      { type: ReducerAction.loaded, value: "late" },
      closed("a", true),
    ],
    [
      "a late inexistent after unmount is dropped",
      closed("a", true),
      { type: ReducerAction.inexistent },
      closed("a", true),
    ],
    [
      "loading after unmount is dropped",
      closed("a", false),
      { type: ReducerAction.loading },
      closed("a", false),
    ],
    ["mounted again keeps the rest", closed("a", false), { type: ReducerAction.mounted }, shown("a", false)],
  ])("%s", (_case, state, action, expected) => {
    expect(firestoreReducer(state, action)).toEqual(expected);
  });

  it("maps each action number back to its name", () => {
    expect([0, 1, 2, 3, 4].map((n) => ReducerAction[n])).toEqual([
      "loading",
      "inexistent",
      "loaded",
      "mounted",
      "unmounted",
    ]);
  });
});
