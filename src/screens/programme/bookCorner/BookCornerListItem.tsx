// One row of the book corner: a book (author, title, subtitle, publisher) or a book event (date, title,
// place), with its cover on the card's left.
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "../../../components/kit";
import { PostImage } from "../../../components/rows/PostImage";
import {
  DARK_PURPLE,
  LIGHT_PURPLE,
  PAGE_MARGIN,
  PURPLE,
  SKELETON_TEXT_STYLE,
  WHITE,
} from "../../../config/constants";
import { bookCornerRowLines } from "./bookCornerRules";

export interface BookCornerListItemProps {
  /** A book-corner entry, an event, or an empty record while the list shows placeholders. */
  readonly item?: unknown;
  /**
   * When true, `item` is ignored altogether, both for the texts and for the cover.
   */
  readonly skeleton?: boolean;
}

/**
 * `memo` compares `item` by reference, so a record changed in place does not redraw its row; pass
 * a new object instead.
 */
export const BookCornerListItem = memo(function BookCornerListItem({
  item,
  skeleton = false,
}: BookCornerListItemProps) {
  const { t, i18n } = useTranslation();
  // This one value decides the whole row: undefined draws the placeholder texts, anything else the
  // real lines. An empty record must therefore come with `skeleton` set, since without an `author`
  // key it would be read as an event with empty lines.
  const lines = skeleton ? undefined : bookCornerRowLines(item, i18n.languages, t);
  return (
    <View style={styles.strip}>
      <View style={styles.card}>
        {lines ? (
          <>
            <AppText style={styles.top} numberOfLines={1}>
              {lines.top}
            </AppText>
            <AppText style={styles.title} numberOfLines={lines.titleLines}>
              {lines.title}
            </AppText>
            {lines.subtitle !== undefined ? (
              <AppText style={styles.subtitle} numberOfLines={1}>
                {lines.subtitle}
              </AppText>
            ) : null}
            <AppText style={[styles.top, styles.bottom]} numberOfLines={1}>
              {lines.bottom}
            </AppText>
          </>
        ) : (
          <>
            <AppText style={[styles.top, SKELETON_TEXT_STYLE]} fixedColor numberOfLines={1}>
              XXXXXXXXXX
            </AppText>
            <AppText style={[styles.title, SKELETON_TEXT_STYLE]} fixedColor numberOfLines={2}>
              XXXXXXXXXXXXXXXX XXXXXXXX
            </AppText>
            <AppText style={[styles.top, styles.bottom, SKELETON_TEXT_STYLE]} fixedColor numberOfLines={1}>
              XXXXXXXXXXXX
            </AppText>
          </>
        )}
      </View>
      <PostImage
        post={skeleton ? undefined : item}
        skeleton={skeleton}
        imageAlign={lines?.cover.imageAlign}
        preserveRatio={lines?.cover.preserveRatio ?? false}
        style={styles.cover}
        styleImg={styles.coverImage}
      />
    </View>
  );
});

/**
 * The cover is placed against the strip, not the card, so their numbers belong together. The card
 * starts 20 from the top and is at least 100 high, ending at 120 or lower; the cover runs from 33
 * to 113 and stays inside it. The texts start at 15 + 116 = 131 from the left, which has to remain
 * beyond the cover's right edge, `PAGE_MARGIN` + 80. `bottom` must follow `top` in the style
 * array, or its automatic margin, which takes up the free height of a short card, is overridden by
 * 7.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: DARK_PURPLE, paddingTop: 20, paddingHorizontal: 15, paddingBottom: 5 },
  card: {
    backgroundColor: PURPLE,
    borderRadius: 15,
    minHeight: 100,
    paddingTop: 5,
    paddingRight: 20,
    paddingBottom: 1,
    paddingLeft: 116,
    alignItems: "flex-start",
  },
  cover: {
    position: "absolute",
    top: 33,
    left: PAGE_MARGIN,
    width: 80,
    height: 80,
    borderRadius: 8,
    overflow: "hidden",
  },
  coverImage: { borderRadius: 8 },
  top: {
    color: LIGHT_PURPLE,
    fontSize: 12,
    lineHeight: 15,
    fontWeight: "600",
    marginTop: 7,
    marginBottom: 5,
  },
  title: { color: WHITE, fontWeight: "bold", fontSize: 17, lineHeight: 19 },
  subtitle: { color: WHITE, fontSize: 12, lineHeight: 15, marginBottom: 5 },
  // Pushed to the card's bottom.
  bottom: { fontStyle: "italic", marginTop: "auto", marginBottom: 12 },
});
