// The edition's restaurants; a row opens the restaurant's page.
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { PostList } from "../../components/lists";
import { RestaurantListItem } from "../../components/rows/contentRows";
import { useNotAvailableScreen } from "../../components/sections";
import { restaurants } from "../../data/postRequests/programmeLists";
import { resultsOrProblems } from "../../data/resultsOrProblems";
import { useFsPosts } from "../../data/useFsPosts";
import { useLockTo } from "../../hooks/useLockTo";

/**
 * Calls the hooks on every render and leaves the choice to the return value, so that opening or
 * closing the section never changes their order. RestaurantList, with its own request hook, exists
 * only while there is no page to show in its place.
 */
export function Restaurants() {
  useLockTo();
  const notAvailable = useNotAvailableScreen("program.restaurants");
  return notAvailable ?? <RestaurantList />;
}

function RestaurantList() {
  const { t } = useTranslation();
  // Built once per mount, so the loading hook and the list's reqParams share one request object
  // across renders.
  const requests = useMemo(() => ({ posts: restaurants() }), []);
  const { fetched, problems, refresh, loading } = useFsPosts(requests);
  return (
    <PostList
      fetched={resultsOrProblems(fetched, problems)}
      refresh={refresh}
      loading={loading}
      reqParams={requests.posts}
      title={t("screen.home.restaurant.title")}
      PostListItem={RestaurantListItem as never}
      detailView="RestaurantView"
    />
  );
}
