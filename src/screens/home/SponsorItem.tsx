/*
 * Adapts the shared photo tile to logos, which must be seen whole rather than cropped to fill the
 * card.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { PhotoPiece } from "../../components/media/CarouselTiles";
import type { CarouselTileProps } from "../../components/media/ReferenceCarousel";
import { WHITE } from "../../config/constants";

/**
 * Width over height: a card 152 wide comes out about 83.5 high.
 */
const RATIO = 1.82;

/** A partner's logo, whole, on a white card. */
export const SponsorItem = memo(function SponsorItem({ item, skeleton, style }: CarouselTileProps) {
  // The white background and padding are left off while the tile is a skeleton.
  return (
    <PhotoPiece
      item={item}
      skeleton={skeleton}
      resizeMode="contain"
      preserveRatio={false}
      style={[skeleton ? styles.skeleton : styles.card, style]}
    />
  );
});

const styles = StyleSheet.create({
  skeleton: { aspectRatio: RATIO },
  card: { aspectRatio: RATIO, backgroundColor: WHITE, padding: 5 },
});
