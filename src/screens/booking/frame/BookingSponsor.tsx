/*
 * Sizes the sponsor's picture as a share of its frame and, on devices with a deep bottom inset,
 * sets it on a black band. The inset is read once and passed to the rules in bookingFrameRules,
 * which decide whether the band exists and how much padding it needs. That padding also positions
 * the fade, so picture, fade and band meet without a gap.
 */
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { BLACK, CONTENT_MAX_WIDTH } from "../../../config/constants";
import { GradientDrawing } from "../../../components/kit";
import {
  BANNER_ASPECT_RATIO,
  BANNER_FADE_HEIGHT,
  BANNER_WIDTH_SHARE,
  bannerBandPadding,
  bannerBandShown,
} from "./bookingFrameRules";
import { BookingSponsorImage } from "./BookingSponsorImage";
import { useBottomInset } from "./useSponsorBottomInset";

export interface BookingSponsorProps {
  /** Address of the banner picture. */
  readonly image: string;
  /**
   * Applied after the frame's own style, so it can override the width or stacking set there.
   */
  readonly style?: StyleProp<ViewStyle>;
}

const TOP_RADIUS = 15;

/** The sponsor's banner, centred at the bottom of a booking screen over everything else. */
export const BookingSponsor = memo(function BookingSponsor({ image, style }: BookingSponsorProps) {
  const bottomInset = useBottomInset();
  const band = bannerBandShown(bottomInset);
  // An inset of 48 gives 28 points of black under the picture, and the 20-point fade covers the
  // picture's lowest strip; at 40 or less both are absent.
  const padding = bannerBandPadding(bottomInset);
  return (
    <View style={[styles.frame, style]} pointerEvents="box-none" testID="booking-sponsor">
      <View style={[styles.box, band && { backgroundColor: BLACK, paddingBottom: padding }]}>
        <BookingSponsorImage image={image} style={styles.image} />
        {band ? (
          <View style={[styles.fade, { bottom: padding }]} pointerEvents="none" testID="booking-sponsor-fade">
            <GradientDrawing stop1={BLACK} stop2={BLACK} stopOpacity1={0} stopOpacity2={1} angle={90} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The share, ratio and fade height are the constants sponsorBottomInset computes with; a literal
 * here would part the drawn banner from the room kept for it.
 */
const styles = StyleSheet.create({
  // As wide as the page's content, so a wide window does not blow the banner up.
  frame: { width: "100%", maxWidth: CONTENT_MAX_WIDTH, alignItems: "center", zIndex: 1000, elevation: 10 },
  box: {
    width: `${BANNER_WIDTH_SHARE * 100}%`,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  image: {
    width: "100%",
    aspectRatio: BANNER_ASPECT_RATIO,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    overflow: "hidden",
  },
  fade: { position: "absolute", left: 0, right: 0, height: BANNER_FADE_HEIGHT },
});
