// The loading boundary of a part whose code is loaded on demand.
import { Component, Suspense, useCallback, useEffect, useReducer, useState, type ReactNode } from "react";

import type { OnDemandScreen } from "./onDemandScreen";

type OnDemandPart = OnDemandScreen<never>;

function isOnDemand(component: unknown): component is OnDemandPart {
  const part = component as Partial<OnDemandPart> | null | undefined;
  return (
    typeof part?.load === "function" &&
    typeof part.isLoaded === "function" &&
    typeof part.failure === "function"
  );
}

export interface OnDemandBoundaryProps {
  /** The on-demand part shown inside; a part that is not on demand is shown as it is. */
  readonly part: unknown;
  /** What stands in while the part's code loads. */
  readonly fallback: ReactNode;
  /**
   * What stands in when the part's code could not be loaded, given the retry; the loading fallback by default
   * (the next showing tries again).
   */
  readonly failure?: (retry: () => void) => ReactNode;
  /** The part's element, made afresh at each render so that a render here reaches it. */
  readonly children: ReactNode;
}

/**
 * The loading boundary of an on-demand part. Once the part's code has come, the boundary renders it again at
 * once: React's own retry of a suspended boundary runs at its lowest priority, which steady work (the frames of
 * an animation drawn through React, such as the loading dots on the web) can hold off for many seconds.
 *
 * A failed load shows `failure` until its retry; a showing after a failed load (a new boundary) loads again.
 */
export function OnDemandBoundary({ part, fallback, failure, children }: OnDemandBoundaryProps) {
  // A new showing of a part whose last load failed starts a new one before the part is drawn.
  useState(() => {
    if (isOnDemand(part) && part.failure()) void part.load().catch(() => undefined);
  });
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  const [tries, tried] = useReducer((count: number) => count + 1, 0);
  // Whether this render found the code missing, so that the part suspended. Its load may well have completed
  // before the effect below runs: the boundary renders again then too.
  const missing = isOnDemand(part) && !part.isLoaded();
  useEffect(() => {
    if (!missing || !isOnDemand(part)) return undefined;
    let live = true;
    part.load().then(
      () => {
        if (live) loaded();
      },
      // The part itself throws the failure to the boundary below.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [missing, part, tries]);
  const retry = useCallback(() => {
    if (isOnDemand(part)) void part.load().catch(() => undefined);
    tried();
  }, [part]);
  return (
    <LoadFailure key={tries} part={part} failure={failure?.(retry) ?? fallback}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </LoadFailure>
  );
}

interface LoadFailureProps {
  readonly part: unknown;
  readonly failure: ReactNode;
  readonly children: ReactNode;
}

/** Shows `failure` in place of a part whose load failed; any other error goes on to the boundaries above. */
class LoadFailure extends Component<LoadFailureProps, { readonly error?: { readonly value: unknown } }> {
  override state: { readonly error?: { readonly value: unknown } } = {};
  // Whether the error caught is the part's failed load, judged when it is caught: a load started later (a
  // preload) must not turn it into another error.
  private judged: { readonly error: unknown; readonly isLoadFailure: boolean } | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error: { value: error } };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    let judged = this.judged;
    if (!judged || judged.error !== error.value) {
      const { part } = this.props;
      judged = {
        error: error.value,
        isLoadFailure: isOnDemand(part) && part.failure()?.error === error.value,
      };
      this.judged = judged;
    }
    if (judged.isLoadFailure) return this.props.failure;
    throw error.value;
  }
}
