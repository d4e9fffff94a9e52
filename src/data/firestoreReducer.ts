// The state every generic database hook keeps: the last result, whether a read is under way, and whether the
// screen still shows (a result arriving after it closed is dropped).

// A numeric enumeration whose numbers also map back to their names.
export enum ReducerAction {
  loading = 0,
  inexistent = 1,
  loaded = 2,
  mounted = 3,
  unmounted = 4,
}

export interface FirestoreReducerState<T> {
  readonly result: T | undefined;
  readonly loading: boolean;
  readonly mounted: boolean;
}

export type FirestoreAction<T> =
  | { readonly type: ReducerAction.loaded; readonly value: T }
  | { readonly type: Exclude<ReducerAction, ReducerAction.loaded> };

export function initialFirestoreReducerState<T>(): FirestoreReducerState<T> {
  return { result: undefined, loading: true, mounted: true };
}

export function firestoreReducer<T>(
  state: FirestoreReducerState<T>,
  action: FirestoreAction<T>,
): FirestoreReducerState<T> {
  if (action.type !== ReducerAction.mounted && !state.mounted) return state;
  switch (action.type) {
    case ReducerAction.inexistent:
      return { mounted: true, loading: false, result: undefined };
    case ReducerAction.loaded:
      return { mounted: true, loading: false, result: action.value };
    case ReducerAction.mounted:
      return state.mounted ? state : { ...state, mounted: true };
    case ReducerAction.unmounted:
      return { ...state, mounted: false };
    case ReducerAction.loading:
      return state.loading ? state : { ...state, loading: true };
  }
}
