/*
 * Checks the rules behind the booking button as plain functions, mostly with tables of input and
 * expected result. The smaller rules yield the section state, the seats, the ticket suitability
 * and the next booked slot, which the button passes on to bookButtonChoice; its cases set those
 * values directly instead of deriving them. Times hang on one fixed moment, so the results do not
 * depend on the day the tests run. English is loaded once beforehand, because the label and
 * booked-text checks need its translations.
 */
import { SDEnvironment } from "sdlibs";

import { firestore } from "../../../platform/firebase";
import { august, person, slotOf, snapshot } from "../../agenda/testing/bookingsFixture";
import { setI18nConfig, i18n } from "../../../i18n";
import {
  bookButtonChoice,
  bookedTextHtml,
  freePlaceTime,
  hasSuitableTicket,
  labelKey,
  nextBookedSlot,
  seatsLeft,
  sectionState,
  sellerName,
  type ChoiceInput,
} from "./bookButtonRules";

const ts = (millis: number) => firestore.Timestamp.fromMillis(millis);
/**
 * A slot of one hour with five seats. The case's own data is spread last, so it can replace a
 * field or blank it, as avail: undefined does below.
 */
const slot = (id: string, start: number, data: Record<string, unknown> = {}) =>
  snapshot(slotOf("talk", id), { start: ts(start), end: ts(start + 3_600_000), avail: 5, ...data });
/** An entrance booking of the day of `start`. */
const day = (start: number) => snapshot(`user/a/booked/${start}`, { start: ts(start) });
/**
 * The morning of 20 August; the section cases step one millisecond to either side of it.
 */
const NOW = august(20, 9);

beforeAll(() => setI18nConfig("en"));

describe("sectionState", () => {
  // The start itself still counts as ahead: a closed section with from equal to NOW is "upcoming",
  // and only a start already past makes it "closed". An unknown section is treated as closed, not
  // as open.
  it.each<[string, Parameters<typeof sectionState>[0], ReturnType<typeof sectionState>]>([
    ["open", { enabled: true }, "open"],
    ["closed with a start ahead", { enabled: false, from: NOW + 1 }, "upcoming"],
    ["closed with its start now", { enabled: false, from: NOW }, "upcoming"],
    ["closed after its start (ended)", { enabled: false, from: NOW - 1 }, "closed"],
    ["closed for good", { enabled: false }, "closed"],
    ["unknown", undefined, "closed"],
  ])("%s", (_case, section, expected) => {
    expect(sectionState(section, NOW)).toBe(expected);
  });
});

describe("seatsLeft", () => {
  // One slot without a count makes the whole sum unknown, not 2. The difference reaches the
  // button: 0 disables it, while undefined leaves it enabled.
  it.each<[string, Parameters<typeof seatsLeft>[0], number | undefined]>([
    ["summed over the slots", [slot("s1", NOW, { avail: 2 }), slot("s2", NOW, { avail: 3 })], 5],
    ["none left", [slot("s1", NOW, { avail: 0 })], 0],
    [
      "a slot without a count",
      [slot("s1", NOW, { avail: 2 }), slot("s2", NOW, { avail: undefined })],
      undefined,
    ],
    ["no slots given", undefined, undefined],
  ])("%s", (_case, slots, expected) => {
    expect(seatsLeft(slots)).toBe(expected);
  });
});

describe("sellerName", () => {
  it.each<[unknown, string | undefined]>([
    ["https://www.ticketone.it/event/123", "TICKETONE"],
    ["http://tickets.vivaticket.it", "TICKETS.VIVATICKET"],
    ["https://localhost/buy", "LOCALHOST"],
    ["https://shop.example.com/a/b", "SHOP.EXAMPLE"],
    ["HTTPS://www.ticketone.it", undefined],
    ["ftp://files.example.it", undefined],
    ["www.ticketone.it", undefined],
    ["https://", undefined],
    [undefined, undefined],
  ])("%s gives %s", (address, expected) => {
    expect(sellerName(address)).toBe(expected);
  });
});

describe("labelKey", () => {
  // The key joins action, type and environment, each later part with a capital; an absent type is
  // written as Event.
  it.each<[Parameters<typeof labelKey>, string]>([
    [["book", "villageExhibition", "physical"], "addToAgenda.bookVillageExhibitionPhysical"],
    [["manage", "show", "webinar"], "addToAgenda.manageShowWebinar"],
    [["book", undefined, "physical"], "addToAgenda.bookEventPhysical"],
  ])("%j", (args, expected) => {
    const key = labelKey(...args);
    expect(key).toBe(expected);
    // Also requires the key to exist in the loaded translations, so a renamed or deleted text
    // fails here and not as a silent fallback on the button.
    expect(i18n.exists(key)).toBe(true);
  });
});

describe("hasSuitableTicket", () => {
  const slots = [slot("s1", august(22, 10))];
  // One person's entry in the ticket list. With future set to false futureDays is left undefined,
  // which makes the rule fall back to all the days held.
  const own = (days: number[], hasTicket = true, future = true) => ({
    hasTicket,
    days: days.map(day),
    futureDays: future ? days.map(day) : undefined,
  });
  // Alone means one entry in the list and no owned group, and only then is the day compared: for a
  // slot on 22 August at 10:00, an entrance on the 22nd at 9:00 fits and one on the 23rd does not.
  // With a second entry or an owned group, one valid ticket is enough whatever its day. At the
  // venue, slots or tickets not yet known give false.
  it.each<[string, Parameters<typeof hasSuitableTicket>[0], boolean]>([
    [
      "off the venue, always",
      { env: SDEnvironment.webinar, slots: undefined, tickets: undefined, ownedGroups: 0 },
      true,
    ],
    [
      "alone, a ticket for the event's day",
      { env: SDEnvironment.physical, slots, tickets: [own([august(22, 9)])], ownedGroups: 0 },
      true,
    ],
    [
      "alone, a ticket for other days only",
      { env: SDEnvironment.physical, slots, tickets: [own([august(23, 9)])], ownedGroups: 0 },
      false,
    ],
    [
      "alone, the last day read from every day held",
      { env: SDEnvironment.physical, slots, tickets: [own([august(22, 9)], true, false)], ownedGroups: 0 },
      true,
    ],
    [
      "alone, without a valid ticket",
      { env: SDEnvironment.physical, slots, tickets: [own([august(22, 9)], false)], ownedGroups: 0 },
      false,
    ],
    [
      "with a guest, any valid ticket",
      { env: SDEnvironment.physical, slots, tickets: [own([august(23, 9)]), own([], false)], ownedGroups: 0 },
      true,
    ],
    [
      "owning a group, any valid ticket",
      { env: SDEnvironment.physical, slots, tickets: [own([august(23, 9)])], ownedGroups: 1 },
      true,
    ],
    [
      "with a guest, nobody holding a ticket",
      { env: SDEnvironment.physical, slots, tickets: [own([], false), own([], false)], ownedGroups: 0 },
      false,
    ],
    [
      "the slots not known",
      { env: SDEnvironment.physical, slots: undefined, tickets: [own([august(22, 9)])], ownedGroups: 0 },
      false,
    ],
    [
      "the ticket list not known",
      { env: SDEnvironment.physical, slots, tickets: undefined, ownedGroups: 0 },
      false,
    ],
  ])("%s", (_case, input, expected) => {
    expect(hasSuitableTicket(input)).toBe(expected);
  });
});

describe("nextBookedSlot and freePlaceTime", () => {
  // Listed out of order on purpose, 15:00 before 8:00, so the cases depend on the rule looking at
  // start times and not at the position in the list.
  const booked = [
    person("user/a", "Anna", [
      { id: "b2", event: "talk", slot: "s2", start: august(20, 15) },
      { id: "b1", event: "talk", slot: "s1", start: august(20, 8) },
    ]),
  ];
  it("takes the first booking in start order that starts after now", () => {
    // At 9:00 the 8:00 booking has begun, which leaves s2 at 15:00; at 16:00 both are past and
    // there is no next slot.
    expect(nextBookedSlot(booked, NOW)).toBe(slotOf("talk", "s2"));
    expect(nextBookedSlot(booked, august(20, 16))).toBeUndefined();
    expect(nextBookedSlot(undefined, NOW)).toBeUndefined();
  });

  // With the event starting at 10:00, 8:59 is too early and 9:01 is inside the window, which does
  // not close at the start: 11:00 still passes. A first booking already marked "entered" rules the
  // box out even at a time that would otherwise fit.
  it.each<[string, number, string | undefined, boolean]>([
    ["an hour and a minute before the start", august(20, 10) - 61 * 60_000, "booked", false],
    ["59 minutes before the start", august(20, 10) - 59 * 60_000, "booked", true],
    ["after the start", august(20, 11), "booked", true],
    ["with the first booking already entered", august(20, 10), "entered", false],
  ])("%s", (_case, now, status, expected) => {
    const persons = [
      person("user/a", "Anna", [{ id: "b1", event: "talk", slot: "s1", start: august(20, 8), status }]),
    ];
    // The next slot is handed in directly, so the time window and the status are judged apart from
    // nextBookedSlot.
    expect(freePlaceTime(persons, slotOf("talk", "s2"), ts(august(20, 10)), now)).toBe(expected);
  });

  // The moment is an hour after the start, which passes on time alone, so the false can only come
  // from the absent slot.
  it("needs a next booked slot", () => {
    expect(freePlaceTime(booked, undefined, ts(august(20, 10)), august(20, 11))).toBe(false);
  });
});

describe("bookButtonChoice", () => {
  const one = [slot("s1", august(22, 10))];
  const anna = [person("user/a", "Anna", [{ id: "b1", event: "talk", slot: "s1", start: august(22, 10) }])];
  // A signed-in visitor with a suitable ticket, two slots, four seats and no booking, which gives
  // an enabled "book". Each case changes only what it is about, so a differing result can be
  // traced to that change.
  const base: ChoiceInput = {
    skeleton: false,
    section: "open",
    ticketUrl: undefined,
    env: SDEnvironment.physical,
    slots: [...one, slot("s2", august(23, 10))],
    signedIn: true,
    suitableTicket: true,
    mayBook: true,
    booked: undefined,
    nextSlot: undefined,
    live: false,
    subscribed: [],
    ticketCount: 1,
    ownedGroups: 0,
    seatsLeft: 4,
  };
  // Everything "manage" asks for at once, given the base: one slot, one booking still ahead, one
  // ticket entry and no owned group. The cases after it break one condition at a time and must
  // fall back to "book".
  const manageable: Partial<ChoiceInput> = {
    slots: one,
    booked: anna,
    subscribed: anna,
    nextSlot: slotOf("talk", "s1"),
  };
  // Several rows set two conditions against each other to fix which one wins: the placeholder over
  // a closed section, a closed section over a held booking, a ticket address over being signed out
  // or a section still ahead, and a live webinar over managing the booking. A visitor not allowed
  // to book is sent to the ticket when the section is open, but keeps the book button while it is
  // still ahead.
  it.each<[string, Partial<ChoiceInput>, ReturnType<typeof bookButtonChoice>]>([
    ["a placeholder first", { skeleton: true, section: "closed" }, { kind: "skeleton" }],
    [
      "a section closed for good, even when booked",
      { section: "closed", ...manageable },
      { kind: "nothing" },
    ],
    [
      "a ticket address, signed out",
      { ticketUrl: "https://www.ticketone.it/x", signedIn: false },
      { kind: "buy", seller: "TICKETONE" },
    ],
    [
      "a ticket address with the section ahead",
      { ticketUrl: "ftp://x.it", section: "upcoming" },
      { kind: "buy", seller: undefined },
    ],
    ["no slots at the venue", { slots: [] }, { kind: "nothing" }],
    ["signed out", { signedIn: false }, { kind: "ticket" }],
    ["no suitable ticket", { suitableTicket: false }, { kind: "ticket" }],
    ["the section open but not allowed", { mayBook: false }, { kind: "ticket" }],
    [
      "the section ahead, not allowed yet",
      { section: "upcoming", mayBook: false },
      { kind: "group", main: "book", bookDisabled: false },
    ],
    ["a bookable event", {}, { kind: "group", main: "book", bookDisabled: false }],
    ["no seats left", { seatsLeft: 0 }, { kind: "group", main: "book", bookDisabled: true }],
    ["seats not counted", { seatsLeft: undefined }, { kind: "group", main: "book", bookDisabled: false }],
    ["one booking of a one-slot event", manageable, { kind: "group", main: "manage", bookDisabled: false }],
    [
      "one booking of an event of two slots",
      { ...manageable, slots: base.slots },
      { kind: "group", main: "book", bookDisabled: false },
    ],
    [
      "one booking, with a guest",
      { ...manageable, ticketCount: 2 },
      { kind: "group", main: "book", bookDisabled: false },
    ],
    [
      "one booking, owning a group",
      { ...manageable, ownedGroups: 1 },
      { kind: "group", main: "book", bookDisabled: false },
    ],
    [
      "one booking, the groups not loaded",
      { ...manageable, ownedGroups: undefined },
      { kind: "group", main: "book", bookDisabled: false },
    ],
    [
      "a live webinar held on its first slot",
      {
        ...manageable,
        env: SDEnvironment.webinar,
        live: true,
        slots: [slot("s1", august(22, 10), { link: "https://live.example/x" })],
      },
      { kind: "group", main: "webinar", bookDisabled: false },
    ],
    [
      "a webinar not on air",
      {
        ...manageable,
        env: SDEnvironment.webinar,
        live: false,
        slots: [slot("s1", august(22, 10), { link: "https://live.example/x" })],
      },
      { kind: "group", main: "manage", bookDisabled: false },
    ],
  ])("%s", (_case, change, expected) => {
    // The spread also copies undefined, so a case can make a base value unknown: seatsLeft:
    // undefined replaces the 4. toEqual treats an undefined property like an absent one, so the
    // seller case passes either way.
    expect(bookButtonChoice({ ...base, ...change })).toEqual(expected);
  });
});

describe("bookedTextHtml", () => {
  // Bound to its instance because it is handed over as a bare function, the way the component
  // passes the t of its hook.
  const t = i18n.t.bind(i18n);
  it("names each person in bold with the starts of its bookings, people apart by a semicolon", () => {
    // The second name contains markup characters because the result is rendered as HTML: they must
    // come out escaped, leaving the strong tags added by the rule as the only markup. Anna's two
    // starts share one pair of brackets, separated by a comma.
    const persons = [
      person("user/a", "Anna Rossi", [
        { id: "b1", event: "talk", slot: "s1", start: august(22, 10) },
        { id: "b2", event: "talk", slot: "s2", start: august(23, 15, 30) },
      ]),
      person("user/g", "Gio <b>", [{ id: "b3", event: "talk", slot: "s1", start: august(22, 10) }]),
    ];
    expect(bookedTextHtml(persons, t)).toBe(
      "Already booked for: <strong>Anna Rossi</strong> (22 Aug 10:00, 23 Aug 15:30); " +
        "<strong>Gio &lt;b&gt;</strong> (22 Aug 10:00)",
    );
  });

  it("is nothing without booked persons", () => {
    // Undefined makes BookedText render nothing, so no lone "Already booked for:" is left on the
    // page.
    expect(bookedTextHtml(undefined, t)).toBeUndefined();
  });
});
