import type { ComponentType } from "react";

import { OnDemandBoundary } from "../../utils/OnDemandBoundary";
import { BannerWrapper } from "./BannerFrame";
import { LoadFailedScreen, LoadingScreen } from "./LoadingScreen";

export type LoadingBannerWrapperProps<P extends object> = {
  readonly component: ComponentType<P>;
} & NoInfer<P>;

/** An on-demand screen inside the sponsor banner frame, with the loading page while its code loads. */
export function LoadingBannerWrapper<P extends object>(props: LoadingBannerWrapperProps<P>) {
  return (
    <OnDemandBoundary part={props.component} fallback={<LoadingScreen />} failure={LoadFailedScreen}>
      <BannerWrapper<P> {...props} />
    </OnDemandBoundary>
  );
}
