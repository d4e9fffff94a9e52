// The exhibitions: a plain list, with the kids' village exhibitions as its last entry.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback, useMemo, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";

import { PostList } from "../../../components/lists/PostList";
import { ExhibitionListItem } from "../../../components/rows/contentRows";
import { useNotAvailableScreen } from "../../../components/sections/useNotAvailableScreen";
import { exhibitions } from "../../../data/postRequests";
import { resultsOrProblems } from "../../../data/resultsOrProblems";
import { useFsPosts } from "../../../data/useFsPosts";
import { useCurrentRoute } from "../../../hooks/useCurrentRoute";
import { useLockTo } from "../../../hooks/useLockTo";
import { getStackPrefix } from "../../../navigation/getStackPrefix";
import { stackRouteOf } from "./stackRoute";

/**
 * Shows the exhibitions list, or the screen that useNotAvailableScreen supplies in its place. The
 * choice is made in the outer component, so the inner one mounts, and starts its fetch, only when
 * there is no such screen. The inner component feeds one request to useFsPosts and hands the
 * results or problems to PostList. The current route's stack prefix decides both the detail route
 * and the destination of rows that carry their own link.
 */
const BANNER_TAGS = ["postType:exhibition"];

export const Exhibitions = memo(function Exhibitions({ paddingBottom = 0 }: { paddingBottom?: number }) {
  useLockTo();
  const notAvailable = useNotAvailableScreen("program.exhibition");
  return notAvailable ?? <ExhibitionList paddingBottom={paddingBottom} />;
});

const ExhibitionList = memo(function ExhibitionList({ paddingBottom }: { paddingBottom: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const prefix = getStackPrefix(useCurrentRoute() ?? "");
  // Kept in state so that the request stays the same object for as long as the list is mounted;
  // the memo below then hands useFsPosts an unchanged object on each render.
  const [request] = useState(exhibitions);
  const requests = useMemo(() => ({ posts: request }), [request]);
  const posts = useFsPosts(requests);
  const fetched = useMemo(
    () => resultsOrProblems(posts.fetched, posts.problems),
    [posts.fetched, posts.problems],
  );

  // A row leading to a list of the events tab ("KidsVillage") opens this stack's own copy of it.
  const onItemPressOverwrite = useCallback(
    (data: unknown) => {
      const link = (data as { viewLink?: unknown } | undefined)?.viewLink;
      const target = stackRouteOf(link, navigation.getState()?.routeNames ?? [], prefix);
      // Returning false says that nothing was opened here, true that the press was dealt with.
      // From the home stack, a row linking to "KidsVillage" ends on "HomeKidsVillage".
      if (target === undefined) return false;
      navigation.navigate(target);
      return true;
    },
    [navigation, prefix],
  );

  return (
    <PostList
      reqParams={request}
      fetched={fetched}
      loading={posts.loading}
      refresh={posts.refresh}
      title={t("screen.exhibitions.title")}
      detailView={`${prefix}EventView`}
      PostListItem={ExhibitionListItem as ComponentType<Record<string, unknown>>}
      extraBannerTags={BANNER_TAGS}
      onItemPressOverwrite={onItemPressOverwrite}
      paddingBottom={paddingBottom}
    />
  );
});
