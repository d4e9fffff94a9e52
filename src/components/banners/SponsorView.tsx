/*
 * Shows one sponsor entry, found by the id in the route, as a captioned picture card, and closes
 * itself when there is nothing to show. The id leads to the entry, the entry to a medium, and the
 * medium's address with the window size to the picture that is drawn. Effects hide the footer
 * banner of the wrapped screen, report the impression and go back when the entry or its picture is
 * absent. A press on the picture reports a click and then follows the link.
 */
import { NavigationContext, type RouteProp } from "@react-navigation/native";
import { useContext, useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { PixelRatio, StyleSheet, TouchableOpacity, useWindowDimensions, View } from "react-native";

import { STORAGE_BUCKET } from "../../config/deployment";
import { SDObjectType } from "../../data/requestTypes";
import { usePost } from "../../data/usePostSnapshot";
import { useLockTo } from "../../hooks/useLockTo";
import { bannerLink } from "../../utils/bannerLink";
import { AppText } from "../kit/AppText";
import { WHITE } from "../../config/constants";
import { useLogin } from "../../data/session/LoginContext";
import { themeColors } from "../../config/theme";
import { ProblemShow } from "../lists/ProblemShow";
import { PostImage } from "../rows/PostImage";
import type { AdData } from "./adSelection";
import { useBannerContext } from "./BannerContext";
import { cardSizes, fullPagePictureUrl } from "./fullPageSizes";
import { AdEventType, logEvent } from "./logAdEvent";
import { SponsorCardFrame } from "./SponsorCardFrame";
import { useAdImage } from "./useBanner";

export interface SponsorViewParams {
  readonly id?: string;
  /** "random" from a banner; absent (from a list) counts as "list". */
  readonly variant?: string;
  readonly title?: string;
}

export interface SponsorViewProps {
  readonly route?: Pick<RouteProp<Record<string, SponsorViewParams | undefined>>, "params">;
}

/** One sponsor entry as a card over the screen that opened it; the picture follows the sponsor's link. */
export function SponsorView({ route }: SponsorViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useContext(NavigationContext);
  // Anything but a string counts as no id; without one neither an impression nor a click is
  // logged.
  const id = typeof route?.params?.id === "string" ? route.params.id : undefined;
  const variant = route?.params?.variant ?? "list";
  const sponsor = usePost<AdData>(SDObjectType.sponsor, id);
  const ad = sponsor.value;
  const loading = sponsor.status === "loading";
  const medium = useAdImage(ad);
  const { fullPageShown } = useBannerContext();
  const { userData, loading: loginLoading } = useLogin();
  const { width, height } = useWindowDimensions();
  const scale = PixelRatio.get();
  const languages = i18n.languages;
  useLockTo();

  const url = medium?.url;
  // Waits for both the entry and a picture address, so a card that is about to close for want of a
  // picture leaves the footer banner alone.
  useEffect(() => {
    if (ad?.media && url) fullPageShown();
  }, [ad, url, fullPageShown]);

  // With "random" the banner that opened this card has already logged the impression, and a second
  // one here would count the same showing twice. For other variants the report waits for the login
  // to finish loading, so that it carries the settled user data.
  useEffect(() => {
    if (ad && id && variant !== "random" && !loginLoading) {
      logEvent(id, ad, AdEventType.impression, userData, languages ?? [], variant);
    }
  }, [ad, userData, loginLoading, variant, id, languages]);

  // Nothing to show: the card closes. A failed read stays, with the problem and a retry.
  const nothing = sponsor.status === "missing" || (sponsor.status === "ready" && !url);
  // While the entry is loading, nothing is false, so the card does not close before the read has
  // an outcome.
  useEffect(() => {
    if (nothing) navigation?.goBack();
  }, [nothing, navigation]);

  // Memoized so that the object keeps its identity between renders; the picture address below
  // depends on it and is worked out again only when the window or pixel ratio changes.
  const sizes = useMemo(() => cardSizes(width, height, scale), [width, height, scale]);
  const picture = useMemo(
    () => (ad ? fullPagePictureUrl(url, sizes.need, STORAGE_BUCKET) : undefined),
    [ad, url, sizes],
  );
  const { baseColor } = themeColors();
  // An empty link counts as none, which disables the press on the picture.
  const link = typeof ad?.link === "string" && ad.link !== "" ? ad.link : undefined;
  const caption = typeof ad?.text === "string" && ad.text !== "" ? ad.text : t("screen.sponsor.caption");

  // The click is logged before the link is followed. Outside a navigator it is still logged, but
  // nothing opens.
  const follow = () => {
    if (!ad || !id || !link) return;
    logEvent(id, ad, AdEventType.click, userData, languages ?? [], variant);
    if (navigation) bannerLink(navigation, link);
  };
  // Both pictures in the box share this source: a blurred one that covers the whole box, and above
  // it the complete one, fitted inside, so the blur fills the margins that fitting leaves.
  const source = picture ? { uri: picture } : undefined;

  return (
    <SponsorCardFrame>
      {sponsor.status === "failed" ? (
        <ProblemShow genericError={sponsor.error} retry={sponsor.retry} style={[styles.problem, sizes.box]} />
      ) : (
        <>
          <View style={[styles.caption, sizes.caption, { backgroundColor: baseColor }]}>
            <AppText style={styles.captionText}>{caption}</AppText>
          </View>
          <View style={[styles.pictureBox, sizes.box, { backgroundColor: baseColor }]}>
            {source ? (
              <PostImage image={source} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={5} />
            ) : null}
            <TouchableOpacity
              style={StyleSheet.absoluteFill}
              disabled={!ad || !link}
              onPress={follow}
              accessibilityRole="link"
              accessibilityLabel={caption}
              testID="sponsor-picture"
            >
              <PostImage
                image={source}
                style={StyleSheet.absoluteFill}
                resizeMode="contain"
                skeleton={loading}
              />
            </TouchableOpacity>
          </View>
        </>
      )}
    </SponsorCardFrame>
  );
}

/**
 * The caption rounds the upper corners and the picture box the lower ones, so that together they
 * look like one card. The box needs overflow hidden, or the absolutely placed pictures would stick
 * out over its rounded corners. The problem panel replaces both parts and therefore rounds all
 * four.
 */
const styles = StyleSheet.create({
  caption: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    alignItems: "center",
    justifyContent: "center",
  },
  captionText: { color: WHITE, fontSize: 15, textAlign: "center" },
  problem: { backgroundColor: WHITE, borderRadius: 25 },
  pictureBox: {
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    overflow: "hidden",
    marginBottom: 10,
  },
});
