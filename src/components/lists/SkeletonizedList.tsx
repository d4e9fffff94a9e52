/*
 * Draws a FlatList, or a SectionList when the data comes in sections, and fills it with
 * placeholder rows while the data is absent. One `skeleton` flag, derived from `data`, steers the
 * items, their keys and what the row drawer is told, so the three must change together.
 * SectionList has no columns of its own, so sections are regrouped into rows of cells, and keyOf
 * and drawRow then undo that grouping to give the caller single items and item indexes.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from "react";
import {
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type SectionListData,
  type SectionListRenderItemInfo,
} from "react-native";

import {
  cellBasis,
  placeholderItems,
  placeholderSections,
  sectionsInRows,
  type ListSection,
} from "./skeletonRows";
import { useScrollToTop, type ScrollableList } from "./useScrollToTop";

/** What a row drawer receives: the inner list's row information, the list's extra fields, then `skeleton`. */
export type RowInfo = {
  readonly item: unknown;
  readonly index: number;
  readonly skeleton: boolean;
  readonly [field: string]: unknown;
};

export interface SkeletonizedListProps {
  /** The rows, or with `hasSections` the sections; absent or null while loading. */
  readonly data?: readonly unknown[] | null;
  readonly keyExtractor?: (item: unknown, index: number) => string;
  readonly renderItem: (info: RowInfo) => ReactElement | null;
  readonly skeletonElements?: number;
  /**
   * Spread over each row's own fields, so it can replace `item` or `index` but not `skeleton`.
   */
  readonly itemProps?: Readonly<Record<string, unknown>>;
  readonly hasSections?: boolean;
  readonly numColumns?: number;
  readonly scrollEnabled?: boolean;
  readonly ref?: Ref<unknown>;
  /** Everything else goes to the inner list, after what this list sets. */
  readonly [property: string]: unknown;
}

const skeletonKey = (_item: unknown, index: number) => `s${index}`;

/** The app's scrolling list of posts: placeholder rows while loading, columns for sections, tab scroll-to-top. */
export const SkeletonizedList = memo(function SkeletonizedList({
  data,
  keyExtractor,
  renderItem,
  skeletonElements = 3,
  itemProps,
  hasSections = false,
  numColumns = 1,
  scrollEnabled = true,
  ref,
  ...rest
}: SkeletonizedListProps) {
  const listRef = useRef<ScrollableList | null>(null);
  // The caller's ref gets the inner list itself, which has attached by the time this runs at
  // mount.
  useImperativeHandle(ref, () => listRef.current, []);
  useScrollToTop(listRef, hasSections);

  const skeleton = data === undefined || data === null;
  // Zero columns is left ungrouped: index % 0 is NaN, so no row would ever be started and the
  // first push would fail.
  const regroup = hasSections && numColumns !== 1 && numColumns !== 0;
  const items = useMemo(() => {
    if (!hasSections) return skeleton ? placeholderItems(skeletonElements) : data;
    const sections = skeleton ? placeholderSections(skeletonElements) : (data as readonly ListSection[]);
    return regroup ? sectionsInRows(sections, numColumns) : sections;
  }, [data, skeleton, hasSections, regroup, numColumns, skeletonElements]);

  const keyOf = useCallback(
    (item: unknown, index: number) => {
      // Placeholders are one shared empty object, so only their position can tell them apart.
      const key = skeleton || !keyExtractor ? skeletonKey : keyExtractor;
      // A row of cells is keyed by its first item, at that item's index in the section.
      return regroup ? key((item as unknown[])[0], index * numColumns) : key(item, index);
    },
    [skeleton, keyExtractor, regroup, numColumns],
  );

  // With regrouped sections info.index counts rows, so the item's index is rebuilt: with two
  // columns, the first cell of row 2 has 2 * 2 + 0 = 4. The count starts again in each section.
  const drawRow = useCallback(
    (info: ListRenderItemInfo<unknown> | SectionListRenderItemInfo<unknown>) => {
      if (!regroup) return renderItem({ ...info, ...itemProps, skeleton } as RowInfo);
      const cells = info.item as unknown[];
      const basis = cellBasis(numColumns);
      return (
        <View style={styles.row}>
          {cells.map((item, position) => (
            <View key={String(position)} style={[styles.cell, { flexBasis: basis as `${number}%` }]}>
              {renderItem({
                item,
                index: info.index * numColumns + position,
                ...itemProps,
                skeleton,
              } as RowInfo)}
            </View>
          ))}
        </View>
      );
    },
    [regroup, renderItem, itemProps, skeleton, numColumns],
  );

  if (hasSections) {
    return (
      <SectionList
        ref={listRef as never}
        sections={items as SectionListData<unknown>[]}
        keyExtractor={keyOf}
        renderItem={drawRow}
        scrollEnabled={scrollEnabled}
        {...rest}
      />
    );
  }
  // FlatList makes its own columns, so its items stay ungrouped. It refuses a changed numColumns
  // once mounted; a caller that switches the count must give this list a new key.
  return (
    <FlatList
      ref={listRef as never}
      data={items as readonly unknown[]}
      keyExtractor={keyOf}
      renderItem={drawRow}
      numColumns={numColumns}
      scrollEnabled={scrollEnabled}
      {...(rest as Partial<FlatListProps<unknown>>)}
    />
  );
});

/**
 * A lone cell in a short last row grows over the full width, because its basis is only a starting
 * size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "nowrap" },
  cell: { flexGrow: 1, flexShrink: 1 },
});
