/*
 * Checks the booking decisions as a pure function, without a database: short text specs are turned
 * into bookings and slots, planned against a fixed clock, and the resulting plan or error is
 * compared. The table covers one rule per case, with defaults that a case overrides through its
 * options. A last test goes through the statuses other than booked and expects a refusal for them.
 * The specs must be listed in slot-id order, because the planner takes both lists as sorted.
 */
import { SDBookingStatus, SDForceMode } from "../enums";
import { planEventBooking } from "./planEventBooking";
import type { EventBookingOptions, PlannedBooking, PlannedSlot } from "./planEventBooking";

/**
 * The planner compares times with this value strictly, so PAST counts as started or ended and
 * FUTURE as still to come.
 */
const NOW = 1_000;
const PAST = 500;
const FUTURE = 2_000;

// Current bookings are written "<slot id>[#n][:<status>[:started]]" (#n tells two bookings of one slot
// apart), wanted slots "<slot id>[:started|:ended|:full]".
function booking(spec: string): PlannedBooking {
  // "a#2:entered:started" gives slot id "a", path "user/p/booked/a2-entered" and start 500. The
  // status is part of the path, so expected paths must name it too.
  const [name, status = "booked", when] = spec.split(":");
  const slotId = name.split("#")[0];
  return {
    path: `user/p/booked/${name.replace("#", "")}-${status}`,
    slotId,
    status,
    startMs: when === "started" ? PAST : FUTURE,
  };
}
function slot(spec: string): PlannedSlot {
  // Flags combine in any order: "a:ended:full" has avail 0 and both times at 500, while
  // "a:started" starts at 500 and ends at 3000.
  const [id, ...flags] = spec.split(":");
  return {
    path: `edition/e/event/v/slot/${id}`,
    id,
    avail: flags.includes("full") ? 0 : 10,
    startMs: flags.includes("started") || flags.includes("ended") ? PAST : FUTURE,
    endMs: flags.includes("ended") ? PAST : FUTURE + 1_000,
  };
}

/**
 * `remove` pairs a booking's path with whether its seat is released. Left out, `add` and `remove`
 * mean that nothing is expected there, and `error` replaces the plan check altogether.
 */
type Case = {
  name: string;
  current: string[];
  wanted: string[];
  options?: Partial<EventBookingOptions>;
  add?: string[];
  remove?: [string, boolean][];
  error?: string;
};

/**
 * Several cases pin the order of the planner's checks, such as capacity before the end time and
 * `onlyDelete` before the status.
 */
const cases: Case[] = [
  { name: "kept: the wanted slots equal the bookings", current: ["a", "b"], wanted: ["a", "b"] },
  { name: "new: a wanted slot without booking is added", current: ["a"], wanted: ["a", "b"], add: ["b"] },
  {
    name: "unwanted: bookings on both sides of a wanted slot are cancelled",
    current: ["a", "c"],
    wanted: ["b"],
    add: ["b"],
    remove: [
      ["user/p/booked/a-booked", true],
      ["user/p/booked/c-booked", true],
    ],
  },
  {
    name: "unwanted before a wanted slot that has started stays booked",
    current: ["a"],
    wanted: ["b:started"],
    add: ["b"],
  },
  {
    name: "unwanted before a wanted slot that starts later is cancelled",
    current: ["a"],
    wanted: ["b"],
    add: ["b"],
    remove: [["user/p/booked/a-booked", true]],
  },
  {
    name: "onlyDelete leaves out a booking, whatever its status",
    current: ["a:entered", "b"],
    wanted: [],
    options: { onlyDelete: new Set(["user/p/booked/b-booked"]) },
    remove: [["user/p/booked/b-booked", true]],
  },
  {
    name: "onlyDelete empty: nothing is cancelled, new slots are still added",
    current: ["a"],
    wanted: ["b"],
    options: { onlyDelete: new Set() },
    add: ["b"],
  },
  {
    name: "an entered booking blocks the whole call",
    current: ["a:entered", "b"],
    wanted: [],
    error: "Booked user/p/booked/a-entered is already used, cannot delete",
  },
  {
    name: "allowAdd false passes over a full new slot",
    current: [],
    wanted: ["a:full"],
    options: { allowAdd: false },
  },
  { name: "an ended slot is not booked in mode none", current: [], wanted: ["a:ended"] },
  {
    name: "an ended slot is booked in mode force",
    current: [],
    wanted: ["a:ended"],
    options: { mode: SDForceMode.force },
    add: ["a"],
  },
  {
    name: "a full ended slot gives the capacity error, not a skip",
    current: [],
    wanted: ["a:ended:full"],
    error: "Slot edition/e/event/v/slot/a is already at capacity, cannot reserve a seat",
  },
  {
    name: "a full slot passes to the seat rule in mode use-buffer",
    current: [],
    wanted: ["a:full"],
    options: { mode: SDForceMode.useBuffer },
    add: ["a"],
  },
  {
    name: "two bookings of one slot: the first is kept, the second cancelled",
    current: ["a#1", "a#2"],
    wanted: ["a"],
    remove: [["user/p/booked/a2-booked", true]],
  },
  {
    name: "delete-user removes every booking, releasing only those not started",
    current: ["a:entered:started", "b:exited", "c"],
    wanted: [],
    options: { mode: SDForceMode.deleteUser },
    remove: [
      ["user/p/booked/a-entered", false],
      ["user/p/booked/b-exited", true],
      ["user/p/booked/c-booked", true],
    ],
  },
];

describe("planEventBooking", () => {
  it.each(cases)("$name", ({ current, wanted, options, add = [], remove = [], error }) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const run = () =>
      planEventBooking(current.map(booking), wanted.map(slot), {
        nowMs: NOW,
        onlyDelete: undefined,
        allowAdd: true,
        mode: SDForceMode.none,
        // The case's options are spread after these defaults, so a case names only what differs.
        log: () => {},
        ...options,
      });
    if (error) {
      // A string given to `toThrow` matches any message that contains it.
      expect(run).toThrow(error);
      return;
    }
    const plan = run();
    // Compared as ordered lists, so the plan must keep the slot-id order as well as the right
    // members.
    expect(plan.add.map((w) => w.id)).toEqual(add);
    expect(plan.remove.map(({ booking: c, release }) => [c.path, release])).toEqual(remove);
  });

  it("refuses to cancel any status but booked", () => {
    // Taken from the enum's values, so a status added later is tested without a change here.
    for (const status of Object.values(SDBookingStatus).filter((s) => s !== SDBookingStatus.booked)) {
      expect(() =>
        planEventBooking([booking(`a:${status}`)], [], {
          nowMs: NOW,
          onlyDelete: undefined,
          allowAdd: true,
          mode: SDForceMode.none,
          log: () => {},
        }),
      ).toThrow("is already used, cannot delete");
    }
  });
});
