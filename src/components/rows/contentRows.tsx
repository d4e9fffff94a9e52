// The rows of the edition's content lists, each built on the base row.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { getEventLocation, SDEventBookabilityPosition } from "sdlibs";

import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { htmlEntityDecode } from "../../utils/htmlEntityDecode";
import { AgeFlair } from "../badges/AgeFlair";
import { BookableFlair } from "../badges/BookableFlair";
import { AppText } from "../kit/AppText";
import { SKELETON_TEXT_STYLE, WHITE } from "../../config/constants";
import { TouchableItem } from "../kit/TouchableItem";
import { getListItemLayout } from "./listItemLayout";
import { ListItem, type ListItemProps } from "./ListItem";
import { formatRowDate } from "./rowDate";
import { SEARCH_ROUTES, searchItemKind, stripTags } from "./searchItemKind";

// Never visible: drawn transparent on the grey block, only their lengths matter.
const SKELETON_HALL = "Sala dei convegni, padiglione";
/**
 * Each placeholder stands in for a single text of a row, so its length sets how wide that grey
 * block comes out.
 */
const SKELETON_STREET = "Via del Mercato,";
const SKELETON_START = "25 ago 2023 - 12:00";
const SKELETON_CUISINE = "Cucina Fusion";
const SKELETON_EXCERPT = "Text text text text text text text text text text text text text";

/** The same fixed geometry as every post row. */
export const getEventListItemLayout = getListItemLayout;

/** An event's location line, or the placeholder hall without an item. */
export function getEventLocationWithSkeleton(item: unknown): string {
  // The choice rests on the item alone, not on a skeleton flag, so a placeholder row that does
  // carry an item reads that item's real location.
  if (item === undefined || item === null) return SKELETON_HALL;
  return getEventLocation(item as Parameters<typeof getEventLocation>[0]);
}

/**
 * The item stays `unknown` because these rows take posts of several shapes; each row reads just
 * the fields it needs.
 */
export interface EventRowProps extends ListItemProps {
  readonly item?: unknown;
  readonly skeleton?: boolean;
  readonly children?: ReactNode;
}

/**
 * Shared by the event and exhibition rows, which differ in the position they pass. The position
 * changes the label: a sold-out kids' village event reads "INFO POINT" at `eventlistitem` but
 * "Sold out" at `exhibitionlistitem`.
 */
function Badges({ item, skeleton, position }: { item: unknown; skeleton: boolean; position: string }) {
  return (
    <View style={styles.badges}>
      <AgeFlair post={item} />
      <BookableFlair post={item} skeleton={skeleton} position={position} />
    </View>
  );
}

/**
 * `rest` is spread after the row's own style, location callback and bottom line, so a caller can
 * replace any of these. Item, skeleton and children are taken out first and stay under this row's
 * control.
 */
export const EventListItem = memo(function EventListItem({
  item,
  skeleton = false,
  children,
  ...rest
}: EventRowProps) {
  const { t, i18n } = useTranslation();
  const event = item as { multiDay?: unknown; start?: unknown } | undefined;
  // A placeholder keeps the start line whatever its item says. A multi-day event drops it, while a
  // single-day event without a readable start keeps the line with an empty text.
  const showStart = skeleton || !event?.multiDay;
  // The first entry of `i18n.languages` becomes the locale of the date. In English, a start of
  // 08:30 UTC on 22 August 2025 reads "Aug 22, 2025 - 10:30 AM".
  const start = skeleton
    ? SKELETON_START
    : formatRowDate(event?.start, "date.formats.event-short", t, i18n.languages);
  return (
    <ListItem
      item={item}
      skeleton={skeleton}
      style={styles.white}
      dateFieldContent={getEventLocationWithSkeleton}
      bottomChildren={
        showStart ? (
          <AppText fixedColor={skeleton} style={[styles.start, skeleton && SKELETON_TEXT_STYLE]}>
            {start}
          </AppText>
        ) : null
      }
      {...rest}
    >
      <Badges item={item} skeleton={skeleton} position={SDEventBookabilityPosition.eventlistitem} />
      {children}
    </ListItem>
  );
});

/**
 * Unlike an event row it passes no bottom line, so an exhibition's start is not written here.
 */
export const ExhibitionListItem = memo(function ExhibitionListItem({
  item,
  skeleton = false,
  children,
  ...rest
}: EventRowProps) {
  return (
    <ListItem
      item={item}
      skeleton={skeleton}
      style={styles.white}
      dateFieldContent={getEventLocationWithSkeleton}
      {...rest}
    >
      <Badges item={item} skeleton={skeleton} position={SDEventBookabilityPosition.exhibitionlistitem} />
      {children}
    </ListItem>
  );
});

/**
 * The location is drawn twice, once in the date field through the callback and once as the first
 * line below, so a change to one place must consider the other.
 */
export const RestaurantListItem = memo(function RestaurantListItem({
  item,
  skeleton = false,
  children,
  ...rest
}: EventRowProps) {
  const { i18n } = useTranslation();
  // A field with no translation becomes an empty text, so the line is still drawn and the lines
  // below keep their order.
  const location = getTranslatedValue<string>(item, "location", i18n.languages) ?? "";
  const cuisine = getTranslatedValue<string>(item, "style", i18n.languages) ?? "";
  return (
    <ListItem
      item={item}
      skeleton={skeleton}
      style={styles.white}
      dateFieldContent={(row, _t, languages) =>
        row === undefined || row === null
          ? SKELETON_HALL
          : (getTranslatedValue<string>(row, "location", languages) ?? "")
      }
      {...rest}
    >
      <AppText fixedColor={skeleton} style={[styles.location, skeleton && SKELETON_TEXT_STYLE]}>
        {skeleton ? SKELETON_STREET : location}
      </AppText>
      <AppText fixedColor={skeleton} style={[styles.cuisine, skeleton && SKELETON_TEXT_STYLE]}>
        {skeleton ? SKELETON_CUISINE : cuisine}
      </AppText>
      {children}
    </ListItem>
  );
});

/**
 * `snippetLines` caps the excerpt; without it the text is cut after three lines.
 */
export interface NewsRowProps extends ListItemProps {
  readonly snippetLines?: number;
}

/**
 * Children are taken out of `rest` and dropped, unlike in the other rows: the excerpt is the sole
 * content passed to the base row.
 */
export const NewsListItem = memo(function NewsListItem({
  item,
  skeleton = false,
  snippetLines = 3,
  children: _children,
  ...rest
}: NewsRowProps) {
  const { i18n } = useTranslation();
  // Tags go first and entities are decoded later, at drawing. In the other order an escaped
  // "&lt;b&gt;" would turn into a tag and vanish. An excerpt of "<p></p><br/>" strips to nothing,
  // and the row then draws no excerpt at all.
  const excerpt = stripTags(getTranslatedValue<string>(item, "excerpt", i18n.languages));
  return (
    <ListItem item={item} skeleton={skeleton} {...rest}>
      {excerpt === "" && !skeleton ? null : (
        <AppText
          numberOfLines={snippetLines}
          fixedColor={skeleton}
          style={[styles.excerpt, skeleton && SKELETON_TEXT_STYLE]}
        >
          {skeleton ? SKELETON_EXCERPT : htmlEntityDecode(excerpt).trim()}
        </AppText>
      )}
    </ListItem>
  );
});

export interface SearchListItemProps {
  readonly item?: unknown;
  readonly id?: string;
  readonly skeleton?: boolean;
}

/**
 * Keyed by the result of `searchItemKind`: a new kind needs an entry both here and in
 * `SEARCH_ROUTES`.
 */
const SEARCH_ROWS = {
  event: EventListItem,
  exhibition: ExhibitionListItem,
  restaurant: RestaurantListItem,
  news: NewsListItem,
} as const;

/** A search result: the row its shape calls for, opening its page when pressed. */
export const SearchListItem = memo(function SearchListItem({
  item,
  id,
  skeleton = false,
}: SearchListItemProps) {
  const { i18n } = useTranslation();
  // The hook throws outside a navigator, and it runs for placeholders too, so even a skeleton
  // search row needs a navigation context around it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A placeholder is drawn as news whatever its item, so the shape is not examined until real data
  // arrives.
  const kind = skeleton ? "news" : searchItemKind(item);
  const Row = SEARCH_ROWS[kind];
  // The id comes from its own prop, not from the item. The title is translated at the time of the
  // press, in the languages of the last render.
  const open = () =>
    navigation.navigate(SEARCH_ROUTES[kind], {
      id,
      title: getTranslatedValue<string>(item, "title", i18n.languages),
    });
  return (
    <TouchableItem accessibilityRole="link" disabled={skeleton} onPress={open}>
      <Row item={item} skeleton={skeleton} />
    </TouchableItem>
  );
});

/**
 * A row stays 128 tall whatever it holds, so these sizes compete for that space. At normal text
 * size three excerpt lines with their margin take 3 × 15 + 5 = 50, and the start line takes 6 + 15
 * + 2 = 23.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: WHITE },
  badges: { flexDirection: "row", flexWrap: "nowrap" },
  start: { fontSize: 12, lineHeight: 15, letterSpacing: 0.38, marginTop: 6, marginBottom: 2 },
  location: { fontSize: 12 },
  cuisine: { fontSize: 14 },
  excerpt: { fontSize: 12, lineHeight: 15, marginBottom: 5 },
});
