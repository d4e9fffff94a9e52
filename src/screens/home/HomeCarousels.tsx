// The home's blocks of carousels. Each carousel is drawn from its own result and callbacks that stay the same
// from one render to the next, so a change elsewhere on the home (the visitor signing in, the header) or in
// another list leaves it as it is.
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { CAROUSEL_TILE, CarouselItem } from "../../components/media/CarouselTiles";
import type { TileGeometry } from "../../components/media/carouselLayout";
import { VideoCarouselItem } from "../../components/media/VideoCarouselItem";
import { ReferenceCarousel, type CarouselTileProps } from "../../components/media/ReferenceCarousel";
import { BLACK, GRAY, WHITE } from "../../config/constants";
import type { TranslationKey } from "../../i18n";
import { blockColors } from "./blockGradient";
import type { CarouselBlock, CarouselId } from "./homeLayout";
import { CategoryCarouselItem, EVENT_TILE, EventCarouselitem, ExhibitionCarouselitem } from "./homeTiles";
import { SponsorCarousel } from "./SponsorCarousel";

/**
 * The one navigation call the carousels use. Routes are plain strings here, so the compiler does
 * not catch a misspelt one.
 */
export interface HomeNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Both the method and its answer may be absent, which is why the press handler below uses optional
 * calls.
 */
interface LinkSnapshot {
  data?: () => Record<string, unknown> | undefined;
}

/**
 * An object without an array in `list` stands for a failed read; a read that has not answered yet
 * is an undefined `VideoList`, not an empty object.
 */
export interface VideoList {
  readonly list?: readonly unknown[];
  readonly problem?: unknown;
}

/**
 * The memo lets a news tile skip drawing while its props are shallowly equal, even when the
 * carousel around it is drawn again.
 */
const NewsTile = memo(function NewsTile(props: CarouselTileProps) {
  return <CarouselItem {...props} />;
});

/**
 * A problem arrives in the same place as a list; here it becomes undefined, so it is never taken
 * for items.
 */
const listOf = (result: unknown) => (Array.isArray(result) ? (result as readonly unknown[]) : undefined);

/** A carousel of one of the home's reads, with its retry and its page of the whole list. */
interface ListSpec {
  /** The read it shows. */
  readonly key: string;
  /**
   * Translation keys, not texts: `ListCarousel` resolves them as it draws, so the table can be
   * built before a language is set.
   */
  readonly title: TranslationKey;
  readonly subtitle: TranslationKey;
  readonly itemComp: ComponentType<CarouselTileProps>;
  /**
   * The size the carousel lays its tiles out with. It has to go with `itemComp`: in the table
   * below `EventCarouselitem` is paired with `EVENT_TILE` and the others with `CAROUSEL_TILE`.
   */
  readonly tile: TileGeometry;
  readonly detailView: string;
  /** The route of the discover-more link. */
  readonly discover: string;
}

/**
 * Kept at module level so that each spec is the same object at every render, as `ListCarousel`'s
 * memo needs. `upcomingEvents` and `events` share the read "events" and differ only in their title
 * and subtitle, so a retry from either one reads the same key.
 */
const LISTS: Readonly<Record<"upcomingEvents" | "events" | "exhibitions" | "shows" | "news", ListSpec>> = {
  upcomingEvents: {
    key: "events",
    title: "screen.home.upcomingEvents.title",
    subtitle: "screen.home.upcomingEvents.subtitle",
    itemComp: EventCarouselitem,
    tile: EVENT_TILE,
    detailView: "HomeEventView",
    discover: "HomeEvents",
  },
  events: {
    key: "events",
    title: "screen.home.events.title",
    subtitle: "screen.home.events.subtitle",
    itemComp: EventCarouselitem,
    tile: EVENT_TILE,
    detailView: "HomeEventView",
    discover: "HomeEvents",
  },
  exhibitions: {
    key: "exhibitions",
    title: "screen.home.exhibitions.title",
    subtitle: "screen.home.exhibitions.subtitle",
    itemComp: ExhibitionCarouselitem,
    tile: CAROUSEL_TILE,
    detailView: "HomeEventView",
    discover: "HomeExhibitions",
  },
  shows: {
    key: "shows",
    title: "screen.home.shows.title",
    subtitle: "screen.home.shows.subtitle",
    itemComp: EventCarouselitem,
    tile: EVENT_TILE,
    detailView: "HomeEventView",
    discover: "HomeShows",
  },
  news: {
    key: "news",
    title: "screen.home.news.title",
    subtitle: "screen.home.news.subtitle",
    itemComp: NewsTile,
    tile: CAROUSEL_TILE,
    detailView: "NewsView",
    discover: "News",
  },
};

interface ListCarouselProps {
  readonly spec: ListSpec;
  /**
   * The read's list, its problem, or undefined while neither has come.
   */
  readonly result: unknown;
  readonly refresh: (key: string) => void;
  readonly navigation: HomeNavigation;
}

/**
 * The result goes out twice: as `items` when it is an array, and unchanged as `error`. A problem
 * thus gives no items and an error, and a pending read gives undefined for both.
 */
const ListCarousel = memo(function ListCarousel({ spec, result, refresh, navigation }: ListCarouselProps) {
  const { t } = useTranslation();
  const { key, discover } = spec;
  // Binds the spec's key, so the carousel can call `retry` without knowing which read it shows,
  // and only that read is repeated.
  const retry = useCallback(() => refresh(key), [refresh, key]);
  const onDiscoverPress = useCallback(() => navigation.navigate(discover), [navigation, discover]);
  return (
    <ReferenceCarousel
      textColor={WHITE}
      textColor2={GRAY}
      navigation={navigation}
      items={listOf(result)}
      error={result}
      retry={retry}
      title={t(spec.title)}
      subtitle={t(spec.subtitle)}
      itemComp={spec.itemComp}
      tile={spec.tile}
      detailView={spec.detailView}
      onDiscoverPress={onDiscoverPress}
    />
  );
});

/**
 * There is no `refresh` here: unlike the lists, this carousel offers no retry.
 */
interface CategoryCarouselProps {
  readonly result: unknown;
  readonly navigation: HomeNavigation;
}

/** The programme's categories: a tile opens the route its document links to. */
const CategoryCarousel = memo(function CategoryCarousel({ result, navigation }: CategoryCarouselProps) {
  const { t } = useTranslation();
  const onItemPress = useCallback(
    (item: unknown) => {
      // A document without data, or whose link is missing, empty or not a string, makes the press
      // do nothing. A link of "HomeShows" navigates to that route.
      const link = (item as LinkSnapshot).data?.()?.link;
      if (typeof link === "string" && link) navigation.navigate(link);
    },
    [navigation],
  );
  // With no `detailView` and no discover-more callback, a tile's press goes through `onItemPress`
  // alone.
  return (
    <ReferenceCarousel
      textColor={WHITE}
      textColor2={GRAY}
      navigation={navigation}
      items={listOf(result)}
      error={result}
      title={t("screen.home.category.title")}
      subtitle={t("screen.home.category.subtitle")}
      itemComp={CategoryCarouselItem}
      tile={CAROUSEL_TILE}
      onItemPress={onItemPress}
    />
  );
});

interface VideoCarouselProps {
  readonly videoList?: VideoList;
  readonly readVideos: () => void;
  readonly navigation: HomeNavigation;
}

/** The channel's videos, read from the website. */
const VideoCarousel = memo(function VideoCarousel({ videoList, readVideos, navigation }: VideoCarouselProps) {
  const { t } = useTranslation();
  const onDiscoverPress = useCallback(() => navigation.navigate("SolvenaTv"), [navigation]);
  // Three states are told apart: undefined is still being read, `{ list: [] }` is an answer with
  // no videos, and `{ problem }` without a list has failed.
  const failed = videoList !== undefined && !Array.isArray(videoList.list);
  // On failure the whole `videoList` object is passed as the error and the items are withheld;
  // while the read is pending both are undefined.
  return (
    <ReferenceCarousel
      textColor={WHITE}
      textColor2={GRAY}
      navigation={navigation}
      items={failed ? undefined : videoList?.list}
      error={failed ? videoList : undefined}
      retry={readVideos}
      title={t("screen.home.videos.title")}
      subtitle={t("screen.home.videos.subtitle")}
      itemComp={VideoCarouselItem}
      tile={CAROUSEL_TILE}
      onDiscoverPress={onDiscoverPress}
    />
  );
});

export interface HomeCarouselsProps {
  readonly blocks: readonly CarouselBlock[];
  /** The reads' results by key, a failed one with its problem. */
  readonly results: Readonly<Record<string, unknown>>;
  /**
   * Takes a read's key. It must keep its identity between renders, or every list carousel is drawn
   * again.
   */
  readonly refresh: (key: string) => void;
  readonly videoList?: VideoList;
  readonly readVideos: () => void;
  readonly navigation: HomeNavigation;
  readonly darkColor: string;
}

/** The blocks top to bottom, each on its gradient. */
export const HomeCarousels = memo(function HomeCarousels({
  blocks,
  results,
  refresh,
  videoList,
  readVideos,
  navigation,
  darkColor,
}: HomeCarouselsProps) {
  // Hands each carousel its own entry of `results` rather than the whole map. A new map in which
  // only "news" differs then redraws the news carousel, while the other memos see unchanged props.
  const carousel = (id: CarouselId) => {
    switch (id) {
      case "category":
        return <CategoryCarousel result={results.category} navigation={navigation} />;
      case "partners":
        // The id and the read's key differ: the "partners" carousel shows the result under
        // "sponsor".
        return <SponsorCarousel sponsor={results.sponsor} navigation={navigation} refresh={refresh} />;
      case "videos":
        return <VideoCarousel videoList={videoList} readVideos={readVideos} navigation={navigation} />;
      default: {
        // Here the type is narrowed to the ids left over from the cases above, so a new
        // `CarouselId` without a case or an entry in `LISTS` fails to compile. The result is
        // looked up by `spec.key`, not by `id`: "upcomingEvents" reads `results.events`.
        const spec = LISTS[id];
        return (
          <ListCarousel spec={spec} result={results[spec.key]} refresh={refresh} navigation={navigation} />
        );
      }
    }
  };
  // Blocks have no id, so their position is their key. Carousels are keyed by id within the block,
  // so one keeps its state when a neighbour is added or removed; an id must therefore not occur
  // twice in a block.
  return blocks.map((block, index) => (
    <LinearGradient key={index} colors={blockColors(BLACK, darkColor, block.half)}>
      {block.carousels.map((id) => (
        <View key={id} testID={`home-carousel-${id}`}>
          {carousel(id)}
        </View>
      ))}
    </LinearGradient>
  ));
});
