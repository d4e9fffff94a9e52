// What the selector shows and allows, worked out from its state: the steps on show and open, the days and
// slots on offer, the warnings, whether continue is enabled, and the hand-over of the final choice.
import { SDEnvironment, SDEventType } from "sdlibs";

import {
  daySelectable,
  slotSelectable,
  Stages,
  userHasEntranceForDays,
  type BookingDay,
  type BookingSelectorState,
  type SelectorSlot,
} from "./selectorState";

export interface SelectorContext {
  /** The event's type; absent while the event is unread. */
  readonly eventType: string | undefined;
  /** The event has been read. */
  readonly eventRead: boolean;
  /** The event's `limits.perPerson`. */
  readonly perPersonLimit: number | undefined;
  /** Modify mode: the booking's slot, persons, groups and seats. */
  readonly initialSlot?: string;
  readonly initialPeople?: readonly string[];
  readonly initialGroups?: readonly string[];
  readonly initialParticipantsCount?: number;
}

export interface SelectorView {
  readonly multiDay: boolean;
  readonly selectedDays: readonly BookingDay[];
  readonly selectedSlot: SelectorSlot | undefined;
  readonly maxParticipants: number | undefined;
  readonly disabledDays: readonly string[];
  readonly userMissingDay: boolean;
  readonly slotList: readonly SelectorSlot[];
  /** The day's only slot cannot take the choice: it is on show as full, and not chosen. */
  readonly onlySlotFull: SelectorSlot | undefined;
  readonly continueDisabled: boolean;
  readonly participantsOpen: boolean;
  readonly showLocaleChooser: boolean;
  readonly localeChooserOpen: boolean;
  readonly showDaysSelector: boolean;
  readonly daysSelectorOpen: boolean;
  readonly showSlotChooser: boolean;
  readonly slotChooserOpen: boolean;
  readonly showRecap: boolean;
  readonly middleStage: boolean;
}

const sameList = (a: readonly string[] | undefined, b: readonly string[]) =>
  a !== undefined && a.length === b.length && a.every((entry, index) => entry === b[index]);

/** The derived values of one state; cheap enough to work out at every render that changes the state. */
export function deriveSelectorView(state: BookingSelectorState, context: SelectorContext): SelectorView {
  const { stage, days, selectedDates, people, groups, participantsCount: count, locale } = state;
  const multiDay =
    context.eventType === SDEventType.entrance &&
    (context.perPersonLimit === undefined || context.perPersonLimit > 1);
  const selectedDays = (days ?? []).filter((day) => selectedDates.includes(day.dateTxt));
  const singleDay = selectedDates.length === 1 ? selectedDays[0] : undefined;
  const selectedSlot =
    state.slot !== undefined && singleDay
      ? singleDay.slots.find((slot) => slot.id === state.slot)
      : undefined;

  let maxParticipants: number | undefined;
  for (const day of days ?? []) {
    if (day.maxParticipants !== undefined)
      maxParticipants = Math.max(maxParticipants ?? -Infinity, day.maxParticipants);
  }
  const disabledDays = (days ?? [])
    .filter((day) => !daySelectable(day, count, locale, people, state.selectableUsers, state.extra))
    .map((day) => day.dateTxt);

  const users = state.selectableUsers;
  const userMissingDay =
    state.env === SDEnvironment.physical &&
    users !== undefined &&
    people.length > 0 &&
    selectedDates.length > 0 &&
    people.some((path) => {
      const entry = users.find((candidate) => candidate.userSnap.ref.path === path);
      return entry !== undefined && !userHasEntranceForDays(entry, selectedDates);
    });

  const manySlots = !multiDay && singleDay !== undefined && singleDay.slots.length > 1;
  const slotList =
    stage >= Stages.slots && manySlots
      ? singleDay.slots.filter((slot) =>
          slotSelectable(
            slot,
            count,
            locale,
            slot.id === context.initialSlot ? (context.initialParticipantsCount ?? 0) : 0,
          ),
        )
      : [];
  const only = !multiDay && singleDay?.slots.length === 1 ? singleDay.slots[0] : undefined;
  const onlySlotFull =
    only && stage >= Stages.end && state.slot === undefined && only.avail !== undefined ? only : undefined;

  const continueDisabled = (() => {
    if (!context.eventRead || state.loading) return true;
    switch (stage) {
      case Stages.people:
        return (
          ((people.length === 0 || userMissingDay) && groups.length === 0) ||
          (maxParticipants !== undefined && count > maxParticipants)
        );
      case Stages.locale:
        return locale === undefined;
      case Stages.days:
        return selectedDates.length === 0 || userMissingDay;
      case Stages.slots: {
        if (!selectedSlot) return true;
        const unchanged =
          context.initialSlot === selectedSlot.id &&
          sameList(context.initialPeople, people) &&
          sameList(context.initialGroups, groups);
        return unchanged;
      }
      default:
        // At the recap the hand-over needs a slot (or, for several days, the days): without one a press
        // would do nothing.
        return multiDay ? selectedDays.length === 0 : !selectedSlot;
    }
  })();

  const withSlots = (days ?? []).filter((day) => day.slots.length > 0).length;
  const showSlotChooser = stage >= Stages.slots && manySlots;
  return {
    multiDay,
    selectedDays,
    selectedSlot,
    maxParticipants,
    disabledDays,
    userMissingDay,
    slotList,
    onlySlotFull,
    continueDisabled,
    participantsOpen: stage === Stages.people,
    showLocaleChooser: stage >= Stages.locale && state.selectableLocales.length > 1,
    localeChooserOpen: stage === Stages.locale,
    showDaysSelector: stage >= Stages.days && (state.loading || withSlots > 1),
    daysSelectorOpen: stage === Stages.days,
    showSlotChooser,
    slotChooserOpen: stage === Stages.slots,
    showRecap: context.eventRead && stage === Stages.end,
    middleStage: stage < Stages.end && context.eventType !== SDEventType.entrance,
  };
}

/** What a confirmed choice hands over: slot ids, person paths, group paths; nothing while incomplete. */
export function handOver(
  state: BookingSelectorState,
  view: Pick<SelectorView, "multiDay" | "selectedDays" | "selectedSlot">,
): { selected: string[]; people: string[]; groups: string[] } | undefined {
  let selected: string[];
  if (view.multiDay) {
    selected = view.selectedDays.flatMap((day) => (day.slots[0] ? [day.slots[0].id] : []));
    if (selected.length === 0) return undefined;
  } else if (view.selectedSlot) {
    selected = [view.selectedSlot.id];
  } else {
    return undefined;
  }
  return { selected, people: [...state.people], groups: [...state.groups] };
}
