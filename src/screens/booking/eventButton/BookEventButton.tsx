// The booking call to action of one event in one environment: from the visitor's state it offers one main
// action (buy the ticket elsewhere, take the entrance ticket first, join the webinar, manage the one booking
// held, or book), with the free-place box, the streaming button and the line of persons already booked.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SDEnvironment, type SDDocumentSnapshot, type SDEventType } from "sdlibs";

import { AppText, BasicButton, DotsLoader, QrIcon, TouchableItem } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { BookingStartMessage } from "../../../components/kit/dialogs/BookingStartMessage";
import { useSectionEnabled } from "../../../components/sections/useSectionEnabled";
import { PAGE_MARGIN, RED, SKELETON_TEXT_STYLE, WHITE } from "../../../config/constants";
import { useLogin } from "../../../data/session/LoginContext";
import { useOwnedGroups } from "../../../data/useOwnedGroups";
import type { SubscribedPerson } from "../../../data/useSubscribedEvents";
import { getTranslatedValue, isTranslationKey } from "../../../i18n";
import { openDataAddress } from "../../../utils/openDataAddress";
import { AlertCancelBooking } from "../cancel/AlertCancelBooking";
import { isEventLive } from "../canBookRules";
import { MainButton } from "../tickets/MainButton";
import { QrCodeButton } from "../tickets/QrCodeButton";
import { useQrList } from "../tickets/useQrList";
import { useBooked, useCanBookEvents } from "../useCanBookEvents";
import { BookedText } from "./BookedText";
import {
  bookButtonChoice,
  freePlaceTime,
  hasSuitableTicket,
  labelKey,
  nextBookedSlot,
  seatsLeft,
  sectionState,
} from "./bookButtonRules";
import { StreamingIcon } from "./eventButtonDrawings";

/**
 * The free-place box needs both onModalFreeAppPlace and onDeleteAlert; leave out either one and
 * the box stays hidden, whatever the booking.
 */
export interface BookEventButtonProps {
  /** A placeholder while the event loads. */
  readonly skeleton?: boolean;
  /**
   * Absent without skeleton, the section counts as closed and nothing is rendered.
   */
  readonly event?: SDDocumentSnapshot;
  readonly env: SDEnvironment;
  /** The event's slots in `env`; absent for an event whose tickets are sold elsewhere. */
  readonly slots?: readonly SDDocumentSnapshot[];
  /** The account's and its guests' bookings, by event. */
  readonly subscribed?: readonly SubscribedPerson[];
  /** Opens (true) the page's free-place sheet. */
  readonly onModalFreeAppPlace?: (open: boolean) => void;
  /** Shows or hides the cancel dialog. */
  readonly onDeleteAlert?: (show: boolean) => void;
  /**
   * Owned by the page rather than by this component, because the page's sheet is what raises it.
   */
  readonly deleteAlert?: boolean;
  /** Absent: no streaming button; true: the account holds the streaming entry already. */
  readonly canStreamingBeBooked?: boolean;
  /**
   * Called for both labels of the streaming button, adding and managing, so the handler has to
   * tell the two apart itself.
   */
  readonly onAddStreaming?: () => void;
  readonly streamingLoading?: boolean;
  /** Passed to the main button. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Goes to whichever main action is shown; the group, the free-place box and the streaming button
   * carry fixed ids of their own.
   */
  readonly testID?: string;
}

/**
 * Gathers the visitor's state through hooks, lets bookButtonChoice decide, and renders the kind it
 * returns. The hooks all stand above the switch, since its early returns would otherwise change
 * their number between renders.
 */
export const BookEventButton = memo(function BookEventButton({
  skeleton = false,
  event,
  env,
  slots,
  subscribed,
  onModalFreeAppPlace,
  onDeleteAlert,
  deleteAlert = false,
  canStreamingBeBooked,
  onAddStreaming,
  streamingLoading = false,
  style,
  testID,
}: BookEventButtonProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fbUser, userData, userRef } = useLogin();
  const data = event?.data();
  // Document data is untyped, so a type that is not a string counts as absent. The booking rule,
  // the section key and the route parameters then fall back to "event".
  const type = typeof data?.type === "string" ? (data.type as SDEventType) : undefined;
  const mayBook = useCanBookEvents(type ?? "event");
  // Each event type has its own section, for example booking.show; null while there is no event to
  // ask about.
  const section = useSectionEnabled(event ? `booking.${type ?? "event"}` : null);
  const groups = useOwnedGroups(userRef);
  const tickets = useQrList();
  const booked = useBooked(subscribed, event, env);
  // Taken once: the free-place box shows from the hour before the start as measured when the page opened.
  const [now] = useState(() => Date.now());
  const [notOpenShown, setNotOpenShown] = useState(false);
  // Set by the cancel dialog while it works, which disables the free-place box and shows dots in
  // it, so the sheet cannot be opened a second time meanwhile.
  const [deleting, setDeleting] = useState(false);
  const [linkFailed, setLinkFailed] = useState(false);

  // Undefined means not known, which differs from an empty list: an unknown list gives no suitable
  // ticket at the venue.
  const ticketList = tickets.status === "ready" ? tickets.value : undefined;
  // A missing group list is a known zero, while loading or failure stays undefined. The difference
  // matters: with one booking of a one-slot event, 0 allows "manage", whereas undefined keeps
  // "book" until the groups are known.
  const ownedGroups =
    groups.status === "ready" ? groups.value.size : groups.status === "missing" ? 0 : undefined;
  const state = event ? sectionState(section, now) : "closed";
  // Uses the same frozen time as the free-place box. Opened at 14:30 with a booking at 15:00, the
  // page still has that slot as the next one at 15:10, so the place can be freed after the start.
  const nextSlot = nextBookedSlot(booked, now);
  // Seats, ticket count and ticket suitability are computed inside from slots, env, ticketList and
  // ownedGroups, so listing those sources as dependencies is enough to refresh them.
  const choice = useMemo(
    () =>
      bookButtonChoice({
        skeleton,
        section: state,
        ticketUrl: data?.ticketUrl,
        env,
        slots,
        signedIn: Boolean(fbUser),
        suitableTicket: hasSuitableTicket({ env, slots, tickets: ticketList, ownedGroups: ownedGroups ?? 0 }),
        mayBook,
        booked,
        nextSlot,
        live: isEventLive(data),
        subscribed,
        ticketCount: ticketList?.length,
        ownedGroups,
        seatsLeft: seatsLeft(slots),
      }),
    [
      skeleton,
      state,
      data,
      env,
      slots,
      fbUser,
      ticketList,
      ownedGroups,
      mayBook,
      booked,
      nextSlot,
      subscribed,
    ],
  );

  // The address comes from document data, hence unknown. Outcomes other than "opened" raise the
  // shared dialog, so a refused scheme such as plain http is told to the visitor instead of the
  // press doing nothing.
  const openAddress = useCallback(async (address: unknown, what: string) => {
    if ((await openDataAddress(address, what)) !== "opened") setLinkFailed(true);
  }, []);
  const hideLinkFailed = useCallback(() => setLinkFailed(false), []);
  // The rules leave the button enabled while the section is still ahead, so the press has to make
  // the distinction: it explains when booking opens and navigates only in the "open" state.
  const book = useCallback(() => {
    if (!event) return;
    if (state !== "open") {
      setNotOpenShown(true);
      return;
    }
    // The event travels as its path, not as a snapshot, which keeps the route parameters plain
    // serializable data.
    navigation.navigate("BookingStack", {
      screen: "BookEvent",
      params: { env, event: event.ref.path, type: type ?? "event" },
    });
  }, [event, state, navigation, env, type]);
  // The booking view is addressed by the slot's path; with no booked slot still ahead the press
  // does nothing.
  const manage = useCallback(() => {
    if (nextSlot) navigation.navigate("MySolvena", { screen: "BookingView", params: { slot: nextSlot } });
  }, [navigation, nextSlot]);
  // Can only lower the flag; raising it is left to the free-place sheet.
  const closeDeleteAlert = useCallback(() => onDeleteAlert?.(false), [onDeleteAlert]);

  // labelKey builds a key from action, type and environment, such as
  // addToAgenda.manageShowWebinar. Not every combination need have a translation, so an unknown
  // key falls back to a general label instead of showing the raw key.
  const label = (action: "book" | "manage") => {
    const key = labelKey(action, type, env);
    return t(
      isTranslationKey(key)
        ? key
        : action === "book"
          ? "addToAgenda.bookButton"
          : "addToAgenda.manageEventPhysical",
    );
  };
  // Shared by the buy button and the group, the two places that open an address; confirming and
  // closing both just reset the flag.
  const linkDialog = (
    <AlertMessage
      visible={linkFailed}
      title={t("alertError.error")}
      message={t("addToAgenda.linkFailed")}
      confirmButton={t("button.ok")}
      setButtonConfirm={hideLinkFailed}
      onClose={hideLinkFailed}
      testID="book-link-alert"
    />
  );
  // One strip at a time, tickets before groups: if both loads failed, the groups' error appears
  // once the ticket list has recovered.
  const problem =
    tickets.status === "failed" ? (
      <ProblemShow genericError={tickets.error} retry={tickets.retry} layout="strip" style={styles.problem} />
    ) : groups.status === "failed" ? (
      <ProblemShow genericError={groups.error} retry={groups.retry} layout="strip" style={styles.problem} />
    ) : null;

  // Every kind but "group" returns from inside the switch, so below it the choice is known to be a
  // group and its main and bookDisabled can be read.
  switch (choice.kind) {
    case "skeleton":
      return (
        <BasicButton
          disabled
          expand
          style={[styles.flat, styles.skeleton]}
          textStyle={SKELETON_TEXT_STYLE}
          testID={testID}
        >
          XXXXXXXXXXXXXX
        </BasicButton>
      );
    case "nothing":
      return null;
    // The seller's line is dropped when no name can be read from the address. The button still
    // shows, for example for an ftp address, and the press then reports that the page cannot be
    // opened.
    case "buy":
      return (
        <>
          <MainButton
            expand
            style={[styles.flat, style]}
            textStyle={styles.white}
            onPress={() => void openAddress(data?.ticketUrl, "buy ticket")}
            addText={
              choice.seller ? (
                <AppText style={styles.seller}>{t("addToAgenda.buyFrom", { from: choice.seller })}</AppText>
              ) : undefined
            }
            testID={testID}
          >
            {t("addToAgenda.buyTicket")}
          </MainButton>
          {linkDialog}
        </>
      );
    // The entrance is a sibling of the event: the path is the document "entrance" in the event's
    // own collection. The problem strip belongs here too, because a ticket list that failed to
    // load also makes the ticket count as unsuitable and can lead to this button.
    case "ticket":
      return (
        <>
          <QrCodeButton
            navigation={navigation}
            entranceEvent={event ? event.ref.parent.doc("entrance").path : ""}
            fbUser={fbUser}
            userData={userData}
            variant="filled"
            style={[styles.flat, style]}
            testID={testID}
          >
            {t("addToAgenda.generateQr")}
          </QrCodeButton>
          {problem}
        </>
      );
    case "group":
      break;
  }

  // The window opens within the last hour before the event's start. For a start at 10:00, a page
  // opened at 9:01 shows the box and one opened at 8:59 does not, even if it stays open past 9:00.
  // The slot must be known because the cancel dialog is given its path.
  const showFreePlace =
    freePlaceTime(booked, nextSlot, data?.start, now) &&
    nextSlot !== undefined &&
    onModalFreeAppPlace !== undefined &&
    onDeleteAlert !== undefined;
  // The event's own text, looked up in the visitor's languages, wins over the general label; an
  // empty text counts as none.
  const bookText = getTranslatedValue<string>(data, "bookButton", i18n.languages) || label("book");
  // The cancel dialog is mounted together with the free-place box, so raising deleteAlert has no
  // effect while the box is hidden. The streaming button and the line of booked persons do not
  // depend on which main action was chosen.
  return (
    <View testID="book-event-group">
      {showFreePlace ? (
        <>
          <TouchableItem
            onPress={() => onModalFreeAppPlace(true)}
            disabled={deleting}
            style={styles.freePlace}
            accessibilityRole="button"
            testID="book-free-place"
          >
            {deleting ? (
              <DotsLoader color={RED} />
            ) : (
              <View>
                <AppText style={styles.freePlaceText}>{t("addToAgenda.notParticipate")}</AppText>
                <AppText style={styles.freePlaceText}>{t("addToAgenda.FreeUpPlace")}</AppText>
              </View>
            )}
          </TouchableItem>
          <AlertCancelBooking
            type="update"
            slotPath={nextSlot}
            visible={deleteAlert}
            onClose={closeDeleteAlert}
            setDeleting={setDeleting}
          />
        </>
      ) : null}
      {choice.main === "webinar" ? (
        <MainButton
          expand
          style={[styles.flat, style]}
          textStyle={styles.white}
          onPress={() => void openAddress(slots?.[0]?.get("link"), "webinar")}
          testID={testID}
        >
          {t("addToAgenda.goToWebinar")}
        </MainButton>
      ) : choice.main === "manage" ? (
        <MainButton
          expand
          style={[styles.flat, style]}
          textStyle={styles.white}
          Icon={QrIcon}
          iconFill={WHITE}
          iconWidth={18}
          onPress={manage}
          testID={testID}
        >
          {label("manage")}
        </MainButton>
      ) : (
        <MainButton
          expand
          style={[styles.flat, style]}
          textStyle={styles.white}
          disabled={choice.bookDisabled}
          onPress={book}
          testID={testID}
        >
          {bookText}
        </MainButton>
      )}
      {canStreamingBeBooked !== undefined ? (
        <BasicButton
          expand
          style={[styles.flat, styles.streaming]}
          textStyle={styles.white}
          Icon={StreamingIcon}
          iconFill={WHITE}
          iconWidth={18}
          iconHeight={15}
          loading={streamingLoading}
          loaderColor={WHITE}
          onPress={onAddStreaming}
          testID="book-streaming"
        >
          {t(
            canStreamingBeBooked ? "addToAgenda.manageStreamingSchedule" : "addToAgenda.addStreamingSchedule",
          )}
        </BasicButton>
      ) : null}
      <BookedText subscriptions={booked} />
      {problem}
      <BookingStartMessage
        visible={notOpenShown}
        enabled={section}
        eventType={type}
        onClose={() => setNotOpenShown(false)}
      />
      {linkDialog}
    </View>
  );
});

/**
 * In the main buttons flat comes before the caller's style, so a margin passed in replaces the
 * zero; the streaming button takes no style from outside.
 */
const styles = StyleSheet.create({
  flat: { marginHorizontal: 0 },
  skeleton: { minHeight: 54 },
  white: { color: WHITE },
  seller: { fontSize: 13, lineHeight: 16, color: WHITE, textAlign: "center", marginBottom: 6 },
  freePlace: {
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 8,
    paddingVertical: 10,
    marginBottom: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  freePlaceText: { color: RED, fontWeight: "bold", fontSize: 15, lineHeight: 19, textAlign: "center" },
  streaming: { marginTop: 10, borderWidth: 1, borderColor: WHITE, backgroundColor: "transparent" },
  problem: { marginTop: 8, marginHorizontal: PAGE_MARGIN },
});
