// The picture header of the event page with its signs: duration, live translation, the feature badges, the
// watch-live badge, the play mark and the 360 view. It grows with its signs, so none is clipped.
import { memo, useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { LiveBadge } from "../../../components/badges/LiveBadge";
import { AppText, GradientDrawing, TouchableItem } from "../../../components/kit";
import { Play } from "../../../components/media/Play";
import { PostImage } from "../../../components/rows/PostImage";
import { BLACK, LIVE, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { BookingNotice, FeatureBadge, SoldOutKidsBadge } from "../../booking/badges";
import { BroadcastIcon, LiveTranslationIcon } from "../../booking/badges/badgeDrawings";
import { ClockIcon, LiveVoiceIcon, View360Icon } from "./eventDrawings";
import type { HeaderSigns } from "./eventPageRules";

/**
 * The header does not set its own height. It fills its parent, reports the height it needs through
 * onHeight, and relies on the parent to apply it.
 */
export interface EventHeaderProps {
  readonly post?: unknown;
  readonly skeleton?: boolean;
  /**
   * Decides all that is drawn over the picture; the header works out none of the signs itself.
   */
  readonly signs: HeaderSigns;
  /** The least height; the header grows when its signs need more. */
  readonly minHeight: number;
  /**
   * Best kept stable between renders: a new function each time makes the header report again after
   * every render.
   */
  readonly onHeight: (height: number) => void;
  /**
   * Called from the whole header when the play mark is shown, and from the watch-live badge.
   */
  readonly onPlay: () => void;
  /**
   * Shared by the round live-voice button and the translation badge, the latter only when it is
   * enabled.
   */
  readonly onLiveVoice: () => void;
  readonly on360: () => void;
}

// Space kept below the lowest sign.
const SIGNS_BOTTOM_GAP = 20;

/**
 * Signs sit in two columns laid over the picture, and each column reports its own layout. The
 * taller need, or the least height, becomes the height asked of the parent.
 */
export const EventHeader = memo(function EventHeader({
  post,
  skeleton = false,
  signs,
  minHeight,
  onHeight,
  onPlay,
  onLiveVoice,
  on360,
}: EventHeaderProps) {
  const { t } = useTranslation();
  const { baseColor } = themeColors();
  // The lowest edge of each sign column, as last laid out; a column not drawn takes no room.
  const extents = useRef({ left: 0, right: 0 });
  // Takes the largest of the three needs. With a least height of 300, a left edge of 341 and no
  // right column, that is max(300, 361, 0) = 361. An edge of 0 means "no column" and gets no gap
  // added.
  const report = useCallback(() => {
    const { left, right } = extents.current;
    onHeight(
      Math.max(minHeight, left > 0 ? left + SIGNS_BOTTOM_GAP : 0, right > 0 ? right + SIGNS_BOTTOM_GAP : 0),
    );
  }, [minHeight, onHeight]);
  // Returns a layout handler for one side. The edge goes into a ref and not into state, so
  // measuring does not render the header again by itself; only the parent's answer to onHeight
  // may.
  const measure = useCallback(
    (side: "left" | "right") => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      // The column is placed directly in the view that fills the header, so y counts from the
      // header's top and y + height is the column's lower edge.
      extents.current[side] = y + height;
      report();
    },
    [report],
  );

  // Must name each sign drawn in the left column. One added there but not here would stay hidden
  // whenever it is the only sign.
  const hasLeft = Boolean(
    signs.audioGuide ||
    signs.streamingBadge ||
    signs.soldOutBadge ||
    signs.translationBadge ||
    signs.watchLive ||
    signs.insurance,
  );
  // Compared with undefined, so a duration of 0 would still be drawn.
  const hasRight = signs.duration !== undefined || signs.liveTranslationButton;
  // A column that is no longer drawn sends no layout event, so its old edge has to be cleared
  // here, or the header would keep the height of signs that are gone. The effect also reports the
  // first height on mount, and again when the least height or the callback changes.
  useEffect(() => {
    if (!hasLeft) extents.current.left = 0;
    if (!hasRight) extents.current.right = 0;
    report();
  }, [hasLeft, hasRight, report]);
  // Order matters: picture, shades, then signs, each painting over the one before. The play mark
  // ignores touches so that they reach the touchable around the whole header; the 360 layer covers
  // the header too, but takes touches on its button alone.
  const content = (
    <View style={StyleSheet.absoluteFill} testID="event-header">
      <PostImage post={post} variant="top" skeleton={skeleton} style={StyleSheet.absoluteFill} />
      <GradientDrawing
        vertical
        stop1={BLACK}
        stop2="rgb(8,8,8)"
        stopOpacity1={0}
        stopOpacity2={0.57}
        style={styles.shadeTop}
      />
      <GradientDrawing
        vertical
        stop1="rgb(8,8,8)"
        stop2={BLACK}
        stopOpacity1={0.57}
        stopOpacity2={1}
        style={styles.shadeBottom}
      />
      {signs.play ? (
        <View style={styles.centre} pointerEvents="none">
          <Play width={60} fill={WHITE} />
        </View>
      ) : null}
      {signs.view360 ? (
        <View style={styles.centre} pointerEvents="box-none">
          <TouchableItem onPress={on360} accessibilityRole="link" accessibilityLabel="360" testID="event-360">
            <View360Icon width={70} />
          </TouchableItem>
        </View>
      ) : null}
      {hasRight ? (
        <View style={styles.right} onLayout={measure("right")}>
          {signs.duration !== undefined ? (
            <View style={styles.duration} testID="event-duration">
              <ClockIcon width={22} />
              <AppText style={styles.durationText}>{t("screen.event-view.duration")}</AppText>
              <AppText style={[styles.durationText, styles.durationNumber]}>{String(signs.duration)}</AppText>
              <AppText style={[styles.durationText, styles.upper]}>{t("screen.event-view.minute")}</AppText>
              <AppText style={styles.durationText}>{t("screen.event-view.approximately")}</AppText>
            </View>
          ) : null}
          {signs.liveTranslationButton ? (
            <TouchableItem
              onPress={onLiveVoice}
              accessibilityRole="button"
              accessibilityLabel={t("screen.event-view.livevoice")}
              testID="event-live-voice"
            >
              <LiveVoiceIcon width={55} fill={baseColor} background={WHITE} />
            </TouchableItem>
          ) : null}
        </View>
      ) : null}
      {hasLeft ? (
        <View style={styles.left} onLayout={measure("left")} testID="event-badges">
          {signs.audioGuide ? <BookingNotice type={signs.audioGuide} format="badge" /> : null}
          {signs.streamingBadge ? (
            <FeatureBadge Icon={BroadcastIcon} iconWidth={14}>
              {t("screen.event-view.streaming")}
            </FeatureBadge>
          ) : null}
          {signs.soldOutBadge ? <SoldOutKidsBadge t={t} /> : null}
          {signs.translationBadge ? (
            <View style={styles.translation} testID="event-translation-badge">
              <FeatureBadge
                Icon={LiveTranslationIcon}
                iconWidth={24}
                onPress={signs.translationBadge.enabled ? onLiveVoice : undefined}
                containerStyle={styles.translationChip}
              >
                {signs.translationBadge.text}
              </FeatureBadge>
              <AppText style={styles.translationCaption} pointerEvents="none">
                {t("screen.event-view.translation")}
              </AppText>
            </View>
          ) : null}
          {signs.watchLive ? (
            <LiveBadge onPress={onPlay} containerStyle={styles.watchLive} style={styles.watchLiveText}>
              {t("screen.event-view.watchLive")}
            </LiveBadge>
          ) : null}
          {signs.insurance ? <BookingNotice type="insurance" format="badge" /> : null}
        </View>
      ) : null}
    </View>
  );
  // With the play mark the whole picture becomes the button, while touchables inside it still
  // answer their own presses first. Switching play on or off changes the outermost element, so
  // React mounts the content afresh; the stored edges live in this component and survive that.
  if (!signs.play) return content;
  return (
    <TouchableItem
      onPress={onPlay}
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel={t("screen.event-view.watchLive")}
      testID="event-header-play"
    >
      {content}
    </TouchableItem>
  );
});

/**
 * The two shades meet at 80% of the height with the same colour and opacity (0.57), so no seam
 * shows: in a header 300 high, the first runs from 90 to 240 and the second from 240 to the
 * bottom. Both columns start 11 from the top, and the left one wraps its badges onto new lines,
 * which is what makes its height vary.
 */
const styles = StyleSheet.create({
  shadeTop: { position: "absolute", left: 0, right: 0, top: "30%", height: "50%" },
  shadeBottom: { position: "absolute", left: 0, right: 0, top: "80%", bottom: 0 },
  centre: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  right: { position: "absolute", top: 11, right: 11, alignItems: "flex-end", gap: 10 },
  duration: {
    backgroundColor: "rgba(0,0,0,0.7)",
    borderRadius: 5,
    padding: 10,
    alignItems: "center",
  },
  durationText: { color: WHITE, fontWeight: "bold", fontSize: 11, textAlign: "center" },
  durationNumber: { fontSize: 30, lineHeight: 34 },
  upper: { textTransform: "uppercase" },
  left: {
    position: "absolute",
    top: 11,
    left: 20,
    width: "80%",
    flexDirection: "row",
    flexWrap: "wrap",
    rowGap: 10,
    columnGap: 20,
    alignItems: "flex-start",
  },
  translation: { minWidth: 100 },
  translationChip: { minWidth: 100, justifyContent: "flex-start" },
  translationCaption: {
    position: "absolute",
    left: 30,
    top: 15,
    color: WHITE,
    fontSize: 8,
  },
  watchLive: {
    position: "relative",
    top: undefined,
    right: undefined,
    backgroundColor: "rgba(0,0,0,0.5)",
    borderWidth: 1,
    borderColor: LIVE,
    marginTop: 10,
    marginRight: 100,
  },
  watchLiveText: {
    fontSize: 13,
    letterSpacing: 2.21,
    paddingTop: 6,
    paddingRight: 11,
    paddingBottom: 4,
    paddingLeft: 23,
  },
});
