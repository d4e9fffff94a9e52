/*
 * Draws a list of posts from results that its caller has fetched, and asks for new ones through
 * the caller's refresh. The selection hook holds the chosen filters; header, sheet and pull
 * gesture feed changes into it, and it issues the requests. Results come back as fetched.posts,
 * which is an array, a problem, or absent while loading. An array is narrowed by time of day on
 * the device, indexed by day if wanted, and drawn row by row. A problem takes the list away and
 * offers a retry.
 */
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useOptionalFocus } from "../../hooks/useOptionalFocus";
import { indexDays, itemHeader, withDayHeaders, type GetItemLayout } from "../filters/dayHeaders";
import type { FilterChange, FilterSelection, FilterTermMap } from "../filters/filterTypes";
import type { PostRequest } from "../../data/requestTypes";
import { applyTimeRangeFilter } from "../filters/timeRange";
import { useFsPostFilters } from "../filters/useFsPostFilters";
import { DotsLoader } from "../kit/DotsLoader";
import { PostListHeader } from "../layout/PostListHeader";
import { ListItem } from "../rows/ListItem";
import { DayLabel } from "./DayLabel";
import { shownProblem } from "./problemMessage";
import { ProblemShow } from "./ProblemShow";
import { SkeletonizedList, type RowInfo } from "./SkeletonizedList";
import { useListSelection } from "./useListSelection";

/** What a list's filter sheet receives. */
export interface FilterViewProps {
  /**
   * The sheet is rendered even while hidden and must draw nothing visible when this is false.
   */
  readonly visible: boolean;
  readonly filters: FilterTermMap;
  readonly selected: FilterSelection;
  /** Merges a change into the selection and saves it, without a request. */
  readonly onSelect: (change: FilterChange) => void;
  /** Replaces the selection (a key given no value is dropped), saves it, closes the sheet and issues the request. */
  readonly onApply: (selection: FilterChange) => void;
  /** Closes the sheet and issues the request for the current selection. */
  readonly onClose: () => void;
}

interface SnapshotLike {
  readonly id?: string;
  data(): unknown;
}

/**
 * Recognised by its data method alone, so database snapshots and look-alikes both pass. The null
 * check is needed because typeof null is "object".
 */
function isSnapshot(item: unknown): item is SnapshotLike {
  return typeof item === "object" && item !== null && typeof (item as SnapshotLike).data === "function";
}

/** A row's data: a snapshot's data, or the record itself. */
export function rowData(item: unknown): unknown {
  return isSnapshot(item) ? item.data() : item;
}

export interface FilterablePostListOwnProps {
  readonly reqParams?: PostRequest;
  /**
   * Only the entry "posts" is read.
   */
  readonly fetched?: Readonly<Record<string, unknown>>;
  /** The request layer's re-run: the list always uses the name "posts". */
  readonly refresh?: (name: string, request: PostRequest) => void;
  readonly loading?: number;
  readonly title?: string;
  readonly subTitle?: string;
  readonly theme?: string;
  readonly filterTaxonomies?: readonly string[];
  readonly filterApply?: string | readonly string[];
  readonly filterSaveKey?: string;
  readonly initialFilters?: FilterSelection;
  readonly FilterView?: ComponentType<FilterViewProps>;
  readonly ListHeaderComponent?: ComponentType<{ title?: string; children?: ReactNode }>;
  readonly listHeaderProps?: Readonly<Record<string, unknown>>;
  readonly headerActions?: ReactNode;
  readonly children?: ReactNode;
  /** The row component; `null` draws empty rows. */
  readonly PostListItem?: ComponentType<Record<string, unknown>> | null;
  /**
   * Takes precedence over PostListItem and gets the row info untouched, so its item may still be a
   * snapshot.
   */
  readonly renderItem?: (info: RowInfo) => ReactElement | null;
  readonly itemProps?: Readonly<Record<string, unknown>>;
  /**
   * Has no effect together with hasSections, where the section headers do this work.
   */
  readonly daySections?: boolean;
  /**
   * Left out, a sectioned list shows day labels; null switches the section headers off.
   */
  readonly renderSectionHeader?:
    ((info: { section: { title?: string; isSkeleton?: boolean } }) => ReactElement | null) | null;
  /**
   * Describes the rows without their day labels; the list adds the labels itself.
   */
  readonly getItemLayout?: GetItemLayout;
  readonly skeletonElements?: number;
  readonly paddingBottom?: number;
  readonly extraBannerTags?: readonly string[];
  readonly disableRefresh?: boolean;
  /**
   * The posts are then sections already and are passed on as they came, without the time-of-day
   * filter.
   */
  readonly hasSections?: boolean;
  /** Told the documents the list shows (after its time-of-day filter) whenever they change. */
  readonly onRowsShown?: (rows: readonly unknown[] | undefined) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<unknown>;
}

/** Any other property goes to the skeletonized list and on to the platform list. */
export type FilterablePostListProps = FilterablePostListOwnProps & { readonly [property: string]: unknown };

const RETRY_SCROLL_MS = 250;

/**
 * A section without a title gets an empty label. Passing undefined would draw the loading
 * placeholder instead.
 */
function renderDaySection({ section }: { section: { title?: string; isSkeleton?: boolean } }) {
  return <DayLabel dayKey={section.isSkeleton ? undefined : (section.title ?? "")} />;
}
/**
 * A marker of its own is needed because posts can be undefined, so undefined could not mean that
 * nobody has pulled.
 */
const NOT_PULLED = Symbol("not pulled");

interface ScrollHandle {
  scrollToIndex?(params: { index: number; animated?: boolean }): void;
}

/** A list of edition content with its sticky header, saved filters, filter sheet, day headers and banner tags. */
export const FilterablePostList = memo(function FilterablePostList({
  reqParams,
  fetched,
  refresh,
  loading = 0,
  title,
  subTitle,
  theme,
  filterTaxonomies,
  filterApply,
  filterSaveKey,
  initialFilters,
  FilterView,
  ListHeaderComponent,
  listHeaderProps,
  headerActions,
  children,
  PostListItem = ListItem as unknown as ComponentType<Record<string, unknown>>,
  renderItem,
  itemProps,
  daySections = false,
  renderSectionHeader,
  getItemLayout,
  skeletonElements = 4,
  paddingBottom = 0,
  extraBannerTags,
  disableRefresh = false,
  hasSections = false,
  onRowsShown,
  style,
  ref,
  ...rest
}: FilterablePostListProps) {
  // Only a plain false counts as unfocused; with no focus information the list behaves as focused.
  const focused = useOptionalFocus() !== false;
  const termMap = useFsPostFilters(filterTaxonomies, filterApply);
  const { selection, updateSelection, applySelection, forceRequest, pull } = useListSelection({
    reqParams,
    refresh,
    filterTaxonomies,
    filterSaveKey,
    initialFilters,
    extraBannerTags,
    focused,
    termMap,
  });
  const [sheetVisible, setSheetVisible] = useState(false);
  const [pulledAt, setPulledAt] = useState<unknown>(NOT_PULLED);

  const posts = fetched?.posts;
  const failed = shownProblem(posts) !== undefined;
  // Undefined both while loading and after a failure, unlike an empty array, which is a finished
  // result without rows.
  const documents = Array.isArray(posts) ? (posts as readonly unknown[]) : undefined;
  const range = selection.timeRange;
  // The two times are taken out as strings so that the memo compares their values; a new array
  // with the same times then neither filters again nor reports the rows again.
  const from = range?.[0];
  const to = range?.[1];
  const rows = useMemo(
    () =>
      documents && from !== undefined && to !== undefined
        ? applyTimeRangeFilter(documents, from, to)
        : documents,
    [documents, from, to],
  );
  // A callback created anew on each render is also called after each render, so callers should
  // keep it stable.
  useEffect(() => onRowsShown?.(rows), [onRowsShown, rows]);
  const days = useMemo(
    () => (daySections && rows && !hasSections ? indexDays(rows) : undefined),
    [daySections, rows, hasSections],
  );

  const listRef = useRef<ScrollHandle | null>(null);
  // Taken again on every render: the list mounts anew after a failed read is retried.
  useImperativeHandle(ref, () => listRef.current);

  // The row comes from the caller's renderItem, else an empty view when the component is null,
  // else the row component. A day label is then put on top where a new day starts.
  const drawRow = useCallback(
    (info: RowInfo) => {
      const { item, index, skeleton } = info;
      let content: ReactElement | null;
      if (renderItem) content = renderItem(info);
      else if (PostListItem === null) content = <View />;
      else {
        // The id is read before unwrapping, because a snapshot holds it beside its data and not
        // inside it.
        const id = isSnapshot(item) ? item.id : (item as { id?: string } | undefined)?.id;
        content = <PostListItem {...info} item={rowData(item)} index={index} skeleton={skeleton} id={id} />;
      }
      if (!daySections || hasSections) return content;
      // Three answers are possible: undefined for a row without a label, true for a placeholder
      // label, or the key of the day to print.
      const header = itemHeader(days, index, skeleton);
      if (header === undefined) return content;
      return (
        <View>
          <DayLabel dayKey={header === true ? undefined : header} />
          {content}
        </View>
      );
    },
    [renderItem, PostListItem, daySections, hasSections, days],
  );

  // Labels are drawn inside the rows and make some of them taller, so the caller's measurements
  // have to be corrected or scrolling by index would land in the wrong place.
  const layout = useMemo(
    () =>
      getItemLayout && daySections && !hasSections ? withDayHeaders(getItemLayout, days) : getItemLayout,
    [getItemLayout, daySections, hasSections, days],
  );

  const sectionHeader = useMemo(() => {
    if (!hasSections || renderSectionHeader === null) return undefined;
    return renderSectionHeader ?? renderDaySection;
  }, [hasSections, renderSectionHeader]);

  // A scroll to a row not measured yet is tried once more after the rows have had time to draw.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this the retry could still fire after the list is gone.
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  // A newer failure cancels the waiting retry, so only the latest index is tried.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      try {
        // The handle is read when the timer fires, since the list may have been taken away or
        // mounted anew in the meantime.
        listRef.current?.scrollToIndex?.({ index, animated: true });
      } catch {
        // A second failure reports itself again through this handler.
      }
    }, RETRY_SCROLL_MS);
  }, []);

  // Null drops the key. Both calls are needed: updating alone saves the choice but leaves the rows
  // as they are, which is what a tap in the sheet does.
  const onSelectTag = useCallback(
    (key: string) => {
      updateSelection({ [key]: null });
      applySelection({ [key]: null });
    },
    [updateSelection, applySelection],
  );
  const onClearAllFilters = useCallback(() => {
    // Builds one change for all keys, so day and age_target become { day: null, age_target: null }
    // and a single request follows.
    const change = Object.fromEntries(Object.keys(selection).map((key) => [key, null]));
    updateSelection(change);
    applySelection(change);
  }, [selection, updateSelection, applySelection]);
  const onOpenSelector = useCallback(() => startTransition(() => setSheetVisible(true)), []);
  const onSelect = useCallback((change: FilterChange) => void updateSelection(change), [updateSelection]);
  const onApply = useCallback(
    (next: FilterChange) => {
      // Here the selection is replaced, not merged, so a taxonomy absent from the sheet's answer
      // is dropped.
      updateSelection(next, true, true);
      setSheetVisible(false);
      applySelection(next, true);
    },
    [updateSelection, applySelection],
  );
  // No change is passed: the taps have already updated the selection, and this asks for its
  // result.
  const onClose = useCallback(() => {
    setSheetVisible(false);
    applySelection();
  }, [applySelection]);
  const onRefresh = useCallback(() => {
    // Remembers which documents were on screen at the pull, for the spinner to compare with.
    startTransition(() => setPulledAt(posts));
    pull();
  }, [posts, pull]);

  // A caller's header replaces the built-in one completely and gets no filter tags or sheet
  // button. The title comes after the spread, so it wins over one in listHeaderProps.
  const header = ListHeaderComponent ? (
    <ListHeaderComponent {...listHeaderProps} title={title}>
      {children}
    </ListHeaderComponent>
  ) : (
    <PostListHeader
      title={title}
      subTitle={subTitle}
      theme={theme}
      reqParams={reqParams}
      FilterView={FilterView as ComponentType<never> | undefined}
      selectedFilters={selection}
      filterMap={termMap}
      actions={headerActions}
      onSelectTag={onSelectTag}
      onOpenSelector={onOpenSelector}
      onClearAllFilters={onClearAllFilters}
    >
      {children}
    </PostListHeader>
  );
  // Needs rows above it: during a first load the placeholders already show that something is
  // coming.
  const footer = rows && rows.length > 0 && loading > 0 ? <DotsLoader /> : null;
  // The pull's mark holds until the documents it pulled for are replaced by new ones.
  const refreshing = pulledAt !== NOT_PULLED && (posts === pulledAt || posts === undefined) && loading > 0;

  // Unknown properties are spread first, so they cannot replace the ones set here. The header is
  // the list's first child, which is why sticky index 0 pins it. The filter sheet stands outside
  // the failure check and keeps its place when the list is removed.
  return (
    <ProblemShow error={posts} retry={forceRequest}>
      {failed ? null : (
        <SkeletonizedList
          {...rest}
          ref={listRef}
          data={hasSections ? (documents ?? null) : (rows ?? null)}
          keyExtractor={(item: unknown) => String((item as { id?: unknown }).id)}
          renderItem={drawRow}
          itemProps={itemProps}
          skeletonElements={skeletonElements}
          hasSections={hasSections}
          getItemLayout={layout}
          renderSectionHeader={sectionHeader}
          onScrollToIndexFailed={onScrollToIndexFailed}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          ListFooterComponent={footer}
          contentContainerStyle={[styles.content, { paddingBottom }]}
          refreshControl={
            disableRefresh ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          }
          style={style}
        />
      )}
      {FilterView ? (
        <FilterView
          visible={sheetVisible}
          filters={termMap}
          selected={selection}
          onSelect={onSelect}
          onApply={onApply}
          onClose={onClose}
        />
      ) : null}
    </ProblemShow>
  );
});

/**
 * Lets the content fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
