// The loading boundary of a part whose code is loaded on demand.
import { Suspense, useEffect, useReducer, type ReactNode } from "react";

import type { OnDemandScreen } from "./onDemandScreen";

function isOnDemand(component: unknown): component is OnDemandScreen<never> {
  const part = component as Partial<OnDemandScreen<never>> | null | undefined;
  return typeof part?.load === "function" && typeof part.isLoaded === "function";
}

export interface OnDemandBoundaryProps {
  /** The on-demand part shown inside; a part that is not on demand is shown as it is. */
  readonly part: unknown;
  /** What stands in while the part's code loads. */
  readonly fallback: ReactNode;
  /** The part's element, made afresh at each render so that a render here reaches it. */
  readonly children: ReactNode;
}

/**
 * The loading boundary of an on-demand part. Once the part's code has come, the boundary renders it again at
 * once: React's own retry of a suspended boundary runs at its lowest priority, which steady work (the frames of
 * an animation drawn through React, such as the loading dots on the web) can hold off for many seconds.
 */
export function OnDemandBoundary({ part, fallback, children }: OnDemandBoundaryProps) {
  const [, loaded] = useReducer((count: number) => count + 1, 0);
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
      // A failed load reaches the part itself, which throws it to the nearest error boundary.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [missing, part]);
  return <Suspense fallback={fallback}>{children}</Suspense>;
}
