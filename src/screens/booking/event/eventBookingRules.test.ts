/*
 * Checks the pure rules behind booking an event: which routes are accepted, which bookings may be
 * modified, which ones overlap a chosen slot, who is disabled and what is preselected. Snapshots
 * are replaced by fixture records, so no database is involved. Most cases start from an accepted
 * example and change one thing, which shows which rule decides. Paths are compared by whole
 * segments throughout, and times are built from a day number and an hour.
 */
import { SDEnvironment } from "sdlibs";

import { at, booking, group, person } from "../selector/testing/selectorFixture";
import {
  belongsTo,
  disabledPersons,
  droppedBookings,
  entrancePathOf,
  eventRouteOf,
  modifyPreselection,
  ownModifyBookings,
} from "./eventBookingRules";
import { intervalsOverlap, overlappingBookings } from "./overlap";

const physical = SDEnvironment.physical;

describe("eventRouteOf", () => {
  // The first row is the accepted form; each later row departs from it in one respect. A missing
  // environment is refused, not replaced by a default.
  it.each([
    ["an event of the edition", { event: "edition/2025/event/talk", env: "physical", type: "show" }, true],
    ["another edition", { event: "edition/2024/event/talk", env: "physical" }, false],
    ["the entrance", { event: "edition/2025/event/entrance", env: "physical" }, false],
    ["a slot path", { event: "edition/2025/event/talk/slot/s1", env: "physical" }, false],
    ["a climbing segment", { event: "edition/2025/event/..", env: "physical" }, false],
    ["no environment", { event: "edition/2025/event/talk" }, false],
    ["the favourites", { event: "edition/2025/event/talk", env: "favorite" }, false],
    ["a list as the event", { event: ["edition/2025/event/talk"], env: "physical" }, false],
  ])("%s", (_name, params, accepted) => {
    expect(eventRouteOf(params, "2025") !== undefined).toBe(accepted);
  });

  it("drops a type that is no event type, keeps a real one", () => {
    // An unknown type does not refuse the route: the type alone is dropped and the event can still
    // be booked.
    expect(
      eventRouteOf({ event: "edition/2025/event/t", env: "webinar", type: "<b>" }, "2025")?.type,
    ).toBeUndefined();
    expect(eventRouteOf({ event: "edition/2025/event/t", env: "webinar", type: "show" }, "2025")?.type).toBe(
      "show",
    );
  });

  it("finds the entrance of the same edition", () => {
    expect(entrancePathOf("edition/2025/event/talk")).toBe("edition/2025/event/entrance");
  });
});

describe("the bookings being modified", () => {
  // The second row guards against a plain prefix test: "user/abcd/booked/1" starts with "user/abc"
  // but belongs to someone else.
  it.each([
    ["a booking of the person", "user/abc/booked/1", "user/abc", true],
    ["a booking of a person whose id starts the same", "user/abcd/booked/1", "user/abc", false],
    ["a nested path", "user/abc/booked/1/more/2", "user/abc", false],
  ])("%s belongs to the person: %s", (_name, path, personPath, expected) => {
    expect(belongsTo(path, personPath)).toBe(expected);
  });

  it("drops the bookings of persons no longer chosen, by whole segments", () => {
    // Only user/abcd is missing from the chosen persons, so only its booking is dropped. A prefix
    // test would find "user/abc" in it and keep it.
    const modify = ["user/abc/booked/1", "user/abcd/booked/2", "user/guest/booked/3"];
    expect(droppedBookings(modify, ["user/abc", "user/guest"])).toEqual(["user/abcd/booked/2"]);
  });

  it("keeps only the account's and its guests' bookings, whoever named the others", () => {
    // The list is untyped input: it holds a stranger's booking, a number and a repeated path. Two
    // entries remain, in their first order.
    const named = [
      "user/me/booked/1",
      "user/stranger/booked/2",
      "user/guest/booked/3",
      42,
      "user/me/booked/1",
    ];
    expect(ownModifyBookings(named, ["user/me", "user/guest"])).toEqual([
      "user/me/booked/1",
      "user/guest/booked/3",
    ]);
  });
});

describe("overlappingBookings", () => {
  // The slot that the cases below are measured against: day 1, from 15:00 to 16:00.
  const chosen = [{ path: "edition/2025/event/talk/slot/s1", start: at(1, 15), end: at(1, 16) }];
  // Returns the paths of the overlapping records. With the defaults no group is owned and no
  // booking is being modified, so neither exemption applies.
  const check = (records: ReturnType<typeof booking>[], ownGroups: string[] = [], modify: string[] = []) =>
    overlappingBookings({
      bookings: records,
      chosen,
      env: physical,
      modifyBookings: new Set(modify),
      ownGroups: new Set(ownGroups),
    }).map((record) => record.ref.path);

  // Intervals are open at their ends: a booking until 15:30 overlaps because it ends after 15:00,
  // while one ending at exactly 15:00 does not. The last two rows have the slot's own times, so
  // only the environment or the slot path can exclude them.
  it.each([
    ["one running from the morning", { start: at(1, 8), end: at(1, 15, 30) }, true],
    ["one that began days before and still runs", { start: at(-2, 9), end: at(3, 22) }, true],
    ["one that ends as the slot starts", { start: at(1, 14), end: at(1, 15) }, false],
    ["one that starts as the slot ends", { start: at(1, 16), end: at(1, 17) }, false],
    ["one in another environment", { start: at(1, 15), end: at(1, 16), env: "webinar" }, false],
    ["one on the chosen slot itself", { start: at(1, 15), end: at(1, 16), slot: chosen[0].path }, false],
  ])("%s: overlaps %s", (_name, fields, expected) => {
    expect(check([booking("user/p/booked/b", fields)]).length > 0).toBe(expected);
  });

  it("leaves out the bookings being modified", () => {
    // The times equal the slot's, so it would count as an overlap if its path were not in the
    // modify set.
    const record = booking("user/p/booked/b", { start: at(1, 15), end: at(1, 16) });
    expect(check([record], [], ["user/p/booked/b"])).toEqual([]);
  });

  it("exempts only the overlapping booking made through the person's own group", () => {
    const viaOwn = booking("user/p/booked/own", {
      start: at(1, 15),
      end: at(1, 16),
      group: "user-group/mine",
    });
    // Runs from 14:00 to 17:00 around the whole slot and has no group, so nothing exempts it.
    const other = booking("user/p/booked/other", { start: at(1, 14), end: at(1, 17) });
    const viaTheirs = booking("user/p/booked/theirs", {
      start: at(1, 15),
      end: at(1, 16),
      group: "user-group/x",
    });
    // An earlier booking through the person's group does not exempt a later one of its own.
    expect(check([viaOwn, other], ["user-group/mine"])).toEqual(["user/p/booked/other"]);
    expect(check([viaOwn], ["user-group/mine"])).toEqual([]);
    expect(check([viaTheirs], ["user-group/mine"])).toEqual(["user/p/booked/theirs"]);
  });

  it.each([
    [{ start: 0, end: 10 }, { start: 5, end: 15 }, true],
    [{ start: 0, end: 10 }, { start: 10, end: 15 }, false],
    [{ start: 0, end: 100 }, { start: 20, end: 30 }, true],
  ])("intervals %j and %j overlap: %s", (a, b, expected) => {
    expect(intervalsOverlap(a, b)).toBe(expected);
    // Swapping the two intervals must not change the answer, which also covers the case where the
    // second one contains the first.
    expect(intervalsOverlap(b, a)).toBe(expected);
  });
});

describe("disabledPersons and the modify preselection", () => {
  // Builds a person with a single booking of the event at user/<id>/booked/b, the path that the
  // modify lists below refer to.
  const withBooking = (id: string, fields: Parameters<typeof booking>[1]) => ({
    ...person(id),
    subscriptions: [
      {
        eventRef: { path: "edition/2025/event/talk", id: "talk" } as never,
        event: undefined,
        booked: [booking(`user/${id}/booked/b`, fields)] as never,
      },
    ],
  });
  // The time is midnight of day 1, so the bookings at 10:00 in these cases are still ahead.
  const base = { ownedGroupPaths: [], env: physical, now: at(1, 0), accountPath: "user/me" };

  it("disables holders without a ticket, and on a one-slot event those who hold it already", () => {
    const holders = [person("me"), person("ticketless", null)];
    const eventBookings = [withBooking("me", { start: at(1, 10), end: at(1, 11) })];
    // The order is part of the check: first the holder without a ticket, then the account, whose
    // one booking uses up the only slot.
    expect(
      disabledPersons({ ...base, holders, eventBookings, modifyBookings: undefined, physicalSlotCount: 1 }),
    ).toEqual(["user/ticketless", "user/me"]);
    // With two slots the same booking leaves another one to choose, so the account stays
    // selectable.
    expect(
      disabledPersons({ ...base, holders, eventBookings, modifyBookings: undefined, physicalSlotCount: 2 }),
    ).toEqual(["user/ticketless"]);
  });

  it("in modify mode disables the account when the booking came through its own group", () => {
    // The booking being modified carries a group listed in ownedGroupPaths, and this link is what
    // disables the account.
    const eventBookings = [withBooking("me", { start: at(1, 10), end: at(1, 11), group: "user-group/g" })];
    expect(
      disabledPersons({
        ...base,
        holders: [person("me")],
        eventBookings,
        ownedGroupPaths: ["user-group/g"],
        modifyBookings: ["user/me/booked/b"],
        physicalSlotCount: 1,
      }),
    ).toEqual(["user/me"]);
  });

  it("preselects the booking's persons, day, slot, language and group, counting the owner once", () => {
    const eventBookings = [
      withBooking("me", {
        start: at(1, 10),
        end: at(1, 11),
        group: "user-group/g",
        slot: "edition/2025/event/talk/slot/s1",
        locale: "en",
      }),
      withBooking("guest", { start: at(1, 10), end: at(1, 11), slot: "edition/2025/event/talk/slot/s1" }),
    ];
    // The slot is reduced to its id, the day comes from the start time, and the language is the
    // one set on the account's booking. The group counts 5 with its owner, who is also among the
    // chosen persons, so the guest brings the total to 6 and not 7.
    const preselection = modifyPreselection(
      eventBookings,
      ["user/me/booked/b", "user/guest/booked/b"],
      [group("g", 5)],
    );
    expect(preselection).toEqual({
      people: ["user/me", "user/guest"],
      days: ["2025-08-21"],
      slot: "s1",
      locale: "en",
      groups: ["user-group/g"],
      participantsCount: 6,
    });
    // When no booking matches, the result is undefined and not a preselection with empty lists.
    expect(modifyPreselection(eventBookings, ["user/someone/booked/x"], [])).toBeUndefined();
  });
});
