import { useCallback, useLayoutEffect, useReducer, type ComponentType } from "react";

import { useLogin } from "../../data/session/LoginContext";
import { useBannerContext } from "./BannerContext";
import { bannerReducer } from "./bannerReducer";
import { SponsorBanner, type BannerNavigation } from "./SponsorBanner";

export type BannerWrapperProps<P extends object> = {
  readonly component: ComponentType<P>;
} & NoInfer<Omit<P, "paddingBottom">>;

/** Draws a screen that carries sponsor banners: registers it with the banner context while it is mounted. */
export function BannerWrapper<P extends object>({ component, ...props }: BannerWrapperProps<P>) {
  const [status, dispatch] = useReducer(bannerReducer, true);
  const hide = useCallback(() => dispatch({ type: "hide" }), []);
  const { footerBannerShown, footerBannerHidden } = useBannerContext();
  const { userData } = useLogin();

  // Registering clears the tags: it must come before the screen's content announces its own, which it does in
  // its (passive) effects; a layout effect of this parent runs before them.
  useLayoutEffect(() => {
    footerBannerShown(hide);
    return () => footerBannerHidden(hide);
  }, [footerBannerShown, footerBannerHidden, hide]);

  const { navigation, ...rest } = props as { navigation?: BannerNavigation } & Record<string, unknown>;
  return (
    <SponsorBanner
      {...rest}
      status={status}
      hideBanner={hide}
      navigation={navigation}
      Component={component as unknown as ComponentType<Record<string, unknown>>}
      userData={userData}
    />
  );
}
