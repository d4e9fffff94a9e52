// The staged booking selector's state and its pure transitions: who takes part, the slot's language, the day
// (or days) and the slot, then the recap. No reads, writes, timers or texts here: the selector feeds the
// live slots and the visitor's choices in as actions and draws what the state holds.
import {
  readSeatCounters,
  SDBookingStatus,
  SDEnvironment,
  SDEventType,
  type SDDocumentSnapshot,
} from "sdlibs";

import type { EditionDays } from "../../../config/remoteValueReaders";
import { millisOf } from "../../../data/millisOf";
import type { SubscribedPerson } from "../../../data/getSubscribedEvents";
import { dayTextOf, midnightOf } from "./romeDays";

/** The stages in their order; compared by number. */
export enum Stages {
  people = 0,
  locale = 1,
  days = 2,
  slots = 3,
  end = 4,
}

/** A delivered slot as the rules read it: its seats are those the booking writer counts. */
export interface SelectorSlot {
  readonly id: string;
  readonly path: string;
  readonly snapshot: SDDocumentSnapshot;
  readonly startMs: number;
  readonly endMs: number | undefined;
  /** A language code, or absent for a slot of no particular language. */
  readonly locale: string | undefined;
  /** Seats left; absent: no limit. */
  readonly avail: number | undefined;
}

/** One calendar day of the edition with the slots that start on it. */
export interface BookingDay {
  /** Midnight of the day in the event time zone. */
  readonly date: Date;
  readonly dateTxt: string;
  /** By start, ascending. */
  readonly slots: readonly SelectorSlot[];
  /** The largest `avail` of the day's slots that have one; absent when none has. */
  readonly maxParticipants: number | undefined;
  /** The distinct languages of the day's slots, in slot order; absent when none has one. */
  readonly locales: readonly string[] | undefined;
}

/** Seats a slot may count as free on top of its own: those of the booking being modified. */
export interface ExtraSeats {
  readonly slot: string;
  readonly seats: number;
}

/** A group the selector offers: its snapshot (`memberCount`, `owner`, `name`). */
export type GroupSnapshot = SDDocumentSnapshot;

export interface BookingSelectorState {
  readonly stage: Stages;
  /** Person document paths, in the order chosen. */
  readonly people: readonly string[];
  /** Group document paths. */
  readonly groups: readonly string[];
  /** The persons and groups were chosen for the visitor (a booking being modified): their step is passed. */
  readonly preselected?: boolean;
  /** Seats the choice needs. */
  readonly participantsCount: number;
  readonly selectableUsers: readonly SubscribedPerson[] | undefined;
  readonly selectableGroups: readonly GroupSnapshot[] | undefined;
  /** The distinct languages of the delivered slots, in plain text order. */
  readonly selectableLocales: readonly string[];
  readonly env: SDEnvironment;
  readonly locale: string | undefined;
  /** Ascending day texts. */
  readonly selectedDates: readonly string[];
  /** The chosen slot's document id. */
  readonly slot: string | undefined;
  /** The slots last delivered (not ended), in delivery order. */
  readonly slots: readonly SelectorSlot[] | undefined;
  readonly days: readonly BookingDay[] | undefined;
  readonly loading: boolean;
  readonly error: unknown;
  /** The edition's first and last day, which `splitDays` walks. */
  readonly editionDays: EditionDays | undefined;
  readonly extra: ExtraSeats | undefined;
}

export type SelectorAction =
  /** `now`: slots ended by then are not offered. */
  | {
      readonly action: "slots";
      readonly value: readonly SDDocumentSnapshot[];
      readonly env: SDEnvironment;
      readonly now: number;
    }
  | { readonly action: "people"; readonly value: readonly string[] }
  | { readonly action: "selectperson"; readonly value: string }
  | { readonly action: "groups"; readonly value: readonly string[] }
  | { readonly action: "selectgroup"; readonly value: string }
  | { readonly action: "setdays"; readonly value: readonly string[]; readonly pruneDates?: boolean }
  | { readonly action: "setslot"; readonly value: string | undefined }
  | { readonly action: "error"; readonly value: unknown }
  | {
      readonly action: "selectableUsers";
      readonly value: readonly SubscribedPerson[] | undefined;
      readonly disabled?: readonly string[];
    }
  | { readonly action: "selectableGroups"; readonly value: readonly GroupSnapshot[] | undefined }
  | { readonly action: "locale"; readonly value: string | undefined }
  | { readonly action: "setstage"; readonly value: Stages }
  | { readonly action: "advance" }
  /** The persons (or groups) were chosen for the visitor, as for a booking being modified: past their step. */
  | { readonly action: "preselected" };

const isAbsent = (value: unknown) => value === undefined || value === null;
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** The slot as the rules read it; nothing for a slot without a readable start, which cannot be shown. */
export function toSelectorSlot(snapshot: SDDocumentSnapshot): SelectorSlot | undefined {
  const data = snapshot.data();
  const startMs = millisOf(data?.start);
  if (startMs === undefined) return undefined;
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    snapshot,
    startMs,
    endMs: millisOf(data?.end),
    locale: nonEmptyText(data?.locale),
    avail: readSeatCounters(data).avail,
  };
}

function extraFor(slot: SelectorSlot, extra: ExtraSeats | undefined): number {
  return extra && extra.slot === slot.id ? extra.seats : 0;
}

/** The edition's calendar days with the slots starting on each; slots before the first day count in it. */
export function splitDays(
  slots: readonly SelectorSlot[] | null | undefined,
  editionDays: EditionDays | undefined,
): BookingDay[] {
  const first = editionDays && midnightOf(editionDays.start);
  const last = editionDays && midnightOf(editionDays.end);
  if (first === undefined || last === undefined || !editionDays) return [];
  const sorted = [...(slots ?? [])].sort((a, b) => a.startMs - b.startMs);
  const days: BookingDay[] = [];
  let cursor = 0;
  for (let offset = 0; ; offset++) {
    const midnight = midnightOf(editionDays.start, offset) as number;
    if (midnight > last) break;
    const next = midnightOf(editionDays.start, offset + 1) as number;
    const start = cursor;
    while (cursor < sorted.length && sorted[cursor].startMs < next) cursor++;
    const daySlots = sorted.slice(start, cursor);
    let maxParticipants: number | undefined;
    const locales: string[] = [];
    for (const slot of daySlots) {
      if (slot.avail !== undefined) maxParticipants = Math.max(maxParticipants ?? -Infinity, slot.avail);
      if (slot.locale !== undefined && !locales.includes(slot.locale)) locales.push(slot.locale);
    }
    days.push({
      date: new Date(midnight),
      dateTxt: dayTextOf(midnight),
      slots: daySlots,
      maxParticipants,
      locales: locales.length > 0 ? locales : undefined,
    });
  }
  return days;
}

// Entrance bookings that let the person in; banned, restricted and cancelled ones are no ticket.
const TICKET_STATUSES: readonly unknown[] = [
  SDBookingStatus.booked,
  SDBookingStatus.entered,
  SDBookingStatus.exited,
  SDBookingStatus.forced,
];

/** Whether one of the person's entrance subscriptions holds every one of the ascending `days`. */
export function userHasEntranceForDays(person: SubscribedPerson, days: readonly string[]): boolean {
  return person.subscriptions.some((subscription) => {
    const type =
      subscription.event?.get("type") ?? (subscription.eventRef.id === "entrance" ? "entrance" : undefined);
    if (type !== SDEventType.entrance) return false;
    const booked = subscription.booked
      .filter((record) => TICKET_STATUSES.includes(record.get("status")))
      .map((record) => millisOf(record.get("start")))
      .filter((millis): millis is number => millis !== undefined)
      .map(dayTextOf)
      .sort();
    let wanted = 0;
    for (const day of booked) {
      if (wanted >= days.length) break;
      if (day === days[wanted]) wanted++;
      else if (day > days[wanted]) return false;
    }
    return wanted === days.length;
  });
}

/** The most seats one booking can get on the day: a slot's own plus the modified booking's. */
export function dayCapacity(day: BookingDay, extra?: ExtraSeats): number | undefined {
  if (!extra || day.maxParticipants === undefined) return day.maxParticipants;
  let most = day.maxParticipants;
  for (const slot of day.slots) {
    if (slot.avail !== undefined) most = Math.max(most, slot.avail + extraFor(slot, extra));
  }
  return most;
}

export function daySelectable(
  day: BookingDay,
  count: number,
  locale: string | undefined,
  people: readonly string[],
  selectableUsers: readonly SubscribedPerson[] | undefined,
  extra?: ExtraSeats,
): boolean {
  if (day.slots.length === 0) return false;
  const capacity = dayCapacity(day, extra);
  if (capacity !== undefined && capacity < count) return false;
  if (day.locales && (locale === undefined || !day.locales.includes(locale))) return false;
  if (!selectableUsers) return false;
  return selectableUsers.every(
    (entry) => !people.includes(entry.userSnap.ref.path) || userHasEntranceForDays(entry, [day.dateTxt]),
  );
}

export function slotSelectable(
  slot: SelectorSlot,
  count: number,
  locale: string | undefined,
  extra = 0,
): boolean {
  const seats = slot.avail === undefined || slot.avail + extra >= count;
  return seats && (slot.locale === undefined || (!!locale && slot.locale === locale));
}

/** Whether the visitor has a choice of day: more than one day has slots (true while none are known). */
export function areDaysSelectable(days: readonly BookingDay[] | undefined): boolean {
  if (!days) return true;
  let withSlots = 0;
  for (const day of days) if (day.slots.length > 0 && ++withSlots > 1) return true;
  return false;
}

/** The selected dates still selectable for the state's choice; the same list object when none is dropped. */
export function pruneSelectedDates(state: BookingSelectorState): readonly string[] {
  const { days, selectedDates } = state;
  if (!days || selectedDates.length === 0) return selectedDates;
  const kept = selectedDates.filter((text) => {
    const day = days.find((candidate) => candidate.dateTxt === text);
    return (
      day !== undefined &&
      daySelectable(
        day,
        state.participantsCount,
        state.locale,
        state.people,
        state.selectableUsers,
        state.extra,
      )
    );
  });
  return kept.length === selectedDates.length ? selectedDates : kept;
}

/** Seats for the chosen persons and groups; a group's owner chosen as a person is counted once. */
export function countParticipants({
  people,
  groups,
  selectableGroups,
}: Pick<BookingSelectorState, "people" | "groups" | "selectableGroups">): number {
  let count = people.length;
  if (groups.length === 0 || !selectableGroups) return count;
  for (const group of selectableGroups) {
    if (!groups.includes(group.ref.path)) continue;
    const members = group.get("memberCount");
    count += typeof members === "number" && Number.isFinite(members) ? members : 0;
    const owner = group.get("owner") as { path?: unknown } | undefined;
    if (typeof owner?.path === "string" && people.includes(owner.path)) count -= 1;
  }
  return count;
}

function daysWithSlots(days: readonly BookingDay[] | undefined): BookingDay[] {
  return days ? days.filter((day) => day.slots.length > 0) : [];
}

function dayOf(state: BookingSelectorState, text: string | undefined): BookingDay | undefined {
  return text === undefined ? undefined : state.days?.find((day) => day.dateTxt === text);
}

/** One pass of the skipping rule at the current stage; the same state when the stage is not skipped. */
function skipOnce(state: BookingSelectorState): BookingSelectorState {
  switch (state.stage) {
    case Stages.people: {
      const users = state.selectableUsers;
      const groups = state.selectableGroups;
      const chosenForVisitor = state.preselected === true && state.people.length + state.groups.length > 0;
      const skip = chosenForVisitor || ((!users || users.length <= 1) && (!groups || groups.length === 0));
      return skip ? { ...state, stage: Stages.locale } : state;
    }
    case Stages.locale: {
      // The languages, days and slots are those of the slots: until they are delivered nothing is skipped,
      // or the visitor would land past a day step that turns out to offer a choice.
      if (!state.slots || state.selectableLocales.length > 1) return state;
      const locale = state.selectableLocales.length === 1 ? state.selectableLocales[0] : state.locale;
      return { ...state, locale, stage: Stages.days };
    }
    case Stages.days: {
      const withSlots = daysWithSlots(state.days);
      if (withSlots.length > 1) return state;
      const selectedDates = withSlots.length === 1 ? [withSlots[0].dateTxt] : state.selectedDates;
      return { ...state, selectedDates, stage: Stages.slots };
    }
    case Stages.slots: {
      const day = dayOf(state, state.selectedDates[0]);
      if (!day || day.slots.length !== 1) return state;
      // A single slot is chosen only when it can take the choice: a full one stays on show as full.
      const only = day.slots[0];
      const fits = slotSelectable(only, state.participantsCount, state.locale, extraFor(only, state.extra));
      return { ...state, slot: fits ? only.id : undefined, stage: Stages.end };
    }
    default:
      return state;
  }
}

/** Skips every stage that offers a single choice (or none), making that choice. */
export function skipStages(state: BookingSelectorState): BookingSelectorState {
  let current = state;
  for (;;) {
    const next = skipOnce(current);
    if (next.stage === current.stage) return next;
    current = next;
  }
}

/** The day update: the selected dates, pruned when asked, and the slot they leave chosen. */
function setDays(
  state: BookingSelectorState,
  value: readonly string[],
  prune: boolean,
): BookingSelectorState {
  let next: BookingSelectorState = { ...state, selectedDates: value };
  if (prune) {
    next = { ...next, participantsCount: countParticipants(next) };
    if (areDaysSelectable(next.days) && next.env === SDEnvironment.physical) {
      next = { ...next, selectedDates: pruneSelectedDates(next) };
    }
  }
  if (next.selectedDates.length !== 1) return next;
  const day = dayOf(next, next.selectedDates[0]);
  const candidates = (day?.slots ?? []).filter(
    (slot) =>
      (slot.locale === undefined || slot.locale === next.locale) &&
      (slot.avail === undefined || slot.avail + extraFor(slot, next.extra) >= next.participantsCount),
  );
  if (candidates.length === 1) return { ...next, slot: candidates[0].id };
  const keep = day !== undefined && candidates.some((slot) => slot.id === next.slot);
  return keep ? next : { ...next, slot: undefined };
}

const reprune = (state: BookingSelectorState) => setDays(state, state.selectedDates, true);

function toggle(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** The slot update: new slots, days and languages, with the visitor's choices kept where they still fit. */
function receiveSlots(
  state: BookingSelectorState,
  value: readonly SDDocumentSnapshot[],
  env: SDEnvironment,
  now: number,
): BookingSelectorState {
  const slots: SelectorSlot[] = [];
  const localeSet = new Set<string>();
  for (const snapshot of value) {
    const slot = toSelectorSlot(snapshot);
    // An ended slot is never offered: nobody can take a seat in it any more.
    if (!slot || (slot.endMs !== undefined && slot.endMs <= now)) continue;
    slots.push(slot);
    if (slot.locale !== undefined) localeSet.add(slot.locale);
  }
  const selectableLocales = [...localeSet].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const days = splitDays(slots, state.editionDays);
  let locale =
    state.locale !== undefined && selectableLocales.includes(state.locale) ? state.locale : undefined;
  if (locale === undefined && selectableLocales.length === 1) locale = selectableLocales[0];
  let next: BookingSelectorState = { ...state, slots, env, days, selectableLocales, locale };
  const stillThere = next.selectedDates.filter((text) => (dayOf(next, text)?.slots.length ?? 0) > 0);
  next = setDays(next, stillThere, false);

  if (next.selectedDates.length > 0 && next.slot !== undefined) {
    const chosen = slots.find((slot) => slot.id === next.slot);
    const gone = !chosen || (chosen.avail !== undefined && chosen.avail + extraFor(chosen, next.extra) <= 0);
    if (gone) {
      next = { ...next, slot: undefined, stage: Stages.slots };
      const only = slots.length === 1 ? slots[0] : undefined;
      if (only && slotSelectable(only, next.participantsCount, next.locale, extraFor(only, next.extra))) {
        next = { ...next, slot: only.id };
      }
    }
  }
  const reached = next.stage;
  const skipped = skipStages({ ...next, stage: Stages.people });
  return { ...skipped, stage: Math.max(reached, skipped.stage) };
}

function receiveUsers(
  state: BookingSelectorState,
  value: readonly SubscribedPerson[] | undefined,
  disabled: readonly string[] | undefined,
): BookingSelectorState {
  let next: BookingSelectorState = { ...state, selectableUsers: value };
  if (!value || state.people.length > 0) return next;
  const first = value.find((entry) => !disabled || !disabled.includes(entry.userSnap.ref.path));
  const people = first ? [first.userSnap.ref.path] : [];
  // The seats needed are those of the persons chosen: none when nobody could be.
  next = { ...next, people, groups: [], participantsCount: people.length };
  if (state.env === SDEnvironment.physical && areDaysSelectable(state.days)) {
    next = { ...next, selectedDates: [], slot: undefined };
  }
  return skipStages({ ...next, stage: Stages.people });
}

function transition(state: BookingSelectorState, action: SelectorAction): BookingSelectorState {
  switch (action.action) {
    case "slots":
      return receiveSlots(state, action.value, action.env, action.now);
    case "people":
      return reprune({ ...state, people: [...new Set(action.value)] });
    case "selectperson":
      return reprune({ ...state, people: toggle(state.people, action.value) });
    case "groups":
      return reprune({ ...state, groups: [...new Set(action.value)] });
    case "selectgroup":
      return reprune({ ...state, groups: toggle(state.groups, action.value) });
    case "setdays":
      return setDays(state, action.value, action.pruneDates === true);
    case "selectableUsers":
      return receiveUsers(state, action.value, action.disabled);
    case "selectableGroups": {
      const next = { ...state, selectableGroups: action.value };
      return action.value && state.groups.length === 0 ? skipStages({ ...next, stage: Stages.people }) : next;
    }
    case "locale":
      return reprune({ ...state, locale: action.value });
    case "setstage":
      // Back at the persons, the visitor chooses them: the choice made for them no longer passes the step.
      return action.value === Stages.people
        ? { ...state, stage: action.value, preselected: false }
        : { ...state, stage: action.value };
    case "advance":
      return skipStages({ ...state, stage: Math.min(Stages.end, state.stage + 1) });
    case "preselected": {
      // Whatever comes first, the persons and groups to choose from or the choice made for the visitor, the
      // choice keeps the persons' step passed.
      const next = { ...state, preselected: true };
      return next.stage === Stages.people ? skipStages(next) : next;
    }
    default:
      return state;
  }
}

/** Whether the stages still lack something they need. */
function isLoading(state: BookingSelectorState): boolean {
  return (
    isAbsent(state.selectableUsers) ||
    isAbsent(state.selectableGroups) ||
    (state.stage >= Stages.locale && isAbsent(state.slots))
  );
}

/** The selector's transition function: a new state for each action, the old one left as it was. */
export function reducer(state: BookingSelectorState, action: SelectorAction): BookingSelectorState {
  if (action.action === "setslot") return { ...state, slot: action.value };
  if (action.action === "error") return { ...state, error: action.value };
  const next = transition(state, action);
  if (next === state) return state;
  const loading = isLoading(next);
  return next.loading === loading ? next : { ...next, loading };
}

export interface InitialSelection {
  readonly env: SDEnvironment;
  readonly editionDays: EditionDays | undefined;
  readonly selectableUsers?: readonly SubscribedPerson[];
  readonly selectableGroups?: readonly GroupSnapshot[];
  readonly disabledUsers?: readonly string[];
  readonly people?: readonly string[];
  readonly groups?: readonly string[];
  readonly days?: readonly string[];
  readonly locale?: string;
  readonly slot?: string;
  /** Seats the modified booking holds on `slot`. */
  readonly participantsCount?: number;
}

/** The state a selector starts from, passed once through the skipping rule. */
export function initialSelectorState(initial: InitialSelection): BookingSelectorState {
  const { selectableUsers, disabledUsers } = initial;
  const first = selectableUsers?.find((entry) => !disabledUsers?.includes(entry.userSnap.ref.path));
  const people = initial.people ? [...initial.people] : first ? [first.userSnap.ref.path] : [];
  const groups = initial.groups ? [...initial.groups] : [];
  const selectableGroups = initial.selectableGroups;
  const state: BookingSelectorState = {
    stage: Stages.people,
    people,
    groups,
    participantsCount: selectableUsers ? countParticipants({ people, groups, selectableGroups }) : 0,
    selectableUsers,
    selectableGroups,
    selectableLocales: [],
    env: initial.env,
    locale: initial.locale,
    selectedDates: initial.days ? [...initial.days].sort() : [],
    slot: initial.slot,
    slots: undefined,
    days: undefined,
    loading: true,
    error: undefined,
    editionDays: initial.editionDays,
    extra:
      initial.slot !== undefined && initial.participantsCount !== undefined
        ? { slot: initial.slot, seats: initial.participantsCount }
        : undefined,
  };
  const skipped = skipStages(state);
  return { ...skipped, loading: isLoading(skipped) };
}
