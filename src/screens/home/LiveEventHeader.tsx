/*
 * Draws the live header as a pager with one page per event, the dots and the buttons being laid
 * over it. The pager calls back with the selected page, which decides the highlighted dot, and
 * each page calls back with the layout of its text column, which decides how low the dots stand.
 * Both values are kept in state here, so the pages and the pager need not know of each other.
 */
import { memo, useCallback, useState } from "react";
import { StyleSheet, View, type LayoutRectangle } from "react-native";

import { WHITE } from "../../config/constants";
import type { VideoId } from "../../utils/videoLinks";
import { HomeButtons } from "../booking/home/HomeButtons";
import { LIVE_HEADER_HEIGHT } from "./homeLayout";
import { LiveEventPage } from "./LiveEventPage";
import { LivePager } from "./LivePager";

/**
 * When data() gives undefined the page receives an empty object, so it counts as loaded and shows
 * no placeholder text.
 */
interface EventSnapshot {
  readonly id: string;
  data(): Record<string, unknown> | undefined;
}

export interface LiveEventHeaderProps {
  /** The events in progress; nothing while they load. */
  readonly liveEvents?: readonly EventSnapshot[] | null;
  readonly onStartPlay?: (video: VideoId) => void;
}

/**
 * Starting place of the dots and also their minimum: a column 180 high leaves them at 200, one of
 * 230 moves them to 230, and a later one of 210 changes nothing.
 */
const FIRST_DOTS_OFFSET = 200;

/** The events in progress, one page each, with the page dots under the tallest text and the ticket buttons. */
export const LiveEventHeader = memo(function LiveEventHeader({
  liveEvents,
  onStartPlay,
}: LiveEventHeaderProps) {
  const [dotsOffset, setDotsOffset] = useState(FIRST_DOTS_OFFSET);
  const [page, setPage] = useState(0);
  // The dots only move down, so they never cover a text measured earlier.
  const onLayoutBoxRow = useCallback(
    (layout: LayoutRectangle) => setDotsOffset((offset) => Math.max(offset, layout.height)),
    [],
  );
  const count = liveEvents?.length ?? 0;
  // While the events are missing the row is mounted without dots, because count is 0; a single
  // event gets no row.
  const showDots = !liveEvents || count > 1;
  return (
    <View style={styles.header}>
      <LivePager onPageSelected={setPage}>
        {(liveEvents ?? []).map((snapshot, index) => (
          <LiveEventPage
            key={`${index}${snapshot.id}`}
            event={snapshot.data() ?? {}}
            isLive
            onStartPlay={onStartPlay}
            onLayoutBoxRow={onLayoutBoxRow}
          />
        ))}
      </LivePager>
      {showDots ? (
        <View style={[styles.dots, { top: dotsOffset }]} pointerEvents="none" testID="live-dots">
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.activeDot]} />
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <HomeButtons />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: LIVE_HEADER_HEIGHT },
  dots: { position: "absolute", left: 0, right: 0, flexDirection: "row", justifyContent: "center" },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: "rgba(255,255,255,0.4)",
  },
  activeDot: { backgroundColor: WHITE },
  buttons: { position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 2 },
});
