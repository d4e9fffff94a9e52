// The edition's news and its press releases, each a list read once per opening.
import { memo, useMemo, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";
import { SDPostType } from "sdlibs";

import { FilterablePostList } from "../../../components/lists/FilterablePostList";
import { PostList } from "../../../components/lists/PostList";
import { NewsListItem } from "../../../components/rows/contentRows";
import { HEADER_BACKGROUND } from "../../../config/constants";
import { posts } from "../../../data/postRequests";
import { resultsOrProblems } from "../../../data/resultsOrProblems";
import { useFsPosts } from "../../../data/useFsPosts";
import { useCurrentRoute } from "../../../hooks/useCurrentRoute";
import { useLockTo } from "../../../hooks/useLockTo";
import { PressItem } from "./PressItem";

const NEWS_TAGS = ["list", "postType:news"];
const PRESS_TAGS = ["list", "postType:press-releases"];
const PRESS_ROW = { style: { marginTop: 0, marginHorizontal: 14, marginBottom: 21 } };

/** The list's request under "posts", made once per mount, and its results with failures as problems. */
function usePostList(postType: SDPostType) {
  const [request] = useState(() => posts(postType));
  const requests = useMemo(() => ({ posts: request }), [request]);
  const list = useFsPosts(requests);
  const fetched = useMemo(
    () => resultsOrProblems(list.fetched, list.problems),
    [list.fetched, list.problems],
  );
  return { request, fetched, loading: list.loading, refresh: list.refresh };
}

interface ListProps {
  /** The height of the footer banner while one shows: the last rows can scroll above it. */
  readonly paddingBottom?: number;
}

export const News = memo(function News({ paddingBottom = 0 }: ListProps) {
  useLockTo();
  const { t } = useTranslation();
  const { request, fetched, loading, refresh } = usePostList(SDPostType.post);
  // The menu's copy of the list opens the menu's copy of the page.
  const detailView = (useCurrentRoute() ?? "").startsWith("Menu") ? "MenuNewsView" : "NewsView";
  return (
    <PostList
      reqParams={request}
      fetched={fetched}
      loading={loading}
      refresh={refresh}
      title={t("screen.news.title")}
      PostListItem={NewsListItem as ComponentType<Record<string, unknown>>}
      detailView={detailView}
      extraBannerTags={NEWS_TAGS}
      paddingBottom={paddingBottom}
    />
  );
});

export const PressReleases = memo(function PressReleases({ paddingBottom = 0 }: ListProps) {
  useLockTo();
  const { t } = useTranslation();
  const { request, fetched, loading, refresh } = usePostList(SDPostType.pressRelease);
  return (
    <FilterablePostList
      reqParams={request}
      fetched={fetched}
      loading={loading}
      refresh={refresh}
      title={t("screen.press.title")}
      skeletonElements={7}
      PostListItem={PressItem as ComponentType<Record<string, unknown>>}
      itemProps={PRESS_ROW}
      extraBannerTags={PRESS_TAGS}
      paddingBottom={paddingBottom}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: HEADER_BACKGROUND },
});
