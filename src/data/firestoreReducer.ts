// The state every generic database hook keeps: its result (a read under way, a value, nothing there or a
// failure), and whether the screen still shows (a result arriving after it closed is dropped).
import { failed, loading, MISSING, ready, type DataResult } from "../hooks/dataResult";

// A numeric enumeration whose numbers also map back to their names.
export enum ReducerAction {
  loading = 0,
  inexistent = 1,
  loaded = 2,
  mounted = 3,
  unmounted = 4,
  failed = 5,
}

export interface FirestoreReducerState<T> {
  readonly result: DataResult<T>;
  readonly mounted: boolean;
}

export type FirestoreAction<T> =
  | { readonly type: ReducerAction.loaded; readonly value: T }
  | { readonly type: ReducerAction.failed; readonly error: unknown }
  | { readonly type: Exclude<ReducerAction, ReducerAction.loaded | ReducerAction.failed> };

export function initialFirestoreReducerState<T>(): FirestoreReducerState<T> {
  return { result: loading<T>(), mounted: true };
}

export function firestoreReducer<T>(
  state: FirestoreReducerState<T>,
  action: FirestoreAction<T>,
): FirestoreReducerState<T> {
  if (action.type !== ReducerAction.mounted && !state.mounted) return state;
  switch (action.type) {
    case ReducerAction.inexistent:
      return { mounted: true, result: MISSING };
    case ReducerAction.loaded:
      return { mounted: true, result: ready(action.value) };
    case ReducerAction.failed:
      return { mounted: true, result: failed(action.error) };
    case ReducerAction.mounted:
      return state.mounted ? state : { ...state, mounted: true };
    case ReducerAction.unmounted:
      return { ...state, mounted: false };
    case ReducerAction.loading:
      // The last value stays on show while the new read runs.
      return state.result.status === "loading" ? state : { ...state, result: loading(state.result.value) };
  }
}
