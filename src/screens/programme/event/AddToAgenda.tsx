// The black band of the event page: the item's title, place or keyword, speakers and date, its bookability,
// one book button per environment and the row of actions (share, the exhibition's dates, the map, the
// favourite). It writes only the account's own streaming and favourite entries.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback, useMemo, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import { SDEnvironment, type SDDocumentSnapshot } from "sdlibs";

import { BookableFlair } from "../../../components/badges/BookableFlair";
import { isKidsVillageType } from "../../../components/badges/badgeRules";
import { AppText, CalendarIcon, DotsLoader, TouchableItem } from "../../../components/kit";
import { Share } from "../../../components/kit/icons/sharedIcons";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import {
  BLACK,
  LIGHT_GREEN,
  LIVE,
  PAGE_MARGIN,
  VR_SOLD_OUT,
  WHITE,
  WHITE_SKELETON_TEXT_STYLE,
} from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { useLogin } from "../../../data/session/LoginContext";
import { useSlotSnaps } from "../../../data/useSlotSnaps";
import { useSubscribedEvents } from "../../../data/useSubscribedEvents";
import { getTranslatedValue } from "../../../i18n";
import { solvenaShare } from "../../../utils/solvenaShare";
import { EntryInstructions } from "../../booking/badges";
import { BookEventButton } from "../../booking/eventButton/BookEventButton";
import { accountHolds, addStreaming, heldByGuests, toggleFavorite } from "./agendaEntries";
import { FavoriteOutlineIcon, PositionIcon } from "./eventDrawings";
import {
  bookingViewTargetOf,
  dateLineOf,
  exhibitionDatesOf,
  mapTargetOf,
  postIsRestaurant,
  startSpan,
} from "./eventPageRules";
import { dateLineText, exhibitionDatesText, shareSubjectKey } from "./eventTexts";

/**
 * The page can draw the band before it has a document, so every prop is optional. What arrives
 * ready-made (place, keyword, speaker names) is shown as given; the title, dates and entry notes
 * are read from the snapshot.
 */
export interface AddToAgendaProps {
  readonly postSnap?: SDDocumentSnapshot;
  /** The event's type, or "restaurant". */
  readonly eventType?: string;
  /**
   * Gates the streaming control and the favourite action. The book buttons are drawn whatever it
   * says.
   */
  readonly canBeBooked?: boolean;
  /** Share and map are disabled (the loading look). */
  readonly disabled?: boolean;
  /**
   * Wins over postSnap: while it is set the document is not read and no slots are asked for, even
   * when a snapshot is passed.
   */
  readonly skeleton?: boolean;
  /** The title shown while loading. */
  readonly eventTitle?: string;
  readonly location?: string;
  readonly keyWord?: string;
  /**
   * Used here just to tell whether there are speakers at all; the wording comes from the two
   * strings below.
   */
  readonly speakers?: readonly string[];
  readonly speakersComma?: string;
  /**
   * A non-empty value picks the plural sentence, which joins it to speakersComma; without it the
   * singular sentence takes speakersComma alone.
   */
  readonly speakersAnd?: string;
  /**
   * This and the two delete-alert props are not used by the band itself; they go on unchanged to
   * each real book button.
   */
  readonly onModalFreeAppPlace?: (open: boolean) => void;
  readonly onDeleteAlert?: (open: boolean) => void;
  readonly deleteAlert?: boolean;
}

/** 0 idle, 1 writing, 2 written and waiting for the bookings listener to show it. */
type WriteState = 0 | 1 | 2;

/**
 * One shared empty list keeps its identity between renders. A fresh [] each time would change the
 * dependencies of the press handlers and rebuild them at every render.
 */
const NO_SLOTS: readonly SDDocumentSnapshot[] = Object.freeze([]);

/**
 * Sorts the slots by their env field, keeping their order within each list. Undefined in gives
 * undefined out, which the band reads as "slots not known yet" and shows as loading or failed;
 * four empty lists mean the slots are known and there are none.
 */
function byEnvironment(slots: readonly SDDocumentSnapshot[] | undefined) {
  if (!slots) return undefined;
  const lists: Record<"physical" | "webinar" | "streaming" | "favorite", SDDocumentSnapshot[]> = {
    physical: [],
    webinar: [],
    streaming: [],
    favorite: [],
  };
  for (const slot of slots) {
    const env = slot.get("env");
    // The own-property test drops slots with an unknown env. A plain lookup would also find
    // inherited names: an env of "toString" would yield a function, and push would then throw.
    if (typeof env === "string" && Object.prototype.hasOwnProperty.call(lists, env)) {
      lists[env as keyof typeof lists].push(slot);
    }
  }
  return lists;
}

/**
 * Two live sources meet here: the event's slots, split by environment, and the account's bookings.
 * Comparing them tells what the account holds, and that decides what a press does. Writes do not
 * change the shown state directly: the band stays in its loading look until the bookings listener
 * brings the result back.
 */
export const AddToAgenda = memo(function AddToAgenda({
  postSnap,
  eventType,
  canBeBooked = false,
  disabled = false,
  skeleton = false,
  eventTitle,
  location,
  keyWord,
  speakers,
  speakersComma,
  speakersAnd,
  onModalFreeAppPlace,
  onDeleteAlert,
  deleteAlert = false,
}: AddToAgendaProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { userRef } = useLogin();
  // Read once per snapshot, so that data keeps its identity and onShare is not rebuilt at each
  // render. It stays undefined while loading, and most of the choices below take that as "nothing
  // to show yet".
  const data = useMemo(() => (skeleton ? undefined : postSnap?.data()), [skeleton, postSnap]);
  const restaurant = postIsRestaurant(data, postSnap);
  // Hooks must run in the same order at every render, so the call is made even when no slots are
  // wanted; a null path then takes the place of the event's path. Restaurants and the loading look
  // take that way.
  const slots = useSlotSnaps(!skeleton && postSnap && !restaurant ? postSnap.ref.path : null);
  const subscribed = useSubscribedEvents();
  const lists = useMemo(() => byEnvironment(slots.value), [slots.value]);
  // Undefined while the bookings load and also after their listener failed; listenerFailed tells
  // the two apart.
  const persons = subscribed.status === "ready" ? subscribed.value : undefined;
  const accountPath = userRef?.path;
  // Three answers are told apart from here on: true, false, and undefined for "not known". Testing
  // for falsiness alone would treat an unknown booking as one not held.
  const streamingBooked = accountHolds(persons, accountPath, lists?.streaming);
  const favoriteBooked = accountHolds(persons, accountPath, lists?.favorite);

  // Runs 0, 1, 2 and back to 0 for a write that changed something, or 0, 1, 0 when it changed
  // nothing or failed. A press is accepted in state 0 alone.
  const [streamingState, setStreamingState] = useState<WriteState>(0);
  // The favourite's write state, and whether the account held it when the press began.
  const [favoriteWrite, setFavoriteWrite] = useState<{ state: WriteState; atPress?: boolean }>({ state: 0 });
  const favoriteState = favoriteWrite.state;
  // Leaving out atPress keeps the value stored when the press began, so the later steps need not
  // know it. The ?? matters: a stored or passed false is a real answer and must not be replaced.
  const setFavoriteState = useCallback(
    (state: WriteState, atPress?: boolean) =>
      setFavoriteWrite((last) => ({ state, atPress: atPress ?? last.atPress })),
    [],
  );

  // A written entry shows once the bookings listener carries it; a failed listener never will, so the
  // control leaves its loading look then too.
  const listenerFailed = subscribed.status === "failed";
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // It cannot loop, because the new state 0 makes the condition false. Streaming entries are only
  // ever added here, so true is the one answer to wait for.
  if (streamingState === 2 && (streamingBooked === true || listenerFailed)) setStreamingState(0);
  // A favourite can go either way, so the wait ends when the answer differs from the one at the
  // press. Pressed while held (atPress true), it stays loading through true and undefined and ends
  // at false; pressed while not held, it ends at true.
  if (
    favoriteState === 2 &&
    ((favoriteBooked !== undefined && favoriteBooked !== favoriteWrite.atPress) || listenerFailed)
  ) {
    setFavoriteState(0);
  }

  const streaming = lists?.streaming ?? NO_SLOTS;
  const favorite = lists?.favorite ?? NO_SLOTS;
  // One press handler with two meanings: it adds the streaming entries when the account lacks
  // them, and opens their booking view when it has them. Nothing happens without a snapshot, a
  // streaming slot or a signed-in account, or while an earlier write is under way.
  const onAddStreaming = useCallback(() => {
    if (!postSnap || streaming.length === 0 || !userRef || streamingState !== 0) return;
    if (streamingBooked) {
      // The names of the routes in the current navigator are handed over so that the target can
      // depend on the stack the page is open in. With several streaming slots, the first one is
      // the one opened.
      const target = bookingViewTargetOf(navigation.getState()?.routeNames, streaming[0].ref.path);
      navigation.navigate(target.route, target.params);
      return;
    }
    // Set before the write starts, so that after the next render the guard at the top turns
    // further presses away.
    setStreamingState(1);
    // Only "changed" leads to state 2. Any other outcome goes straight back to 0, since no new
    // booking would arrive to end the wait and the control would load for ever.
    addStreaming({ event: postSnap, person: userRef, slots: streaming }).then(
      (outcome) => setStreamingState(outcome === "changed" ? 2 : 0),
      (error: unknown) => {
        // A failed write is logged and the control becomes pressable again, so the visitor can
        // retry; nothing is shown on the page.
        console.error("addStreaming", error instanceof Error ? error.message : error);
        setStreamingState(0);
      },
    );
  }, [postSnap, streaming, userRef, streamingState, streamingBooked, navigation]);

  // Adds or removes the favourite according to what the account holds at the press. The same
  // guards as for streaming apply, with one more for bookings not yet known.
  const onFavorite = useCallback(() => {
    if (!postSnap || favorite.length === 0 || !userRef || favoriteState !== 0) return;
    // Until the bookings are known a press could not tell adding from removing.
    if (favoriteBooked === undefined) return;
    // Stores the answer held at this moment together with state 1; the check made during rendering
    // compares later answers with it.
    setFavoriteState(1, favoriteBooked);
    // Taken from the same bookings as favoriteBooked, so both describe one moment. This is why
    // persons is among the dependencies: an old list would give topics to keep that no longer
    // match.
    const keepTopics = heldByGuests(persons, userRef.path, favorite);
    // The second argument is what the account holds now, not what it should hold afterwards.
    toggleFavorite({ event: postSnap, person: userRef, slots: favorite, keepTopics }, favoriteBooked).then(
      (outcome) => setFavoriteState(outcome === "changed" ? 2 : 0),
      (error: unknown) => {
        console.error("toggleFavorite", error instanceof Error ? error.message : error);
        setFavoriteState(0);
      },
    );
  }, [postSnap, favorite, userRef, favoriteState, favoriteBooked, setFavoriteState, persons]);

  // Does nothing before the document is there. A missing title is shared as an empty string, and a
  // link that is not a string is left out.
  const onShare = useCallback(() => {
    if (!data) return;
    solvenaShare({
      message: "",
      title: getTranslatedValue<string>(data, "title", i18n.languages) ?? "",
      url: typeof data.link === "string" ? data.link : undefined,
      subject: t(shareSubjectKey(eventType ?? "event")),
      t,
    });
  }, [data, eventType, i18n.languages, t]);

  // The target depends on the current route, on its sibling routes and on whether this is a
  // restaurant, so the same button can lead to different map screens.
  const onMap = useCallback(() => {
    if (!postSnap) return;
    const target = mapTargetOf(
      route.name,
      navigation.getState()?.routeNames,
      postSnap.data(),
      postSnap.id,
      restaurant,
    );
    navigation.navigate(target.route, target.params);
  }, [postSnap, route.name, navigation, restaurant]);

  // The title passed in serves only until the document is there. A loaded document without a title
  // shows none, rather than falling back to the passed one.
  const title = data ? getTranslatedValue<string>(data, "title", i18n.languages) : eventTitle;
  const subtitle =
    restaurant && data ? getTranslatedValue<string>(data, "subtitle", i18n.languages) : undefined;
  const speakerText =
    speakers && speakers.length > 0
      ? speakersAnd
        ? t("screen.event-view.speakers", { comma: speakersComma, and: speakersAnd })
        : t("screen.event-view.speaker", { speaker: speakersComma })
      : "";
  const dateText = data ? dateLineText(dateLineOf(data), t) : "";
  // Spans the starts of the physical slots alone; webinar, streaming and favourite slots do not
  // count. Until the slots are known it works on an empty list.
  const span = useMemo(() => startSpan((lists?.physical ?? []).map((slot) => slot.get("start"))), [lists]);
  const exhibitionDates =
    eventType === "exhibition" ? exhibitionDatesText(exhibitionDatesOf(span.first, span.last), t) : "";
  // Kids' village types and sport get the sold-out notice, which takes the place of the document's
  // own entry instructions further down.
  const kidsSoldOut =
    (isKidsVillageType(eventType) || eventType === "sport") && data?.bookability === "soldout";
  const entryText = data ? getTranslatedValue<string>(data, "entryInstructions", i18n.languages) : undefined;
  const { baseColor } = themeColors();

  // The streaming control has no button of its own here: these props are spread into the book
  // buttons. canStreamingBeBooked is undefined where streaming is not offered or the bookings are
  // unknown; otherwise it carries whether the account already holds the entries. Both written
  // states, 1 and 2, count as loading.
  const streamingControl = {
    canStreamingBeBooked:
      canBeBooked && eventType === "event" && streaming.length > 0 ? streamingBooked : undefined,
    onAddStreaming,
    streamingLoading: streamingState !== 0,
  };
  const passed = { onModalFreeAppPlace, onDeleteAlert, deleteAlert };
  // An empty ticketUrl counts as none. With a ticket address the physical button is drawn at once,
  // without slots or bookings, so it neither waits for the slots nor shows their failure.
  const ticketSale = typeof data?.ticketUrl === "string" && data.ticketUrl !== "";

  // The tree serves three looks: loading, restaurant and event. For an event the physical button
  // is chosen in order: ticket sale, slots known, slots failed (a strip with a retry), and
  // otherwise the loading button. A failed bookings listener adds its own strip below the buttons
  // and leaves them in place.
  return (
    <View style={styles.band} testID="add-to-agenda">
      <View style={styles.margins}>
        {title ? (
          <AppText style={styles.title} testID="add-to-agenda-title">
            {title}
          </AppText>
        ) : skeleton ? (
          <AppText style={[styles.title, WHITE_SKELETON_TEXT_STYLE]}>{"XXXXXXXXXXXX"}</AppText>
        ) : null}
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        {skeleton ? (
          <AppText style={styles.info}>
            <AppText style={WHITE_SKELETON_TEXT_STYLE}>XXXXXXXX</AppText>
            <Dot />
            <AppText style={WHITE_SKELETON_TEXT_STYLE}>XXXXX</AppText>
            <Dot />
            <AppText style={WHITE_SKELETON_TEXT_STYLE}>XXXXXXXXXX</AppText>
          </AppText>
        ) : location || restaurant || keyWord || speakerText ? (
          <AppText style={styles.info} testID="add-to-agenda-info">
            {location ? <AppText style={styles.bold}>{location}</AppText> : null}
            {restaurant ? (
              <>
                <Dot />
                {t("screen.home.restaurant.title")}
              </>
            ) : null}
            {keyWord && location ? <Dot /> : null}
            {keyWord || null}
            {speakerText ? (
              <>
                <Dot />
                {speakerText}
              </>
            ) : null}
          </AppText>
        ) : null}
        {skeleton ? (
          <AppText style={[styles.date, WHITE_SKELETON_TEXT_STYLE]}>XXXXXXXXXXXXXXXX</AppText>
        ) : dateText ? (
          <AppText style={styles.date} testID="add-to-agenda-date">
            {dateText}
          </AppText>
        ) : null}
        {skeleton || !restaurant ? (
          <BookableFlair
            post={data}
            position="addtoagenda"
            skeleton={skeleton}
            skeletonColor={WHITE}
            style={styles.flair}
          />
        ) : null}
        {!skeleton && !restaurant ? (
          kidsSoldOut ? (
            <EntryInstructions html={t("addToAgenda.vrSoldOut")} color={VR_SOLD_OUT} style={styles.notice} />
          ) : entryText ? (
            <EntryInstructions post={data} style={styles.notice} />
          ) : null
        ) : null}
        {skeleton ? (
          <BookEventButton skeleton env={SDEnvironment.physical} style={styles.button} />
        ) : !restaurant && postSnap ? (
          <>
            {ticketSale ? (
              <BookEventButton
                event={postSnap}
                env={SDEnvironment.physical}
                {...passed}
                {...streamingControl}
                style={styles.button}
                testID="book-physical"
              />
            ) : lists ? (
              <BookEventButton
                event={postSnap}
                env={SDEnvironment.physical}
                slots={lists.physical}
                subscribed={persons}
                {...passed}
                {...streamingControl}
                style={styles.button}
                testID="book-physical"
              />
            ) : slots.status === "failed" ? (
              <ProblemShow
                genericError={slots.error}
                retry={slots.retry}
                layout="strip"
                style={styles.notice}
              />
            ) : (
              <BookEventButton skeleton env={SDEnvironment.physical} style={styles.button} />
            )}
            {lists && lists.webinar.length > 0 ? (
              <BookEventButton
                event={postSnap}
                env={SDEnvironment.webinar}
                slots={lists.webinar}
                subscribed={persons}
                {...passed}
                {...streamingControl}
                style={styles.button}
                testID="book-webinar"
              />
            ) : null}
            {listenerFailed ? (
              <ProblemShow
                genericError={subscribed.error}
                retry={subscribed.retry}
                layout="strip"
                style={styles.notice}
              />
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Action
          label={t("addToAgenda.onlyShare")}
          Icon={Share}
          iconWidth={19}
          disabled={disabled || !data}
          onPress={onShare}
          testID="add-to-agenda-share"
        />
        {exhibitionDates ? (
          <View style={styles.action} testID="add-to-agenda-dates">
            <CalendarIcon width={24} fill={LIVE} />
            <AppText style={[styles.actionText, { color: LIVE }]}>{exhibitionDates}</AppText>
          </View>
        ) : null}
        <Action
          label={t("addToAgenda.goToMap")}
          Icon={PositionIcon}
          iconWidth={26}
          disabled={disabled || !postSnap}
          onPress={onMap}
          testID="add-to-agenda-map"
        />
        {!skeleton && !restaurant && canBeBooked && favorite.length > 0 ? (
          favoriteState !== 0 ? (
            <View style={styles.action} testID="add-to-agenda-favorite-loading">
              <DotsLoader color={WHITE} />
            </View>
          ) : (
            <Action
              label={t("addToAgenda.addFavoriteSchedule")}
              Icon={FavoriteOutlineIcon}
              iconWidth={28}
              color={favoriteBooked ? baseColor : WHITE}
              onPress={onFavorite}
              selected={favoriteBooked === true}
              testID="add-to-agenda-favorite"
            />
          )
        ) : null}
      </View>
    </View>
  );
});

/**
 * A text and not a view, so that it flows and wraps with the words around it in the info line.
 */
const Dot = () => <AppText style={styles.dot}>{" • "}</AppText>;

interface ActionProps {
  readonly label: string;
  readonly Icon: ComponentType<{ width?: number; fill?: string }>;
  readonly iconWidth: number;
  /**
   * Colours both the drawing and the label; white when left out.
   */
  readonly color?: string;
  readonly disabled?: boolean;
  /**
   * Told to screen readers as the selected state. Only the favourite sets it; for share and map it
   * stays undefined, as they are not toggles.
   */
  readonly selected?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * One cell of the action row. Disabling it blocks the press, dims it and tells assistive tools,
 * all from the same flag.
 */
function Action({ label, Icon, iconWidth, color = WHITE, disabled, selected, onPress, testID }: ActionProps) {
  // The colour comes last so that it overrides the white in actionText.
  const text: StyleProp<TextStyle> = [styles.actionText, { color }];
  return (
    <TouchableItem
      onPress={onPress}
      disabled={disabled}
      style={[styles.action, disabled ? styles.disabled : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), selected }}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.actionInner}>
        <Icon width={iconWidth} fill={color} />
        <AppText style={text}>{label}</AppText>
      </View>
    </TouchableItem>
  );
}

/**
 * The favourite's dots sit in the same action style as the button they replace; its fixed width
 * and least height of 50 keep the cell's place in the row while a write runs.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BLACK, paddingTop: 20 },
  margins: { marginHorizontal: PAGE_MARGIN },
  title: {
    color: WHITE,
    fontSize: 29,
    fontWeight: "bold",
    lineHeight: 28,
    letterSpacing: 0.56,
    paddingTop: 4,
  },
  subtitle: { color: WHITE, fontSize: 16, marginTop: 6 },
  info: { color: WHITE, fontSize: 14, lineHeight: 20, letterSpacing: 0.38, marginTop: 10 },
  bold: { fontWeight: "bold", color: WHITE },
  dot: { color: LIGHT_GREEN },
  date: { color: WHITE, fontSize: 14, lineHeight: 20, marginTop: 4 },
  flair: { marginTop: 10 },
  notice: { marginTop: 14 },
  button: { marginTop: 14 },
  actions: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    marginHorizontal: PAGE_MARGIN,
    marginVertical: 20,
  },
  actionInner: { alignItems: "center", gap: 10 },
  action: { width: "33%", alignItems: "center", justifyContent: "flex-start", gap: 10, minHeight: 50 },
  actionText: {
    fontSize: 11,
    fontWeight: "bold",
    textTransform: "uppercase",
    color: WHITE,
    textAlign: "center",
  },
  disabled: { opacity: 0.4 },
});
