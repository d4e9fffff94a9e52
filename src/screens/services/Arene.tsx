// The partners' arenas: the built-in list, each row opening the arena's page on the organiser's website.
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { PostList } from "../../components/lists";
import { ExhibitionListItem } from "../../components/rows/contentRows";
import { useNotAvailableScreen } from "../../components/sections";
import { arene } from "../../data/postRequests/builtLists";
import { resultsOrProblems } from "../../data/resultsOrProblems";
import { useFsPosts } from "../../data/useFsPosts";
import { useCurrentRoute } from "../../hooks/useCurrentRoute";
import { useLockTo } from "../../hooks/useLockTo";
import { getStackPrefix } from "../../navigation/getStackPrefix";

/**
 * Kept at module level so that each render hands the list the same array.
 */
const BANNER_TAGS = ["list", "postType:arene"];

/**
 * The section check sits apart from the list so that ArenaList is mounted, and its request hook
 * run, only once no replacement page is returned.
 */
export function Arene() {
  useLockTo();
  const notAvailable = useNotAvailableScreen("program.arene");
  return notAvailable ?? <ArenaList />;
}

function ArenaList() {
  const { t } = useTranslation();
  const route = useCurrentRoute();
  // The empty dependency list keeps one request object for as long as the component stays mounted.
  // The hook that loads the posts and the list's reqParams therefore work from the same request,
  // and a render alone does not build another.
  const requests = useMemo(() => ({ posts: arene() }), []);
  const { fetched, problems, refresh, loading } = useFsPosts(requests);
  return (
    <PostList
      fetched={resultsOrProblems(fetched, problems)}
      refresh={refresh}
      loading={loading}
      reqParams={requests.posts}
      title={t("screen.menu.arene")}
      PostListItem={ExhibitionListItem as never}
      extraBannerTags={BANNER_TAGS}
      detailView={`${getStackPrefix(route ?? "")}EventView`}
    />
  );
}
