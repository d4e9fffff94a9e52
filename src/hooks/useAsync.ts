import { useEffect, useState, type DependencyList } from "react";

import { failed, LOADING, ready, useRetry, type DataResult, type RetryableResult } from "./dataResult";

function sameDependencies(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, at) => Object.is(value, b[at]));
}

interface Settled<T> {
  readonly run: object;
  readonly result: DataResult<T>;
}

/**
 * Runs `run` whenever the dependencies change, and at `retry`: loading until its promise settles, then
 * ready with the value or failed with the error (logged); a result that arrives after a change or an
 * unmount is dropped.
 */
export function useAsync<T>(run: () => Promise<T>, dependencies: DependencyList): RetryableResult<T> {
  const [attempt, retry] = useRetry();
  const current = [attempt, ...dependencies];
  // One token per set of dependencies and attempt: a result counts only for the run started with it.
  const [held, setHeld] = useState(() => ({ dependencies: current, token: {} }));
  let token = held.token;
  if (!sameDependencies(held.dependencies, current)) {
    token = {};
    setHeld({ dependencies: current, token });
  }
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  useEffect(() => {
    let active = true;
    run().then(
      (value) => {
        if (active) setSettled({ run: token, result: ready(value) });
      },
      (error: unknown) => {
        if (!active) return;
        console.warn("useAsync", error instanceof Error ? error.message : error);
        setSettled({ run: token, result: failed(error) });
      },
    );
    return () => {
      active = false;
    };
    // `run` is read at the start of each run only, as the dependencies decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
  return { ...(settled?.run === token ? settled.result : LOADING), retry };
}
