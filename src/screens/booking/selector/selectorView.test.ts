/*
 * Checks what the selector derives from its state: the offered days and slots, the continue rule,
 * the visible steps and the final hand-over. The `state` helper feeds seeded slots through the
 * real reducer and then overlays a case's changes; the result goes through `deriveSelectorView`,
 * and in the hand-over cases that view is passed on to `handOver` with the same state. The
 * remaining suites call the plain step rules directly and need no state.
 */
import { SDEnvironment } from "sdlibs";

import { handOver, deriveSelectorView, type SelectorContext } from "./selectorView";
import {
  initialSelectorState,
  reducer,
  Stages,
  type BookingSelectorState,
  type SelectorAction,
} from "./selectorState";
import { orderLocales, participantsSummary, toggleDay } from "./stepRules";
import { at, EDITION_DAYS, group, person, slot, type SlotSeed } from "./testing/selectorFixture";

const ME = person("me");
/**
 * The guest's ticket covers day index 1 alone, 2025-08-21 in the edition, so choosing the guest is
 * what makes other days fail the ticket check.
 */
const GUEST = person("guest", [1]);
/**
 * A type other than entrance keeps `multiDay` false, so these cases follow the one-day, one-slot
 * rules unless a test swaps the context.
 */
const EVENT: SelectorContext = { eventType: "show", eventRead: true, perPersonLimit: undefined };

/**
 * Builds a state from slot seeds keyed by id. Fields a case leaves out keep what the reducer
 * settled on, such as the account being chosen already, so some expectations rest on the reducer's
 * own choices.
 */
function state(
  seeds: Record<string, SlotSeed>,
  changes: Partial<BookingSelectorState> = {},
  users = [ME, GUEST],
): BookingSelectorState {
  const begun = initialSelectorState({
    env: SDEnvironment.physical,
    editionDays: EDITION_DAYS,
    selectableUsers: users,
    selectableGroups: [group("g", 4)],
  });
  // The clock stands at day 0, hour 6, ahead of every seeded slot, the earliest being day 1 at
  // hour 10.
  const action: SelectorAction = {
    action: "slots",
    value: Object.entries(seeds).map(([id, seed]) => slot(id, seed)),
    env: SDEnvironment.physical,
    now: at(0, 6),
  };
  // The changes are spread last and bypass the reducer, so a case can force any stage. An explicit
  // `undefined` overwrites too, which is how cases clear the slot or locale.
  return { ...reducer(begun, action), ...changes };
}

/**
 * Two days with slots give the day step a choice, and two slots on day 1 give the slot step one.
 * The free seats of 5, 1 and 3 separate what fits from what doesn't.
 */
const TWO_DAYS = {
  a: { day: 1, hour: 10, avail: 5 },
  b: { day: 1, hour: 12, avail: 1 },
  c: { day: 2, hour: 10, avail: 3 },
};

describe("the derived selector values", () => {
  it("lists the day's slots that fit, the modified slot with its own seats, and the largest limit", () => {
    const two = state(TWO_DAYS, {
      stage: Stages.slots,
      selectedDates: ["2025-08-21"],
      people: ["user/me", "user/guest"],
      participantsCount: 2,
    });
    const view = deriveSelectorView(two, EVENT);
    expect(view.slotList.map((entry) => entry.id)).toEqual(["a"]);
    expect(view.maxParticipants).toBe(5);
    // Slot b has 1 free seat, too few for 2 persons, but the booking being modified gives its own
    // 2 seats back: 1 + 2 covers the 2 needed.
    const modifying = deriveSelectorView(two, { ...EVENT, initialSlot: "b", initialParticipantsCount: 2 });
    expect(modifying.slotList.map((entry) => entry.id)).toEqual(["a", "b"]);
  });

  it("disables the days a chosen person holds no ticket for, and tells the ticket is missing", () => {
    const view = deriveSelectorView(
      state(TWO_DAYS, {
        people: ["user/me", "user/guest"],
        selectedDates: ["2025-08-22"],
        stage: Stages.days,
      }),
      EVENT,
    );
    // 2025-08-22 has slot c with 3 free seats, so it is the guest's missing ticket that disables
    // it; one chosen person without a ticket is enough.
    expect(view.disabledDays).toEqual(["2025-08-20", "2025-08-22", "2025-08-23"]);
    expect(view.userMissingDay).toBe(true);
  });

  it("marks the day's only slot as full when it could not be chosen", () => {
    const full = state({ only: { day: 1, hour: 10, avail: 0 } }, {}, [ME]);
    const view = deriveSelectorView({ ...full, selectableGroups: [] }, EVENT);
    expect(full.stage).toBe(Stages.people);
    const atEnd = deriveSelectorView({ ...full, stage: Stages.end, selectedDates: ["2025-08-21"] }, EVENT);
    // The full slot is reported from the end stage on, so at the persons step it stays undefined
    // even with no seats left.
    expect(view.onlySlotFull).toBeUndefined();
    expect(atEnd.onlySlotFull?.id).toBe("only");
    expect(atEnd.continueDisabled).toBe(true);
  });

  // Each row gives a name, state changes, context changes and whether continue is disabled. The
  // unread-event row holds an otherwise complete choice, so only `eventRead` can block it. Six
  // seats fail because the best day offers 5. In the last modify row `initialGroups` is absent,
  // and an absent list never counts as equal, even to an empty one, so the choice counts as
  // changed.
  it.each<[string, Partial<BookingSelectorState>, Partial<SelectorContext>, boolean]>([
    [
      "event not read",
      { stage: Stages.end, selectedDates: ["2025-08-21"], slot: "a" },
      { eventRead: false },
      true,
    ],
    ["still loading", { loading: true }, {}, true],
    ["persons: the account chosen", { stage: Stages.people }, {}, false],
    ["persons: nobody and no group", { stage: Stages.people, people: [] }, {}, true],
    ["persons: a group alone", { stage: Stages.people, people: [], groups: ["user-group/g"] }, {}, false],
    ["persons: more seats than any day has", { stage: Stages.people, participantsCount: 6 }, {}, true],
    ["language: none chosen", { stage: Stages.locale, locale: undefined }, {}, true],
    ["days: none selected", { stage: Stages.days, selectedDates: [] }, {}, true],
    [
      "days: a day the guest has no ticket for",
      { stage: Stages.days, people: ["user/guest"], selectedDates: ["2025-08-22"] },
      {},
      true,
    ],
    ["slots: none chosen", { stage: Stages.slots, selectedDates: ["2025-08-21"], slot: undefined }, {}, true],
    ["slots: one chosen", { stage: Stages.slots, selectedDates: ["2025-08-21"], slot: "a" }, {}, false],
    [
      "slots: modifying a group's booking with nothing changed",
      { stage: Stages.slots, selectedDates: ["2025-08-21"], slot: "a", groups: ["user-group/g"] },
      { initialSlot: "a", initialPeople: ["user/me"], initialGroups: ["user-group/g"] },
      true,
    ],
    [
      "slots: modifying a booking without a group, same slot",
      { stage: Stages.slots, selectedDates: ["2025-08-21"], slot: "a" },
      { initialSlot: "a", initialPeople: ["user/me"] },
      false,
    ],
    ["recap: a slot chosen", { stage: Stages.end, selectedDates: ["2025-08-21"], slot: "a" }, {}, false],
    ["recap: the slot lost", { stage: Stages.end, selectedDates: ["2025-08-21"], slot: undefined }, {}, true],
  ])("continue with %s: disabled %s", (_name, changes, context, disabled) => {
    const view = deriveSelectorView(state(TWO_DAYS, changes), { ...EVENT, ...context });
    expect(view.continueDisabled).toBe(disabled);
  });

  it("shows the steps by stage: the day step once the days offer a choice, the recap at the end", () => {
    const atDays = deriveSelectorView(state(TWO_DAYS, { stage: Stages.days }), EVENT);
    expect(atDays).toMatchObject({ showDaysSelector: true, daysSelectorOpen: true, showSlotChooser: false });
    expect(atDays).toMatchObject({ showLocaleChooser: false, middleStage: true, showRecap: false });
    const atEnd = deriveSelectorView(
      state(TWO_DAYS, { stage: Stages.end, selectedDates: ["2025-08-21"], slot: "a" }),
      EVENT,
    );
    // Steps already passed stay on show but closed: showing compares the stage with "at or after",
    // opening with "exactly at".
    expect(atEnd).toMatchObject({
      showSlotChooser: true,
      slotChooserOpen: false,
      showRecap: true,
      middleStage: false,
    });
  });

  it("hands over the chosen slot, or for several days the first slot of each", () => {
    const single = state(TWO_DAYS, { stage: Stages.end, selectedDates: ["2025-08-21"], slot: "b" });
    expect(handOver(single, deriveSelectorView(single, EVENT))).toEqual({
      selected: ["b"],
      people: ["user/me"],
      groups: [],
    });
    // Entrance without a per-person limit switches to several days, where the chosen slot is
    // ignored and each selected day contributes its first slot: a rather than b for day 1, c for
    // day 2.
    const entrance = { eventType: "entrance", eventRead: true, perPersonLimit: undefined };
    const days = state(TWO_DAYS, { selectedDates: ["2025-08-21", "2025-08-22"] });
    expect(handOver(days, deriveSelectorView(days, entrance))?.selected).toEqual(["a", "c"]);
    const none = state(TWO_DAYS, { selectedDates: ["2025-08-21"], slot: undefined });
    expect(handOver(none, deriveSelectorView(none, EVENT))).toBeUndefined();
  });
});

describe("the day toggle", () => {
  // An expected `undefined` means the toggle was refused, which differs from a returned list. The
  // limit of 2 blocks adding a third day but not removing one.
  it.each<[string, string[], string, { multiDay: boolean; perPersonLimit?: number }, string[] | undefined]>([
    ["one day: another day replaces it", ["2025-08-20"], "2025-08-21", { multiDay: false }, ["2025-08-21"]],
    ["one day: the same day stays", ["2025-08-20"], "2025-08-20", { multiDay: false }, ["2025-08-20"]],
    [
      "several: a day is added in order",
      ["2025-08-22"],
      "2025-08-20",
      { multiDay: true },
      ["2025-08-20", "2025-08-22"],
    ],
    [
      "several: a selected day is removed",
      ["2025-08-20", "2025-08-22"],
      "2025-08-20",
      { multiDay: true },
      ["2025-08-22"],
    ],
    [
      "several at the limit: a new day is ignored",
      ["2025-08-20", "2025-08-22"],
      "2025-08-21",
      { multiDay: true, perPersonLimit: 2 },
      undefined,
    ],
    [
      "several at the limit: a selected day can go",
      ["2025-08-20", "2025-08-22"],
      "2025-08-22",
      { multiDay: true, perPersonLimit: 2 },
      ["2025-08-20"],
    ],
  ])("%s", (_name, selected, day, options, expected) => {
    expect(toggleDay(selected, day, options)).toEqual(expected);
  });
});

describe("the step texts", () => {
  it("orders the languages it, it-kids, then alphabetically", () => {
    expect(orderLocales(["fr", "it-kids", "en", "it"])).toEqual(["it", "it-kids", "en", "fr"]);
    expect(orderLocales(["es", "de"])).toEqual(["de", "es"]);
  });

  const groups = [{ path: "user-group/g", name: "Friends", memberCount: 12 }];
  // The expected count is what remains beside the named entry: 3 seats less the account leaves 2,
  // and 13 less the group's 12 members leaves 1. Only `user/me` has a name here, so `user/a` falls
  // back to a dash.
  it.each([
    ["the account and two guests", ["user/me", "user/a", "user/b"], [], 3, { first: "Me", count: 2 }],
    ["a person whose name is not read yet", ["user/a"], [], 1, { first: "–", count: 0 }],
    ["a group of 12 alone", [], ["user-group/g"], 12, { first: "Friends", count: 0 }],
    ["a group and a guest", ["user/a"], ["user-group/g"], 13, { first: "Friends", count: 1 }],
    ["nothing chosen", [], [], 0, "title"],
  ])("summarises %s", (_name, people, selectedGroups, count, expected) => {
    expect(
      participantsSummary({ people, names: { "user/me": "Me" }, selectedGroups, groups, count }),
    ).toEqual(expected);
  });
});
