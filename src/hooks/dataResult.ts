// The one result shape of the hooks that read something: a screen tells a read under way, a value, nothing
// there and a failure apart, and can read again.
import { useCallback, useState } from "react";

export type DataStatus = "loading" | "ready" | "missing" | "failed";

export type DataResult<T> =
  /** A read is under way; `value` is the last one while a new read replaces it. */
  | { readonly status: "loading"; readonly value: T | undefined; readonly error: undefined }
  | { readonly status: "ready"; readonly value: T; readonly error: undefined }
  /** Nothing there: the document does not exist, or the inputs name nothing to read. */
  | { readonly status: "missing"; readonly value: undefined; readonly error: undefined }
  /** The read failed; nothing is shown as if it were there. */
  | { readonly status: "failed"; readonly value: undefined; readonly error: Error };

/** A hook's result with the way to read again (after a failure, say). */
export type RetryableResult<T> = DataResult<T> & { readonly retry: () => void };

export const LOADING: DataResult<never> = Object.freeze({
  status: "loading",
  value: undefined,
  error: undefined,
});
export const MISSING: DataResult<never> = Object.freeze({
  status: "missing",
  value: undefined,
  error: undefined,
});

export function loading<T>(last?: T): DataResult<T> {
  return last === undefined ? LOADING : { status: "loading", value: last, error: undefined };
}

export function ready<T>(value: T): DataResult<T> {
  return { status: "ready", value, error: undefined };
}

export function failed(error: unknown): DataResult<never> {
  return { status: "failed", value: undefined, error: asError(error) };
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The same result with its value mapped. */
export function mapResult<T, U>(result: DataResult<T>, map: (value: T) => U): DataResult<U> {
  switch (result.status) {
    case "ready":
      return ready(map(result.value));
    case "loading":
      return result.value === undefined ? LOADING : loading(map(result.value));
    default:
      return result;
  }
}

/** A number that changes at each `retry`: a hook lists it among what restarts its read. */
export function useRetry(): [attempt: number, retry: () => void] {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return [attempt, retry];
}
