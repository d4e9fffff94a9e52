// The sponsor banner frame the banner-wrapped stacks put screens in. The banners have not landed yet: until
// their wrapper replaces this file's body, the screen is shown alone with its properties unchanged.
import type { ComponentType } from "react";

export type BannerFrameProps<P extends object> = {
  readonly component: ComponentType<P>;
} & NoInfer<P>;

export function BannerWrapper<P extends object>({ component: Component, ...props }: BannerFrameProps<P>) {
  return <Component {...(props as unknown as P)} />;
}
