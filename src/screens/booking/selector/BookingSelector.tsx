// The staged booking selector: reads the event once, follows the event's slots live, holds the state of the
// stages and hands the final choice to its host. It writes nothing; the host writes and navigates.
import { useNavigation } from "@react-navigation/native";
import {
  getUserName,
  SDEventType,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDEnvironment,
} from "sdlibs";
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from "react";
import type { ScrollView, Text } from "react-native";

import { getDateEvent } from "../../../config/dateEvent";
import { useLogin } from "../../../data/session/LoginContext";
import { useFirestoreSnap } from "../../../data/useFirestoreSnap";
import { reportSnapshotError } from "../../../data/reportSnapshotError";
import type { SubscribedPerson } from "../../../data/getSubscribedEvents";
import { useRetry } from "../../../hooks/dataResult";
import { firestore } from "../../../platform/firebase";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { scrollToView } from "../../../components/forms";
import { useCanBookEvents } from "../useCanBookEvents";
import type { BookingChromeProps } from "../frame";
import { BookingSelectorView } from "./BookingSelectorView";
import {
  initialSelectorState,
  reducer,
  Stages,
  type GroupSnapshot,
  type SelectorSlot,
} from "./selectorState";
import { dayTextOf } from "./romeDays";
import { deriveSelectorView, handOver } from "./selectorView";

/**
 * The omitted props are the ones the selector works out itself from the event, the stage and its
 * own scroll ref, so a host cannot set them. "booking" is left out above because it is declared
 * again here.
 */
export interface BookingSelectorProps extends Omit<
  BookingChromeProps,
  "ticketContent" | "eventData" | "continueDisabled" | "middleStage" | "onContinue" | "booking" | "scrollRef"
> {
  /** The event document's path. */
  readonly event: string;
  /**
   * Filters the slot query and goes into the state with each delivery; a change attaches a new
   * listener.
   */
  readonly env: SDEnvironment;
  /** Receives the slot ids, the person paths and the group paths; may return a promise. */
  readonly onContinuePress: (selected: string[], people: string[], groups: string[]) => unknown;
  /** Only slots starting on these days are offered. */
  readonly availableDays?: readonly string[];
  /**
   * May arrive late: an effect copies it into the state while the state has none and no booking is
   * being written.
   */
  readonly selectableUsers: readonly SubscribedPerson[] | undefined;
  readonly selectableGroups: readonly GroupSnapshot[] | undefined;
  /** The host writes the booking. */
  readonly booking: boolean;
  /**
   * The initial values fill the state on mount. People, groups, days, locale and slot are applied
   * again when their contents change, which overwrites what was chosen meanwhile.
   */
  readonly initialSelectedPeople?: readonly string[];
  readonly initialSelectedGroups?: readonly string[];
  readonly initialSelectedDays?: readonly string[];
  readonly initialSelectedLocale?: string;
  readonly initialSelectedSlot?: string;
  /**
   * Read by the initial state and the derived view; a change of it alone does not apply the other
   * initial values again.
   */
  readonly initialParticipantsCount?: number;
  readonly disabledUsers?: readonly string[];
  /** The host's own failed read, shown on the card with its retry. */
  readonly problem?: ReactNode;
}

// Visits (exhibitions, sport camps) cannot be joined once they have started.
const NOT_AFTER_START: readonly string[] = [
  SDEventType.exhibition,
  SDEventType.villageExhibition,
  SDEventType.sport,
];
/**
 * Leaves the next stage time to render before the scroll looks for its time heading.
 */
const SCROLL_TO_TIME_MS = 500;
// A timer set further ahead than this is cut short (the limit of the platform's timers); it then sets again.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The event's slots of `env`, followed live while `enabled`: every snapshot goes to `deliver`, and again each
 * time a delivered slot ends, so an ended slot leaves the offer without a new snapshot. A failed listener
 * has stopped; `retry` attaches it again.
 */
function useLiveSlots(
  event: SDDocumentSnapshot | undefined,
  env: SDEnvironment,
  availableDays: readonly string[] | undefined,
  enabled: boolean,
  deliver: (docs: SDDocumentSnapshot[]) => void,
): { failure: Error | undefined; retry: () => void } {
  const [attempt, retry] = useRetry();
  // The error is kept with the attempt it belongs to, so a retry hides it without a separate
  // reset.
  const [failure, setFailure] = useState<{ attempt: number; error: Error }>();
  // Calls the latest callback without making it a dependency; otherwise each render of the host,
  // with its new closure, would attach a new listener.
  const onDocs = useEffectEvent(deliver);
  // A string compares by content, so a host that rebuilds the same array does not restart the
  // listener. Undefined means no limit on days, whereas an empty list lets no slot through.
  const daysKey = availableDays?.join("\n");
  const eventPath = event?.ref.path;
  const eventType = event?.get("type");

  useEffect(() => {
    if (!enabled || !eventPath) return undefined;
    const days = daysKey === undefined ? undefined : new Set(daysKey.split("\n"));
    let query = firestore().collection(`${eventPath}/slot`).where("env", "==", env);
    // "Now" is taken when the listener attaches and stays fixed for as long as it lives.
    if (NOT_AFTER_START.includes(eventType as string)) {
      query = query.where("start", ">=", firestore.Timestamp.now());
    }
    // Set to false on cleanup, so a late snapshot, timer or error of a replaced listener changes
    // nothing.
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Runs for a new snapshot and again from its own timer with the same documents; each run plans
    // the next wake-up, until no end lies ahead.
    const hand = (docs: SDDocumentSnapshot[]) => {
      if (!active) return;
      onDocs(docs);
      // The next end among the slots still open: the offer is folded again then.
      const now = Date.now();
      // Slots without an end, or already ended, plan no wake-up. Without the second test a past
      // end would give a negative wait and the timer would fire again and again.
      const ends = docs
        .map((doc) => (doc.get("end") as { toMillis?: () => number } | undefined)?.toMillis?.())
        .filter((end): end is number => end !== undefined && end > now);
      // Cleared before a new one is set, so at most one timer runs and it belongs to the newest
      // documents.
      clearTimeout(timer);
      if (ends.length > 0) {
        // The extra millisecond puts the wake-up past the end: with now at 4,000 and the nearest
        // end at 10,000 the wait is 6,001, and at 10,001 that slot no longer counts as open.
        const wait = Math.min(Math.min(...ends) - now + 1, LONGEST_TIMER_MS);
        timer = setTimeout(() => hand(docs), wait);
      }
    };
    // Ordering by "start" also leaves out documents that lack the field, as Firestore does for any
    // ordered field.
    const stop = query.orderBy("start").onSnapshot(
      (snapshot) => {
        // The days are compared here and not in the query, because they are calendar days in Rome
        // while the field is an instant.
        const docs = days
          ? snapshot.docs.filter((doc) => {
              const start = (doc.get("start") as { toMillis?: () => number } | undefined)?.toMillis?.();
              return start !== undefined && days.has(dayTextOf(start));
            })
          : [...snapshot.docs];
        hand(docs);
      },
      reportSnapshotError(`${eventPath}/slot`, (error) => {
        // Uses the attempt this effect was started with, so the error cannot be taken for one of a
        // later attempt.
        if (active) setFailure({ attempt, error });
      }),
    );
    return () => {
      active = false;
      clearTimeout(timer);
      stop();
    };
  }, [enabled, eventPath, eventType, env, daysKey, attempt]);

  // An error stored under an earlier attempt no longer matches after a retry, so the notice goes
  // at once, before the new listener has answered.
  return { failure: failure?.attempt === attempt ? failure.error : undefined, retry };
}

/** The staged booking selector inside the booking card. */
export function BookingSelector({
  event,
  env,
  onContinuePress,
  availableDays,
  selectableUsers,
  selectableGroups,
  booking,
  initialSelectedPeople,
  initialSelectedGroups,
  initialSelectedDays,
  initialSelectedLocale,
  initialSelectedSlot,
  initialParticipantsCount,
  disabledUsers,
  title,
  problem,
  ...frame
}: BookingSelectorProps) {
  const navigation = useNavigation();
  const { userPerson, userData } = useLogin();
  // A change of the path reads the new event; until it is ready the snapshot stays undefined, and
  // the slot listener waits for it.
  const eventRead = useFirestoreSnap(event, undefined, [event]);
  const eventSnapshot = eventRead.status === "ready" ? eventRead.value : undefined;
  const eventData = eventSnapshot?.data();
  const eventType = typeof eventData?.type === "string" ? eventData.type : undefined;
  const mayBook = useCanBookEvents(eventType ?? null);

  // The initialiser runs on mount only. Values the host supplies later reach the state through the
  // effects below.
  const [state, dispatch] = useReducer(reducer, undefined, () =>
    initialSelectorState({
      env,
      editionDays: getDateEvent()?.editionDays,
      selectableUsers,
      selectableGroups,
      disabledUsers,
      people: initialSelectedPeople,
      groups: initialSelectedGroups,
      days: initialSelectedDays,
      locale: initialSelectedLocale,
      slot: initialSelectedSlot,
      participantsCount: initialParticipantsCount,
    }),
  );

  // The modified booking's choice, whenever the host works it out (anew).
  const sortedDays = useMemo(
    () => (initialSelectedDays ? [...initialSelectedDays].sort() : undefined),
    [initialSelectedDays],
  );
  // Compares the initial choice by content, so new arrays with the same entries do not wipe what
  // the visitor has changed since. The days are sorted first, which makes ["b", "a"] and ["a",
  // "b"] the same choice.
  const initialKey = JSON.stringify([
    initialSelectedPeople,
    initialSelectedGroups,
    initialSelectedLocale,
    initialSelectedSlot,
    sortedDays,
  ]);
  // Parts the host leaves undefined keep their present state. "preselected" goes last, when the
  // people and groups it refers to are already in the state.
  const applyInitial = useEffectEvent(() => {
    if (initialSelectedPeople) dispatch({ action: "people", value: initialSelectedPeople });
    if (initialSelectedGroups) dispatch({ action: "groups", value: initialSelectedGroups });
    if (initialSelectedLocale !== undefined) dispatch({ action: "locale", value: initialSelectedLocale });
    if (sortedDays) dispatch({ action: "setdays", value: sortedDays });
    if (initialSelectedSlot !== undefined) dispatch({ action: "setslot", value: initialSelectedSlot });
    if (initialSelectedPeople || initialSelectedGroups) dispatch({ action: "preselected" });
  });
  useEffect(() => applyInitial(), [initialKey]);

  // The test on the state makes this a one-time fill: a later list from the host does not replace
  // the one in use.
  useEffect(() => {
    if (!booking && selectableUsers && !state.selectableUsers) {
      dispatch({ action: "selectableUsers", value: selectableUsers, disabled: disabledUsers });
    }
  }, [booking, selectableUsers, state.selectableUsers, disabledUsers]);
  // Kept apart from the people because the two lists may arrive at different times.
  useEffect(() => {
    if (!booking && selectableGroups && !state.selectableGroups) {
      dispatch({ action: "selectableGroups", value: selectableGroups });
    }
  }, [booking, selectableGroups, state.selectableGroups]);

  // Listens once the event and the account's data are there, and stops while the host writes the
  // booking. "now" is read at each delivery, so the same documents handed over by the timer are
  // judged against the later time.
  const live = useLiveSlots(
    eventSnapshot,
    env,
    availableDays,
    !!eventSnapshot && !!userData && !booking,
    (docs) => dispatch({ action: "slots", value: docs, env, now: Date.now() }),
  );

  // Memoised because the view below is derived again whenever this object changes.
  const context = useMemo(
    () => ({
      eventType,
      eventRead: !!eventSnapshot,
      perPersonLimit: (() => {
        // A limit that is not a number counts as no limit.
        const limit = (eventData?.limits as { perPerson?: unknown } | undefined)?.perPerson;
        return typeof limit === "number" ? limit : undefined;
      })(),
      initialSlot: initialSelectedSlot,
      initialPeople: initialSelectedPeople,
      initialGroups: initialSelectedGroups,
      initialParticipantsCount,
    }),
    [
      eventType,
      eventSnapshot,
      eventData,
      initialSelectedSlot,
      initialSelectedPeople,
      initialSelectedGroups,
      initialParticipantsCount,
    ],
  );
  // Derived on each change of state or context and not stored, so it cannot drift from the state.
  const view = useMemo(() => deriveSelectorView(state, context), [state, context]);

  const scrollRef = useRef<ScrollView>(null);
  const refOrario = useRef<Text>(null);
  // One button, three outcomes: a visitor who may not book goes back, an unfinished stage
  // advances, and the last stage hands the choice to the host. The host's result is returned, so
  // the caller can wait for a promise.
  const onContinue = useCallback(() => {
    if (!mayBook) {
      navigation.goBack();
      return undefined;
    }
    // The stage read here is the one being left; the delayed scroll then finds the slots that the
    // advance opens.
    if (state.stage === Stages.days) {
      setTimeout(() => scrollToView(scrollRef, refOrario), SCROLL_TO_TIME_MS);
    }
    // Relies on the stages being numbered in their order. An entrance has no staging, so its first
    // press goes straight to the hand-over.
    if (state.stage < Stages.end && eventType !== SDEventType.entrance) {
      dispatch({ action: "advance" });
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return undefined;
    }
    // Without a complete choice there is nothing to hand over and the host is not called.
    const choice = handOver(state, view);
    return choice ? onContinuePress(choice.selected, choice.people, choice.groups) : undefined;
  }, [mayBook, navigation, state, view, eventType, onContinuePress]);

  // Once continue can be pressed past the persons, the button is brought into view.
  useEffect(() => {
    if (!view.continueDisabled && state.stage >= Stages.locale)
      scrollRef.current?.scrollToEnd({ animated: true });
  }, [view.continueDisabled, state.stage]);

  // The state keeps paths, not references, so a selection can be compared as text. Like the other
  // handlers here it keeps its identity, which lets the memoised view skip renders.
  const onPeopleChange = useCallback(
    (person: SDDocumentReference) => dispatch({ action: "selectperson", value: person.path }),
    [],
  );
  const onGroupChange = useCallback(
    (group: GroupSnapshot) => dispatch({ action: "selectgroup", value: group.ref.path }),
    [],
  );
  const onDaysChange = useCallback((days: string[]) => dispatch({ action: "setdays", value: days }), []);
  const onSlotChange = useCallback(
    (slot: SelectorSlot) => dispatch({ action: "setslot", value: slot.id }),
    [],
  );
  const onLocaleChange = useCallback((locale: string) => dispatch({ action: "locale", value: locale }), []);
  const stageSetter = useCallback(
    (stage: Stages) => () => dispatch({ action: "setstage", value: stage }),
    [],
  );
  // One fixed handler per stage; calling the setter inside the JSX would give the view a new
  // function on each render.
  const onManageParticipantsPress = useMemo(() => stageSetter(Stages.people), [stageSetter]);
  const onManageLocalePress = useMemo(() => stageSetter(Stages.locale), [stageSetter]);
  const onManageDaysPress = useMemo(() => stageSetter(Stages.days), [stageSetter]);
  const onSlotManagePress = useMemo(() => stageSetter(Stages.slots), [stageSetter]);

  // The event's failure comes first, since the slots are not listened to until the event has been
  // read.
  const failure =
    eventRead.status === "failed"
      ? eventRead
      : live.failure
        ? { error: live.failure, retry: live.retry }
        : undefined;
  // The view takes the selected dates from the state, so the derived days are dropped before the
  // rest is spread.
  const { selectedDays: _selectedDays, ...derived } = view;

  return (
    <BookingSelectorView
      {...frame}
      {...derived}
      title={title || getUserName(userPerson)}
      refOrario={refOrario}
      scrollRef={scrollRef}
      env={env}
      eventData={eventData}
      selectableUsers={state.selectableUsers}
      disabledUsers={disabledUsers}
      selectableGroups={state.selectableGroups}
      booking={booking}
      selectedUsers={state.people}
      onPeopleChange={onPeopleChange}
      selectedGroups={state.groups}
      onGroupChange={onGroupChange}
      loading={state.loading}
      selectableDays={state.days ?? []}
      selectedDates={state.selectedDates}
      onDaysChange={onDaysChange}
      onSlotChange={onSlotChange}
      onContinue={onContinue}
      participantsCount={state.participantsCount}
      onManageParticipantsPress={onManageParticipantsPress}
      selectableLocales={state.selectableLocales}
      selectedLocale={state.locale}
      onLocaleChange={onLocaleChange}
      onManageLocalePress={onManageLocalePress}
      onManageDaysPress={onManageDaysPress}
      onSlotManagePress={onSlotManagePress}
      problem={
        failure ? (
          <ProblemShow genericError={failure.error} retry={failure.retry} layout="strip" />
        ) : undefined
      }
    />
  );
}
