// The page of one programme item or restaurant, live from the database: the picture header with its signs,
// the add-to-agenda band, then speakers, description, menu, carousels and the exhibition request block.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useBannerContext } from "../../../components/banners/BannerContext";
import { AppText, HtmlText } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { PostPhotoCarousel } from "../../../components/media/PostPhotoCarousel";
import { PostVideoCarousel } from "../../../components/media/PostVideoCarousel";
import { TopImageScrollView } from "../../../components/media/TopImageScrollView";
import { VideoServicePlayer } from "../../../components/media/VideoServicePlayer";
import {
  HEADER_HEIGHT_EVENT,
  MID_GRAY,
  PAGE_MARGIN,
  SKELETON_TEXT_STYLE,
  TEXT,
} from "../../../config/constants";
import { useSettings } from "../../../config/useSettings";
import { usePostSnapshot } from "../../../data/usePostSnapshot";
import { useCurrentTime } from "../../../hooks/useCurrentTime";
import { useLockTo } from "../../../hooks/useLockTo";
import { getTranslatedValue } from "../../../i18n";
import type { ItemPageParams } from "../../../navigation/routeTypes";
import { openDataAddress } from "../../../utils/openDataAddress";
import { ModalFreeAppPlace } from "../../booking/eventButton/ModalFreeAppPlace";
import { useCanBookEvents } from "../../booking/useCanBookEvents";
import { AddToAgenda } from "./AddToAgenda";
import { EventExternalRequestBlock } from "./EventExternalRequestBlock";
import { EventHeader } from "./EventHeader";
import {
  eventFlags,
  getEventKeyWord,
  headerSigns,
  placeOf,
  postIsRestaurant,
  speakersOf,
  speakersParts,
  tagsForPost,
} from "./eventPageRules";

/**
 * Every prop may be left out. Without a route the page still draws, as its loading look with no
 * title, because the id then falls back to NO_ID.
 */
export interface EventViewProps {
  readonly route?: { readonly params?: ItemPageParams };
  /** "restaurant" reads the edition's restaurants; anything else its events. */
  readonly type?: string;
  readonly paddingBottom?: number;
}

// An id that names no document: the page stays in its loading look.
const NO_ID = "EMPTY";

/**
 * Hooks run unconditionally at the top, also while nothing is loaded, and the JSX below then
 * chooses between the real page and its skeleton by whether `data` exists. The derivations are
 * ordered: the snapshot gives `data`, `data` settles `restaurant`, and that decides the event
 * type, booking right, flags, signs and texts.
 */
export const EventView = memo(function EventView({ route, type, paddingBottom = 0 }: EventViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { settings } = useSettings();
  const { setBannerTags } = useBannerContext();
  // `||` rather than `??`, so that an empty id falls back too: with "" the hook below is asked for
  // "EMPTY", not for a path without a document name.
  const id = route?.params?.id || NO_ID;
  const routeTitle = route?.params?.title;
  // The collection is chosen by the prop, since the document that could tell its own kind is not
  // there yet. Leaving `type` out reads "events".
  const snapshot = usePostSnapshot(type === "restaurant" ? "restaurant" : "events", id);
  // Undefined both while loading and after a failure. The two cases part again in the skeleton
  // body, which looks at `snapshot.status` to show the problem strip with its retry.
  const postSnap = snapshot.status === "ready" ? snapshot.value : undefined;
  // Kept per snapshot so that `data` has a stable identity: the focus effect, `open360` and the
  // speakers list depend on it, and a new object at each render would run them all again.
  const data = useMemo(() => postSnap?.data(), [postSnap]);
  // Once the document is here it decides the kind itself; the `type` prop counts just until then,
  // so that a restaurant page is not treated as an event during loading.
  const restaurant = postIsRestaurant(data, postSnap) || (!data && type === "restaurant");
  // A `type` that is not a string counts as missing: "talk" stays "talk", while a number or null
  // gives undefined.
  const eventType = restaurant ? "restaurant" : typeof data?.type === "string" ? data.type : undefined;
  // Null stands for a restaurant here, and "event" fills in for an unknown type, so the hook gets
  // a usable argument at each render, even before the data arrives.
  const mayBook = useCanBookEvents(restaurant ? null : (eventType ?? "event"));
  // Taken when the page opens: the mere passing of time does not switch its live, bookable and 360 states.
  const now = useCurrentTime();
  // Must come before the signs, which are built from these flags. The same flags also tell the
  // agenda band whether booking is possible and give the id of the video player, which is mounted
  // solely when there is one.
  const flags = eventFlags(data, restaurant, mayBook, now);
  const signs = headerSigns(data, restaurant, flags, settings);

  const [playerOpen, setPlayerOpen] = useState(false);
  // Opened by the agenda band through `onModalFreeAppPlace` and closed by the sheet itself. The
  // state lives here because the two are siblings in the tree.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared in the same way: both the agenda band and the free-place sheet can raise it, but the
  // band alone receives its value.
  const [deleteAlert, setDeleteAlert] = useState(false);
  const [linkFailed, setLinkFailed] = useState(false);
  // Starts from the constant and is replaced by the height the header reports through `onHeight`.
  // The scroll view and the top margin of its content both use it, so they must stay the same
  // value or the content would overlap the picture or leave a gap.
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT_EVENT);

  useLockTo("portrait");

  // Runs on gaining focus and again when `data` changes while focused, so a page that loads after
  // opening still sets its tags. The inner `useCallback` is required: a new function at each
  // render would repeat the effect each time.
  useFocusEffect(
    useCallback(() => {
      // Until there is data the banner tags stay as the previous screen left them. There is no
      // cleanup either, so leaving the page does not reset them.
      if (data) setBannerTags(tagsForPost(data));
    }, [data, setBannerTags]),
  );

  const openPlayer = useCallback(() => setPlayerOpen(true), []);
  const closePlayer = useCallback(() => setPlayerOpen(false), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const openLiveVoice = useCallback(() => navigation.navigate("LiveVoicePlayer", { id }), [navigation, id]);
  // Any outcome other than "opened" raises the alert at the bottom of the page. The link is read
  // from the current `data`, hence the dependency.
  const open360 = useCallback(async () => {
    if ((await openDataAddress(data?.link, "360 view")) !== "opened") setLinkFailed(true);
  }, [data]);
  const hideLinkFailed = useCallback(() => setLinkFailed(false), []);

  const speakers = useMemo(() => speakersOf(data), [data]);
  // Splits the names for the translated sentence. When `parts.and` is empty the singular text is
  // used, with `parts.comma` as its one speaker; otherwise both halves go into the plural text.
  const parts = speakersParts(speakers);
  // A key word takes the place of the location in the agenda band, which then gets undefined for
  // it. Restaurants have none, so their location is passed on.
  const keyWord = restaurant ? "" : getEventKeyWord(data);
  const location = placeOf(
    data,
    restaurant,
    getTranslatedValue<string>(data, "location", i18n.languages) ?? undefined,
  );
  const languages = i18n.languages;
  const style = restaurant ? getTranslatedValue<string>(data, "style", languages) : undefined;
  // `||` lets an empty translation fall through: content "" with excerpt "Short text" shows "Short
  // text". If both are empty the block is left out altogether.
  const content =
    getTranslatedValue<string>(data, "content", languages) ||
    getTranslatedValue<string>(data, "excerpt", languages);
  const menu = restaurant ? getTranslatedValue<string>(data, "menu", languages) : undefined;
  // Narrowed to a non-empty string, because document fields are untyped and the block below takes
  // its content as text. A restaurant never shows it, even if the field is set.
  const externalRequest =
    !restaurant && typeof data?.externalRequest === "string" && data.externalRequest !== ""
      ? data.externalRequest
      : undefined;

  // Built before the return because the scroll view takes it as a prop. Without data it draws its
  // own skeleton, in step with the one in the body.
  const header = (
    <EventHeader
      post={data}
      skeleton={!data}
      signs={signs}
      minHeight={HEADER_HEIGHT_EVENT}
      onHeight={setHeaderHeight}
      onPlay={openPlayer}
      onLiveVoice={openLiveVoice}
      on360={() => void open360()}
    />
  );

  // The player, the sheet and the alert stand outside the scroll view, so they neither scroll with
  // the content nor count in its height.
  return (
    <View style={styles.page} testID={data ? `event-page-${id}` : "event-page-loading"}>
      <TopImageScrollView
        headerHeight={headerHeight}
        headerComponent={header}
        headerBackgroundColor={MID_GRAY}
        safeArea={false}
        contentStyle={{ marginTop: headerHeight, paddingBottom }}
      >
        {data ? (
          <AddToAgenda
            postSnap={postSnap}
            eventType={eventType}
            canBeBooked={flags.canBeBooked}
            location={keyWord ? undefined : location}
            keyWord={keyWord}
            speakers={speakers}
            speakersComma={parts.comma}
            speakersAnd={parts.and}
            onModalFreeAppPlace={setSheetOpen}
            onDeleteAlert={setDeleteAlert}
            deleteAlert={deleteAlert}
          />
        ) : (
          <AddToAgenda skeleton disabled eventTitle={routeTitle} postSnap={undefined} />
        )}
        <View style={styles.body}>
          {data ? (
            <>
              {style ? <AppText style={styles.styleLine}>{style}</AppText> : null}
              {speakers.length > 0 ? (
                <AppText style={styles.speakers} testID="event-speakers">
                  {parts.and
                    ? t("screen.event-view.speakers", { comma: parts.comma, and: parts.and })
                    : t("screen.event-view.speaker", { speaker: parts.comma })}
                </AppText>
              ) : null}
              {content ? (
                <View style={styles.html}>
                  <HtmlText html={content} baseStyle={styles.htmlText} />
                </View>
              ) : null}
              {menu ? (
                <View style={styles.html} testID="restaurant-menu">
                  <HtmlText html={menu} baseStyle={styles.htmlText} />
                </View>
              ) : null}
              <PostVideoCarousel post={data} navigation={navigation} />
              <PostPhotoCarousel post={data} navigation={navigation} />
              {externalRequest ? <EventExternalRequestBlock content={externalRequest} /> : null}
            </>
          ) : (
            <View style={styles.skeletonBody}>
              {snapshot.status === "failed" ? (
                <ProblemShow genericError={snapshot.error} retry={snapshot.retry} layout="strip" />
              ) : null}
              <AppText style={[styles.skeletonLine, SKELETON_TEXT_STYLE]}>XXXXXXXXXX</AppText>
              <AppText style={[styles.skeletonTitle, SKELETON_TEXT_STYLE]}>XXXXXXXXXXXXXXXX</AppText>
              <AppText style={[styles.skeletonParagraph, SKELETON_TEXT_STYLE]}>
                {"XXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX"}
              </AppText>
            </View>
          )}
        </View>
      </TopImageScrollView>
      {flags.video ? (
        <VideoServicePlayer visible={playerOpen} videoId={flags.video} onClose={closePlayer} />
      ) : null}
      <ModalFreeAppPlace visible={sheetOpen} onClose={closeSheet} onDeleteAlert={setDeleteAlert} />
      <AlertMessage
        visible={linkFailed}
        title={t("alertError.error")}
        message={t("addToAgenda.linkFailed")}
        confirmButton={t("button.ok")}
        setButtonConfirm={hideLinkFailed}
        onClose={hideLinkFailed}
        testID="event-link-alert"
      />
    </View>
  );
});

/** The restaurant page: the same page over the edition's restaurants. */
export function RestaurantView(props: Omit<EventViewProps, "type">) {
  // `type` comes after the spread, so it wins even if an untyped caller slips another value into
  // the props.
  return <EventView {...props} type="restaurant" />;
}

/**
 * The skeleton's short lines carry `alignSelf: "flex-start"` so that each is as wide as its row of
 * X's; without it they would stretch over the whole column, as the paragraph does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  body: { paddingTop: 33 },
  styleLine: {
    fontSize: 29,
    fontWeight: "800",
    lineHeight: 28,
    letterSpacing: 0.56,
    marginHorizontal: PAGE_MARGIN,
    marginBottom: 22,
    color: TEXT,
  },
  speakers: {
    fontStyle: "italic",
    fontSize: 12,
    lineHeight: 20,
    letterSpacing: 0.38,
    color: MID_GRAY,
    marginHorizontal: PAGE_MARGIN,
    marginBottom: 28,
  },
  html: { marginHorizontal: PAGE_MARGIN, marginBottom: 32 },
  htmlText: { color: TEXT, fontSize: 16, lineHeight: 22, letterSpacing: 0.5, textAlign: "justify" },
  skeletonBody: { marginHorizontal: PAGE_MARGIN, gap: 14 },
  skeletonLine: { fontSize: 12, alignSelf: "flex-start" },
  skeletonTitle: { fontSize: 22, alignSelf: "flex-start" },
  skeletonParagraph: { fontSize: 14, lineHeight: 22 },
});
