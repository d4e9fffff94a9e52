import { useEffect, useReducer, type Dispatch } from "react";

import {
  firestoreReducer,
  initialFirestoreReducerState,
  ReducerAction,
  type FirestoreAction,
  type FirestoreReducerState,
} from "./firestoreReducer";

export type { FirestoreAction } from "./firestoreReducer";

/** The last result, the loading flag and the dispatch of the generic hooks; it follows the screen's life. */
export function useFirestoreReducer<T>(): [
  result: T | undefined,
  loading: boolean,
  dispatch: Dispatch<FirestoreAction<T>>,
] {
  const [state, dispatch] = useReducer(
    firestoreReducer as (
      state: FirestoreReducerState<T>,
      action: FirestoreAction<T>,
    ) => FirestoreReducerState<T>,
    undefined,
    initialFirestoreReducerState<T>,
  );
  useEffect(() => {
    dispatch({ type: ReducerAction.mounted });
    return () => dispatch({ type: ReducerAction.unmounted });
  }, []);
  return [state.result, state.loading, dispatch];
}
