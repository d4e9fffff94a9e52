/*
 * Shows one page of the organiser's videos as a featured tile in the header and a two-column grid
 * below. The request is made once, `useApiPosts` fetches it, and `readVideoPage` turns the answer
 * into a state, which decides what the list and the header receive. A retry from the list repeats
 * that same request. The list is given ready data through `fetched` and does not choose the videos
 * itself.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { AppText } from "../../../components/kit/AppText";
import { FilterablePostList } from "../../../components/lists/FilterablePostList";
import { VideoCarouselItem } from "../../../components/media/VideoCarouselItem";
import { GRAY, PAGE_MARGIN, WHITE } from "../../../config/constants";
import { videos } from "../../../data/postRequests/websiteRequests";
import { SDObjectType, type PostRequest } from "../../../data/requestTypes";
import { useApiPosts } from "../../../data/useApiPosts";
import { useLockTo } from "../../../hooks/useLockTo";
import { sizeForColumns } from "../../../utils/sizeForColumns";
import { SolvenaTvHeader } from "./SolvenaTvHeader";
import { readVideoPage, VIDEO_GRID } from "./videoChannelPage";

export interface SolvenaTvProps {
  readonly navigation?: unknown;
  readonly paddingBottom?: number;
}

/**
 * Made once, outside the component: a new component type on each render would make React remount
 * every tile.
 */
const GridTile = sizeForColumns(VIDEO_GRID, VideoCarouselItem);
// The featured tile's stand-in while the page loads: drawn as a skeleton, it ignores taps.
const NO_VIDEO = Object.freeze({});
/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const BANNER_TAGS = ["postType:video"] as const;
// The list repeats its request only through `refresh`, which asks the website again for the one page.
const LIST_REQUEST: PostRequest = Object.freeze({ type: SDObjectType.list });

/** The organiser's video channel: the newest video large under the title, the others in two columns. */
export const SolvenaTv = memo(function SolvenaTv({ navigation, paddingBottom = 0 }: SolvenaTvProps) {
  // Any orientation while the channel shows; the screens that need one ask for it again.
  useLockTo("all");
  const { t, i18n } = useTranslation();
  // Fixed at the first render, so changing the language while the channel is open does not change
  // the playlist. Only the exact value "en" asks for the English one; other languages get "it".
  const [request] = useState(() => ({ ...videos(), playlistCode: i18n.language === "en" ? "en" : "it" }));
  const api = useApiPosts(useMemo(() => ({ posts: request }), [request]));
  const { refresh, loading } = api;
  // A loading count of 0 is not enough, since it could also be 0 before the request has started;
  // the `posts` key shows that an answer is there.
  const page = readVideoPage(api.posts, loading === 0 && "posts" in api);
  // Takes no arguments, so whatever the list passes to `refresh` is ignored and the original video
  // request is repeated.
  const retry = useCallback(() => refresh("posts", request), [refresh, request]);

  // The list gets the problem or the grid under the same `posts` key. While loading the key is
  // absent, which differs from an empty list.
  const fetched = useMemo(() => {
    if (page.state === "failed") return { posts: page.problem };
    if (page.state === "ready") return { posts: page.grid };
    return {};
  }, [page]);
  const featured = page.state === "ready" ? page.featured : undefined;
  // True only for an answer without videos. `featured` alone cannot tell, as it is also undefined
  // while loading or after a failure.
  const empty = page.state === "ready" && featured === undefined;

  // While loading, and after a failure, the header holds a skeleton tile over `NO_VIDEO`. An
  // answer without videos removes the tile and shows the empty text instead.
  return (
    <FilterablePostList
      navigation={navigation}
      reqParams={LIST_REQUEST}
      refresh={retry}
      fetched={fetched}
      loading={loading}
      title={t("screen.solvenatv.title")}
      ListHeaderComponent={SolvenaTvHeader}
      PostListItem={GridTile as never}
      numColumns={VIDEO_GRID.cols}
      skeletonElements={4}
      extraBannerTags={BANNER_TAGS}
      paddingBottom={paddingBottom}
      ListEmptyComponent={
        empty ? <AppText style={styles.empty}>{t("screen.solvenatv.empty")}</AppText> : null
      }
    >
      {empty ? null : (
        <VideoCarouselItem
          item={(featured ?? NO_VIDEO) as Record<string, unknown>}
          index={0}
          skeleton={page.state !== "ready"}
          fixedColor
          fixedColor2
          textColor={WHITE}
          style={styles.featured}
          imageStyle={styles.featuredImage}
          titleStyle={styles.featuredTitle}
          dateStyle={styles.featuredDate}
          liveStyle={styles.featuredLive}
        />
      )}
    </FilterablePostList>
  );
});

/**
 * `aspectRatio` is width over height, so a featured picture 356 wide is 200 high.
 */
const styles = StyleSheet.create({
  featured: { marginHorizontal: PAGE_MARGIN, width: "auto" },
  featuredImage: { aspectRatio: 1.78 },
  featuredTitle: { color: WHITE, fontSize: 19, lineHeight: 21 },
  featuredDate: { color: WHITE, fontSize: 15, lineHeight: 19, letterSpacing: 0.47 },
  featuredLive: { fontSize: 13, lineHeight: 13, letterSpacing: 2.21 },
  empty: { color: GRAY, fontSize: 16, textAlign: "center", marginHorizontal: PAGE_MARGIN },
});
