import type { ComponentType } from "react";

import { OnDemandBoundary } from "../../utils/OnDemandBoundary";
import { LoadingScreen } from "./LoadingScreen";

export type LoadingWrapperProps<P extends object> = {
  /** The on-demand screen to show. */
  readonly component: ComponentType<P>;
} & NoInfer<P>;

/** Shows an on-demand screen with the stack's properties, and the loading page while its code loads. */
export function LoadingWrapper<P extends object>({ component: Component, ...props }: LoadingWrapperProps<P>) {
  return (
    <OnDemandBoundary part={Component} fallback={<LoadingScreen />}>
      <Component {...(props as unknown as P)} />
    </OnDemandBoundary>
  );
}
