/*
 * Checks the selector's state rules, first the helper functions one group at a time, then the
 * reducer that combines them. Most reducer cases build a start state, fold a list of actions over
 * it and compare the outcome, since the reducer needs nothing but its two arguments. The slot
 * actions share one fixed instant and the physical environment, so the results do not depend on
 * the clock.
 */
import { SDEnvironment } from "sdlibs";

import {
  countParticipants,
  initialSelectorState,
  pruneSelectedDates,
  reducer,
  slotSelectable,
  splitDays,
  Stages,
  toSelectorSlot,
  userHasEntranceForDays,
  type BookingSelectorState,
  type InitialSelection,
  type SelectorAction,
} from "./selectorState";
import { at, EDITION_DAYS, group, person, slot, type SlotSeed } from "./testing/selectorFixture";

/**
 * Six in the morning of the first edition day; the slot action passes it on, and slots whose end
 * is at or before it are dropped.
 */
const NOW = at(0, 6);
const physical = SDEnvironment.physical;
const ME = person("me");
const GUEST = person("guest");

/**
 * With no persons or groups given, both lists stay undefined, which the state reads as still
 * loading. Given `selectableUsers: [ME]`, the state starts with "user/me" already chosen.
 */
function start(initial: Partial<InitialSelection> = {}): BookingSelectorState {
  return initialSelectorState({ env: physical, editionDays: EDITION_DAYS, ...initial });
}

/**
 * The order of the seeds is the delivery order, and an update replaces the whole slot list.
 * Leaving a seed out of a later call is therefore how a test makes a slot vanish.
 */
const slots = (seeds: Record<string, SlotSeed>) =>
  ({
    action: "slots",
    value: Object.entries(seeds).map(([id, seed]) => slot(id, seed)),
    env: physical,
    now: NOW,
  }) satisfies SelectorAction;

/**
 * The state after each action is the input of the next, so the order of the arguments matters.
 */
const run = (state: BookingSelectorState, ...actions: SelectorAction[]) => actions.reduce(reducer, state);

describe("splitDays", () => {
  // The `!` holds because the seeds used here all have a start; `toSelectorSlot` gives undefined
  // only for a slot without a readable one.
  const days = (seeds: Record<string, SlotSeed>) =>
    splitDays(
      Object.entries(seeds).map(([id, seed]) => toSelectorSlot(slot(id, seed))!),
      EDITION_DAYS,
    );

  it("gives every edition day, empty ones without seats or languages", () => {
    const empty = splitDays([], EDITION_DAYS);
    expect(empty.map((day) => day.dateTxt)).toEqual(["2025-08-20", "2025-08-21", "2025-08-22", "2025-08-23"]);
    expect(empty.every((day) => day.slots.length === 0 && day.maxParticipants === undefined)).toBe(true);
    expect(empty.every((day) => day.locales === undefined)).toBe(true);
    expect(empty[0].date.getTime()).toBe(at(0, 0));
  });

  // Each day takes the sorted slots that start before the next midnight, and there is no lower
  // bound, so a slot from the day before falls into the first day. A start exactly at midnight is
  // not below that bound and moves on to the next day. The walk stops after the last edition day,
  // which leaves a slot on day 4 unplaced.
  it.each([
    ["a slot before the first day counts in the first day", { day: -1, hour: 10 }, "2025-08-20"],
    ["a slot at 23:30 on the last day is in the last day", { day: 3, hour: 23, hours: 0 }, "2025-08-23"],
    ["a slot just after Rome's midnight belongs to the next day", { day: 1, hour: 0 }, "2025-08-21"],
    ["a slot on the day after the last is in no day", { day: 4, hour: 0 }, undefined],
  ])("%s", (_name, seed, dayText) => {
    const found = days({ s: seed }).find((day) => day.slots.length > 0);
    expect(found?.dateTxt).toBe(dayText);
  });

  // The limits 7 and 3 give 7; the slot without a limit is left out of the maximum and does not
  // make the day unlimited. Sorted by start, the languages read it, en, en, hence "it" before "en"
  // although the English slot was given first.
  it("orders a day's slots by start and takes the largest limit and the languages in slot order", () => {
    const [day] = days({
      late: { day: 0, hour: 18, avail: 3, locale: "en" },
      early: { day: 0, hour: 10, avail: 7, locale: "it" },
      free: { day: 0, hour: 12, locale: "en" },
    });
    expect(day.slots.map((entry) => entry.id)).toEqual(["early", "free", "late"]);
    expect(day.maxParticipants).toBe(7);
    expect(day.locales).toEqual(["it", "en"]);
  });
});

describe("userHasEntranceForDays", () => {
  // Booked and wanted days are walked together in ascending order. For the 20th, 21st and 22nd
  // against the 20th and 22nd, the unwanted 21st is passed over and both are found. For the 20th
  // and 22nd against the 21st, reaching the 22nd proves the 21st is missing. With nothing wanted,
  // an entrance subscription alone is enough, even without bookings.
  it.each([
    ["every wanted day held", [0, 1, 2], ["2025-08-20", "2025-08-22"], true],
    ["a wanted day missing", [0, 2], ["2025-08-21"], false],
    ["no days wanted, any entrance subscription", [], [], true],
    ["no entrance subscription at all", null, [], false],
  ])("%s", (_name, ticketDays, wanted, expected) => {
    expect(userHasEntranceForDays(person("p", ticketDays), wanted)).toBe(expected);
  });
});

describe("countParticipants", () => {
  const groups = [group("own", 5, "user/me"), group("other", 4, "user/someone")];
  // The owner is subtracted only when also chosen as a person: 1 + 5 - 1 = 5 for the owner, but 1
  // + 5 = 6 for a guest. In the last row the second group's owner is not among the persons, so it
  // adds its full 4: 1 + 5 - 1 + 4 = 9.
  it.each([
    ["persons only", ["user/me", "user/guest"], [], 2],
    ["the owner and the owner's group: the owner counted once", ["user/me"], ["user-group/own"], 5],
    ["a guest and the same group", ["user/guest"], ["user-group/own"], 6],
    ["a group alone", [], ["user-group/other"], 4],
    ["two groups and the owner of one", ["user/me"], ["user-group/own", "user-group/other"], 9],
  ])("%s", (_name, people, chosen, expected) => {
    expect(countParticipants({ people, groups: chosen, selectableGroups: groups })).toBe(expected);
  });
});

describe("slotSelectable", () => {
  const seats = (avail?: number, locale?: string) =>
    toSelectorSlot(slot("s", { day: 0, hour: 10, avail, locale }))!;
  // Seats and language must both fit. The full slot passes because 0 + 2 extra seats cover 2
  // persons, while the language rows fail with 5 seats for 1 person, on the language alone.
  it.each([
    ["no limit", seats(undefined), 50, undefined, 0, true],
    ["seats for all", seats(2), 2, undefined, 0, true],
    ["one seat short", seats(1), 2, undefined, 0, false],
    ["full, with the modified booking's two seats", seats(0), 2, undefined, 2, true],
    ["a language slot without a chosen language", seats(5, "en"), 1, undefined, 0, false],
    ["a language slot in another language", seats(5, "en"), 1, "it", 0, false],
    ["a language slot in the chosen language", seats(5, "en"), 1, "en", 0, true],
  ])("%s", (_name, entry, count, locale, extra, expected) => {
    expect(slotSelectable(entry, count, locale, extra)).toBe(expected);
  });
});

describe("pruneSelectedDates", () => {
  // The identity check matters: an unchanged selection must come back as the same list object, not
  // as an equal copy.
  it("returns the very list when nothing is dropped, and a shorter one when a day no longer fits", () => {
    const state = run(
      start({ selectableUsers: [ME], selectableGroups: [] }),
      slots({ a: { day: 0, hour: 10, avail: 5 }, b: { day: 1, hour: 10, avail: 1 } }),
      { action: "setdays", value: ["2025-08-20"] },
    );
    expect(pruneSelectedDates(state)).toBe(state.selectedDates);
    // For three participants the first day's 5 seats are enough and the second day's 1 is not, so
    // only the first date is kept.
    const two = { ...state, selectedDates: ["2025-08-20", "2025-08-21"], participantsCount: 3 };
    expect(pruneSelectedDates(two)).toEqual(["2025-08-20"]);
  });
});

describe("reducer", () => {
  // Every stage falls through in one update: one person without groups, one language, one day with
  // slots, and one slot whose 9 seats cover the single participant.
  it("one person, one language, one day, one slot: the first slot update ends at the recap with both chosen", () => {
    const state = run(
      start({ selectableUsers: [ME], selectableGroups: [] }),
      slots({ only: { day: 1, hour: 10, avail: 9, locale: "it" } }),
    );
    expect(state).toMatchObject({
      stage: Stages.end,
      locale: "it",
      selectedDates: ["2025-08-21"],
      slot: "only",
      loading: false,
    });
  });

  // The slots stage is passed even though nothing can be chosen, so the recap can show the slot as
  // full: 0 seats are fewer than the 1 needed.
  it("a single slot that is full is left on show, not chosen", () => {
    const state = run(
      start({ selectableUsers: [ME], selectableGroups: [] }),
      slots({ only: { day: 1, hour: 10, avail: 0 } }),
    );
    expect(state.stage).toBe(Stages.end);
    expect(state.selectedDates).toEqual(["2025-08-21"]);
    expect(state.slot).toBeUndefined();
  });

  // The day update clears the slot first, since 0 seats no longer cover 1 participant. The later
  // check for a vanished slot then finds nothing chosen and does not send the stage back to the
  // slots.
  it("a chosen single slot that becomes full is cleared and not chosen again", () => {
    const open = run(
      start({ selectableUsers: [ME], selectableGroups: [] }),
      slots({ only: { day: 1, hour: 10, avail: 1 } }),
    );
    expect(open.slot).toBe("only");
    const full = reducer(open, slots({ only: { day: 1, hour: 10, avail: 0 } }));
    expect(full).toMatchObject({ stage: Stages.end, slot: undefined });
  });

  // At six o'clock the slot that began at five and lasts two hours still has an hour to go, so it
  // stays in the list.
  it("an ended slot is never offered; one running is", () => {
    const state = run(
      start({ selectableUsers: [ME], selectableGroups: [] }),
      slots({
        ended: { day: 0, hour: 3 },
        running: { day: 0, hour: 5, hours: 2 },
        later: { day: 1, hour: 9 },
      }),
    );
    expect(state.slots?.map((entry) => entry.id)).toEqual(["running", "later"]);
  });

  // One group is enough to hold this stage, because the visitor can then choose between going
  // alone and adding the group.
  it("one person and one group: the state stays at the persons", () => {
    const state = run(
      start({ selectableUsers: [ME], selectableGroups: [group("g", 3)] }),
      slots({ a: { day: 1, hour: 10 } }),
    );
    expect(state.stage).toBe(Stages.people);
  });

  describe("late persons", () => {
    // An undefined person list lets the first stage pass, but undefined slots stop the skipping at
    // the language. Once two days have slots the skipping stops at the days, still loading. The
    // arrival of the persons then restarts from the first stage, where two persons are a real
    // choice, so the stage moves back.
    it("skips the persons while they load (not the days before the slots are known), then chooses the first one not disabled and skips again", () => {
      expect(start({ selectableGroups: [] }).stage).toBe(Stages.locale);
      const waiting = run(
        start({ selectableGroups: [] }),
        slots({ a: { day: 1, hour: 10 }, b: { day: 2, hour: 10 } }),
      );
      expect(waiting).toMatchObject({ stage: Stages.days, loading: true, participantsCount: 0 });
      const arrived = reducer(waiting, {
        action: "selectableUsers",
        value: [ME, GUEST],
        disabled: ["user/me"],
      });
      expect(arrived).toMatchObject({
        people: ["user/guest"],
        participantsCount: 1,
        stage: Stages.people,
        loading: false,
      });
    });

    // The search for a first person finds none, so the count has to come from the empty list
    // rather than default to one.
    it("with every person disabled chooses nobody and counts no seats", () => {
      const state = reducer(start({ selectableGroups: [] }), {
        action: "selectableUsers",
        value: [ME, GUEST],
        disabled: ["user/me", "user/guest"],
      });
      expect(state.people).toEqual([]);
      expect(state.participantsCount).toBe(0);
    });

    it.each([
      ["before the persons and groups to choose from", ["preselection", "users", "groups"]],
      ["between the persons and the groups", ["users", "preselection", "groups"]],
      ["after the persons and groups to choose from", ["users", "groups", "preselection"]],
    ])("a choice made for the visitor %s keeps the persons' step passed", (_name, order) => {
      // The persons are set before "preselected" because that flag passes the step only when
      // somebody is chosen. No slots arrive in these cases, so the skipping cannot get beyond the
      // language stage.
      const arrivals: Record<string, SelectorAction[]> = {
        users: [{ action: "selectableUsers", value: [ME, GUEST] }],
        groups: [{ action: "selectableGroups", value: [group("friends", 3)] }],
        preselection: [{ action: "people", value: ["user/me", "user/guest"] }, { action: "preselected" }],
      };
      // When the persons arrive first, "user/me" is chosen automatically and then replaced by the
      // "people" action. When the preselection comes first, the arriving persons leave it alone
      // because the choice is no longer empty.
      const state = run(start(), ...order.flatMap((name) => arrivals[name]));
      expect(state).toMatchObject({ people: ["user/me", "user/guest"], stage: Stages.locale });
      // Without the choice made for the visitor, the persons' step stays open for a choice.
      const open = run(
        start(),
        ...order.filter((name) => name !== "preselection").flatMap((name) => arrivals[name]),
      );
      expect(open.stage).toBe(Stages.people);
    });

    // Going back to the persons resets `preselected`. If it stayed set, the next slot update,
    // which restarts the skipping from the first stage, would carry the visitor on to the days.
    it("leaves the persons' step open once the visitor goes back to it, through later slot updates", () => {
      const preselected = run(
        start({ selectableGroups: [] }),
        { action: "selectableUsers", value: [ME, GUEST] },
        { action: "people", value: ["user/me", "user/guest"] },
        { action: "preselected" },
      );
      const reopened = run(
        preselected,
        { action: "setstage", value: Stages.people },
        slots({ a: { day: 1, hour: 10 }, b: { day: 2, hour: 10 } }),
      );
      expect(reopened.stage).toBe(Stages.people);
    });

    // The automatic choice is made only for an empty one; otherwise "user/me", the first in the
    // list, would replace the guest.
    it("keeps a choice already made", () => {
      const state = reducer(start({ people: ["user/guest"], selectableGroups: [] }), {
        action: "selectableUsers",
        value: [ME, GUEST],
      });
      expect(state.people).toEqual(["user/guest"]);
    });
  });

  describe("a vanished chosen slot", () => {
    const seeds = {
      a: { day: 1, hour: 10, avail: 5 },
      b: { day: 1, hour: 12, avail: 5 },
      c: { day: 2, hour: 10, avail: 5 },
    };
    // Two slots fit on the chosen day, so "setdays" picks neither and "a" has to be set
    // explicitly. "setstage" does not skip, which makes the jumps between stages exact.
    const atEnd = () =>
      run(
        start({ selectableUsers: [ME, GUEST], selectableGroups: [] }),
        slots(seeds),
        { action: "setstage", value: Stages.days },
        { action: "setdays", value: ["2025-08-21"] },
        { action: "setslot", value: "a" },
        { action: "setstage", value: Stages.end },
      );

    // With a single date the day update itself picks "b", the only candidate left, before the
    // check for a vanished slot runs. That check then finds "b" present and leaves the stage
    // alone.
    it("with one date: the one other slot that fits is chosen, and the recap stays", () => {
      const { a: _gone, ...rest } = seeds;
      expect(reducer(atEnd(), slots(rest))).toMatchObject({ slot: "b", stage: Stages.end });
    });

    // No candidate is left, so the day update already clears the slot; the stage goes back only
    // when a slot is still set at the later check.
    it("with one date and no other slot that fits: no slot, and the stage stays", () => {
      const state = reducer(atEnd(), slots({ b: { day: 1, hour: 12, avail: 0 }, c: seeds.c }));
      expect(state).toMatchObject({ slot: undefined, stage: Stages.end });
    });

    // The day update leaves the slot untouched unless exactly one date is selected, so "a"
    // survives it and is then found missing. Two slots remain, so neither is chosen in its place.
    it("with several dates: the slot is cleared and the stage goes back to the slots", () => {
      const several = { ...atEnd(), selectedDates: ["2025-08-21", "2025-08-22"] };
      const state = reducer(several, slots({ b: seeds.b, c: seeds.c }));
      expect(state).toMatchObject({ slot: undefined, stage: Stages.slots });
    });

    // Without "a" and "b" the 21st has no slots and is dropped from the selection. Only the 22nd
    // remains, so the rule for a single date applies and takes "c" if it has seats.
    it("with several dates and one slot left in all: that slot is chosen when it fits", () => {
      const several = { ...atEnd(), selectedDates: ["2025-08-21", "2025-08-22"] };
      expect(reducer(several, slots({ c: seeds.c })).slot).toBe("c");
      expect(reducer(several, slots({ c: { ...seeds.c, avail: 0 } })).slot).toBeUndefined();
    });
  });

  // "en" is no longer among the offered languages and is cleared first; the single remaining "it"
  // then fills the gap.
  it("drops a language no slot offers any more, and chooses the only one left", () => {
    const two = run(
      start({ selectableUsers: [ME], selectableGroups: [] }),
      slots({ a: { day: 1, hour: 10, locale: "it" }, b: { day: 2, hour: 10, locale: "en" } }),
      { action: "locale", value: "en" },
    );
    expect(two.locale).toBe("en");
    expect(reducer(two, slots({ a: { day: 1, hour: 10, locale: "it" } })).locale).toBe("it");
  });

  // The 21st disappears from the delivery, and nothing is selected in its place: two persons hold
  // the skipping at the first stage, before it could choose a day.
  it("drops selected dates whose day lost its slots", () => {
    const state = run(
      start({ selectableUsers: [ME, GUEST], selectableGroups: [] }),
      slots({ a: { day: 1, hour: 10 }, b: { day: 2, hour: 10 } }),
      { action: "setdays", value: ["2025-08-21"] },
      slots({ b: { day: 2, hour: 10 }, c: { day: 3, hour: 10 } }),
    );
    expect(state.selectedDates).toEqual([]);
  });

  it.each([
    ["the current slot is one of two that fit: it stays", "b", ["a", "b"], "b"],
    ["the current slot is not among those that fit: cleared", "c", ["a", "b"], undefined],
    ["exactly one slot fits: that one", undefined, ["a"], "a"],
  ])("one date selected, %s", (_name, current, fitting, expected) => {
    // "c" is delivered in every row but has no seats for the one participant, so it is never a
    // candidate, even when it is the current slot.
    const all = {
      a: { day: 1, hour: 10, avail: 5 },
      b: { day: 1, hour: 11, avail: 5 },
      c: { day: 1, hour: 12, avail: 0 },
    };
    const seeds = Object.fromEntries(
      Object.entries(all).filter(([id]) => fitting.includes(id) || id === "c"),
    );
    // The current slot is set before the day because "setdays" judges the slot it finds in the
    // state.
    const state = run(start({ selectableUsers: [ME, GUEST], selectableGroups: [] }), slots(seeds), {
      action: "setslot",
      value: current,
    });
    expect(reducer(state, { action: "setdays", value: ["2025-08-21"] }).slot).toBe(expected);
  });

  // The first person is chosen at the start, so the first toggle appends the guest for a count of
  // 2 and the second removes the guest again for a count of 1.
  it("toggles a person twice back to the same choice and recounts the seats", () => {
    const base = run(
      start({ selectableUsers: [ME, GUEST], selectableGroups: [] }),
      slots({ a: { day: 1, hour: 10 } }),
    );
    const added = reducer(base, { action: "selectperson", value: "user/guest" });
    expect(added).toMatchObject({ people: ["user/me", "user/guest"], participantsCount: 2 });
    expect(reducer(added, { action: "selectperson", value: "user/guest" })).toMatchObject({
      people: ["user/me"],
      participantsCount: 1,
    });
  });

  // The owner is already chosen as the first person, so the seats are 1 + 5 - 1 = 5.
  it("a group chosen with its owner counts the owner once", () => {
    const state = run(start({ selectableUsers: [ME], selectableGroups: [group("g", 5, "user/me")] }), {
      action: "selectgroup",
      value: "user-group/g",
    });
    expect(state.participantsCount).toBe(5);
  });

  // Two persons hold the start at the first stage. Advancing steps to the language, then passes it
  // with no languages on offer, the single day and the single slot "a", which has no limit and is
  // chosen on the way.
  it("advance moves one stage and skips the single-choice ones; setstage moves back without skipping", () => {
    const state = run(
      start({ selectableUsers: [ME, GUEST], selectableGroups: [] }),
      slots({ a: { day: 1, hour: 10 } }),
    );
    expect(state.stage).toBe(Stages.people);
    const advanced = reducer(state, { action: "advance" });
    expect(advanced).toMatchObject({ stage: Stages.end, slot: "a" });
    expect(reducer(advanced, { action: "setstage", value: Stages.people }).stage).toBe(Stages.people);
  });

  // An update restarts the skipping from the first stage, where two persons stop it. The larger of
  // that stage and the one already reached is kept, so the visitor stays at the days.
  it("a slot update never moves the stage back, except to the slots when the chosen one is gone", () => {
    const state = run(
      start({ selectableUsers: [ME, GUEST], selectableGroups: [] }),
      slots({ a: { day: 1, hour: 10 }, b: { day: 2, hour: 10 } }),
      { action: "setstage", value: Stages.days },
    );
    expect(reducer(state, slots({ a: { day: 1, hour: 10 }, b: { day: 2, hour: 10 } })).stage).toBe(
      Stages.days,
    );
  });

  // The unknown action must return the same object, hence the identity check. "error" returns
  // before the loading flag is worked out again, so the flag stays true here as in the start
  // state.
  it("leaves the state as it was for an unknown action, and setslot and error keep the loading flag", () => {
    const state = start();
    expect(reducer(state, { action: "nothing" } as unknown as SelectorAction)).toBe(state);
    expect(reducer(state, { action: "error", value: "boom" })).toMatchObject({
      error: "boom",
      loading: true,
    });
  });

  // The given slot and count become extra seats for "a" only: 0 + 2 covers the two persons, while
  // "b" stays at 0. "a" is thus the one candidate on the day and is not treated as gone.
  it("in modify mode the booking's own seats keep a full slot choosable", () => {
    const state = run(
      start({
        selectableUsers: [ME, GUEST],
        selectableGroups: [],
        people: ["user/me", "user/guest"],
        slot: "a",
        days: ["2025-08-21"],
        participantsCount: 2,
      }),
      slots({ a: { day: 1, hour: 10, avail: 0 }, b: { day: 1, hour: 12, avail: 0 } }),
    );
    expect(state.slot).toBe("a");
    expect(state.selectedDates).toEqual(["2025-08-21"]);
  });
});
