/*
 * Checks the two pure functions behind the seat counters, without a database. readSeatCounters
 * turns stored slot data into counters, deriving what cannot be read, and seatChange takes those
 * counters and gives the fields to write, or undefined for a refusal. Tables fix single changes
 * and readings; two further tests feed the result of one change into the next, as successive
 * bookings would.
 */
import { SDForceMode } from "../enums";
import type { SeatCounters } from "./bookingTypes";
import { readSeatCounters, seatChange } from "./seatChange";

const { none, force, useBuffer } = SDForceMode;

describe("seatChange", () => {
  // The last column holds exactly the fields that a change writes, not the whole slot: max and
  // buffer appear only in the use-buffer rows, and a slot without a limit gets booked alone. With
  // 50 seats free, the buffer row needs max(1 - 50, 0) = 0 extra seats, so max and buffer are
  // written back unchanged.
  it.each<[string, SeatCounters, 1 | -1, SDForceMode, Partial<SeatCounters>]>([
    ["takes a free seat", { booked: 3, avail: 7, max: 10 }, 1, none, { booked: 4, avail: 6 }],
    ["releases a seat of a full slot", { booked: 10, avail: 0, max: 10 }, -1, none, { booked: 9, avail: 1 }],
    [
      "forces a full slot",
      { booked: 100, avail: 0, max: 100, forced: 0 },
      1,
      force,
      { booked: 101, forced: 1, avail: 0 },
    ],
    [
      "forces a slot with free seats",
      { booked: 50, avail: 50, max: 100, forced: 0 },
      1,
      force,
      { booked: 51, forced: 1, avail: 50 },
    ],
    [
      "forces a slot without a forced counter",
      { booked: 2, avail: 0, max: 2 },
      1,
      force,
      { booked: 3, forced: 1, avail: 0 },
    ],
    [
      "absorbs a forced seat on release",
      { booked: 101, avail: 0, max: 100, forced: 1 },
      -1,
      none,
      { booked: 100, forced: 0, avail: 0 },
    ],
    [
      "grows a full slot into its buffer",
      { booked: 100, avail: 0, max: 100, buffer: 3 },
      1,
      useBuffer,
      { booked: 101, max: 101, buffer: 2, avail: 0 },
    ],
    [
      "leaves the buffer alone while seats are free",
      { booked: 50, avail: 50, max: 100, buffer: 3 },
      1,
      useBuffer,
      { booked: 51, max: 100, buffer: 3, avail: 49 },
    ],
    ["counts only booked on a slot without limit", { booked: 5 }, 1, none, { booked: 6 }],
    ["counts only booked when max is missing", { booked: 5, avail: 0 }, 1, none, { booked: 6 }],
    [
      "clamps avail at 0 on a release of an overfull slot",
      { booked: 15, avail: 0, max: 10 },
      -1,
      none,
      { booked: 14, avail: 0 },
    ],
    [
      "clamps avail at 0 when forcing an overfull slot",
      { booked: 20, avail: 0, max: 10, forced: 0 },
      1,
      force,
      { booked: 21, forced: 1, avail: 0 },
    ],
    [
      "releases a seat the counters no longer hold: booked stays 0, avail at max + forced",
      { booked: 0, avail: 10, max: 10, forced: 0 },
      -1,
      none,
      { booked: 0, avail: 10 },
    ],
    ["releases on a slot without limit at booked 0", { booked: 0 }, -1, none, { booked: 0 }],
    [
      "a forced release never takes forced below 0",
      { booked: 0, avail: 10, max: 10, forced: 0 },
      -1,
      force,
      { booked: 0, forced: 0, avail: 10 },
    ],
  ])("%s", (_, counters, delta, mode, expected) => {
    expect(seatChange(counters, delta, mode)).toEqual(expected);
  });

  // Buffer 0 and a missing buffer both fall through to the plain rule, where 100 - 101 = -1
  // refuses. In the last row the stored avail of -2 asks for 1 + 2 = 3 extra seats, and 1 - 3
  // leaves the buffer at -2, which is refused as well.
  it.each<[string, SeatCounters, SDForceMode]>([
    ["a full slot", { booked: 10, avail: 0, max: 10 }, none],
    ["a full slot with buffer 0", { booked: 100, avail: 0, max: 100, buffer: 0 }, useBuffer],
    ["a full slot without buffer", { booked: 100, avail: 0, max: 100 }, useBuffer],
    [
      "a full slot whose buffer would go negative",
      { booked: 100, avail: -2, max: 100, buffer: 1 },
      useBuffer,
    ],
  ])("refuses a seat on %s", (_, counters, mode) => {
    expect(seatChange(counters, 1, mode)).toBeUndefined();
  });

  it("keeps avail = max + forced - booked over any sequence of changes", () => {
    // After three plain bookings the slot is full at 3. The forced one gives booked 4 and forced
    // 1; the buffer one gives booked 5, max 4 and buffer 0. Of the two releases, the first absorbs
    // the forced seat and the second frees a seat, so avail is 1. The last forced booking and its
    // release cancel out.
    let counters: SeatCounters = { booked: 0, avail: 3, max: 3, forced: 0, buffer: 1 };
    const steps: [1 | -1, SDForceMode][] = [
      [1, none],
      [1, none],
      [1, none],
      [1, force],
      [1, useBuffer],
      [-1, none],
      [-1, none],
      [1, force],
      [-1, none],
    ];
    for (const [delta, mode] of steps) {
      const change = seatChange(counters, delta, mode);
      // Spreading undefined adds no fields, so without this check a refused step would leave the
      // counters as they were and go unnoticed.
      expect(change).toBeDefined();
      // A change carries only the written fields; the others must be kept from the previous
      // counters.
      counters = { ...counters, ...change };
      const { booked, avail, max, forced } = counters;
      expect(avail).toBe(Math.max(0, (max ?? 0) + (forced ?? 0) - booked));
    }
    expect(counters).toEqual({ booked: 3, avail: 1, max: 4, forced: 0, buffer: 0 });
  });
});

describe("readSeatCounters", () => {
  // An absent avail field and an unreadable one differ: with max 10, the first means no limit,
  // while null, text or NaN is derived. For booked 4 and forced 1 that gives 10 + 1 - 4 = 7; the
  // other way round, avail 3 gives max 3 + 4 - 1 = 6.
  it.each<[string, Record<string, unknown>, SeatCounters]>([
    ["a slot without limit", { booked: 5 }, { booked: 5 }],
    ["max without an avail field: no limit", { booked: 5, max: 10 }, { booked: 5, max: 10 }],
    ["no max, a null avail: no limit", { booked: 5, avail: null, max: null }, { booked: 5 }],
    [
      "a null avail beside max: derived",
      { booked: 4, avail: null, max: 10, forced: 1 },
      { booked: 4, avail: 7, max: 10, forced: 1 },
    ],
    [
      "a text avail beside max: derived",
      { booked: 4, avail: "3", max: 10 },
      { booked: 4, avail: 6, max: 10 },
    ],
    [
      "a NaN avail of an overfull slot",
      { booked: 12, avail: NaN, max: 10 },
      { booked: 12, avail: 0, max: 10 },
    ],
    [
      "an unreadable max beside avail: derived",
      { booked: 4, avail: 3, max: "10", forced: 1 },
      { booked: 4, avail: 3, max: 6, forced: 1 },
    ],
    [
      "max and avail both unreadable: full",
      { booked: 4, avail: null, max: "10" },
      { booked: 4, avail: 0, max: 4 },
    ],
    [
      "negative counters read as 0",
      { booked: -3, avail: 2, max: 2, forced: -1 },
      { booked: 0, avail: 2, max: 2, forced: 0 },
    ],
    ["a missing booked", { avail: 2, max: 2, buffer: "1" }, { booked: 0, avail: 2, max: 2 }],
  ])("%s", (_, data, expected) => {
    const counters = readSeatCounters(data);
    // The reader returns all five keys, with undefined for a counter that is absent; the filter
    // reduces them to the counters the slot has.
    expect(Object.fromEntries(Object.entries(counters).filter(([, v]) => v !== undefined))).toEqual(expected);
  });

  it("never lets a slot with max take a booking beyond it, whatever avail holds", () => {
    for (const avail of [null, "5", NaN, Infinity]) {
      let counters = readSeatCounters({ booked: 0, avail, max: 2 });
      const taken: boolean[] = [];
      for (let i = 0; i < 3; i++) {
        // The plain rule computes avail anew from max, forced and booked, so an odd starting value
        // has no lasting effect: 2 - 1 = 1, 2 - 2 = 0, then 2 - 3 = -1 is refused.
        const change = seatChange(counters, 1, none);
        taken.push(change !== undefined);
        if (change) counters = { ...counters, ...change };
      }
      // Pairing avail with the outcome makes a failure show which starting value caused it.
      expect([avail, taken]).toEqual([avail, [true, true, false]]);
      expect(counters).toMatchObject({ booked: 2, avail: 0 });
    }
  });
});
