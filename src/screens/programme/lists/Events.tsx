// The day-sectioned list of one or more event types: day headers, the day chips that select a day and follow
// the scroll, saved filters and the printable programme. Conferences, shows, the kids' village and sport are
// this screen with their own fixed inputs.
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";
import { SDEventType, type SDEventType as EventType } from "sdlibs";

import { useEventDates } from "../../../components/filters/useEventDates";
import { PostList } from "../../../components/lists/PostList";
import type { FilterViewProps } from "../../../components/lists/FilterablePostList";
import { AppText } from "../../../components/kit/AppText";
import { EventListItem, getEventListItemLayout } from "../../../components/rows/contentRows";
import { useNotAvailableScreen } from "../../../components/sections/useNotAvailableScreen";
import { GRAY } from "../../../config/constants";
import { events } from "../../../data/postRequests";
import type { PostRequest } from "../../../data/requestTypes";
import { resultsOrProblems } from "../../../data/resultsOrProblems";
import { useFsPosts } from "../../../data/useFsPosts";
import { useCurrentRoute } from "../../../hooks/useCurrentRoute";
import { useLockTo } from "../../../hooks/useLockTo";
import { formatDate } from "../../../i18n/formatDate";
import { getStackPrefix } from "../../../navigation/getStackPrefix";
import { EventFilterModal } from "../filters/EventFilterModal";
import { DayCarousel } from "./DayCarousel";
import { chipOfRow, firstLoadScroll, initialChip, scrollPosition, type DayChip } from "./dayChips";
import { OpenPdfSchedule } from "./OpenPdfSchedule";

/**
 * `eventParams`, when given, takes the place of the request built from `eventType`. An omitted
 * `pdfCategory` falls back to the default category, while `null` removes the programme button,
 * since default values apply to undefined only.
 */
export interface EventsProps {
  readonly title?: string;
  readonly detailView?: string;
  readonly eventType?: EventType | readonly EventType[];
  readonly filterApply?: string | readonly string[];
  readonly filterSaveKey?: string;
  readonly pdfCategory?: string | null;
  readonly eventParams?: PostRequest;
  readonly filterTaxonomies?: readonly string[];
  readonly multiDayEntries?: readonly DayChip[];
  readonly FilterView?: ComponentType<FilterViewProps>;
  /** The footer banner's height, from the banner wrapper. */
  readonly paddingBottom?: number;
}

/**
 * Brings a single type and a list of types to one form, so the callers can index and map without
 * asking which they got.
 */
const typesOf = (types: EventType | readonly EventType[]): readonly EventType[] =>
  typeof types === "string" ? [types] : types;

/** A list screen of events: the not-available page while its section is closed. */
export const Events = memo(function Events(props: EventsProps) {
  useLockTo();
  const types = typesOf(props.eventType ?? SDEventType.event);
  // The first type alone decides whether the section is open; an empty list is checked as a plain
  // event. While the page is not available DayList is not mounted, so its request hook does not
  // run.
  const notAvailable = useNotAvailableScreen(`program.${types[0] ?? SDEventType.event}`);
  return notAvailable ?? <DayList {...props} />;
});

/**
 * The methods are optional because the ref is typed only by what this screen uses, so each call
 * goes through `?.`.
 */
interface ScrollHandle {
  scrollToIndex?(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  recordInteraction?(): void;
}

interface ViewableItem {
  readonly item: unknown;
  readonly isViewable: boolean;
}

/**
 * The rows also contain day headers. A row counts as a document when it has a `data` function, and
 * only such a row can name the chip to select.
 */
const isDocument = (item: unknown) =>
  typeof item === "object" && item !== null && typeof (item as { data?: unknown }).data === "function";

/**
 * Until the user interacts, no visible rows are reported, so drawing the list does not replace the
 * initial chip. A row then counts when it covers half of the view or is fully visible. The object
 * is created once because React Native's lists do not support changing this setting between
 * renders.
 */
const VIEWABILITY = Object.freeze({ waitForInteraction: true, viewAreaCoveragePercentThreshold: 50 });
const LIST_SCROLL_DELAY_MS = 10;
/** How long the scroll events of the list's own animated scroll are not taken for the user's. */
const OWN_SCROLL_MS = 1000;
/**
 * One shared array as the default keeps the prop identical from render to render.
 */
const NO_TAXONOMIES: readonly string[] = ["location"];

/**
 * Selection and scroll position drive each other here. A tapped chip scrolls the list through
 * `scrollToDay`, which also selects the chip; a scroll by the user reports visible rows, and the
 * first of them selects its chip. The refs carry the rows, the selection and the time of the
 * list's own scroll between these callbacks without causing renders.
 */
const DayList = memo(function DayList({
  title,
  detailView,
  eventType = SDEventType.event,
  filterApply = "event.event",
  filterSaveKey = "event",
  pdfCategory = "9287,9299",
  eventParams,
  filterTaxonomies = NO_TAXONOMIES,
  multiDayEntries,
  FilterView = EventFilterModal,
  paddingBottom = 0,
}: EventsProps) {
  const { t } = useTranslation();
  const route = useCurrentRoute();
  const pageRoute = detailView ?? `${getStackPrefix(route ?? "")}EventView`;
  // The request is fixed at mount, so later changes of `eventParams` or `eventType` do not fetch
  // something else. Its stable identity also keeps the memoised `requests` object the same for the
  // data hook.
  const [request] = useState<PostRequest>(() => eventParams ?? events(eventType));
  const requests = useMemo(() => ({ posts: request }), [request]);
  const posts = useFsPosts(requests);
  const fetched = useMemo(
    () => resultsOrProblems(posts.fetched, posts.problems),
    [posts.fetched, posts.problems],
  );

  const mixedMultiDay = request.mixedMultiDay === true;
  const remainingDays = useEventDates(false);
  const multiDayKeys = useMemo(() => (multiDayEntries ?? []).map((entry) => entry.string), [multiDayEntries]);
  const [selectedDay, setSelectedDay] = useState(() =>
    initialChip(mixedMultiDay, multiDayEntries, remainingDays, formatDate(Date.now(), "yyyy-MM-dd")),
  );
  // Written on each render so that `onRowsShown` can read the current day without depending on it,
  // which would give the list a new callback at each selection.
  const selectedRef = useRef(selectedDay);
  selectedRef.current = selectedDay;

  const listRef = useRef<ScrollHandle | null>(null);
  const rowsRef = useRef<readonly unknown[] | undefined>(undefined);
  const firstLoadDone = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A time in milliseconds. Zero lies in the past, so before the first scroll made here each
  // scroll event counts as the user's.
  const ownScrollUntil = useRef(0);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // A key for which no row is found ends here, before the selection is set, so a tap on such a day
  // changes neither the list nor the chip. The optional hour is passed to the row search and is
  // used for the first load.
  const scrollToDay = useCallback(
    (key: string, hour?: number) => {
      const rows = rowsRef.current;
      if (!listRef.current || !rows || rows.length === 0) return;
      const index = scrollPosition(rows, key, multiDayKeys, hour);
      if (index === undefined) return;
      // A newer request replaces one still waiting, so two calls within the delay lead to one
      // scroll, to the later day.
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => {
        startTransition(() => setSelectedDay(key));
        try {
          // The limit is set before scrolling because the scroll events follow at once. With a
          // scroll started at 5000, events up to 6000 are taken as the list's own.
          ownScrollUntil.current = Date.now() + OWN_SCROLL_MS;
          listRef.current?.scrollToIndex?.({ index, animated: true, viewPosition: 0 });
        } catch {
          // A scroll that cannot be made leaves the list where it is.
        }
      }, LIST_SCROLL_DELAY_MS);
    },
    [multiDayKeys],
  );

  const onRowsShown = useCallback(
    (rows: readonly unknown[] | undefined) => {
      // The rows are stored before anything else because `scrollToDay` reads them from the ref,
      // and later taps must search the rows now shown, for instance after filtering.
      rowsRef.current = rows;
      // The first scroll happens once. Empty rows or a list not yet attached leave the flag unset,
      // so the next call gets another chance.
      if (firstLoadDone.current || !rows || rows.length === 0 || !listRef.current) return;
      firstLoadDone.current = true;
      const first = firstLoadScroll(selectedRef.current, remainingDays, multiDayKeys, Date.now());
      if (first) scrollToDay(first.key, first.hour);
    },
    [remainingDays, multiDayKeys, scrollToDay],
  );

  const hasMultiDayChips = multiDayKeys.length > 0;
  // Created once and kept, because React Native's lists do not accept a changed handler for
  // visible items. It therefore keeps the value `hasMultiDayChips` had on the first render.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: readonly ViewableItem[] }) => {
    const first = viewableItems.find((entry) => entry.isViewable);
    // When the topmost visible row is a day header the chip stays as it is until a document row is
    // first.
    if (!first || !isDocument(first.item)) return;
    const chip = chipOfRow(first.item, hasMultiDayChips);
    if (chip !== undefined) startTransition(() => setSelectedDay(chip));
  }).current;

  // A drag counts as the user's first interaction by itself; a wheel or keyboard scroll (the web) is told
  // here, so that the chips follow it too. The list's own scrolls are not the user's.
  const onScroll = useCallback(() => {
    // `recordInteraction` releases the wait set in VIEWABILITY. Calling it during the list's own
    // scroll would let the rows passing by select their days on the way to the target.
    if (Date.now() > ownScrollUntil.current) listRef.current?.recordInteraction?.();
  }, []);

  const onSelectDay = useCallback((key: string) => scrollToDay(key), [scrollToDay]);
  // The type in the request goes before the prop, since `eventParams` may ask for other types than
  // the prop names. Two types "villageShow" and "villageLab" give "postType:villageShow" and
  // "postType:villageLab".
  const bannerTags = useMemo(
    () =>
      typesOf((request.eventType as EventType | readonly EventType[]) ?? eventType).map(
        (type) => `postType:${type}`,
      ),
    [request.eventType, eventType],
  );

  // PostList receives the ref, the rows' callbacks and the scroll handler together, and they rely
  // on one another: `onRowsShown` supplies the rows whose index the ref scrolls to. The chips are
  // its child and get the same `multiDayEntries` from which the keys for the row search are taken,
  // so chip and row agree.
  return (
    <PostList
      ref={listRef}
      reqParams={request}
      fetched={fetched}
      loading={posts.loading}
      refresh={posts.refresh}
      title={title ?? t("screen.events.title")}
      detailView={pageRoute}
      PostListItem={EventListItem as ComponentType<Record<string, unknown>>}
      getItemLayout={getEventListItemLayout}
      filterTaxonomies={filterTaxonomies}
      filterApply={filterApply}
      filterSaveKey={filterSaveKey}
      FilterView={FilterView}
      daySections
      extraBannerTags={bannerTags}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onRowsShown={onRowsShown}
      onScroll={onScroll}
      scrollEventThrottle={100}
      headerActions={pdfCategory ? <OpenPdfSchedule category={pdfCategory} /> : undefined}
      ListEmptyComponent={<AppText style={styles.empty}>{t("screen.filters.noEvents")}</AppText>}
      paddingBottom={paddingBottom}
    >
      <DayCarousel
        onSelectDay={onSelectDay}
        selectedDay={selectedDay}
        hasMultiDay={mixedMultiDay}
        multiDayEntries={multiDayEntries}
      />
    </PostList>
  );
});

const styles = StyleSheet.create({
  empty: { textAlign: "center", fontSize: 20, color: GRAY, padding: 20 },
});
