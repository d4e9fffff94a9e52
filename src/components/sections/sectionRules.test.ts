/*
 * Checks two pure rules: which stored test switch forces a section open, and how long to wait
 * before a section's answer can change by the clock alone. Neither rule reads a clock or any
 * stored state, so each row passes in everything its result depends on, and no mocks or timers are
 * needed.
 */
import { MAX_TIMER_MS, msUntilNextBound, sectionForced } from "./sectionRules";

const allOn = { unblockReservations: true, unblockEventLists: true, unblockVolunteer: true };
const allOff = { unblockReservations: false, unblockEventLists: false, unblockVolunteer: false };

describe("sectionForced", () => {
  // The text before the first dot has to match a known section exactly, so "bookings" stays
  // unforced even with all the switches on.
  it.each([
    ["booking.entrance", { ...allOff, unblockReservations: true }, true],
    ["booking", { ...allOff, unblockEventLists: true }, false],
    ["program.map", { ...allOff, unblockEventLists: true }, true],
    ["volunteer", { ...allOff, unblockVolunteer: true }, true],
    ["solvenaTV", allOn, false],
    ["solvenaTV.event", allOn, false],
    ["bookings", allOn, false],
    [undefined, allOn, false],
    ["", allOn, false],
  ])("a tester's switches for %p: forced %p", (key, settings, expected) => {
    expect(sectionForced(key, settings, true)).toBe(expected);
  });

  it.each(["booking", "program.event", "volunteer"])(
    "ignores the switches for %p without the tester right",
    (key) => {
      expect(sectionForced(key, allOn, false)).toBe(false);
    },
  );
});

describe("msUntilNextBound", () => {
  const now = 1_000_000;

  // Opening is strict, so a `from` at now + 500 waits 500 + 1 = 501, while a `to` at now + 300
  // waits just 300. With both ahead, the smaller of 101 and 50 is taken.
  it.each([
    ["an opening ahead: one past it", { enabled: false, from: now + 500 }, 501],
    ["the very moment of opening: still one to wait", { enabled: false, from: now }, 1],
    ["a closing ahead", { enabled: true, from: now - 5, to: now + 300 }, 300],
    ["both ahead: the nearer", { enabled: false, from: now + 100, to: now + 50 }, 50],
    ["bounds behind", { enabled: false, from: now - 10, to: now }, undefined],
    ["no window", { enabled: true }, undefined],
    ["a far bound: one timer's longest wait", { enabled: false, from: now + 2 * MAX_TIMER_MS }, MAX_TIMER_MS],
  ])("%s", (_case, answer, expected) => {
    expect(msUntilNextBound(answer, now)).toBe(expected);
  });
});
