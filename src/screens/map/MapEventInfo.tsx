// The information panel of the selected pin: a restaurant's card, or the exhibition, hall or area with the
// events found there, each leading to its page.
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";
import { getEventLocation, MAP_EVENT_COLOR, SDEventType, type SDDocumentSnapshot } from "sdlibs";

import { AppText, TouchableItem } from "../../components/kit";
import { PostImage } from "../../components/rows";
import { ProblemShow } from "../../components/lists";
import { getSynopsis } from "../../components/text/getSynopsis";
import { DARK_BLUE, DIVIDER_LINE, PAGE_MARGIN, TEXT, TEXT_GRAY, WHITE } from "../../config/constants";
import { currentEditionId } from "../../data/postRequests/currentEdition";
import { events } from "../../data/postRequests/events";
import type { PostRequest, PostSnapshot } from "../../data/requestTypes";
import { useFirestoreSnap } from "../../data/useFirestoreSnap";
import { useFsPosts } from "../../data/useFsPosts";
import { formatDate, getTranslatedValue } from "../../i18n";
import { isTranslationKey } from "../../i18n/translationKeys";
import { extractIdFromPath } from "./mapRules";

/**
 * Each card destructures the fields it needs from this one props object, so a field the chosen
 * card does not use is ignored.
 */
export interface MapEventInfoProps {
  /**
   * Only the exact text "restaurant" picks the restaurant card; a missing or unknown type still
   * shows the events card, treated as a plain event.
   */
  readonly type?: string;
  /**
   * Typed unknown because a stored pin may hold a path, a reference or a number;
   * `extractIdFromPath` turns these into an id text before use.
   */
  readonly locationId?: unknown;
  /**
   * Takes precedence over `locationId`: when both yield an id, the exhibition is requested and the
   * hall is ignored.
   */
  readonly eventId?: unknown;
  readonly locationImage?: string;
  readonly locationName?: string;
  readonly restaurantPath?: string;
  /**
   * The open state belongs to the parent. The panel asks for a change through `onShowList` and
   * redraws when this prop comes back changed.
   */
  readonly showList: boolean;
  readonly onShowList: (open: boolean) => void;
  readonly onOpenEvent: (id: string) => void;
  readonly onOpenRestaurant: (id: string) => void;
}

/**
 * Keeps an id to one document path segment: a slash or a dot does not match, so it cannot add
 * levels to the path built below. Empty text fails too.
 */
const ID = /^[A-Za-z0-9_-]{1,200}$/;
/**
 * Hall ids are digits only: "edition/2025/taxonomy/456" yields "456" and passes, while "abc" fails
 * and no request is made.
 */
const TERM_ID = /^\d{1,12}$/;
/**
 * Lets a plain text be checked at run time before it is cast to `SDEventType`.
 */
const EVENT_TYPES: ReadonlySet<string> = new Set(Object.values(SDEventType));

/**
 * Looks at the first thumb alone: if its address is not an https text the result is undefined,
 * even when a later thumb would do. Missing data, a non-array and an empty array give undefined as
 * well.
 */
const firstThumb = (data: unknown): { uri: string } | undefined => {
  const thumbs = (data as { thumbs?: { url?: unknown }[] } | undefined)?.thumbs;
  const url = Array.isArray(thumbs) ? thumbs[0]?.url : undefined;
  return typeof url === "string" && url.startsWith("https://") ? { uri: url } : undefined;
};

/** The label key of a type's events; types without their own label read as events. */
function typeLabelKey(type: string) {
  // A type "show" gives "screen.home.shows.title", which is used only if the translations know
  // that key.
  const key = `screen.home.${type}s.title`;
  return isTranslationKey(key) ? key : "screen.home.events.title";
}

/**
 * The two cards are separate components because they call different hooks; a change of `type`
 * mounts the other card instead of changing the hook order within one. The memo compares props
 * shallowly, so callbacks recreated by the parent cause a new render.
 */
export const MapEventInfo = memo(function MapEventInfo(props: MapEventInfoProps) {
  return props.type === "restaurant" ? <RestaurantCard {...props} /> : <EventsCard {...props} />;
});

function RestaurantCard({ restaurantPath, onOpenRestaurant }: MapEventInfoProps) {
  const { t, i18n } = useTranslation();
  const edition = currentEditionId();
  const id = extractIdFromPath(restaurantPath);
  // Only a restaurant of the current edition is read, whatever the stored path names.
  const path = edition && id && ID.test(id) ? `edition/${edition}/restaurant/${id}` : null;
  // A missing edition or a malformed id makes the path null. The hook is still called then, since
  // hooks must run on every render.
  const restaurant = useFirestoreSnap<SDDocumentSnapshot>(path);
  if (restaurant.status === "failed")
    return <ProblemShow genericError={restaurant.error} retry={restaurant.retry} />;
  // Stays undefined until a snapshot has arrived, which keeps the card disabled in the meantime.
  const data = restaurant.value?.data();
  const loading = restaurant.status === "loading";
  const title = getTranslatedValue<string>(data, "title", i18n.languages ?? [i18n.language]);
  return (
    <TouchableItem
      disabled={!data || !id}
      onPress={() => id && onOpenRestaurant(id)}
      accessibilityRole="button"
      testID="map-panel-card"
    >
      <View style={styles.card}>
        <PostImage image={firstThumb(data)} skeleton={loading} style={styles.picture} />
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={2}>
            {getSynopsis(title, 25, false, 2)}
          </AppText>
          <AppText style={styles.label}>{t("screen.home.restaurant.title")}</AppText>
          <AppText style={styles.more}>{t("screen.home.discoverMore")}</AppText>
        </View>
      </View>
    </TouchableItem>
  );
}

function EventsCard({
  type,
  locationId,
  eventId,
  locationImage,
  locationName,
  showList,
  onShowList,
  onOpenEvent,
}: MapEventInfoProps) {
  const { t, i18n } = useTranslation();
  // Limits the open list to the window height less 240, and never below zero: a window 800 high
  // leaves 560, one 200 high leaves 0.
  const { height } = useWindowDimensions();
  const languages = i18n.languages ?? [i18n.language];
  // Settled once here so that the request, the colour and the label all use the same type.
  const eventType = type && EVENT_TYPES.has(type) ? (type as SDEventType) : SDEventType.event;
  const exhibitionId = extractIdFromPath(eventId);
  const hallId = extractIdFromPath(locationId);
  // Tries exhibition, then hall, then all events of the type. An id that is present but malformed
  // gives null and does not fall through to the wider request: the path "/" yields an empty id,
  // which is not undefined, so it ends as null.
  const request = useMemo((): PostRequest | null => {
    if (exhibitionId !== undefined)
      return ID.test(exhibitionId) ? { ...events([]), eventId: exhibitionId } : null;
    if (hallId !== undefined) {
      return TERM_ID.test(hallId) ? { ...events(eventType), filters: { location: [hallId] } } : null;
    }
    return events(eventType);
  }, [exhibitionId, hallId, eventType]);
  // Memoised so that the object passed to `useFsPosts` keeps its identity while the request is
  // unchanged. Its key, `events`, is the one used to read results and problems and to refresh.
  const requests = useMemo(() => ({ events: request }), [request]);
  const { fetched, problems, refresh } = useFsPosts(requests);
  // Undefined means no result yet and shows the skeleton. A null request counts as an empty
  // result, so the skeleton does not stay up for a request that was never made.
  const found = (request ? fetched.events : []) as readonly PostSnapshot[] | undefined;
  const problem = problems.events;
  const first = found?.[0]?.data();
  // The card itself opens a page only when exactly one event was found; with none or several it is
  // disabled, and several are reached through the list.
  const single = found?.length === 1 ? found[0] : undefined;
  // Uses `||`, so an empty location name also falls back to the first event's title.
  const name = locationName || getTranslatedValue<string>(first, "title", languages)?.trim();
  const colour = MAP_EVENT_COLOR[eventType] || TEXT;
  // An exhibition pin stands for one event, so the handle, the count and the list are left out for
  // it.
  const withList = exhibitionId === undefined;

  // Placed after the hooks, because returning earlier would change how many run between renders.
  if (problem) return <ProblemShow genericError={problem} retry={() => refresh("events")} />;
  return (
    <View>
      {withList ? (
        <TouchableItem
          onPress={() => onShowList(!showList)}
          accessibilityRole="button"
          accessibilityLabel={t("screen.map.eventsHere", { count: found?.length ?? 0 })}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </TouchableItem>
      ) : null}
      <TouchableItem
        disabled={!single}
        onPress={() => single && onOpenEvent(single.id)}
        accessibilityRole="button"
        testID="map-panel-card"
      >
        <View style={styles.card}>
          <PostImage
            image={locationImage?.startsWith("https://") ? { uri: locationImage } : firstThumb(first)}
            skeleton={!found}
            style={styles.picture}
          />
          <View style={styles.texts}>
            <AppText style={styles.title} numberOfLines={2}>
              {getSynopsis(name, 31, false, 2)}
            </AppText>
            <AppText style={[styles.label, { color: colour }]}>{t(typeLabelKey(eventType))}</AppText>
            {!locationName && first ? (
              <AppText style={styles.hall} numberOfLines={1}>
                {getEventLocation(first)}
              </AppText>
            ) : null}
            {exhibitionId !== undefined ? (
              <AppText style={styles.more}>{t("screen.home.discoverMore")}</AppText>
            ) : null}
          </View>
        </View>
      </TouchableItem>
      {withList && !showList ? (
        <TouchableItem onPress={() => onShowList(true)} accessibilityRole="button">
          <AppText style={styles.count}>{t("screen.map.eventsHere", { count: found?.length ?? 0 })}</AppText>
        </TouchableItem>
      ) : null}
      {withList && showList ? (
        <FlatList
          style={{ maxHeight: Math.max(0, height - 240) }}
          data={found ?? []}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => {
            // May lack a start; the date line is then left empty instead of formatting a missing
            // value.
            const data = item.data();
            return (
              <TouchableItem onPress={() => onOpenEvent(item.id)} accessibilityRole="button">
                <View style={styles.row}>
                  <PostImage image={firstThumb(data)} style={styles.rowPicture} />
                  <View style={styles.texts}>
                    <AppText style={styles.rowTitle} numberOfLines={2}>
                      {getSynopsis(getTranslatedValue<string>(data, "title", languages), 40, false, 2)}
                    </AppText>
                    <AppText style={styles.hall}>
                      {data?.start ? formatDate(data.start as Date, "date.formats.event-short", { t }) : ""}
                    </AppText>
                    <AppText style={styles.more}>{t("screen.home.discoverMore")}</AppText>
                  </View>
                </View>
              </TouchableItem>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left beside the picture, so long titles wrap within the row, and `hall`
 * also styles the date line of the list.
 */
const styles = StyleSheet.create({
  handleArea: { alignItems: "center", paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: DIVIDER_LINE },
  card: { flexDirection: "row", padding: 12, backgroundColor: WHITE },
  picture: { width: 96, height: 96, borderRadius: 6, overflow: "hidden" },
  texts: { flex: 1, marginLeft: 12, justifyContent: "center" },
  title: { fontSize: 17, lineHeight: 20, fontWeight: "700", color: DARK_BLUE },
  label: { fontSize: 13, lineHeight: 16, marginTop: 4, fontWeight: "600", color: TEXT },
  hall: { fontSize: 13, lineHeight: 16, marginTop: 2, color: TEXT_GRAY },
  more: { fontSize: 13, lineHeight: 16, marginTop: 6, color: DARK_BLUE, textDecorationLine: "underline" },
  count: { paddingHorizontal: PAGE_MARGIN / 2, paddingBottom: 14, fontSize: 15, color: DARK_BLUE },
  row: { flexDirection: "row", paddingHorizontal: 12, paddingVertical: 8 },
  rowPicture: { width: 64, height: 64, borderRadius: 4, overflow: "hidden" },
  rowTitle: { fontSize: 15, lineHeight: 18, fontWeight: "600", color: DARK_BLUE },
});
