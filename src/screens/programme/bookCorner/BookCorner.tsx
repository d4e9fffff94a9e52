// The book corner: the edition's podcast entries on one tab, its book events on the other. Each tab's list
// is its own read: a tab change drops the rows of the tab left, so a row always opens the page of the tab
// it was read for, whichever read ends first.
import { memo, startTransition, useCallback, useMemo, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";

import { PostList } from "../../../components/lists/PostList";
import { useNotAvailableScreen } from "../../../components/sections/useNotAvailableScreen";
import { THEME_BOOK_CORNER } from "../../../components/layout/themes";
import { resultsOrProblems } from "../../../data/resultsOrProblems";
import { useFsPosts } from "../../../data/useFsPosts";
import { useCurrentRoute } from "../../../hooks/useCurrentRoute";
import { useLockTo } from "../../../hooks/useLockTo";
import { BookCornerHeader } from "./BookCornerHeader";
import { BookCornerListItem } from "./BookCornerListItem";
import { bookCornerDetailRoute, bookCornerRequest, type BookCornerTab } from "./bookCornerRules";

export const BookCorner = memo(function BookCorner({ paddingBottom = 0 }: { paddingBottom?: number }) {
  useLockTo();
  const notAvailable = useNotAvailableScreen("program.bookcorner");
  const [tab, setTab] = useState<BookCornerTab>("podcast");
  const selectTab = useCallback((next: BookCornerTab) => startTransition(() => setTab(next)), []);
  const listRoute = useCurrentRoute() ?? "";
  return (
    notAvailable ?? (
      <BookCornerTabList
        key={tab}
        tab={tab}
        setTab={selectTab}
        listRoute={listRoute}
        paddingBottom={paddingBottom}
      />
    )
  );
});

interface TabListProps {
  readonly tab: BookCornerTab;
  readonly setTab: (tab: BookCornerTab) => void;
  readonly listRoute: string;
  /** The height of the footer banner while one shows: the last rows can scroll above it. */
  readonly paddingBottom: number;
}

const BookCornerTabList = memo(function BookCornerTabList({
  tab,
  setTab,
  listRoute,
  paddingBottom,
}: TabListProps) {
  const { t } = useTranslation();
  const [request] = useState(() => bookCornerRequest(tab));
  const requests = useMemo(() => ({ posts: request }), [request]);
  const list = useFsPosts(requests);
  const fetched = useMemo(
    () => resultsOrProblems(list.fetched, list.problems),
    [list.fetched, list.problems],
  );
  const headerProps = useMemo(() => ({ tab, setTab, t }), [tab, setTab, t]);
  return (
    <PostList
      reqParams={request}
      fetched={fetched}
      loading={list.loading}
      refresh={list.refresh}
      title={t("screen.menu.book")}
      theme={THEME_BOOK_CORNER}
      PostListItem={BookCornerListItem as ComponentType<Record<string, unknown>>}
      ListHeaderComponent={BookCornerHeader as unknown as ComponentType<{ title?: string }>}
      listHeaderProps={headerProps}
      detailView={bookCornerDetailRoute(listRoute, tab)}
      paddingBottom={paddingBottom}
    />
  );
});
