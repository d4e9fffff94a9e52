/*
 * Draws one full-width page of the live header, layering the picture, a dark gradient and a
 * pressable text column. The event's raw fields are turned into a thumbnail, a title in the
 * reader's language, a formatted start and a video, and each of these copes with a missing event.
 * Without an event the same layout is drawn with placeholder texts, so the page keeps its shape
 * while loading. A press hands the video to the parent, and the column's measured layout goes up
 * the same way.
 */
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LiveBadge } from "../../components/badges/LiveBadge";
import { AppText } from "../../components/kit/AppText";
import { GradientDrawing } from "../../components/kit/GradientDrawing";
import { BLACK, PAGE_MARGIN, TEXT, WHITE, WHITE_SKELETON_TEXT_STYLE } from "../../config/constants";
import { getTheme } from "../../config/theme";
import { formatDate } from "../../i18n/formatDate";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import type { DateValue } from "../../i18n/parseDate";
import { liveVideoOf, type VideoId } from "../../utils/videoLinks";

export interface LiveEventPageProps {
  /** The data of one event; nothing while it loads. */
  readonly event?: Record<string, unknown> | null;
  /**
   * Decides only whether the badge shows; the press depends on the video and onStartPlay, so a
   * page that is not live can still be played.
   */
  readonly isLive?: boolean;
  readonly onStartPlay?: (video: VideoId) => void;
  /**
   * Receives the text column's layout. Its height includes the block's 145 top margin but not the
   * column's own safe-area margin.
   */
  readonly onLayoutBoxRow?: (layout: LayoutRectangle) => void;
}

/**
 * Event data is untyped, so each step is checked: thumbs that is no array, an empty array and a
 * url that is empty or no string all give undefined, and the page then stays on its black
 * background. Only the first entry counts: with an empty url in the first and a good one in the
 * second, no picture shows.
 */
function firstThumb(event: Record<string, unknown>): string | undefined {
  const thumbs = event.thumbs;
  const url = Array.isArray(thumbs) ? (thumbs[0] as { url?: unknown } | undefined)?.url : undefined;
  return typeof url === "string" && url ? url : undefined;
}

/** One event in progress: its picture, what and when, and its video a tap away when it has one. */
export const LiveEventPage = memo(function LiveEventPage({
  event,
  isLive = false,
  onStartPlay,
  onLayoutBoxRow,
}: LiveEventPageProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Falls back to the single current language when i18next has no resolved list yet.
  const languages = i18n.languages ?? [i18n.language];
  // Looked up again only when the event object itself changes, not at every drawing.
  const video = useMemo(() => (event ? liveVideoOf(event) : undefined), [event]);
  const thumb = event ? firstThumb(event) : undefined;
  const title = event ? (getTranslatedValue<string>(event, "title", languages) ?? "") : "";
  const start = event ? formatDate(event.start as DateValue, "date.formats.event-long") : "";
  const darkColor = getTheme()?.darkColor ?? TEXT;
  // Both the video and a handler are needed. Otherwise the press is disabled and loses its button
  // role and label, so a screen reader does not announce an action that does nothing.
  const playable = Boolean(onStartPlay && video);
  // Unwraps the native event so the parent gets the plain rectangle; without a listener no layout
  // handler is attached.
  const onLayout = onLayoutBoxRow
    ? (layout: LayoutChangeEvent) => onLayoutBoxRow(layout.nativeEvent.layout)
    : undefined;

  return (
    <View style={[styles.page, { width }]}>
      {thumb ? <Image source={{ uri: thumb }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GradientDrawing stop1={BLACK} stop2={BLACK} stopOpacity1={0.5} stopLocation1={0.9} />
      </View>
      <Pressable
        style={styles.press}
        disabled={!playable}
        accessibilityRole={playable ? "button" : undefined}
        accessibilityLabel={playable ? `${t("screen.event-view.watchLive")}: ${title}` : undefined}
        onPress={() => video && onStartPlay?.(video)}
      >
        <View style={[styles.column, { marginTop: top }]} onLayout={onLayout}>
          <View style={styles.block}>
            <AppText fixedColor style={[styles.now, { color: darkColor }]}>
              {t("screen.home.now.title")}
            </AppText>
            <AppText fixedColor numberOfLines={2} style={[styles.title, !event && WHITE_SKELETON_TEXT_STYLE]}>
              {event ? title : "EVENT EVENT EVENT EVENT"}
            </AppText>
            <AppText fixedColor style={[styles.start, !event && WHITE_SKELETON_TEXT_STYLE]}>
              {event ? start : "august 18 2020 at 10:00"}
            </AppText>
            {video && isLive ? (
              <LiveBadge style={styles.liveText} containerStyle={styles.live}>
                {t("screen.event-view.watchLive")}
              </LiveBadge>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { height: "100%", overflow: "hidden", backgroundColor: BLACK },
  press: { position: "absolute", top: 10, left: 0, right: 0, bottom: 0 },
  column: { marginHorizontal: PAGE_MARGIN },
  block: { marginTop: 145 },
  now: { fontSize: 13, letterSpacing: 0.7, textTransform: "uppercase", marginBottom: 4 },
  title: {
    color: WHITE,
    fontWeight: "bold",
    fontSize: 14,
    textDecorationLine: "underline",
    textDecorationColor: WHITE,
    letterSpacing: 0.44,
  },
  start: { color: WHITE, fontSize: 11, letterSpacing: 0.05, marginTop: 14 },
  live: { top: -85, right: 0, zIndex: 3 },
  liveText: { fontSize: 13, lineHeight: 13, letterSpacing: 2.21 },
});
