// The page after a completed booking: an entrance ticket (the account's or a guest's) or a seat at an event.
// It confirms the booking, names the days and time, shows the notice that applies and offers the next steps.
import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { getUserName, SDEventType, type SDDocumentSnapshot } from "sdlibs";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, View, type TextStyle } from "react-native";

import {
  DARK_BLUE,
  PAGE_MARGIN,
  RED,
  SKELETON_TEXT_STYLE,
  TEXT,
  WHITE,
  WIDTH_LOGO,
} from "../../../config/constants";
import { getDateEvent } from "../../../config/dateEvent";
import { themeColors } from "../../../config/theme";
import { isPlainId } from "../../../data/documentPaths";
import { useLogin } from "../../../data/session/LoginContext";
import { usePostSnapshot } from "../../../data/usePostSnapshot";
import { useSlotSnaps } from "../../../data/useSlotSnaps";
import { useLockTo } from "../../../hooks/useLockTo";
import { getTranslatedValue } from "../../../i18n";
import { AppText, CalendarIcon, GradientButton, HtmlText, QrIcon } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { Share } from "../../../components/kit/icons/sharedIcons";
import { RoundLogo } from "../../../components/forms/RoundLogo";
import type { BookingRouteParams } from "../../../navigation/bookingRouteParams";
import type { BookingStackParamList } from "../../../navigation/routeTypes";
import { firstUpper } from "../../../utils/firstUpper";
import { openHomeTab } from "../../../utils/openHomeTab";
import { BigButton } from "../../agenda/BigButton";
import { BookingNotice } from "../badges";
import { addToCalendar, calendarExportTexts, type CalendarExport } from "../calendar/addToCalendar";
import { BottomAgendaShare, type AgendaShareSide } from "../fields";
import { shareBooking } from "../fields/bookingShare";
import { BookingAlertIcon, BookingBase, resultSponsorTheme } from "../frame";
import { coveredDays, makeDaysEventEntrance } from "../entrance/makeDaysEventEntrance";
import { AlertBeforeAddGuest } from "../guests/AlertBeforeAddGuest";
import { getUserLimit } from "../guests/getUserLimit";
import { useQrList } from "../tickets/useQrList";
import { makeDaysConfirm, resultNotice, resultTexts, timeLine } from "./resultTexts";

/**
 * Types the parameters for callers within the app; values from an address can still have other
 * shapes, hence the runtime checks below.
 */
type Props = StackScreenProps<BookingStackParamList, "BookingComplete">;

/**
 * Bounds how many slots one route can make the page read.
 */
const MAX_SLOT_IDS = 10;

/** The event's path when it names an event of the current edition; parameters may come from an address. */
function editionEvent(path: unknown): { path: string; id: string } | undefined {
  if (typeof path !== "string") return undefined;
  // `rest` catches surplus segments: `edition/20293/event/abc` leaves it empty, while a further
  // `/slot/s1` puts two entries in it and the path is refused.
  const [edition, editionId, events, id, ...rest] = path.split("/");
  const ok =
    edition === "edition" &&
    editionId === getDateEvent()?.currentEdition.id &&
    events === "event" &&
    isPlainId(id) &&
    rest.length === 0;
  return ok ? { path, id } : undefined;
}

/** Slot ids from the route: a list, or one id as an address gives it back; only plain ids, ten at most. */
export function routeSlotIds(value: unknown): string[] | undefined {
  // Undefined means that the route names no slots, which differs from a list that ends up empty:
  // the page starts no slot read for an event without a list.
  if (value === undefined || value === null) return undefined;
  const list = Array.isArray(value) ? value : [value];
  // Duplicates go before the cut, so repeats do not use up the ten places: `["s2", "s2", "s3"]`
  // gives `["s2", "s3"]`.
  return [...new Set(list.filter(isPlainId))].slice(0, MAX_SLOT_IDS);
}

/**
 * Only the first guest counts. Anything without a usable first name gives undefined, and the page
 * falls back to the account's name. A missing last name leaves a trailing space, which the trim
 * removes.
 */
function guestName(guest: unknown): string | undefined {
  const first = Array.isArray(guest) ? (guest[0] as { firstName?: unknown; lastName?: unknown }) : undefined;
  if (!first || typeof first.firstName !== "string" || first.firstName === "") return undefined;
  return [first.firstName, typeof first.lastName === "string" ? first.lastName : ""].join(" ").trim();
}

/**
 * One state for all the dialogs, so two can never be open together. The object form carries a
 * ready translated text for results and errors.
 */
type Dialog = "limit" | "addGuest" | { readonly title: string; readonly message?: string } | undefined;

/**
 * Turns the route parameters into a checked event path and slot ids, reads both, and derives the
 * texts from what has arrived. A value still undefined means "not read yet" and shows as a grey
 * bar. A refused path starts no read, so the page stays in that state with its main button
 * disabled.
 */
export function BookingComplete({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  useLockTo("portrait");
  const params: BookingRouteParams = route.params ?? {};
  // Memoised on the raw parameter, so later renders hand on the same object while the route is
  // unchanged.
  const event = useMemo(() => editionEvent(params.event), [params.event]);
  const selected = useMemo(() => routeSlotIds(params.selected), [params.selected]);
  const { userPerson } = useLogin();
  // Without a checked path there is nothing to read, and `data` stays undefined along with all
  // that derives from it.
  const eventRead = usePostSnapshot(event?.path);
  const eventSnapshot = eventRead.status === "ready" ? eventRead.value : undefined;
  const data = eventSnapshot?.data();
  const type = data?.type;
  // False also while the event is still being read. Slots named by the route are therefore read at
  // once, but an entrance without slot ids has to wait until its type is known.
  const entrance = type === SDEventType.entrance;
  // An event booking names its slots; without them nothing is shown as booked.
  const slotsRead = useSlotSnaps(event && (selected || entrance) ? event.path : undefined, selected);
  const slots: readonly SDDocumentSnapshot[] | undefined = slotsRead.value;
  const tickets = useQrList();
  const [dialog, setDialog] = useState<Dialog>();
  const [busy, setBusy] = useState<AgendaShareSide | "">("");
  const { baseColor } = themeColors();

  // Both reads are needed because the texts can contain the person's name. Only undefined holds
  // the page back; a null person would count as read.
  const ready = eventSnapshot !== undefined && userPerson !== undefined;
  const eventTitle = getTranslatedValue<string>(data, "title", i18n.languages);
  // A guest's name from the route wins, so the title names the person the ticket was made for.
  const username = guestName(params.guest) ?? getUserName(userPerson);
  const texts = ready ? resultTexts({ type, eventTitle, username }, t) : undefined;
  // Undefined keeps the grey bar, while an empty text for an event shows nothing at all. The
  // spread makes a mutable copy of the read-only slots for `coveredDays`.
  const dayText = !ready
    ? undefined
    : entrance
      ? makeDaysEventEntrance(coveredDays(slots ? [...slots] : undefined), t)
      : makeDaysConfirm(t, slots);
  // Taken from the first slot alone, even when several were booked. An entrance ticket shows days
  // without a time.
  const time = ready && !entrance ? timeLine(t, slots?.[0]?.get("start")) : undefined;
  // Depends on the event only, so the notice can appear before the person has been read.
  const notice = data ? resultNotice(data) : undefined;
  // Entrance tickets, and types without a sponsor logo, fall back to the round logo.
  const logo = !entrance && type !== undefined ? resultSponsorTheme(type)?.topLogo : undefined;
  const limit = getUserLimit(userPerson, "guestCount");
  // The list includes the account itself. With a limit of 2, the account and one guest give 2 > 2,
  // which is false; a second guest gives 3 > 2, which is true. Without a limit or a loaded list
  // this is false, and the button opens the add-guest dialog.
  const overLimit = tickets.status === "ready" && limit !== undefined && tickets.value.length > limit;

  // The agenda and the tab pages are routes of the navigator around the booking stack, so moves to
  // them must be dispatched there. The page's own navigation serves when it has no parent.
  const root = useCallback(
    () => navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation,
    [navigation],
  );
  // Shared by the close button, the Home button and the limit dialog; the dialog is closed first
  // so that it does not stay over the home tab.
  const goHome = useCallback(() => {
    setDialog(undefined);
    openHomeTab(root());
  }, [root]);
  // The texts decide where the button leads, so its label and its target cannot drift apart.
  const mainAction = () => {
    if (!texts) return;
    if (texts.mainAction === "tickets") {
      // `popTo` returns to a tab screen already in the stack instead of putting a second one on
      // top, then opens the ticket list inside it.
      root().dispatch(
        StackActions.popTo("BottomTab", { screen: "ProfileStack", params: { screen: "QrcodeList" } }),
      );
      return;
    }
    // An event booking opens its first slot. Until the slots are read a press does nothing,
    // although the button is enabled as soon as the texts are there.
    const first = slots?.[0];
    if (!first) return;
    // Replacing the booking stack means that going back from the agenda does not return to this
    // confirmation.
    root().dispatch(
      StackActions.replace("MySolvena", { screen: "BookingView", params: { slot: first.ref.path } }),
    );
  };
  // Decided at the moment of the press, from the ticket list as loaded by then.
  const addGuests = useCallback(() => setDialog(overLimit ? "limit" : "addGuest"), [overLimit]);
  const openGuestTicket = useCallback(() => {
    setDialog(undefined);
    const editionId = getDateEvent()?.currentEdition.id;
    // Stays within the booking stack and replaces this page, so going back from the guest's form
    // does not show the finished booking again.
    navigation.replace("BookGuestTicket", { env: "physical", event: `edition/${editionId}/event/entrance` });
  }, [navigation]);
  const hideDialog = useCallback(() => setDialog(undefined), []);

  const exportToCalendar = async () => {
    // An event needs its first slot for the times; an entrance ticket can be exported without one.
    if (!data || !event || (!entrance && !slots?.[0])) return;
    // Marks the agenda side of the bar as loading until the export has answered.
    setBusy("agenda");
    const answer: CalendarExport = await addToCalendar({
      event: data,
      eventId: event.id,
      times: slots?.[0]?.data(),
      t,
      languages: i18n.languages,
    });
    setBusy("");
    // Success and failure both come back as an answer, so the two end in the same dialog with
    // different texts.
    const { title, message } = calendarExportTexts(answer);
    setDialog({ title: t(title), message: message ? t(message) : undefined });
  };

  // Sharing needs the first slot for its start time. A share that worked shows nothing further; a
  // false result opens the error dialog.
  const shareThisBooking = () => {
    const first = slots?.[0];
    if (!data || !first) return;
    void shareBooking(t, {
      env: params.env,
      type,
      title: eventTitle,
      start: first.get("start"),
      link: data.link,
    }).then((shared) => {
      if (!shared) setDialog({ title: t("alertError.error"), message: t("addToAgenda.shareFailed") });
    });
  };

  // Merges the theme colour into one flat style object and keeps that object until the colour
  // changes.
  const daysStyle = useMemo<TextStyle>(() => ({ ...styles.entranceDays, color: baseColor }), [baseColor]);
  // A grey bar the size of the text to come, hidden from screen readers.
  const placeholder = (text: string, style: TextStyle) => (
    <AppText style={[style, SKELETON_TEXT_STYLE]} aria-hidden importantForAccessibility="no-hide-descendants">
      {text}
    </AppText>
  );

  // Entrance tickets get the main button, "Add guests" unless the booking was a guest's, and Home.
  // Events get the main button and the agenda and share bar. While the type is unknown the event's
  // variant shows, with the bar disabled until the event and a first slot are there.
  const bottom = (
    <View style={styles.bottom}>
      <GradientButton
        Icon={QrIcon}
        iconFill={WHITE}
        onPress={mainAction}
        disabled={!texts}
        style={styles.main}
        testID="booking-result-main"
      >
        {texts ? t(texts.mainLabel) : " "}
      </GradientButton>
      {entrance && !params.userGuestPath ? (
        <BigButton
          onPress={addGuests}
          style={[styles.big, { borderColor: baseColor }]}
          textStyle={{ color: baseColor }}
        >
          {t("bookingDay.addGuests")}
        </BigButton>
      ) : null}
      {entrance ? (
        <BigButton onPress={goHome} style={styles.big}>
          {t("bookingDay.home")}
        </BigButton>
      ) : (
        <BottomAgendaShare
          border={false}
          textStyle={styles.barText}
          agendaIcon={<CalendarIcon width={18} fill={TEXT} />}
          agendaText={t("addToAgenda.addSchedule")}
          agendaOnPress={() => void exportToCalendar()}
          shareIcon={<Share width={18} fill={TEXT} />}
          shareText={t("addToAgenda.share")}
          shareOnPress={shareThisBooking}
          loading={busy}
          disabled={!data || !slots?.[0]}
          testID="booking-result-bar"
        />
      )}
    </View>
  );

  // Each part swaps its grey bar for content on its own, as its read arrives. The dialogs are
  // always mounted, and their visibility comes from the single `dialog` state; `typeof` picks out
  // the object form, since undefined and the two names are not objects.
  return (
    <BookingBase needsCloseAlert={false} onRequestClose={goHome} bottomContent={bottom}>
      <View style={styles.page} testID="booking-result">
        {logo ? (
          <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
        ) : (
          <RoundLogo width={WIDTH_LOGO} height={WIDTH_LOGO} fill={baseColor} style={styles.round} />
        )}
        {texts ? (
          <HtmlText html={texts.title} baseStyle={styles.title} />
        ) : (
          placeholder("XXXXXXXXXXXXXXXXXXXXXXXX", styles.titleText)
        )}
        {texts?.subtitle ? <AppText style={styles.subtitle}>{texts.subtitle}</AppText> : null}
        {dayText === undefined ? (
          placeholder("XXXXXXXXXXXXXXXX", styles.dayText)
        ) : entrance ? (
          <HtmlText html={dayText} baseStyle={daysStyle} />
        ) : (
          <>
            {dayText ? (
              <AppText style={[styles.dayText, { color: baseColor }]} testID="booking-result-days">
                {firstUpper(dayText)}
              </AppText>
            ) : null}
            {time ? <AppText style={[styles.dayText, { color: baseColor }]}>{time}</AppText> : null}
          </>
        )}
        {notice === "freePlace" ? (
          <View style={styles.freePlace} testID="booking-result-free-place">
            <BookingAlertIcon />
            <HtmlText html={t("bookEvent.freePlace")} baseStyle={styles.freePlaceText} />
          </View>
        ) : notice ? (
          <BookingNotice type={notice} format="full" />
        ) : null}
        {texts ? (
          <HtmlText html={texts.description} baseStyle={styles.description} />
        ) : (
          placeholder("XXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX", styles.description)
        )}
      </View>
      <AlertMessage
        visible={dialog === "limit"}
        title={t("bookingDay.modalAlertChildren.attention")}
        message={t("bookingDay.maxChildren")}
        confirmButton={t("bookingDay.modalAlertChildren.home")}
        setButtonConfirm={goHome}
        onClose={hideDialog}
        testID="guest-limit-alert"
      />
      <AlertBeforeAddGuest show={dialog === "addGuest"} onClose={hideDialog} onPress={openGuestTicket} />
      <AlertMessage
        visible={typeof dialog === "object"}
        title={typeof dialog === "object" ? dialog.title : undefined}
        message={typeof dialog === "object" ? dialog.message : undefined}
        confirmButton={t("button.ok")}
        setButtonConfirm={hideDialog}
        onClose={hideDialog}
        testID="booking-result-alert"
      />
    </BookingBase>
  );
}

/**
 * `titleText` repeats the sizes of `title` for the grey bar. Keep the two equal, or the page
 * shifts when the title arrives.
 */
const styles = StyleSheet.create({
  page: { alignItems: "center", marginHorizontal: PAGE_MARGIN, marginTop: 20, paddingBottom: 20 },
  logo: { width: "100%", height: 50, marginBottom: 20 },
  round: { alignSelf: "center", marginBottom: 20 },
  title: { fontSize: 22, lineHeight: 23, color: DARK_BLUE, textAlign: "center" },
  titleText: { fontSize: 22, lineHeight: 23, textAlign: "center" },
  subtitle: { fontSize: 26, lineHeight: 28, color: DARK_BLUE, textAlign: "center", marginTop: 8 },
  entranceDays: { fontSize: 18, lineHeight: 28, textAlign: "center", marginTop: 12 },
  dayText: { fontSize: 18, lineHeight: 24, fontWeight: "bold", textAlign: "center", marginTop: 12 },
  freePlace: { alignItems: "center", marginTop: 20 },
  freePlaceText: { fontSize: 15, lineHeight: 19, color: RED, textAlign: "center", marginTop: 10 },
  description: { fontSize: 15, lineHeight: 19, color: TEXT, textAlign: "center", marginTop: 20 },
  bottom: { alignSelf: "stretch", paddingTop: 10 },
  main: { marginHorizontal: PAGE_MARGIN, marginBottom: 10 },
  big: { marginHorizontal: PAGE_MARGIN, marginBottom: 10 },
  barText: { fontSize: 11 },
});
