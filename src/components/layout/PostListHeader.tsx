/*
 * Builds the top block of a filterable list: a title box on the theme's background, an optional
 * filtering button and then the caller's children. It keeps no state: the selection comes in
 * through props, and changes go back out through the callbacks. Before passing things on, it
 * settles two of them for the button, a single event type and a clear-all action that works with
 * or without a dedicated handler.
 */
import { memo, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { FilteringButton } from "../filters/FilteringButton";
import type { FilterSelection, FilterTermMap } from "../filters/filterTypes";
import { themeBackground } from "./themes";
import { TitleBox } from "./TitleBox";

export interface PostListHeaderProps {
  readonly title?: string;
  readonly subTitle?: string;
  readonly theme?: string;
  /** Shown beside the title. */
  readonly actions?: ReactNode;
  /** The list's filter sheet: with it the filtering button shows. */
  readonly FilterView?: ComponentType<never>;
  readonly selectedFilters?: FilterSelection;
  readonly filterMap?: FilterTermMap;
  /**
   * Also the fallback for clearing the filters when `onClearAllFilters` is not given.
   */
  readonly onSelectTag?: (key: string) => void;
  readonly onClearAllFilters?: () => void;
  readonly onOpenSelector?: () => void;
  readonly reqParams?: { readonly eventType?: string | readonly string[] };
  readonly children?: ReactNode;
}

/**
 * One shared frozen object, so a header without a selection passes the button the same reference
 * on each render instead of a new `{}`.
 */
const NO_SELECTION: FilterSelection = Object.freeze({});

/** The event type that words the filtering button: the request's first type, "event" without one. */
export function headerEventType(eventType: string | readonly string[] | undefined): string {
  // An empty string and an empty array both fall back to "event"; an array such as ["talk",
  // "tour"] gives "talk".
  if (typeof eventType === "string") return eventType !== "" ? eventType : "event";
  return eventType && eventType.length > 0 ? eventType[0] : "event";
}

/** The sticky header of a filterable list: title, filtering button, and what the list screen puts below. */
export const PostListHeader = memo(function PostListHeader({
  title,
  subTitle,
  theme,
  actions,
  FilterView,
  selectedFilters = NO_SELECTION,
  filterMap,
  onSelectTag,
  onClearAllFilters,
  onOpenSelector,
  reqParams,
  children,
}: PostListHeaderProps) {
  // Without a clear-all handler, each selected key is reported through `onSelectTag`: a selection
  // with keys a and b makes two calls. `Object.keys` lists the keys before the first call, so a
  // handler that changes the selection does not disturb the loop. With neither handler, nothing
  // happens.
  const clearAll = () => {
    if (onClearAllFilters) onClearAllFilters();
    else for (const key of Object.keys(selectedFilters)) onSelectTag?.(key);
  };
  // `FilterView` only decides whether the button shows and is not rendered here; opening the
  // selector is left to `onOpenSelector`.
  return (
    <View style={[styles.header, { backgroundColor: themeBackground(theme) }]}>
      <TitleBox pageMargin title={title} subTitle={subTitle} themeName={theme}>
        {actions !== undefined && actions !== null ? <View style={styles.actions}>{actions}</View> : null}
      </TitleBox>
      {FilterView ? (
        <FilteringButton
          selectedFilters={selectedFilters}
          filterMap={filterMap}
          onSelectTag={onSelectTag}
          onOpenSelector={onOpenSelector}
          onClearAllFilters={clearAll}
          eventType={headerEventType(reqParams?.eventType)}
        />
      ) : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingBottom: 12, flexGrow: 0 },
  actions: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", columnGap: 5 },
});
