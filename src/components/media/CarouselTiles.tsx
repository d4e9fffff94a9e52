/*
 * Draws carousel tiles as three nested memoised components: a picture in its box, that box with
 * content below it, and that tile with a title and a date line. The item and the skeleton flag
 * travel inward to PostImage, while the outermost component works out the texts. Styles change
 * role on the way: the `imageStyle` of a tile becomes the `style` of the picture's box.
 */
import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { formatDate } from "../../i18n/formatDate";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { findStyle } from "../../utils/findStyle";
import { AppText } from "../kit/AppText";
import { DARK_BLUE, SKELETON_TEXT_STYLE, TEXT } from "../../config/constants";
import { PostImage } from "../rows/PostImage";
import type { Translate } from "../../i18n/translationKeys";
import type { TileGeometry } from "./carouselLayout";

export interface PhotoPieceProps {
  readonly item?: unknown;
  readonly style?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly skeleton?: boolean;
  readonly preserveRatio?: boolean;
  readonly resizeMode?: ImageProps["resizeMode"];
  /** A picture shown instead of the one chosen from the item's renditions. */
  readonly image?: ImageSourcePropType;
  readonly children?: ReactNode;
}

/** The width and margins of a carousel tile. */
export const CAROUSEL_TILE: TileGeometry = { width: 146, lead: 0, trail: 10 };

/** The rounded, shadowed square picture of a tile. */
export const PhotoPiece = memo(function PhotoPiece({
  item,
  style,
  imageStyle,
  children,
  ...rest
}: PhotoPieceProps) {
  // The picture is square by default, so a ratio given to the box is repeated on the picture, last
  // in the list to win over `imageStyle`. A box 300 wide with ratio 1.5 is 200 high; a picture
  // left at ratio 1 would be 300 high and stick out below.
  const ratio = findStyle(style, "aspectRatio");
  return (
    <View style={[styles.piece, style]}>
      <PostImage
        post={item}
        {...rest}
        style={[
          styles.pieceImage,
          imageStyle as StyleProp<ViewStyle>,
          ratio !== undefined && { aspectRatio: ratio },
        ]}
      >
        {children}
      </PostImage>
    </View>
  );
});

export interface PhotoCarouselItemProps {
  readonly item?: unknown;
  readonly skeleton?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ViewStyle>;
  readonly imageChildren?: ReactNode;
  readonly children?: ReactNode;
}

/** A tile: the picture, and content below it. */
export const PhotoCarouselItem = memo(function PhotoCarouselItem({
  item,
  skeleton,
  style,
  imageStyle,
  imageChildren,
  children,
}: PhotoCarouselItemProps) {
  // `style` comes after the tile's own style, so a carousel can override the right margin, as it
  // does for its last tile.
  return (
    <View style={[styles.tile, style]}>
      <PhotoPiece item={item} skeleton={skeleton} style={imageStyle}>
        {imageChildren}
      </PhotoPiece>
      {children}
    </View>
  );
});

export interface CarouselItemProps extends PhotoCarouselItemProps {
  readonly item?: Record<string, unknown>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly dateStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the formatted `date` when given; it isn't called for a skeleton.
   */
  readonly dateContent?: (record: Record<string, unknown>, t: Translate) => string;
  readonly fixedColor?: boolean;
  readonly textColor?: string;
  readonly textColor2?: string;
}

/** A tile with the picture, the title and a date line. */
export const CarouselItem = memo(function CarouselItem({
  item = {},
  skeleton = false,
  style,
  imageStyle,
  imageChildren,
  titleStyle,
  dateStyle,
  dateContent,
  children,
  fixedColor = false,
  textColor = DARK_BLUE,
  textColor2,
}: CarouselItemProps) {
  const { t, i18n } = useTranslation();
  const languages = i18n.languages ?? [i18n.language];
  // Sample texts that give a skeleton's text lines something to size themselves by; a real item
  // overwrites both.
  let title = "Item title Item title Item title Item title";
  let date = "7 aug 2019";
  if (!skeleton) {
    // The presence of a `title` key decides, not its value: an item with `title: null` shows an
    // empty title and isn't looked up in the translations.
    title = String(("title" in item ? item.title : getTranslatedValue(item, "title", languages)) ?? "");
    // `dateContent` wins even when the item has no date; without either the line is drawn with an
    // empty text.
    date = dateContent
      ? dateContent(item, t)
      : item.date
        ? formatDate(item.date as never, "date.formats.short")
        : "";
  }
  const color1 = textColor ?? (fixedColor ? undefined : TEXT);
  // The date follows the title's colour unless it's given one of its own.
  const color2 = textColor2 ?? color1;
  return (
    <PhotoCarouselItem
      item={item}
      skeleton={skeleton}
      style={style}
      imageStyle={imageStyle}
      imageChildren={imageChildren}
    >
      <AppText
        numberOfLines={2}
        fixedColor={skeleton || fixedColor}
        style={[styles.title, { color: color1 }, skeleton ? SKELETON_TEXT_STYLE : titleStyle]}
      >
        {title}
      </AppText>
      <AppText
        numberOfLines={1}
        fixedColor={skeleton || fixedColor}
        style={[styles.date, { color: color2 }, skeleton ? SKELETON_TEXT_STYLE : dateStyle]}
      >
        {date}
      </AppText>
      {children}
    </PhotoCarouselItem>
  );
});

/**
 * The tile's width and margin come from CAROUSEL_TILE, so a list that computes positions from that
 * geometry agrees with what is drawn: 146 + 10 puts neighbouring tiles 156 apart.
 */
const styles = StyleSheet.create({
  piece: {
    width: "100%",
    aspectRatio: 1,
    borderRadius: 8,
    boxShadow: "0px 5px 6px rgba(0, 0, 0, 0.07)",
    elevation: 2,
    marginBottom: 6,
  },
  pieceImage: { width: "100%", aspectRatio: 1, borderRadius: 8, overflow: "hidden" },
  tile: { width: CAROUSEL_TILE.width, marginRight: CAROUSEL_TILE.trail },
  title: { fontSize: 12, fontWeight: "bold", lineHeight: 14, marginBottom: 1 },
  date: { fontSize: 9, lineHeight: 11, letterSpacing: 0.14 },
});
