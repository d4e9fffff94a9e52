/*
 * Draws a filterable list whose rows are links. FilterablePostList does the listing and calls
 * drawRow, which unwraps the row's data with rowData and puts the caller's content, or
 * PostListItem, inside a TouchableItem. A press then tries three things in order:
 * onItemPressOverwrite, the data's own viewLink, and the detailView page. The outer item is passed
 * to the press handler rather than its data, because the detail page needs the item's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { linking } from "../../platform/linking";
import { DARK_PURPLE, HEADER_BACKGROUND } from "../../config/constants";
import { TouchableItem } from "../kit/TouchableItem";
import { THEME_BOOK_CORNER } from "../layout/themes";
import { ListItem } from "../rows/ListItem";
import { FilterablePostList, rowData, type FilterablePostListOwnProps } from "./FilterablePostList";
import type { RowInfo } from "./SkeletonizedList";
import { viewLinkTarget } from "./viewLinkTarget";

interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface PostListOwnProps extends Omit<FilterablePostListOwnProps, "renderItem" | "PostListItem"> {
  /** The page a row opens. */
  readonly detailView?: string;
  readonly navigation?: Navigator;
  readonly PostListItem?: ComponentType<Record<string, unknown>>;
  /** Draws the row's content; it gets the row's data as `item`. */
  readonly renderItem?: (info: { item: unknown; index: number; skeleton: boolean }) => ReactElement | null;
  /** Asked first on every press; true ends the press there. */
  readonly onItemPressOverwrite?: (item: unknown) => boolean;
}

export type PostListProps = PostListOwnProps & { readonly [property: string]: unknown };

/** The filterable list whose rows open what they show: the item's page, a web page or another app page. */
export const PostList = memo(function PostList({
  detailView,
  navigation: givenNavigation,
  PostListItem = ListItem as unknown as ComponentType<Record<string, unknown>>,
  renderItem,
  onItemPressOverwrite,
  theme,
  style,
  ...rest
}: PostListProps) {
  const { i18n } = useTranslation();
  const contextNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook above runs even when a navigator is given, since hooks must run in the same order on
  // every render.
  const navigation: Navigator = givenNavigation ?? contextNavigation;

  const press = useCallback(
    (item: unknown) => {
      const data = rowData(item);
      if (onItemPressOverwrite?.(data)) return;
      const viewLink = (data as { viewLink?: unknown } | undefined)?.viewLink;
      // Only undefined means no link: a null viewLink goes on to viewLinkTarget and never opens
      // detailView.
      if (viewLink === undefined) {
        if (!detailView) return;
        // The id is read from the row's outer item, the title from the unwrapped data.
        const id = (item as { id?: string } | undefined)?.id;
        navigation.navigate(detailView, {
          id,
          title: getTranslatedValue<string>(data, "title", i18n.languages),
        });
        return;
      }
      const target = viewLinkTarget(viewLink);
      if (target.kind === "web") {
        // openURL answers with a promise, so a refusal is caught here instead of surfacing as an
        // unhandled rejection.
        linking.openURL(target.url).catch((error: unknown) => console.warn("PostList: cannot open", error));
      } else if (target.kind === "route") {
        navigation.navigate(target.route);
      } else {
        console.warn("PostList: ignored a row link that is neither an https address nor an app page");
      }
    },
    [onItemPressOverwrite, detailView, navigation, i18n],
  );

  // Skeleton rows are disabled because their empty item has nothing to open. A renderItem that
  // gives null is replaced by an empty fragment, so the touchable still has an element as its
  // child.
  const drawRow = useCallback(
    ({ item, index, skeleton }: RowInfo) => {
      const data = rowData(item);
      return (
        <TouchableItem accessibilityRole="link" disabled={skeleton} onPress={() => press(item)}>
          {renderItem ? (
            (renderItem({ item: data, index, skeleton }) ?? <></>)
          ) : (
            <PostListItem item={data} index={index} skeleton={skeleton} />
          )}
        </TouchableItem>
      );
    },
    [press, renderItem, PostListItem],
  );

  // A caller's style takes the place of the themed background entirely; the two are not merged.
  const listStyle = useMemo(
    () => style ?? { backgroundColor: theme === THEME_BOOK_CORNER ? DARK_PURPLE : HEADER_BACKGROUND },
    [style, theme],
  );
  return <FilterablePostList {...rest} theme={theme} style={[styles.list, listStyle]} renderItem={drawRow} />;
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
