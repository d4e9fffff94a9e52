/*
 * Checks the booking page's rules as plain functions, without rendering anything. Persons built by
 * the fixture pass through bookingViewState with a fixed account, slot and clock, and the result
 * is compared directly or handed on to modifyShown. The remaining rules take plain values. Most
 * cases sit in tables where one input changes at a time, so a failing row points at the condition
 * that moved.
 */
import { august, event, person, slotOf, type BookingSeed } from "../../agenda/testing/bookingsFixture";
import {
  bookingViewState,
  cancelButtonKey,
  modifyShown,
  stackRoutesOf,
  venueShown,
  viewNotices,
} from "./bookingViewRules";

const SLOT = slotOf("talk", "s1");
const ACCOUNT = "user/anna";
const GROUP = "user-group/g1";
const NOW = august(20, 12);
/**
 * By default a record starts on the 22nd and the clock stands at the 20th, so it has not ended
 * unless a case overrides its start. The extra fields are spread last and win over the defaults.
 */
const onSlot = (id: string, extra: Partial<BookingSeed> = {}): BookingSeed => ({
  id,
  event: "talk",
  slot: "s1",
  start: august(22, 10),
  ...extra,
});
const state = (persons: ReturnType<typeof person>[], groups: string[] = []) =>
  bookingViewState({
    persons,
    accountPath: ACCOUNT,
    slotPath: SLOT,
    ownedGroupPaths: new Set(groups),
    now: NOW,
  });

describe("stackRoutesOf", () => {
  it.each([
    ["BookingView", "MySolvenaEventView", "MySolvenaMap"],
    ["EventsBookingView", "EventView", "EventMap"],
    ["HomeBookingView", "HomeEventView", "HomeMap"],
    ["GroupBookingView", "ProfileEventView", "MenuMap"],
  ])("%s opens the event page %s and the map %s of its own stack", (name, eventPage, map) => {
    expect(stackRoutesOf(name)).toEqual({ eventPage, map });
  });
});

describe("bookingViewState", () => {
  // In the first case Anna has no record, so Gio becomes the first booked person; his path is not
  // the account's, which leaves the account name undefined.
  it.each([
    {
      name: "only a guest booked: no account part, the guest after the guests badge",
      persons: [person(ACCOUNT, "Anna Rossi"), person("user/gio", "Gio Rossi", [onSlot("g1")])],
      names: [undefined, "Gio Rossi"],
      accountBooked: false,
    },
    {
      name: "the account and two guests: the account apart, the guests joined",
      persons: [
        person(ACCOUNT, "Anna Rossi", [onSlot("a1")]),
        person("user/gio", "Gio Rossi", [onSlot("g1")]),
        person("user/sofia", "Sofia Rossi", [onSlot("s1")]),
      ],
      names: ["Anna Rossi", "Gio Rossi, Sofia Rossi"],
      accountBooked: true,
    },
  ])("$name", ({ persons, names, accountBooked }) => {
    const view = state(persons);
    expect(view.names).toEqual(names);
    expect(view.accountBooked).toBe(accountBooked);
    // These persons hold records on this slot alone, so flattening all their bookings must give
    // the same paths in the same person order.
    expect(view.records.map((record) => record.ref.path)).toEqual(
      persons.flatMap((p) => p.subscriptions.flatMap((s) => s.booked.map((b) => b.ref.path))),
    );
    expect(view.post?.type).toBe("event");
  });

  // The third row separates the two results: "entered" rules out cancellable, but the search for
  // an owned group's record looks only at the group and the end, not at the status.
  it.each([
    ["a booked record not yet ended: cancellable", [onSlot("a1")], [], true, undefined],
    [
      "a record used at the entrance: not cancellable",
      [onSlot("a1", { status: "entered" })],
      [],
      false,
      undefined,
    ],
    [
      "an entered record made through an owned group: the group's booking enables the cancel",
      [onSlot("a1", { status: "entered", group: GROUP })],
      [GROUP],
      false,
      GROUP,
    ],
    ["an ended booking: not cancellable", [onSlot("a1", { start: august(19, 10) })], [], false, undefined],
  ])("%s", (_case, seeds, groups, cancellable, owned) => {
    const view = state([person(ACCOUNT, "Anna Rossi", seeds)], groups);
    expect(view.cancellable).toBe(cancellable);
    expect(view.ownedGroupBooking).toBe(owned);
  });

  // Anna has a booking of the same event on slot "s2". The event is therefore known, yet the state
  // must still be the empty one.
  it("shows nothing when nobody holds the slot", () => {
    const view = state([person(ACCOUNT, "Anna Rossi", [onSlot("a1", { slot: "s2" })])]);
    expect(view.bookedPersons).toEqual([]);
    expect(view.event).toBeUndefined();
  });
});

describe("modifyShown", () => {
  const one = [person(ACCOUNT, "Anna Rossi", [onSlot("a1")])];
  const withGuest = [...one, person("user/gio", "Gio Rossi")];
  const multiDay = { talk: event("talk", { multiDay: true }) };
  // With one slot and one person there is nowhere to move, so modify is hidden; a second person is
  // enough to show it, even without a booking. The multi-day row passes because that check comes
  // before the one on favourites.
  it.each([
    ["a single-slot event, the account alone: hidden", one, 1, false],
    ["a single-slot event with a guest not booked: shown", withGuest, 1, true],
    ["an event with other slots: shown", one, 3, true],
    ["slots not counted yet: shown", one, undefined, true],
    ["a favourite: hidden", [person(ACCOUNT, "A", [onSlot("a1", { env: "favorite" })])], 3, false],
    [
      "a favourite of a multi-day event: shown",
      [person(ACCOUNT, "A", [onSlot("a1", { env: "favorite" })], multiDay)],
      1,
      true,
    ],
    [
      "a booking used at the entrance: hidden",
      [person(ACCOUNT, "A", [onSlot("a1", { status: "entered" })])],
      3,
      false,
    ],
  ])("%s", (_case, persons, slotCount, shown) => {
    expect(modifyShown({ state: state(persons), slotCount, persons })).toBe(shown);
  });
});

describe("the page's small choices", () => {
  it.each([
    ["exhibition", "screen.booking.cancelBooking.button"],
    ["villageExhibition", "screen.booking.cancelBooking.button"],
    ["event", "screen.booking.delete.button"],
    [undefined, "screen.booking.delete.button"],
  ])("the cancel button of a %s reads %s", (type, key) => {
    expect(cancelButtonKey(type)).toBe(key);
  });

  // The first row also fixes the order: the radio guide notice comes before the insurance one.
  it.each([
    [{ radioGuide: "present", type: "sport" }, ["radioguide", "insurance"]],
    [{ radioGuide: "liveVoice", type: "event" }, ["liveVoice"]],
    [{ radioGuide: "not-present", type: "show" }, []],
  ])("notices of %j", (post, notices) => {
    expect(viewNotices(post)).toEqual(notices);
  });

  // An empty location list still counts as listing places, because the rule checks for an array
  // and not for its length.
  it.each([
    [undefined, "physical", true],
    [{ taxonomy_name: { location: [] } }, "physical", true],
    [{}, "physical", false],
    [{}, "streaming", true],
  ])("venue of %j in %s shown: %s", (post, env, shown) => {
    expect(venueShown(post, env as never)).toBe(shown);
  });
});
