/*
 * Draws one fixed-height row: a picture laid over the left side and, beside it, a column with the
 * title, the caller's content and a bottom block ending in the date. Real posts and skeletons
 * share this layout; the skeleton flag swaps the texts for placeholders and is handed on to the
 * picture. Texts follow the current translation languages, and memo skips a parent's redraw when
 * no prop has changed.
 */
import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { AppText } from "../kit/AppText";
import { MID_GRAY, PAGE_MARGIN, SKELETON_STYLE, SKELETON_TEXT_STYLE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { LIST_ITEM_HEIGHT } from "./listItemLayout";
import { PostImage } from "./PostImage";
import { formatRowDate } from "./rowDate";
import type { Translate } from "../../i18n";

/** The text of a row's date field: called without an item for placeholder rows. */
export type DateFieldContent = (item: unknown, t: Translate, languages: readonly string[]) => string;

export interface ListItemProps {
  readonly item?: unknown;
  readonly skeleton?: boolean;
  readonly dateFieldContent?: DateFieldContent;
  readonly titleLines?: number;
  readonly children?: ReactNode;
  readonly bottomChildren?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Additional fields are accepted but not read by the row; a changed one still counts as a
   * changed prop, so memo draws the row again.
   */
  readonly [field: string]: unknown;
}

const SKELETON_TITLE = "Title title title title title title title title title title";
const SKELETON_DATE = "25 ago 2023";

/** A news post's publication date, or a fixed placeholder without an item. */
export const defaultDateFieldContent: DateFieldContent = (item, t, languages) =>
  item === undefined || item === null
    ? SKELETON_DATE
    : formatRowDate((item as { date?: unknown }).date, "date.formats.short", t, languages);

/** The base row of every post list: picture, title, free content, a bottom block and a date field. */
export const ListItem = memo(function ListItem({
  item,
  skeleton = false,
  dateFieldContent = defaultDateFieldContent,
  titleLines = 2,
  children,
  bottomChildren,
  style,
}: ListItemProps) {
  const { t, i18n } = useTranslation();
  const languages = i18n.languages;
  // A skeleton never looks into the item, and an item without a title gives an empty string.
  const title = skeleton ? SKELETON_TITLE : (getTranslatedValue<string>(item, "title", languages) ?? "");
  // A skeleton passes undefined even when an item is present, so a custom date function must cope
  // with having no item.
  const date = skeleton ? dateFieldContent(undefined, t, languages) : dateFieldContent(item, t, languages);
  return (
    <View style={style}>
      <View style={styles.frame}>
        <PostImage post={item} skeleton={skeleton} style={[styles.picture, skeleton && SKELETON_STYLE]} />
        <View style={styles.column}>
          <AppText
            numberOfLines={titleLines}
            fixedColor={skeleton}
            style={[styles.title, skeleton && SKELETON_TEXT_STYLE]}
          >
            {title}
          </AppText>
          {children}
          <View style={styles.bottom}>
            {bottomChildren}
            <AppText
              numberOfLines={1}
              fixedColor={skeleton}
              style={[styles.date, skeleton ? SKELETON_TEXT_STYLE : { color: themeColors().baseColor }]}
            >
              {date}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The picture is out of the flow, so the column's left padding keeps the text clear of it: text
 * starts at 15 + 136 = 151 points, while the picture ends at PAGE_MARGIN + 106. Change these
 * together. The column's minimum height equals the picture's, and the automatic top margin pushes
 * the bottom block down to the column's end.
 */
const styles = StyleSheet.create({
  // Exactly the height lists count with, so scrolling to an index lands on its row whatever the text size.
  frame: {
    height: LIST_ITEM_HEIGHT,
    overflow: "hidden",
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: "transparent",
    borderBottomWidth: 1,
    borderBottomColor: MID_GRAY,
  },
  picture: {
    position: "absolute",
    top: 10,
    left: PAGE_MARGIN,
    width: 106,
    height: 106,
    borderRadius: 8,
    overflow: "hidden",
    zIndex: 1,
  },
  column: {
    flex: 1,
    minHeight: 106,
    paddingTop: 5,
    paddingBottom: 1,
    paddingLeft: 136,
    alignItems: "flex-start",
  },
  title: { fontSize: 17, lineHeight: 19, fontWeight: "bold", marginBottom: 5 },
  bottom: { marginTop: "auto", alignSelf: "stretch" },
  date: { fontSize: 12, lineHeight: 15, letterSpacing: 0.38 },
});
