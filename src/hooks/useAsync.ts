import { useEffect, useState, type DependencyList } from "react";

function sameDependencies(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, at) => Object.is(value, b[at]));
}

interface Settled<T> {
  readonly run: object;
  readonly value: T | undefined;
}

/**
 * Runs `run` whenever the dependencies change: the value is absent and loading true until its promise
 * resolves; a result that arrives after a change or an unmount is dropped. A failure is logged and leaves
 * the value absent.
 */
export function useAsync<T>(run: () => Promise<T>, dependencies: DependencyList): [T | undefined, boolean] {
  // One token per set of dependencies: a result counts only for the run that was started with it.
  const [held, setHeld] = useState(() => ({ dependencies, token: {} }));
  let token = held.token;
  if (!sameDependencies(held.dependencies, dependencies)) {
    token = {};
    setHeld({ dependencies, token });
  }
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  useEffect(() => {
    let current = true;
    run().then(
      (value) => {
        if (current) setSettled({ run: token, value });
      },
      (error: unknown) => {
        if (!current) return;
        console.warn("useAsync", error instanceof Error ? error.message : error);
        setSettled({ run: token, value: undefined });
      },
    );
    return () => {
      current = false;
    };
    // `run` is read at the start of each run only, as the dependencies decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
  const mine = settled?.run === token;
  return [mine ? settled.value : undefined, !mine];
}
