// Booking one slot of an event for the account, its guests who hold an entrance ticket and the groups it
// owns, or changing such a booking: the staged selector chooses, this screen checks and writes.
import type { StackScreenProps } from "@react-navigation/stack";
import { getUserName, SDEnvironment, type SDDocumentSnapshot } from "sdlibs";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { getDateEvent } from "../../../config/dateEvent";
import { PAGE_MARGIN, RED } from "../../../config/constants";
import { getTranslatedValue, isTranslationKey, type TranslationKey } from "../../../i18n";
import { useLogin } from "../../../data/session/LoginContext";
import { useFirestoreSnap } from "../../../data/useFirestoreSnap";
import { useOwnedGroups } from "../../../data/useOwnedGroups";
import { useSlotCount } from "../../../data/useSlotCount";
import { useSubscribedEvents } from "../../../data/useSubscribedEvents";
import { useLockTo } from "../../../hooks/useLockTo";
import { AppText } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { LoginAlert } from "../../../components/kit/dialogs/LoginAlert";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import type { BookingStackParamList } from "../../../navigation/routeTypes";
import type { BookingRouteParams } from "../../../navigation/bookingRouteParams";
import { firstUpper } from "../../../utils/firstUpper";
import { openHomeTab } from "../../../utils/openHomeTab";
import { BookingBase, sponsorThemeFor } from "../frame";
import { BookingSelector } from "../selector/BookingSelector";
import {
  disabledPersons,
  entrancePathOf,
  eventRouteOf,
  modifyPreselection,
  ownModifyBookings,
} from "./eventBookingRules";
import { bookEventSlots, type BookingFailure, type EventBookingOutcome } from "./eventBookingWrites";

type Props = StackScreenProps<BookingStackParamList, "BookEvent">;

/**
 * The Record type needs a text for each BookingFailure, so a new failure reason without an entry
 * here stops compiling instead of reaching the visitor with no text.
 */
const FAILURE_KEYS: Readonly<Record<BookingFailure, TranslationKey>> = {
  full: "bookEvent.errors.full",
  ended: "bookEvent.errors.ended",
  slotGone: "bookEvent.errors.slotGone",
  used: "bookEvent.errors.used",
  generic: "bookEvent.errors.generic",
};

/**
 * Stands in for the owned groups while their read is not ready or has failed, so the preselection
 * and the write still get a list.
 */
const NO_GROUPS: readonly SDDocumentSnapshot[] = [];

/** What the visitor is told of a booking that did not complete; nothing for a complete one. */
function outcomeMessage(
  outcome: EventBookingOutcome,
  t: (key: TranslationKey, values?: object) => string,
): string | undefined {
  switch (outcome.kind) {
    case "partial":
      // Two sentences joined by a space: first who was booked and who was not, then the reason.
      // With booked ["Ann"] and notBooked ["Ben", "Cy"], the second value reads "Ben, Cy".
      return `${t("bookEvent.errors.partial", {
        booked: outcome.booked.join(", "),
        notBooked: outcome.notBooked.join(", "),
      })} ${t(FAILURE_KEYS[outcome.reason])}`;
    case "nothing":
      return t(FAILURE_KEYS[outcome.reason]);
    case "refused":
      return t("bookEvent.errors.notYours");
    // onContinuePress handles "booked" and "overlaps" before it calls this function. A new outcome
    // kind would land here without a compile error, and since an undefined failure keeps the alert
    // closed, it needs its own case to be seen.
    default:
      return undefined;
  }
}

/**
 * The checked route gives the event path, the path drives the reads, and the reads are turned into
 * the persons, disabled users and preselection handed to the selector. The selector's choice comes
 * back through onContinuePress, which writes it and sets the state that opens one of the alerts.
 */
export function BookEvent({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  useLockTo("portrait");
  const params: BookingRouteParams = route.params ?? {};
  const editionId = getDateEvent()?.currentEdition.id;
  // The parameters may come from a web address: nothing is read for a route that names no event of the edition.
  const eventRoute = useMemo(
    () => eventRouteOf({ event: params.event, env: params.env, type: params.type }, editionId),
    [params.event, params.env, params.type, editionId],
  );
  const eventPath = eventRoute?.event;
  // The fallback only gives the hooks below a defined value. Without an accepted route the screen
  // shows a refusal and onContinuePress returns early, so nothing is booked under it.
  const env = eventRoute?.env ?? SDEnvironment.physical;
  const { userRef, loading: loginLoading } = useLogin();

  const eventRead = useFirestoreSnap(eventPath, undefined, [eventPath]);
  const event = eventRead.status === "ready" ? eventRead.value : undefined;
  const owned = useOwnedGroups(eventPath ? userRef : undefined);
  const ownedGroups = owned.status === "ready" ? owned.value.docs : undefined;
  // The holders are read from the entrance of the same edition, not from this event: they are the
  // persons who can be offered, while the next read tells who has booked this event.
  const holders = useSubscribedEvents(eventPath ? entrancePathOf(eventPath) : null, {
    withGuests: true,
    future: true,
    disabled: !eventPath,
  });
  const bookings = useSubscribedEvents(eventPath ?? null, { disabled: !eventPath });
  // Counted for the physical environment even when another one is being booked; disabledPersons
  // receives the booked environment separately.
  const slotCount = useSlotCount(eventPath, SDEnvironment.physical);
  // Date.now is passed as a function, so React calls it once on mount. A fresh time on each render
  // would defeat the memo of disabledUsers.
  const [now] = useState(Date.now);

  // Maps each holder's user path to a name. The keys also decide whose bookings may be modified,
  // and the map stays empty until the holders have arrived.
  const persons = useMemo(
    () =>
      new Map(
        (holders.value ?? []).map(
          (entry) => [entry.userSnap.ref.path, getUserName(entry.userSnap.data())] as const,
        ),
      ),
    [holders.value],
  );
  // The route can name any booking path, so only those under the account or its guests are kept.
  // The result is recomputed once the holders are known.
  const modifyBookings = useMemo(
    () => ownModifyBookings(params.modifyBookings, [...persons.keys()]),
    [params.modifyBookings, persons],
  );
  // Taken from the raw parameter, not the filtered list, so the screen stays in modify mode while
  // the holders load or when no named booking passes the filter.
  const modifying = (params.modifyBookings?.length ?? 0) > 0;
  const ownedGroupPaths = useMemo(() => ownedGroups?.map((group) => group.ref.path), [ownedGroups]);
  // For modifyBookings, undefined means a new booking and an empty list means modify mode with no
  // accepted booking; the two must not be merged. The slot count stays undefined until its read is
  // ready.
  const disabledUsers = useMemo(
    () =>
      disabledPersons({
        holders: holders.value,
        eventBookings: bookings.value,
        ownedGroupPaths,
        modifyBookings: modifying ? (modifyBookings ?? []) : undefined,
        env,
        physicalSlotCount: slotCount.status === "ready" ? slotCount.value : undefined,
        now,
        accountPath: userRef?.path,
      }),
    [
      holders.value,
      bookings.value,
      ownedGroupPaths,
      modifying,
      modifyBookings,
      env,
      slotCount,
      now,
      userRef?.path,
    ],
  );
  // Stays undefined for a new booking and until the event's bookings are there. The owned groups
  // may arrive later, which computes it again with the real list.
  const preselection = useMemo(
    () =>
      modifyBookings && modifyBookings.length > 0 && bookings.value
        ? modifyPreselection(bookings.value, modifyBookings, ownedGroups ?? NO_GROUPS)
        : undefined,
    [modifyBookings, bookings.value, ownedGroups],
  );

  const [booking, setBooking] = useState(false);
  const [overlapNames, setOverlapNames] = useState<string[]>();
  const [failure, setFailure] = useState<string>();

  const onContinuePress = useCallback(
    async (selected: string[], people: string[], groups: string[]) => {
      // The event must be loaded, because the write takes its snapshot and not just its path. The
      // booking flag turns away a press while an earlier write is still running.
      if (!event || !editionId || !eventRoute || booking) return;
      setBooking(true);
      try {
        const outcome = await bookEventSlots({
          event,
          env,
          editionId,
          selected,
          people,
          groups,
          modifyBookings: modifyBookings ?? [],
          persons,
          ownedGroups: ownedGroups ?? NO_GROUPS,
        });
        if (outcome.kind === "overlaps") {
          setOverlapNames(outcome.names);
        } else if (outcome.kind === "booked") {
          // Replacing the screen takes the form out of the stack, so going back from the
          // confirmation does not return to it. The persons and slots passed on come from the
          // outcome, not from what was pressed.
          navigation.replace("BookingComplete", {
            env,
            event: eventRoute.event,
            ...(eventRoute.type ? { type: eventRoute.type } : {}),
            selected: outcome.selected,
            people: outcome.people,
          });
        } else {
          setFailure(outcomeMessage(outcome, t));
        }
      } catch (error) {
        // The stack goes to the console only; the visitor gets the generic text.
        console.error("event booking", error instanceof Error ? (error.stack ?? error.message) : error);
        setFailure(t("bookEvent.errors.generic"));
      } finally {
        // Runs after success, refusal and exception alike. Without it a failed attempt would leave
        // the guard above closed and the visitor could not try again.
        setBooking(false);
      }
    },
    [event, editionId, eventRoute, booking, env, modifyBookings, persons, ownedGroups, navigation, t],
  );

  // The names are cleared first so that the overlap alert is not still open when the visitor comes
  // back to this screen.
  const showAgenda = useCallback(() => {
    setOverlapNames(undefined);
    navigation.getParent()?.navigate("MySolvena", { screen: "MySolvenaIndex" });
  }, [navigation]);
  const hideOverlaps = useCallback(() => setOverlapNames(undefined), []);
  const hideFailure = useCallback(() => setFailure(undefined), []);
  // A screen opened straight from a web address may have no history, and then the home tab is the
  // way out.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openHomeTab(navigation);
  }, [navigation]);

  // The loaded event's own type wins; the one from the route serves until then, or when the event
  // has none.
  const type = (event?.get("type") as string | undefined) ?? eventRoute?.type;
  const sponsor = sponsorThemeFor(type);
  const title = getTranslatedValue<string>(event?.data(), "title", i18n.languages) ?? "";
  // For type "show" in the physical environment this gives "addToAgenda.bookShowPhysical". An
  // empty type counts as "event", and a combination without a translation falls back to the
  // general button text.
  const subtitleKey = `addToAgenda.book${firstUpper(type || "event")}${firstUpper(env)}`;
  const subtitle = t(isTranslationKey(subtitleKey) ? subtitleKey : "addToAgenda.bookButton");

  // This return must stay below all the hooks, since React needs them called in the same order on
  // each render. A read that failed is not refused here: it goes on to the selector, which shows
  // the problem with a retry.
  if (!eventRoute || eventRead.status === "missing") {
    return (
      <BookingBase needsCloseAlert={false} onRequestClose={leave}>
        <AppText style={styles.refusal} testID="book-event-refused">
          {t(eventRoute ? "bookEvent.errors.eventMissing" : "bookEvent.errors.badRoute")}
        </AppText>
      </BookingBase>
    );
  }

  // Only the first failed read is shown, in this order, and the retry repeats that one. A failed
  // slot count is not reported; it merely leaves the count undefined.
  const failedRead = [eventRead, holders, bookings, owned].find((result) => result.status === "failed");
  return (
    <BookingSelector
      event={eventRoute.event}
      env={env}
      title={title}
      subtitle={subtitle}
      onContinuePress={onContinuePress}
      continueButtonContent={t(modifying ? "screen.booking.modifyTimeDay" : "screen.bookEvent.book")}
      sponsor={sponsor}
      selectableUsers={holders.value}
      disabledUsers={disabledUsers}
      selectableGroups={ownedGroups}
      booking={booking}
      continueGradient={false}
      initialSelectedPeople={preselection?.people}
      initialSelectedDays={preselection?.days}
      initialSelectedSlot={preselection?.slot}
      initialSelectedLocale={preselection?.locale}
      initialSelectedGroups={preselection?.groups}
      initialParticipantsCount={preselection?.participantsCount}
      problem={
        failedRead?.status === "failed" ? (
          <ProblemShow genericError={failedRead.error} retry={failedRead.retry} layout="strip" />
        ) : undefined
      }
    >
      <AlertMessage
        visible={overlapNames !== undefined}
        testID="booking-overlaps-alert"
        title={t("alertSlot.attention")}
        message={overlapNames ? t("alertSlot.rangeOverlaps", { names: overlapNames.join(", ") }) : undefined}
        cancelButton={t("addToAgenda.show")}
        onCancelClick={showAgenda}
        confirmButton={t("button.cancel")}
        setButtonConfirm={hideOverlaps}
        onClose={hideOverlaps}
      />
      <AlertMessage
        visible={failure !== undefined}
        testID="booking-failed-alert"
        title={t("alertError.error")}
        message={failure}
        confirmButton={t("button.ok")}
        setButtonConfirm={hideFailure}
        onClose={hideFailure}
      />
      <LoginAlert visible={!loginLoading && !userRef} onClose={leave} />
    </BookingSelector>
  );
}

const styles = StyleSheet.create({
  refusal: { color: RED, fontSize: 15, textAlign: "center", marginHorizontal: PAGE_MARGIN, marginTop: 40 },
});
