import { useCallback, useEffect, useRef, useState } from "react";

export interface PressGuard {
  /** True while an action runs. */
  readonly busy: boolean;
  /**
   * Runs `action` unless another one is running, and then gives nothing. Presses are held until the action's
   * promise settles; after a plain call, until the events of the current turn are handled (by when the
   * screen shows its busy state). The promise given settles as the action's does.
   */
  readonly run: <T>(action: () => T | PromiseLike<T>) => Promise<T> | undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}

/** One action at a time: the second press of a double tap, or a press while a request runs, does nothing. */
export function usePressGuard(): PressGuard {
  const [busy, setBusy] = useState(false);
  // Held in a ref too: two presses in one frame both see the state before either has set it.
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(<T>(action: () => T | PromiseLike<T>): Promise<T> | undefined => {
    if (held.current) return undefined;
    held.current = true;
    setBusy(true);
    const release = () => {
      held.current = false;
      if (mounted.current) setBusy(false);
    };
    let result: T | PromiseLike<T>;
    try {
      result = action();
    } catch (error) {
      release();
      throw error;
    }
    if (!isThenable(result)) {
      setTimeout(release, 0);
      return Promise.resolve(result);
    }
    return Promise.resolve(result).finally(release);
  }, []);

  return { busy, run };
}
