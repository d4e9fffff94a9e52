// The confirmation that takes the bookings of one slot away from the account, its guests and its group: a
// plain dialog when there is one person to cancel, a choice of persons and group otherwise; in "update" mode
// it asks a visitor who cannot come to free the place. What stays booked after a run is told.
import { NavigationContext } from "@react-navigation/native";
import type { SDDocumentReference } from "sdlibs";
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { getDateEvent } from "../../../config/dateEvent";
import { useLogin } from "../../../data/session/LoginContext";
import { useOwnedGroups } from "../../../data/useOwnedGroups";
import { useSubscribedEvents } from "../../../data/useSubscribedEvents";
import { usePressGuard } from "../../../hooks/usePressGuard";
import { HtmlText } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { GroupChooser, PersonChooser } from "../../../components/choosers";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { BookingAlertIcon } from "../frame";
import { slotRouteOf } from "../slotRoute";
import {
  cancelModeOf,
  cancelReportText,
  cancelState,
  cancelTexts,
  FREE_PLACE_CLASSES,
  FREE_PLACE_COLOR,
  freePlaceHtml,
  reportNeeded,
  type CancelReport,
} from "./cancelRules";
import { cancelSlotBookings } from "./cancelSlotBookings";

/**
 * The caller owns the visibility: the dialog never hides itself but asks through onClose. It
 * should stay mounted after that, because the run goes on behind the closed dialog and its report
 * is shown by the same component.
 */
export interface AlertCancelBookingProps {
  /** "update": the free-place mode; anything else cancels. */
  readonly type?: string;
  /** The slot document's path. */
  readonly slotPath: string;
  readonly visible: boolean;
  /** Asks the caller to hide the dialog. */
  readonly onClose: () => void;
  /** Told true when the writes begin and false when they end, however they end. */
  readonly setDeleting: (deleting: boolean) => void;
  /** Go back after a run that left nothing behind (default true). */
  readonly goBack?: boolean;
}

/**
 * One shared empty list, so clearing a choice that is already empty sets the same reference and
 * React has nothing to render.
 */
const NO_PATHS: readonly string[] = [];

/**
 * Returns a new list and leaves the old one alone, as React state needs. Toggling "user/gio" on an
 * empty list gives ["user/gio"], toggling it again gives an empty list.
 */
function toggled(list: readonly string[], path: string): string[] {
  return list.includes(path) ? list.filter((entry) => entry !== path) : [...list, path];
}

/**
 * The slot path becomes a route, the route feeds the subscription, and cancelState turns the
 * persons into what can be offered. From that, one of two dialogs is shown, and both confirm
 * through the same function; a third dialog appears only when a run leaves something to tell.
 */
export const AlertCancelBooking = memo(function AlertCancelBooking({
  type,
  slotPath,
  visible,
  onClose,
  setDeleting,
  goBack = true,
}: AlertCancelBookingProps) {
  const { t, i18n } = useTranslation();
  // Read from the context because useNavigation throws outside a navigator. Here the value is then
  // undefined and going back is simply skipped.
  const navigation = useContext(NavigationContext);
  const { fbUser, userRef } = useLogin();
  // Undefined when the path names no slot of the current edition; the red button then stays
  // disabled.
  const route = useMemo(() => slotRouteOf(slotPath, getDateEvent()?.currentEdition.id), [slotPath]);
  // A path that names no slot of the edition reads nothing (without a target the hook reads everything).
  const persons = useSubscribedEvents(route?.slotPath, { disabled: !route });
  const groups = useOwnedGroups(userRef);
  const ownedPaths = useMemo(
    () => new Set((groups.value?.docs ?? []).map((group) => group.ref.path)),
    [groups.value],
  );
  // Until the owned groups are known a group booking would pass for the account's own.
  const known = persons.status === "ready" && (groups.status === "ready" || groups.status === "missing");
  // Until both reads are known the state is built from undefined persons, which yields no event
  // and so keeps the red button disabled while loading.
  const state = useMemo(
    () => cancelState(known ? persons.value : undefined, ownedPaths, route?.slotPath),
    [known, persons.value, ownedPaths, route?.slotPath],
  );
  const mode = cancelModeOf(type);
  // The event's type can change the wording (an exhibition is "cancelled", other types are
  // "deleted"), so the texts may switch once the event has loaded.
  const texts = cancelTexts(mode, state.event?.get("type"));
  // Choices are kept as document paths, which compare by value, whereas two reference objects for
  // one document need not be equal.
  const [chosenPersons, setChosenPersons] = useState<readonly string[]>(NO_PATHS);
  const [chosenGroups, setChosenGroups] = useState<readonly string[]>(NO_PATHS);
  const [report, setReport] = useState<CancelReport>();
  const guard = usePressGuard();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect once more, as Strict Mode does; otherwise the ref would stay false on a live
    // component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // When both reads fail only the persons' error is shown, but the retry repeats both.
  const failure = persons.status === "failed" ? persons : groups.status === "failed" ? groups : undefined;
  const retry = useCallback(() => {
    persons.retry();
    groups.retry();
  }, [persons, groups]);

  // Undefined outside the free-place mode and until the event is known; the dialog then shows no
  // body.
  const freePlace = useMemo(
    () =>
      texts.freePlace && route
        ? freePlaceHtml({
            event: state.event,
            persons: known ? persons.value : undefined,
            slotPath: route.slotPath,
            language: i18n.language,
            languages: i18n.languages,
            t,
          })
        : undefined,
    [texts.freePlace, route, state.event, known, persons.value, i18n.language, i18n.languages, t],
  );

  // The state carries only the group's reference, so the name for the report is looked up among
  // the owned groups. A name that is not a string counts as none.
  const groupName = useMemo(() => {
    const owned = groups.value?.docs.find((group) => group.ref.path === state.ownedGroup?.path);
    const name: unknown = owned?.get("name");
    return typeof name === "string" ? name : undefined;
  }, [groups.value, state.ownedGroup]);

  // A constant over constants, so that TypeScript lets the check in confirm narrow userRef and
  // route too. A booking already used at the entrance is offered but not cancellable, so without
  // an owned group beside it this is false.
  const canRun =
    fbUser !== undefined &&
    fbUser !== null &&
    userRef !== undefined &&
    route !== undefined &&
    state.event !== undefined &&
    (state.personCancellable || state.ownedGroup !== undefined);

  const confirm = () => {
    if (!canRun || !persons.value) return;
    const account: SDDocumentReference = userRef;
    // Fixed at the press: the subscription may deliver new persons during the run, and these must
    // not change what is being cancelled.
    const request = {
      state,
      persons: persons.value,
      slotPath: route.slotPath,
      account,
      chosenPersons,
      chosenGroups,
      groupName,
    };
    void guard.run(async () => {
      // The dialog closes before the first write; from here the caller shows progress through
      // setDeleting, and problems come up in the separate report.
      onClose();
      setDeleting(true);
      try {
        const outcome = await cancelSlotBookings(request);
        // The screen may be gone by now, so no state is touched and no navigation happens. The
        // finally block still runs and tells the caller the end.
        if (!mounted.current) return;
        // A failed run keeps the ticks, so the visitor can open the dialog and try the same choice
        // again.
        if (outcome.kind === "failed") {
          setReport(outcome.report);
        } else if (!outcome.allRemoved) {
          // The chosen bookings are gone but others remain. A path left here would keep the red
          // button enabled with no visible tick: with "user/gio" still listed the length would be
          // 1 although Gio is no longer offered.
          setChosenPersons(NO_PATHS);
          setChosenGroups(NO_PATHS);
          if (reportNeeded(outcome.report)) setReport(outcome.report);
        } else if (goBack && navigation?.canGoBack()) {
          // Reached only when nothing stays booked. The canGoBack check covers a screen that is
          // first in its stack.
          navigation.goBack();
        }
      } catch (error) {
        console.error("cancel", error instanceof Error ? (error.stack ?? error) : error);
        // A thrown error does not say who was already cancelled, so the report names nobody and
        // tells only the general failure.
        if (mounted.current) setReport({ cancelled: [], notCancelled: [], failure: "generic" });
      } finally {
        setDeleting(false);
      }
    });
  };

  const closeReport = useCallback(() => setReport(undefined), []);
  // Accepts a reference or an item that has only an id. The updater form works on the latest list,
  // so quick presses all count and the callback never needs renewing.
  const choosePerson = useCallback(
    (person: SDDocumentReference | { readonly id: string }) =>
      setChosenPersons((list) => toggled(list, "path" in person ? person.path : person.id)),
    [],
  );
  // Same toggle for groups, which arrive either as a reference or as an object carrying one under
  // ref.
  const chooseGroup = useCallback(
    (group: SDDocumentReference | { readonly ref: SDDocumentReference }) =>
      setChosenGroups((list) => toggled(list, "ref" in group ? group.ref.path : group.path)),
    [],
  );

  const title = texts.title ? t(texts.title) : undefined;
  const message = texts.message ? t(texts.message) : undefined;
  const select = texts.select ? t(texts.select) : undefined;
  // Placed in both dialogs, though a failed read leaves no choice to make, so it is the plain one
  // that then shows it.
  const problem = failure ? (
    <ProblemShow genericError={failure.error} retry={retry} layout="strip" style={styles.problem} />
  ) : null;
  const body = freePlace ? (
    <View testID="free-place-text">
      <HtmlText html={freePlace} baseStyle={styles.freePlace} classesStyles={FREE_PLACE_CLASSES} />
    </View>
  ) : null;

  // The first two dialogs exclude each other through choiceNeeded. The choice dialog joins message
  // and select with a line break when both exist, and otherwise uses the one it has.
  return (
    <>
      <AlertMessage
        visible={visible && !state.choiceNeeded}
        Icon={BookingAlertIcon}
        title={title}
        message={message}
        onRedButtonClick={confirm}
        redButton={t(texts.red)}
        redButtonDisabled={!canRun || guard.busy}
        cancelButton={t(texts.cancel)}
        onCancel={onClose}
        onClose={onClose}
        testID="cancel-booking-alert"
      >
        {body}
        {problem}
      </AlertMessage>
      <AlertMessage
        visible={visible && state.choiceNeeded}
        Icon={BookingAlertIcon}
        title={title}
        message={message && select ? `${message}\n${select}` : (message ?? select)}
        onRedButtonClick={confirm}
        redButton={t(texts.red)}
        redButtonDisabled={!canRun || guard.busy || (chosenPersons.length === 0 && chosenGroups.length === 0)}
        cancelButton={t(texts.cancel)}
        onCancel={onClose}
        onClose={onClose}
        testID="cancel-choice-alert"
      >
        {body}
        <View style={styles.choosers}>
          {state.personChoices.length > 0 ? (
            <PersonChooser
              title={t("screen.bookEvent.guests")}
              values={state.personChoices}
              selected={[...chosenPersons]}
              onChange={choosePerson}
            />
          ) : null}
          {state.ownedGroup ? (
            <GroupChooser
              title={t("screen.bookEvent.groups")}
              values={[state.ownedGroup]}
              selected={[...chosenGroups]}
              onChange={chooseGroup}
            />
          ) : null}
        </View>
        {problem}
      </AlertMessage>
      <AlertMessage
        visible={report !== undefined}
        Icon={BookingAlertIcon}
        title={t("screen.booking.cancelReport.title")}
        message={report ? cancelReportText(report, t) : undefined}
        setButtonConfirm={closeReport}
        confirmButton={t("button.ok")}
        onClose={closeReport}
        testID="cancel-report-alert"
      />
    </>
  );
});

const styles = StyleSheet.create({
  freePlace: { fontSize: 15, lineHeight: 19, color: FREE_PLACE_COLOR, textAlign: "center" },
  choosers: { alignSelf: "stretch", gap: 12 },
  problem: { marginTop: 12 },
});
