import { NavigationContext } from "@react-navigation/native";
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { getTheme } from "../../config/theme";
import { TouchableItem } from "../kit/TouchableItem";
import { AppText, type AppTextProps } from "../kit/AppText";
import { DARK_BLUE, DIVIDER_LINE, PAGE_MARGIN, SKELETON_COLOR } from "../../config/constants";
import { ProblemShow } from "../lists/ProblemShow";
import type { RowInfo } from "../lists/SkeletonizedList";
import { placeholderItems } from "../lists/skeletonRows";
import { useScrollToTop, type ScrollableList } from "../lists/useScrollToTop";
import { onDemandScreen } from "../../utils/onDemandScreen";
import { tileLayout, type TileGeometry } from "./carouselLayout";
import type { LongTileListProps } from "./LongTileList";
import { carouselItemId, carouselPress, carouselRecord } from "./carouselPress";

/** What a carousel hands each tile. */
export interface CarouselTileProps {
  readonly item: Record<string, unknown>;
  readonly index: number;
  readonly skeleton: boolean;
  readonly textColor?: string;
  readonly textColor2?: string;
  readonly fixedColor: boolean;
  readonly fixedColor2: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

export interface ReferenceCarouselProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly onDiscoverPress?: () => void;
  readonly items?: readonly unknown[] | null;
  readonly itemComp: ComponentType<CarouselTileProps>;
  readonly carouselHeight?: number;
  readonly carouselStyle?: StyleProp<ViewStyle>;
  readonly bottomLine?: boolean;
  readonly navigation?: { navigate: (route: string, params?: object) => void };
  readonly detailView?: string;
  readonly onItemPress?: (item: unknown) => void;
  readonly textColor?: string;
  readonly textColor2?: string;
  readonly firstPadding?: number;
  readonly lastPadding?: number;
  readonly error?: unknown;
  readonly retry?: () => void;
  /** The tiles' fixed width and margins, when every tile has them: the list then measures none. */
  readonly tile?: TileGeometry;
}

const itemKey = (item: unknown) => carouselItemId(item);

/**
 * Up to this many items a carousel draws all its tiles at once in a plain scroll view: the virtualised list
 * would draw its first 10 and the rest soon after anyway, and it measures every cell on layout. Beyond it
 * (a photo album) the list keeps the drawing to what is near the screen.
 */
export const SHORT_CAROUSEL = 20;
const SKELETON_TILES = 3;

// The list of long carousels, whose code (with the virtualised lists) loads the first time one shows: the
// start's carousels are short.
const LongList = onDemandScreen<LongTileListProps>(async () => ({
  default: (await import("./LongTileList")).LongTileList,
}));

type ListState = "loading" | "ready" | "failed";

/**
 * Whether a long carousel's list is there, loading it when `wanted`. A failed load leaves this carousel as it is
 * (its strip); another carousel, or this one shown again, tries again.
 */
function useLongList(wanted: boolean): ListState {
  const [state, setState] = useState<ListState>("loading");
  useEffect(() => {
    if (!wanted || state !== "loading" || LongList.isLoaded()) return undefined;
    let live = true;
    LongList.load().then(
      () => live && setState("ready"),
      () => live && setState("failed"),
    );
    return () => {
      live = false;
    };
  }, [wanted, state]);
  return LongList.isLoaded() ? "ready" : state;
}

// The record of each item, made once: a snapshot gives a new copy at every read, and a tile handed a new copy
// would be drawn again whenever the list draws its rows (after a layout, say), unchanged.
const records = new WeakMap<object, Record<string, unknown>>();
function recordOf(item: unknown): Record<string, unknown> {
  if (typeof item !== "object" || item === null) return carouselRecord(item);
  let record = records.get(item);
  if (!record) {
    record = carouselRecord(item);
    records.set(item, record);
  }
  return record;
}

/** A touchable text: the discover-more link and the links of content blocks. */
export const LinkButton = memo(function LinkButton({
  onPress,
  ...text
}: AppTextProps & { onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <AppText {...text} />
    </TouchableOpacity>
  );
});

/** A titled horizontal list of tiles, with placeholders while loading and the problem panel on failure. */
export const ReferenceCarousel = memo(function ReferenceCarousel({
  title,
  subtitle,
  onDiscoverPress,
  items,
  itemComp: ItemComp,
  carouselHeight = 193,
  carouselStyle,
  bottomLine = true,
  navigation,
  detailView = "",
  onItemPress,
  textColor,
  textColor2,
  firstPadding = PAGE_MARGIN,
  lastPadding = PAGE_MARGIN,
  error,
  retry,
  tile,
}: ReferenceCarouselProps) {
  const { t, i18n } = useTranslation();
  const contextNavigation = useContext(NavigationContext);
  const nav = navigation ?? (contextNavigation as ReferenceCarouselProps["navigation"]);
  const mainColor = textColor ?? DARK_BLUE;
  const lastIndex = items ? items.length - 1 : -1;
  const long = Boolean(items && items.length > SHORT_CAROUSEL);
  const list = useLongList(long);
  // While the list loads the strip draws the tiles that a first screenful can show; if the load fails, all.
  const stripItems = useMemo(
    () => (long && list === "loading" ? items?.slice(0, SHORT_CAROUSEL) : items),
    [items, long, list],
  );

  const press = useCallback(
    (item: unknown) => {
      const action = carouselPress(item, detailView, Boolean(onItemPress), i18n.languages ?? [i18n.language]);
      if (action.kind === "callback") onItemPress?.(item);
      else if (action.kind === "navigate") nav?.navigate(action.route, action.params);
    },
    [detailView, onItemPress, i18n, nav],
  );

  const getItemLayout = useMemo(
    () =>
      tile
        ? (_data: unknown, index: number) => tileLayout(tile, lastIndex + 1, index, firstPadding, lastPadding)
        : undefined,
    [tile, lastIndex, firstPadding, lastPadding],
  );

  const firstMargin = useMemo(() => ({ marginLeft: firstPadding }), [firstPadding]);
  const lastMargin = useMemo(() => ({ marginRight: lastPadding }), [lastPadding]);
  const renderItem = useCallback(
    ({ item, index, skeleton }: RowInfo) => {
      const margin = index === 0 ? firstMargin : index === lastIndex ? lastMargin : undefined;
      const tile = (
        <ItemComp
          item={recordOf(item)}
          index={index}
          skeleton={skeleton}
          textColor={mainColor}
          textColor2={textColor2}
          fixedColor
          fixedColor2={textColor2 !== undefined}
          style={margin}
        />
      );
      if (!detailView && !onItemPress) return tile;
      return (
        <TouchableItem accessibilityRole="link" disabled={skeleton} onPress={() => press(item)}>
          {tile}
        </TouchableItem>
      );
    },
    [ItemComp, detailView, firstMargin, lastIndex, lastMargin, mainColor, onItemPress, press, textColor2],
  );

  const listStyle = useMemo(
    () => [
      styles.list,
      { height: carouselHeight + PAGE_MARGIN },
      { borderBottomWidth: bottomLine ? StyleSheet.hairlineWidth : 0 },
      carouselStyle,
    ],
    [carouselHeight, bottomLine, carouselStyle],
  );

  return (
    <View>
      <View style={styles.heading}>
        <AppText style={[styles.title, { color: mainColor }]}>{title}</AppText>
        {onDiscoverPress ? (
          <View style={styles.discover}>
            <LinkButton
              onPress={onDiscoverPress}
              accessibilityRole="link"
              style={[styles.discoverText, { color: getTheme()?.baseColor ?? mainColor }]}
            >
              {t("screen.home.discoverMore")}
            </LinkButton>
          </View>
        ) : null}
        {subtitle ? (
          <AppText style={[styles.subtitle, { color: textColor2 ?? mainColor }]}>{subtitle}</AppText>
        ) : null}
      </View>
      <ProblemShow error={error} retry={retry} layout="horizontal" style={styles.problem}>
        {!long || list !== "ready" ? (
          <TileStrip items={stripItems} renderItem={renderItem} style={listStyle} />
        ) : (
          <LongList
            data={items}
            keyExtractor={itemKey}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            style={listStyle}
          />
        )}
      </ProblemShow>
    </View>
  );
});

interface TileStripProps {
  readonly items?: readonly unknown[] | null;
  readonly renderItem: (info: RowInfo) => ReactElement | null;
  readonly style: StyleProp<ViewStyle>;
}

/**
 * A short carousel's tiles, all drawn in a horizontal scroll view: placeholders while the items are absent,
 * each tile in a row like the list's cells, back to the first tile when the screen's tab is pressed again.
 */
const TileStrip = memo(function TileStrip({ items, renderItem, style }: TileStripProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const list = useRef<ScrollableList>({
    scrollToOffset: ({ offset, animated }) => scrollRef.current?.scrollTo({ x: offset, animated }),
  });
  useScrollToTop(list, false);
  const skeleton = !items;
  const tiles = items ?? placeholderItems(SKELETON_TILES);
  const keyOf = useTileKeys(items);
  return (
    <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} style={style}>
      {tiles.map((item, index) => (
        <View key={keyOf(item, index)} style={styles.cell}>
          {renderItem({ item, index, skeleton })}
        </View>
      ))}
    </ScrollView>
  );
});

const placeholderKey = (index: number) => `s${index}`;
const NO_KEYS: ReadonlyMap<string, string> = new Map();

/**
 * The keys of a strip's tiles. The items that come in place of the placeholders take over the placeholders'
 * keys, and keep them for as long as they are in the list: their tiles are the placeholders' own, drawn again
 * with the items, not new ones. Every other item is keyed by its id.
 */
function useTileKeys(items: readonly unknown[] | null | undefined): (item: unknown, index: number) => string {
  const [held, setHeld] = useState(() => ({ items, takenOver: NO_KEYS }));
  let takenOver = held.takenOver;
  if (held.items !== items) {
    if (!items) takenOver = NO_KEYS;
    else if (!held.items)
      takenOver = new Map(
        items.slice(0, SKELETON_TILES).map((item, index) => [itemKey(item), placeholderKey(index)]),
      );
    setHeld({ items, takenOver });
  }
  return items
    ? (item) => takenOver.get(itemKey(item)) ?? `:${itemKey(item)}`
    : (_item, index) => placeholderKey(index);
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "flex-end",
    marginTop: 31,
    marginHorizontal: PAGE_MARGIN,
    marginBottom: 18,
  },
  title: { flexGrow: 1, fontSize: 25, fontWeight: "600", lineHeight: 32, letterSpacing: 0.45 },
  discover: { marginLeft: "auto", marginBottom: 4 },
  discoverText: { fontSize: 11, textTransform: "uppercase", fontWeight: "600", textDecorationLine: "none" },
  subtitle: { fontSize: 13, lineHeight: 17, letterSpacing: 0.7, flexBasis: 300 },
  problem: { backgroundColor: SKELETON_COLOR, borderRadius: 8, padding: 12 },
  list: { width: "100%", paddingBottom: PAGE_MARGIN, borderBottomColor: DIVIDER_LINE },
  cell: { flexDirection: "row" },
});
