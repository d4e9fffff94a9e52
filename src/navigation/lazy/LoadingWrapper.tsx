import type { ComponentType } from "react";

import { OnDemandBoundary } from "../../utils/OnDemandBoundary";
import { LoadFailedScreen, LoadingScreen } from "./LoadingScreen";

export type LoadingWrapperProps<P extends object> = {
  /** The on-demand screen to show. */
  readonly component: ComponentType<P>;
} & NoInfer<P>;

/** Shows an on-demand screen with the stack's properties, the loading page while its code loads, and the problem with a retry when it could not be loaded. */
export function LoadingWrapper<P extends object>({ component: Component, ...props }: LoadingWrapperProps<P>) {
  return (
    <OnDemandBoundary part={Component} fallback={<LoadingScreen />} failure={LoadFailedScreen}>
      <Component {...(props as unknown as P)} />
    </OnDemandBoundary>
  );
}
