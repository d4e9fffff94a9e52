/*
 * Holds the result state shared by the Firestore hooks and tells the reducer when the screen
 * mounts and unmounts.
 */
import { useEffect, useReducer, type Dispatch } from "react";

import type { DataResult } from "../hooks/dataResult";
import {
  firestoreReducer,
  initialFirestoreReducerState,
  ReducerAction,
  type FirestoreAction,
  type FirestoreReducerState,
} from "./firestoreReducer";

export type { FirestoreAction } from "./firestoreReducer";

/** The result and the dispatch of the generic hooks; it follows the screen's life. */
export function useFirestoreReducer<T>(): [result: DataResult<T>, dispatch: Dispatch<FirestoreAction<T>>] {
  const [state, dispatch] = useReducer(
    firestoreReducer as (
      state: FirestoreReducerState<T>,
      action: FirestoreAction<T>,
    ) => FirestoreReducerState<T>,
    undefined,
    initialFirestoreReducerState<T>,
  );
  // Callers call this hook ahead of their own effect, and React runs a component's effects in
  // order, so `mounted` is dispatched before their first `loading`.
  useEffect(() => {
    dispatch({ type: ReducerAction.mounted });
    return () => dispatch({ type: ReducerAction.unmounted });
  }, []);
  return [state.result, dispatch];
}
