// The entrance ticket of the account or of one of its guests: every remaining day of the fair is booked in
// one go, and the first ticket gives the person a QR code.
import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type ScrollView, type TextStyle } from "react-native";
import {
  birthdateUnderage,
  needsParentalauthorization,
  SDEnvironment,
  SDEventType,
  type MinorAuthorization,
} from "sdlibs";

import { useLogin } from "../../../data/session/LoginContext";
import { AppText, HtmlText } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { DARK_BLUE, PAGE_MARGIN, RED, TEXT_GRAY } from "../../../config/constants";
import { getTheme } from "../../../config/theme";
import { usePostSnapshot } from "../../../data/usePostSnapshot";
import { useSlotSnaps } from "../../../data/useSlotSnaps";
import { useSubscribedEvents } from "../../../data/useSubscribedEvents";
import { openHomeTab } from "../../../utils/openHomeTab";
import type { BookingStackParamList } from "../../../navigation/routeTypes";
import { useLockTo } from "../../../hooks/useLockTo";
import type { BookingRouteParams } from "../../../navigation/bookingRouteParams";
import { BookingBase, BookingChrome, entranceSponsorTheme } from "../frame";
import { editionEventPath } from "../editionEventPath";
import { WayOnPanel } from "../WayOnPanel";
import { useCanBookEvents } from "../useCanBookEvents";
import { AlertAuthorizedMinors } from "./AlertAuthorizedMinors";
import { AlertBeforeCloseBookingDay } from "./AlertBeforeCloseBookingDay";
import { AlertMinorPhone } from "./AlertMinorPhone";
import { coveredDays, makeDaysEventEntrance } from "./makeDaysEventEntrance";
import { useEntranceBooking } from "./useEntranceBooking";
import { useTicketTarget } from "./useTicketTarget";
import type { TranslationKey } from "../../../i18n";

type Props = StackScreenProps<BookingStackParamList, "BookTicket">;

// The body scrolls down to the button once the visitor has had time to read the card.
const SCROLL_DELAY_MS = 3000;

/**
 * Holding the three dialogs in one value means at most one of them is up at a time, and opening
 * one closes the other. The authorization alert and the error alert hang on `selected` and
 * `failure` instead.
 */
type Dialog = "leave" | "phone" | "birthdate" | undefined;

/**
 * The parameters this screen hands on: those its openers set. Lists of records and of days are the screen's
 * own to add; from a web address they would reach the next screen as if this screen had written them.
 */
function ownParams({ env, event, type, userGuestPath }: BookingRouteParams): BookingRouteParams {
  // Keys without a value are dropped rather than passed on as undefined, so a route opened with
  // `event` alone yields an object with that single key. The result is spread into the next
  // screen's parameters, where a stray undefined would count as a given key.
  const own = { env, event, type, userGuestPath };
  return Object.fromEntries(
    Object.entries(own).filter(([, value]) => value !== undefined),
  ) as BookingRouteParams;
}

/**
 * Parts that are not text or are empty are left out before joining, so "Anna" with no last name
 * gives "Anna" without a trailing space, and two missing parts give an empty string.
 */
function fullName(first: unknown, last: unknown): string {
  return [first, last].filter((part) => typeof part === "string" && part !== "").join(" ");
}

export function BookTicket({ navigation, route }: Props) {
  // Memoized on `route.params` because the callbacks below list `params` as a dependency: a fresh
  // object on each render would rebuild them each time. A route without parameters becomes an
  // empty object.
  const params: BookingRouteParams = useMemo(() => ownParams(route.params ?? {}), [route.params]);
  const { t } = useTranslation();
  const { userRef, userData, userPerson } = useLogin();
  useLockTo("portrait");

  const mayBook = useCanBookEvents(SDEventType.entrance);
  // The looser of the two permissions decides whether the button works at all. The stricter
  // `mayBook` is handed to the booking, which answers with the days to ask a guardian for when it
  // is false.
  const mayBookAsMinor = useCanBookEvents(SDEventType.entrance, true);
  const eventPath = editionEventPath(params.event);
  const eventRead = usePostSnapshot(eventPath);
  const event = eventRead.status === "ready" ? eventRead.value : undefined;
  const isEntrance = event?.get("type") === SDEventType.entrance;
  // The slots are requested only once the event has been read and its type checked, since until
  // then the path passed is undefined. The last argument limits them to the physical days.
  const remaining = useSlotSnaps(isEntrance ? eventPath : undefined, undefined, SDEnvironment.physical);
  const target = useTicketTarget(params.userGuestPath);
  const guest = target.kind === "guest" ? target.guest : undefined;

  // Both bookable kinds of target carry a `ref`. For the other kinds the path stays undefined,
  // which also disables the subscription query below.
  const targetPath = target.kind === "account" || target.kind === "guest" ? target.ref.path : undefined;
  const subscribed = useSubscribedEvents(eventPath, {
    future: true,
    only: targetPath,
    disabled: targetPath === undefined,
  });
  // This only chooses between the "modify" and "generate" wordings. It is false while the
  // subscriptions have not been read, so the screen starts with "generate".
  const hasEntranceBookings = (subscribed.value?.[0]?.subscriptions.length ?? 0) > 0;

  const { booking, run } = useEntranceBooking();
  // The days a guardian still has to authorize, as the booking returned them. A non-empty list
  // opens the authorization alert.
  const [selected, setSelected] = useState<string[]>();
  const [dialog, setDialog] = useState<Dialog>();
  const [failure, setFailure] = useState<TranslationKey>();
  const hideDialog = useCallback(() => setDialog(undefined), []);

  const scrollRef = useRef<ScrollView>(null);
  // The empty dependency list starts the timer once, on mount, and the cleanup stops it if the
  // screen goes away first. The ref can still be null when the timer fires, for example on the
  // dead-end page, which never receives it.
  useEffect(() => {
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Underage, yet outside the ages for which a guardian's authorization is asked. Only the account
  // holder's birth date counts here, not a guest's.
  const underFourteen =
    birthdateUnderage(userData?.birthdate) && !needsParentalauthorization(userData?.birthdate);
  // A refused target takes precedence over the age notice, so only one message is shown on the
  // card.
  const notice =
    target.kind === "refused"
      ? target.messageKey
      : underFourteen
        ? "bookingDay.ticketErrors.underAge"
        : undefined;
  // The button stays off until the user, the event and a bookable target are all there. Any target
  // kind other than account or guest keeps it off.
  const continueDisabled =
    !mayBookAsMinor ||
    !userData ||
    !userRef ||
    !event ||
    !isEntrance ||
    (target.kind !== "account" && target.kind !== "guest");

  // A minor's authorization covers the days a guardian authorized, and no others.
  const authorization = userPerson?.authorization as Partial<MinorAuthorization> | undefined;
  // Undefined means no limit on the days, while an empty set means that no day is allowed. A minor
  // with an authorization but no listed days therefore gets the empty set, and the booking asks
  // for authorization instead of taking everything. Guests are never limited here.
  const allowedSlots = useMemo(
    () =>
      target.kind === "account" && mayBook && needsParentalauthorization(userData?.birthdate)
        ? new Set((authorization?.days ?? []).map((day) => day.path))
        : undefined,
    [target.kind, mayBook, userData?.birthdate, authorization?.days],
  );

  // Runs the checks that need no booking first, so that a missing birth date or phone opens its
  // dialog before anything is written. Then it books and turns each kind of result into a
  // navigation, an alert or nothing.
  const onContinue = useCallback(async () => {
    if (!userRef || !event || !userData) return;
    if (!mayBookAsMinor) {
      navigation.goBack();
      return;
    }
    // Besides stopping the other kinds, this narrows the type so that `target.ref` can be used
    // below.
    if (target.kind !== "account" && target.kind !== "guest") return;
    if (guest) {
      // A guest whose birth date is not known cannot be told apart from a child: it must be given first.
      if (guest.date === undefined) {
        setDialog("birthdate");
        return;
      }
      // The guest's date is known at this point. An underage guest needs a phone number on the
      // account, not on the guest.
      if (birthdateUnderage(guest.date) && !userData.phone) {
        setDialog("phone");
        return;
      }
    }
    const result = await run({ event, target: target.ref, mayBook, allowedSlots });
    switch (result.kind) {
      case "booked":
        // Replacing the route keeps this form out of the back history once the ticket exists. The
        // guest and the booked days are added only for a guest's ticket; for the account itself
        // the next screen gets just the opener's parameters.
        navigation.replace("BookingComplete", {
          ...params,
          ...(guest ? { guest: [guest], selected: result.selected } : {}),
        });
        return;
      case "needsAuthorization":
        // Nothing is booked in this case. Storing the days opens the alert, and
        // `requestAuthorization` passes them on if the visitor agrees.
        setSelected(result.selected);
        return;
      case "noDays":
        setFailure("bookingDay.ticketErrors.noDaysLeft");
        return;
      case "notAllowed":
        setFailure("bookingDay.ticketErrors.notAllowed");
        return;
      case "failed":
        // Here the message key comes ready-made in the result, whereas the two cases above choose
        // their own.
        setFailure(result.messageKey);
        return;
      case "busy":
        return;
    }
  }, [
    userRef,
    event,
    userData,
    allowedSlots,
    mayBook,
    mayBookAsMinor,
    target,
    guest,
    run,
    navigation,
    params,
  ]);

  const requestAuthorization = useCallback(() => {
    // The days are taken out before the state is cleared, which closes the alert. The fallback to
    // an empty list covers a call with nothing selected.
    const asked = selected ?? [];
    setSelected(undefined);
    // The request replaces the whole booking stack in the root stack.
    const root = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
    root.dispatch(StackActions.replace("RequestAuthorization", { ...params, selected: asked }));
  }, [navigation, params, selected]);
  const clearSelected = useCallback(() => setSelected(undefined), []);

  // A screen opened directly by an address may have nothing behind it. In that case going back
  // would do nothing, so the home tab is opened.
  const leave = useCallback(() => {
    setDialog(undefined);
    if (navigation.canGoBack()) navigation.goBack();
    else openHomeTab(navigation);
  }, [navigation]);
  // Fits the boolean setter the alert expects onto the shared dialog state.
  const setLeaveShown = useCallback((shown: boolean) => setDialog(shown ? "leave" : undefined), []);
  const askBeforeLeaving = useCallback(() => setDialog("leave"), []);

  // Replaces this screen with the guest form for the same guest, so the ticket screen does not
  // wait underneath with the guest's old data.
  const editGuest = useCallback(() => {
    setDialog(undefined);
    navigation.replace("BookGuestTicket", {
      env: params.env,
      event: params.event,
      userGuestPath: params.userGuestPath,
      flagModifyGuest: true,
    });
  }, [navigation, params]);

  // A guest without a first name, like a guest still being read, leaves the account holder's name
  // in the title.
  const title =
    guest && guest.firstName
      ? fullName(guest.firstName, guest.lastName)
      : fullName(userPerson?.firstName, userPerson?.lastName);
  const baseColor = getTheme()?.baseColor;
  // The days the ticket covers: those left of the fair, as the ticket's PDF names them, never days past.
  const daysText = useMemo(
    () => makeDaysEventEntrance(coveredDays(remaining.value, allowedSlots), t),
    [remaining.value, allowedSlots, t],
  );
  // The theme colour is laid over the static style here, and the memo keeps one object for as long
  // as that colour stays the same.
  const daysStyle = useMemo<TextStyle>(() => ({ ...styles.daysHtml, color: baseColor }), [baseColor]);

  // A failed read of the event replaces the whole card with a retry strip, while failed slots
  // replace only the line of days. During loading, or for an event of another type, the card is
  // empty.
  const ticketContent =
    eventRead.status === "failed" ? (
      <ProblemShow genericError={eventRead.error} retry={eventRead.retry} layout="strip" />
    ) : event && isEntrance ? (
      <View style={styles.content}>
        <AppText style={styles.welcome}>{t("bookingDay.welcome")}</AppText>
        <AppText style={styles.small}>{t("bookingDay.ticketValid")}</AppText>
        {remaining.status === "failed" ? (
          <ProblemShow genericError={remaining.error} retry={remaining.retry} layout="strip" />
        ) : (
          <HtmlText html={daysText} baseStyle={daysStyle} />
        )}
        <HtmlText html={t("bookingDay.accessPavilions")} baseStyle={styles.pavilionsHtml} />
        {notice ? (
          <AppText style={styles.notice} testID="book-ticket-notice">
            {t(notice)}
          </AppText>
        ) : null}
      </View>
    ) : null;

  const goHome = useCallback(() => openHomeTab(navigation), [navigation]);
  // The login stack is opened through the parent navigator, with this screen's own navigator as
  // the fallback when it has no parent.
  const signIn = useCallback(
    () =>
      (navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation).navigate("LoginStack", {
        screen: "LoginStart",
      }),
    [navigation],
  );
  // Reached by an address that leads nowhere, or signed out: the page says so and offers the way on.
  const eventMissing = eventRead.status === "missing" || (event !== undefined && !isEntrance);
  // A missing event path wins even for a signed-out visitor. With a path present, being signed out
  // comes before a missing event, so a signed-out visitor with a wrong event id is told to sign
  // in. A failed read is no dead end: it falls through to the retry strip.
  const deadEnd =
    eventPath === undefined || (target.kind !== "signedOut" && eventMissing)
      ? "noEvent"
      : target.kind === "signedOut"
        ? "signedOut"
        : undefined;
  // This return comes after the last hook. React needs the same hooks in the same order on each
  // render, so a new hook has to be added above it.
  if (deadEnd) {
    return (
      <BookingBase
        title={title}
        subtitle={t("bookingDay.generate")}
        needsCloseAlert={false}
        sponsor={entranceSponsorTheme}
      >
        {deadEnd === "signedOut" ? (
          <WayOnPanel
            testID="book-ticket-signed-out"
            message={t("bookingDay.ticketErrors.signedOut")}
            actions={[
              { label: t("QrCode.signIn"), onPress: signIn, testID: "book-ticket-sign-in" },
              { label: t("QrCode.home"), onPress: goHome },
            ]}
          />
        ) : (
          <WayOnPanel
            testID="book-ticket-no-event"
            message={t("bookingDay.ticketErrors.noEvent")}
            actions={[{ label: t("QrCode.home"), onPress: goHome, testID: "book-ticket-home" }]}
          />
        )}
      </BookingBase>
    );
  }

  // The dialogs are mounted all the time and shown by state alone. Three separate states drive
  // them: `selected`, `dialog` and `failure`.
  return (
    <BookingChrome
      title={title}
      subtitle={t(hasEntranceBookings ? "bookingDay.modify" : "bookingDay.generate")}
      continueButtonContent={t(hasEntranceBookings ? "bookingDay.modify" : "bookingDay.generateTicket")}
      continueDisabled={continueDisabled}
      onContinue={onContinue}
      booking={booking}
      sponsor={entranceSponsorTheme}
      eventData={event?.data()}
      needsCloseAlert={false}
      onRequestClose={askBeforeLeaving}
      scrollRef={scrollRef}
      ticketContent={ticketContent}
    >
      <AlertAuthorizedMinors
        show={selected !== undefined && selected.length > 0}
        onRequest={requestAuthorization}
        onClose={clearSelected}
      />
      <AlertMinorPhone
        show={dialog === "phone"}
        onRequestClose={hideDialog}
        navigation={navigation}
        goBack={2}
      />
      <AlertBeforeCloseBookingDay show={dialog === "leave"} setShow={setLeaveShown} onPress={leave} />
      <AlertMessage
        visible={dialog === "birthdate"}
        testID="guest-birthdate-alert"
        title={t("button.attention")}
        message={t("bookingDay.ticketErrors.guestBirthdate")}
        confirmButton={t("button.modify")}
        setButtonConfirm={editGuest}
        onClose={hideDialog}
      />
      <AlertMessage
        visible={failure !== undefined}
        testID="ticket-error-alert"
        title={t("alertError.error")}
        message={failure ? t(failure) : undefined}
        confirmButton={t("button.ok")}
        setButtonConfirm={() => setFailure(undefined)}
        onClose={() => setFailure(undefined)}
      />
    </BookingChrome>
  );
}

/**
 * `daysHtml` has no colour of its own because the component adds the theme's.
 */
const styles = StyleSheet.create({
  // The card wraps its items in rows: the text takes a row of its own.
  content: { width: "100%", alignItems: "center", paddingHorizontal: PAGE_MARGIN, marginBottom: 20 },
  welcome: { fontSize: 29, lineHeight: 36, fontWeight: "bold", color: DARK_BLUE, textAlign: "center" },
  small: { fontSize: 15, lineHeight: 19, color: DARK_BLUE, textAlign: "center", marginTop: 8 },
  daysHtml: { fontSize: 21, lineHeight: 28, textAlign: "center", marginTop: 8 },
  pavilionsHtml: { fontSize: 13, lineHeight: 17, color: TEXT_GRAY, textAlign: "center", marginTop: 12 },
  notice: { fontSize: 15, lineHeight: 19, color: RED, textAlign: "center", marginTop: 12 },
});
