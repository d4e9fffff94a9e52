import { memo, useEffect, useRef, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, StyleSheet, View } from "react-native";

import { useOptionalFocus } from "../../hooks/useOptionalFocus";
import { bannerLink } from "../../utils/bannerLink";
import { useBannerContext } from "./BannerContext";
import { footerHeight } from "./bannerReducer";
import { FooterBanner } from "./FooterBanner";
import { AdEventType, logEvent } from "./logAdEvent";
import { useBanner } from "./useBanner";

/** The navigation a wrapped screen gets: moving to routes. */
export interface BannerNavigation {
  navigate(name: string, params?: object): void;
}

export interface SponsorBannerProps {
  readonly status: boolean;
  readonly hideBanner: () => void;
  readonly navigation?: BannerNavigation;
  readonly Component: ComponentType<Record<string, unknown>>;
  readonly userData?: unknown;
  readonly [property: string]: unknown;
}

/**
 * Chooses a sponsor entry for the wrapped screen, records and reports its showing once per mount while the
 * screen is focused, and opens the full-page screen or draws the footer strip. A showing is recorded only for
 * an entry that is drawn: a full-page entry, or a footer entry with a picture while the strip may show.
 */
export const SponsorBanner = memo(function SponsorBanner({
  status,
  hideBanner,
  navigation,
  Component,
  userData,
  ...screenProps
}: SponsorBannerProps) {
  const { i18n } = useTranslation();
  const { tags, lastRun, bannerRun } = useBannerContext();
  const { id, ad, medium, stale } = useBanner(tags, lastRun);
  const focused = useOptionalFocus() !== false;
  // The window is measured once per banner.
  const [size] = useState(() => {
    const { width } = Dimensions.get("window");
    return { width, height: footerHeight(width) };
  });
  const shown = useRef(false);

  const isFull = ad?.size === "full";
  const isFooter = ad?.size === "footer";
  // A full-page entry shows only where it can open its screen; a footer one only while its strip may show.
  const drawable =
    medium !== undefined &&
    medium.url !== "" &&
    ((isFull && navigation !== undefined) || (isFooter && status));

  useEffect(() => {
    if (shown.current || !id || !ad || !drawable || !focused) return;
    shown.current = true;
    bannerRun(id);
    logEvent(id, ad, AdEventType.impression, userData, i18n.languages ?? []);
    if (isFull) navigation?.navigate("SponsorView", { id, variant: "random" });
  }, [id, ad, drawable, focused, isFull, navigation, userData, bannerRun, i18n.languages]);

  const strip = !stale && id && ad && isFooter && medium?.url ? medium.url : undefined;
  const link = ad?.link;
  const onClick =
    id && typeof link === "string" && link !== ""
      ? () => {
          logEvent(id, ad, AdEventType.click, userData, i18n.languages ?? []);
          if (navigation) bannerLink(navigation, link);
        }
      : undefined;

  return (
    <View style={styles.content}>
      <Component
        {...screenProps}
        navigation={navigation}
        paddingBottom={status && isFooter && strip ? size.height : 0}
      />
      {strip ? (
        <FooterBanner
          status={status}
          width={size.width}
          height={size.height}
          onClose={hideBanner}
          onClick={onClick}
          imageSource={strip}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ content: { width: "100%", height: "100%" } });
