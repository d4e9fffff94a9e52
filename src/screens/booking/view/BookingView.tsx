// The page of one booked slot as the account sees it: who of the account and its guests enters, when and
// where, with the way to the venue map, the entry instructions and feature notices, and the actions: add to
// the calendar, share, modify, cancel. It leaves by itself once nobody of the account holds the slot.
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { getEventLocation, SDEnvironment } from "sdlibs";
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import {
  BLACK,
  BLUE,
  DARK_BLUE,
  DELETE,
  GRAY,
  MID_GRAY,
  PAGE_MARGIN,
  SKELETON_TEXT_STYLE,
  WHITE,
} from "../../../config/constants";
import { getDateEvent } from "../../../config/dateEvent";
import { themeColors } from "../../../config/theme";
import { useLogin } from "../../../data/session/LoginContext";
import { useFirestoreDoc } from "../../../data/useFirestoreSnap";
import { useOwnedGroups } from "../../../data/useOwnedGroups";
import { useSlotCount } from "../../../data/useSlotCount";
import { useSubscribedEvents } from "../../../data/useSubscribedEvents";
import { useCurrentTime } from "../../../hooks/useCurrentTime";
import { useLockTo } from "../../../hooks/useLockTo";
import { formatDate, getTranslatedValue } from "../../../i18n";
import { AppText, CalendarIcon } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { Share, Trash } from "../../../components/kit/icons/sharedIcons";
import { TitleText } from "../../../components/layout/TitleText";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { useScrollToTop, type ScrollableList } from "../../../components/lists/useScrollToTop";
import { firstUpper } from "../../../utils/firstUpper";
import { openHomeTab } from "../../../utils/openHomeTab";
import { AgendaTitle, Group, GuestsBadge, MeBadgeIt, OnlineBadge } from "../../agenda";
import { BookingNotice, EntryInstructions, FavoriteBadge } from "../badges";
import { addToCalendar, calendarExportTexts } from "../calendar/addToCalendar";
import { AlertCancelBooking } from "../cancel/AlertCancelBooking";
import { BottomAgendaShare, BottomButton, ConfirmField, type AgendaShareSide } from "../fields";
import { shareBooking } from "../fields/bookingShare";
import { slotRouteOf } from "../slotRoute";
import {
  bookingViewState,
  cancelButtonKey,
  modifyShown,
  stackRoutesOf,
  venueShown,
  viewNotices,
} from "./bookingViewRules";
import { MapPinIcon } from "./MapPinIcon";

/**
 * Undefined means closed, since the alert at the foot of the page is visible whenever this holds a
 * value. The calendar export and a failed share both write here, so the later message replaces the
 * earlier one.
 */
type Dialog = { readonly title: string; readonly message?: string } | undefined;

/** A grey bar the size of the text to come, hidden from screen readers. */
function Placeholder({ text, style }: { readonly text: string; readonly style?: TextStyle }) {
  // The text gives the bar its width and is never meant to be read, hence both attributes that
  // hide it from screen readers. The skeleton style comes last, so it wins over the caller's style
  // where both set the same property.
  return (
    <AppText style={[style, SKELETON_TEXT_STYLE]} aria-hidden importantForAccessibility="no-hide-descendants">
      {text}
    </AppText>
  );
}

/** A ScrollView seen as the list the tab press scrolls back to the top. */
function useScrollTopTarget(scroll: RefObject<ScrollView | null>): RefObject<ScrollableList | null> {
  // The returned ref always holds a small adapter, not the ScrollView itself. The adapter looks up
  // scroll.current at the moment of the call, so it can be built before the ScrollView mounts. The
  // memo keeps the same ref object across renders, because the ref passed in stays the same.
  return useMemo(
    () => ({
      current: {
        // A ScrollView scrolls by an x and y position and has no scrollToOffset, so offset 0
        // becomes y: 0. Before the ScrollView mounts the call does nothing.
        scrollToOffset: ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated }),
      },
    }),
    [scroll],
  );
}

/**
 * Data flows one way: the route's slot selects the persons, bookingViewState derives the page from
 * them, and the handlers and the layout read that result. The page keeps no copy of the booking in
 * its own state. A change in the persons therefore reaches the fields, the buttons and the
 * decision to leave by the same path.
 */
export function BookingView() {
  const { t, i18n } = useTranslation();
  useLockTo();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const focused = useIsFocused();
  const { userRef } = useLogin();
  const { baseColor } = themeColors();
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(useScrollTopTarget(scroll), false);

  // Route params carry no guarantee about their content, so the slot is taken as unknown and
  // slotRouteOf decides whether it is usable. The memo depends on the params alone: the edition id
  // is read again only when they change.
  const slot = useMemo(
    () =>
      slotRouteOf((route.params as { slot?: unknown } | undefined)?.slot, getDateEvent()?.currentEdition.id),
    [route.params],
  );
  // The page is registered under several route names, and its links must stay in the stack it was
  // opened from. For example, "HomeBookingView" gives "HomeEventView" and "HomeMap".
  const stackRoutes = stackRoutesOf(route.name);
  // A slot the route does not name as one of the edition's is never read: the page leaves.
  const persons = useSubscribedEvents(slot?.slotPath, { disabled: !slot });
  // Until the groups arrive the set below is empty, so no record counts as made through an owned
  // group and only a cancellable record can enable the cancel button.
  const groups = useOwnedGroups(userRef);
  // Memoized because the set is a dependency of the state below: a new Set on each render would
  // recompute that state each time.
  const ownedPaths = useMemo(
    () => new Set((groups.value?.docs ?? []).map((group) => group.ref.path)),
    [groups.value],
  );
  // Taken when the page opens: a booking ending while it shows is told as ended by the cancel dialog.
  const now = useCurrentTime();
  // Without persons or a slot path this returns the shared empty state, so the destructuring below
  // works from the first render, with post undefined and no records.
  const state = useMemo(
    () =>
      bookingViewState({
        persons: persons.value,
        accountPath: userRef?.path,
        slotPath: slot?.slotPath,
        ownedGroupPaths: ownedPaths,
        now,
      }),
    [persons.value, userRef?.path, slot?.slotPath, ownedPaths, now],
  );
  // The env is that of the first record. It stands for the whole booking when the page chooses the
  // fields, counts the slots, shares or opens the modify flow.
  const { post, records, env, names } = state;
  // Records follow person order, so this is the first record of the first booked person. The page
  // takes its date and time from it. It is undefined while nothing is held, which is why the
  // handlers check it.
  const first = records[0];
  const group = useFirestoreDoc(state.groupPath, [state.groupPath]);
  // Counting waits for the event. Until a number arrives modifyShown treats the count as "there
  // may be other slots", so for a cancellable booking of the account alone the modify button can
  // show first and go once the count turns out to be 1.
  const slotCount = useSlotCount(state.event ? slot?.eventPath : undefined, env);
  // The persons may load while the event itself could not be read. This error is shown only if
  // there is also no post to display.
  const eventError = state.bookedPersons[0]?.subscriptions[0]?.error;

  const [cancelShown, setCancelShown] = useState(false);
  // Written by the cancel dialog. While true it disables modify and the calendar and share bar,
  // and puts the cancel button in its loading state, so no other action starts on a booking being
  // removed.
  const [deleting, setDeleting] = useState(false);
  // Names the side of the bar that is at work, with the empty string for none. Only the calendar
  // export sets it; sharing does not.
  const [busy, setBusy] = useState<AgendaShareSide | "">("");
  const [dialog, setDialog] = useState<Dialog>();

  // Nobody of the account holds the slot (any more), or the route names no slot: back to where it came from.
  const nothingHeld = !slot || (persons.status === "ready" && state.bookedPersons.length === 0);
  // An unfocused page waits, so it does not navigate while another page is on top; focused is a
  // dependency, so the effect runs again on return. Checking for "ready" matters as well: while
  // the persons load, bookedPersons is empty too, and the page would leave before its data came.
  useEffect(() => {
    if (!focused || !nothingHeld) return;
    // With no history to go back to, the agenda's own page is replaced by its index, so that going
    // back does not return here. The other stacks go to the home tab instead.
    if (navigation.canGoBack()) navigation.goBack();
    else if (route.name === "BookingView") navigation.dispatch(StackActions.replace("MySolvenaIndex"));
    else openHomeTab(navigation);
  }, [focused, nothingHeld, navigation, route.name]);

  const title = getTranslatedValue<string>(post, "title", i18n.languages);
  const eventId = state.event?.id;
  const openEvent = () => {
    if (!state.event || !eventId) return;
    navigation.navigate(stackRoutes.eventPage, { id: eventId, title: title ?? "" });
  };
  const openMap = () => {
    if (!eventId) return;
    // The taxonomy has no known shape here, so only a non-empty array gives a location. With [12,
    // 40] the map receives locationId "12"; with an empty or absent list the key is left out
    // altogether and only the event id is passed.
    const locations = (post?.taxonomy as { location?: unknown } | undefined)?.location;
    const locationId = Array.isArray(locations) && locations.length > 0 ? String(locations[0]) : undefined;
    navigation.navigate(stackRoutes.map, { eventId, ...(locationId ? { locationId } : {}) });
  };
  // Every record on the slot is passed, guests' included, so the flow gets the bookings of all the
  // persons together. The push action adds a new BookingStack entry even if one is already in the
  // history.
  const modify = () => {
    if (!state.event || !env) return;
    navigation.dispatch(
      StackActions.push("BookingStack", {
        screen: "BookEvent",
        params: {
          env,
          event: state.event.ref.path,
          type: post?.type,
          modifyBookings: records.map((record) => record.ref.path),
        },
      }),
    );
  };
  // The calendar gets one set of times, from the first record, however many persons are booked.
  // The bar shows as loading while the export is awaited, and its answer is then turned into a
  // dialog; an answer without a message text shows the title alone.
  const exportToCalendar = async () => {
    if (!post || !first || !eventId) return;
    setBusy("agenda");
    const answer = await addToCalendar({
      event: post,
      eventId,
      times: first.data(),
      t,
      languages: i18n.languages,
    });
    setBusy("");
    const texts = calendarExportTexts(answer);
    setDialog({ title: t(texts.title), message: texts.message ? t(texts.message) : undefined });
  };
  // Only an unsuccessful answer opens a dialog; after a successful share the page stays as it was.
  // The press handler does not wait for the promise, hence the void.
  const share = () => {
    if (!post || !first || !env) return;
    void shareBooking(t, {
      env,
      type: post.type,
      title,
      start: first.get("start"),
      link: post.link,
    }).then((shared) => {
      if (!shared) setDialog({ title: t("alertError.error"), message: t("addToAgenda.shareFailed") });
    });
  };
  // These three callbacks use only state setters, which React keeps stable, so the empty
  // dependency lists hold and the children receive the same functions on each render.
  const closeDialog = useCallback(() => setDialog(undefined), []);
  const openCancel = useCallback(() => setCancelShown(true), []);
  const closeCancel = useCallback(() => setCancelShown(false), []);

  // True whenever there is no post, which also covers an event document that does not exist, not
  // just one still on its way.
  const loading = !post;
  const physical = env === SDEnvironment.physical;
  const start = first?.get("start");
  const end = first?.get("end");
  const date = start ? firstUpper(formatDate(start as never, "date.formats.confirm", { t })) : undefined;
  // The time needs both ends of the slot while the date needs only the start, so a record without
  // an end shows its date next to a time placeholder.
  const time =
    start && end
      ? `${formatDate(start as never, "date.formats.badgeTime", { t })} - ${formatDate(end as never, "date.formats.badgeTime", { t })}`
      : undefined;
  // A missing group, one still loading or one whose name is not text gives an empty string, which
  // hides the group row.
  const groupName = group.status === "ready" && typeof group.value.name === "string" ? group.value.name : "";
  // Either condition is enough. A record already "entered" is not cancellable, yet if it was made
  // through an owned group and has not ended, the button stays enabled.
  const cancelEnabled = state.cancellable || state.ownedGroupBooking !== undefined;
  const problem = persons.status === "failed" ? persons : undefined;

  // The order matters: failed persons come first, then an event error with no post, and otherwise
  // the body, which draws its own placeholders while loading. Both problems retry through the
  // persons, since the event comes with them.
  const content = problem ? (
    <ProblemShow genericError={problem.error} retry={problem.retry} />
  ) : eventError && !post ? (
    <ProblemShow genericError={eventError} retry={persons.retry} />
  ) : (
    <View style={styles.body}>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={openEvent}
        disabled={!state.event}
        testID="booking-view-title"
      >
        {loading ? (
          <Placeholder text="XXXXXXXXXXXXXXXX" style={styles.titleText} />
        ) : (
          <TitleText style={styles.titleText}>{title ?? ""}</TitleText>
        )}
      </TouchableOpacity>
      {env === SDEnvironment.favorite ? <FavoriteBadge /> : null}
      <View style={styles.fields}>
        {physical ? (
          <ConfirmField label={t("bookExhibition.whoAccesses")} style={styles.full}>
            <View testID="booking-view-who">
              <View style={styles.who}>
                {state.accountBooked ? (
                  <View style={styles.person}>
                    <MeBadgeIt fill={BLUE} textFill={WHITE} />
                    <AppText style={styles.me}>{names[0]}</AppText>
                  </View>
                ) : null}
                {names[1] !== "" ? (
                  <View style={styles.person}>
                    <GuestsBadge fill={BLUE} textFill={WHITE} />
                    <AppText style={styles.others}>{names[1]}</AppText>
                  </View>
                ) : null}
              </View>
              {groupName ? (
                <View style={styles.person}>
                  <Group />
                  <AppText style={styles.group}>
                    <AppText style={styles.groupWord}>{`(${t("bookExhibition.group")})`}</AppText> {groupName}
                  </AppText>
                </View>
              ) : null}
            </View>
          </ConfirmField>
        ) : null}
        <ConfirmField label={t("bookExhibition.date")} style={styles.half}>
          {date === undefined ? <Placeholder text="XXXXXXXXXX" style={styles.value} /> : date}
        </ConfirmField>
        <ConfirmField label={t("bookExhibition.time")} style={styles.half}>
          {time === undefined ? <Placeholder text="XXXXXXX" style={styles.value} /> : time}
        </ConfirmField>
        {venueShown(post, env) ? (
          <ConfirmField label={t("bookExhibition.venue")} style={styles.full}>
            {loading ? (
              <Placeholder text="XXXXXXXXXXXX" style={styles.value} />
            ) : env === SDEnvironment.streaming ? (
              <OnlineBadge style={styles.online} />
            ) : (
              getEventLocation(post)
            )}
          </ConfirmField>
        ) : null}
        <TouchableOpacity
          accessibilityRole="link"
          onPress={openMap}
          disabled={!eventId}
          style={[styles.half, styles.map]}
          testID="booking-view-map"
        >
          <MapPinIcon fill={baseColor} />
          <AppText style={[styles.mapText, { color: baseColor }]}>
            {loading ? "" : t("bookExhibition.viewMap")}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The actions sit outside the ScrollView, so they stay in view while the content scrolls. They
  // are also drawn when the content is a problem; with no records, modify is then hidden and
  // cancel disabled.
  return (
    <View style={styles.page} testID="booking-view">
      <ScrollView ref={scroll} style={styles.scroll}>
        <AgendaTitle />
        {content}
      </ScrollView>
      <SafeAreaView edges={["bottom", "left", "right"]} style={styles.bottom}>
        <EntryInstructions post={post} color={BLACK} variant="contained" style={styles.instructions} />
        {viewNotices(post).map((notice) => (
          <BookingNotice key={notice} type={notice} format="more" style={styles.notice} />
        ))}
        <BottomAgendaShare
          agendaIcon={<CalendarIcon width={18} fill={GRAY} />}
          agendaText={t("addToAgenda.addSchedule")}
          agendaOnPress={() => void exportToCalendar()}
          shareIcon={<Share width={15} fill={GRAY} />}
          shareText={t("addToAgenda.share")}
          shareOnPress={share}
          loading={busy}
          disabled={deleting}
          testID="booking-view-bar"
        />
        {modifyShown({ state, slotCount: slotCount.value, persons: persons.value }) ? (
          <BottomButton
            onPress={modify}
            disabled={deleting}
            textStyle={styles.modify}
            testID="booking-view-modify"
          >
            {t("screen.booking.modifyTimeDay")}
          </BottomButton>
        ) : null}
        <BottomButton
          onPress={openCancel}
          icon={<Trash width={18} fill={DELETE} />}
          disabled={!cancelEnabled}
          loading={deleting}
          textStyle={[styles.cancel, !cancelEnabled && styles.dimmed]}
          testID="booking-view-cancel"
        >
          {t(cancelButtonKey(post?.type))}
        </BottomButton>
      </SafeAreaView>
      {slot ? (
        <AlertCancelBooking
          slotPath={slot.slotPath}
          visible={cancelShown}
          onClose={closeCancel}
          setDeleting={setDeleting}
          goBack={false}
        />
      ) : null}
      <AlertMessage
        visible={dialog !== undefined}
        title={dialog?.title}
        message={dialog?.message}
        confirmButton={t("button.ok")}
        setButtonConfirm={closeDialog}
        onClose={closeDialog}
        testID="booking-view-alert"
      />
    </View>
  );
}

/**
 * Fields wrap in rows by width: date and time take half each and share a row, while a full field
 * fills its own. Only rowGap is set, because a column gap added to two 50% halves would exceed the
 * row and push the second one down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1 },
  body: { paddingHorizontal: PAGE_MARGIN, paddingTop: 16, paddingBottom: 24 },
  titleText: { fontSize: 28, lineHeight: 32 },
  fields: { flexDirection: "row", flexWrap: "wrap", marginTop: 16, rowGap: 16 },
  full: { width: "100%" },
  half: { width: "50%" },
  value: { fontSize: 15, lineHeight: 19 },
  who: { flexDirection: "row", flexWrap: "wrap", gap: 15, marginTop: 4 },
  person: { flexDirection: "row", alignItems: "center", gap: 5, marginTop: 4 },
  me: { fontSize: 15, lineHeight: 19, fontWeight: "bold", color: DARK_BLUE },
  others: { fontSize: 15, lineHeight: 19, color: DARK_BLUE },
  group: { fontSize: 15, lineHeight: 19, color: DARK_BLUE },
  groupWord: { color: BLUE },
  online: { width: 60, marginTop: 4 },
  map: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 13 },
  mapText: { fontSize: 13, fontWeight: "bold" },
  bottom: { backgroundColor: WHITE },
  instructions: { marginHorizontal: PAGE_MARGIN },
  notice: { marginHorizontal: PAGE_MARGIN, marginTop: 8 },
  modify: { fontSize: 13, fontWeight: "800", color: MID_GRAY },
  cancel: { fontSize: 13, fontWeight: "800", color: DELETE },
  dimmed: { opacity: 0.5 },
});
