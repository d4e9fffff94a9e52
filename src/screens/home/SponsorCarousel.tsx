/*
 * Shows the partners in the shared carousel and decides what a press on a tile does. The sponsor
 * value arrives either as a list, which becomes the items, or as something else, which leaves the
 * items undefined; it is passed as the error in both cases. A pressed tile's document goes through
 * sponsorPress, whose answer leads to an address, an app screen or a warning.
 */
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import type { TileGeometry } from "../../components/media/carouselLayout";
import { ReferenceCarousel, type CarouselTileProps } from "../../components/media/ReferenceCarousel";
import { GRAY, WHITE } from "../../config/constants";
import { openDataAddress } from "../../utils/openDataAddress";
import { SponsorItem } from "./SponsorItem";
import { sponsorPress } from "./sponsorPress";

export interface SponsorNavigation {
  navigate(route: string, params?: object): void;
}

export interface SponsorCarouselProps {
  /** The ad documents; nothing while loading; a failed read (with its `problem`) shows with its retry. */
  readonly sponsor?: unknown;
  readonly navigation: SponsorNavigation;
  /**
   * Called with the request key of the read to repeat, here "sponsor".
   */
  readonly refresh: (key: string) => void;
}

/**
 * Shared by the carousel's geometry and the tile's style so the two agree: each tile takes 152
 * plus 11, so 163 points.
 */
const SPONSOR_TILE: TileGeometry = { width: 152, lead: 0, trail: 11 };

/**
 * The caller's style comes last and can override the fixed tile size.
 */
const SponsorTile = memo(function SponsorTile({ style, ...props }: CarouselTileProps) {
  return <SponsorItem {...props} style={[styles.tile, style]} />;
});

/** The edition's partners: each tile opens the partner's page in the app, or its own address. */
export const SponsorCarousel = memo(function SponsorCarousel({
  sponsor,
  navigation,
  refresh,
}: SponsorCarouselProps) {
  const { t, i18n } = useTranslation();
  const onItemPress = useCallback(
    (ad: unknown) => {
      // The languages are read at the moment of the press, so the title passed on follows the
      // current language.
      const press = sponsorPress(ad, i18n.languages ?? [i18n.language]);
      if (press.kind === "link") void openDataAddress(press.url, "SponsorCarousel");
      else if (press.kind === "sponsorView")
        navigation.navigate("SponsorView", { id: press.id, title: press.title });
      else console.warn("SponsorCarousel: refused a partner address that is not an https address");
    },
    [i18n, navigation],
  );
  const retry = useCallback(() => refresh("sponsor"), [refresh]);
  const onDiscoverPress = useCallback(() => navigation.navigate("HomeSponsor"), [navigation]);
  return (
    <ReferenceCarousel
      title={t("screen.home.partner.title")}
      textColor={WHITE}
      textColor2={GRAY}
      carouselHeight={90}
      items={Array.isArray(sponsor) ? sponsor : undefined}
      error={sponsor}
      retry={retry}
      itemComp={SponsorTile}
      tile={SPONSOR_TILE}
      onItemPress={onItemPress}
      navigation={navigation}
      onDiscoverPress={onDiscoverPress}
    />
  );
});

const styles = StyleSheet.create({
  tile: { width: SPONSOR_TILE.width, height: 83, marginRight: SPONSOR_TILE.trail },
});
