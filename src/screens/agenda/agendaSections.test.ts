/*
 * Pins down how bookings become agenda sections: the grouping by day, the merging into rows, the
 * order between them, and the placeholders shown during loading. Fixture persons go through
 * `sectionByDay`, and `layout` reduces the result to titles and short strings that the tables can
 * compare. Titles depend on the global interface language, so it is set to English around the
 * tests and changed in one of them.
 */
import type { BookedSnapshot } from "../../data/getSubscribedEvents";
import { i18n, setI18nConfig } from "../../i18n";
import { compareBooking, isPlaceholder, sectionByDay, skeletonContent } from "./agendaSections";
import { august, booking, person, type BookingSeed } from "./testing/bookingsFixture";

const ACCOUNT = "user/anna";
const GUEST = "user/gio";
const seed = (id: string, slot: string, start: number, event = "talk"): BookingSeed => ({
  id,
  event,
  slot,
  start,
});

/** Each section as its title and its rows, a row as "person:booking" entries. */
function layout(persons: ReturnType<typeof person>[]) {
  // Bookings joined by a space share a row: "anna:a1 gio:g1" is one row, while two separate
  // strings are two rows.
  return sectionByDay(persons, i18n.t).map((section) => [
    section.title,
    section.data.map((row) =>
      row.subscribed.map(({ userSnap, booked }) => `${userSnap.id}:${booked.id}`).join(" "),
    ),
  ]);
}

beforeAll(() => setI18nConfig("en"));
// Restores English even if the test that switches to Italian fails before switching back.
afterAll(() => setI18nConfig("en"));

describe("sectionByDay", () => {
  // In the midnight case both starts fall on 22 August in UTC (21:30 and 22:30), so grouping by
  // UTC day would give one section instead of two. In the equal-starts case the slot paths order
  // `a2` on `s1` before `a1` and `g1` on `s2`; those two tie, and the stable sort keeps the
  // account ahead of the guest.
  it.each([
    {
      name: "the account and a guest on one slot: one row",
      persons: [
        person(ACCOUNT, "Anna", [seed("a1", "s1", august(22, 10))]),
        person(GUEST, "Gio", [seed("g1", "s1", august(22, 10))]),
      ],
      expected: [["Fri 22 Aug", ["anna:a1 gio:g1"]]],
    },
    {
      name: "the same two on different slots of one event: two rows",
      persons: [
        person(ACCOUNT, "Anna", [seed("a1", "s1", august(22, 10))]),
        person(GUEST, "Gio", [seed("g1", "s2", august(22, 15))]),
      ],
      expected: [["Fri 22 Aug", ["anna:a1", "gio:g1"]]],
    },
    {
      name: "two days: two sections in day order, whoever booked first",
      persons: [
        person(ACCOUNT, "Anna", [seed("a1", "s3", august(23, 9))]),
        person(GUEST, "Gio", [seed("g1", "s1", august(22, 18))]),
      ],
      expected: [
        ["Fri 22 Aug", ["gio:g1"]],
        ["Sat 23 Aug", ["anna:a1"]],
      ],
    },
    {
      name: "half past midnight in Rome belongs to that day, whatever the device's zone",
      persons: [
        person(ACCOUNT, "Anna", [seed("a1", "s1", august(22, 23, 30)), seed("a2", "s2", august(23, 0, 30))]),
      ],
      expected: [
        ["Fri 22 Aug", ["anna:a1"]],
        ["Sat 23 Aug", ["anna:a2"]],
      ],
    },
    {
      name: "equal starts go by slot path and never merge, even of one event",
      persons: [
        person(ACCOUNT, "Anna", [seed("a1", "s2", august(22, 10)), seed("a2", "s1", august(22, 10))]),
        person(GUEST, "Gio", [seed("g1", "s2", august(22, 10))]),
      ],
      expected: [["Fri 22 Aug", ["anna:a2", "anna:a1 gio:g1"]]],
    },
    {
      name: "bookings of two events at one time stay apart, by slot path",
      persons: [
        person(ACCOUNT, "Anna", [seed("a1", "s1", august(22, 10), "talk")]),
        person(GUEST, "Gio", [seed("g1", "s1", august(22, 10), "show")]),
      ],
      expected: [["Fri 22 Aug", ["gio:g1", "anna:a1"]]],
    },
  ])("$name", ({ persons, expected }) => {
    // Strict on order as well: sections, rows and the bookings inside a row all have to come in
    // the expected sequence.
    expect(layout(persons)).toEqual(expected);
  });

  it("gives nothing for no persons, and titles days in the interface language", () => {
    // Undefined persons, as before the first answer, and an empty list both give no sections
    // rather than an error.
    expect(sectionByDay(undefined, i18n.t)).toEqual([]);
    expect(sectionByDay([], i18n.t)).toEqual([]);
    // Changes the language for the whole module, so it is set back below before other tests
    // compare English titles.
    setI18nConfig("it");
    expect(layout([person(ACCOUNT, "Anna", [seed("a1", "s1", august(22, 10))])])).toEqual([
      ["ven 22 ago", ["anna:a1"]],
    ]);
    setI18nConfig("en");
  });

  it("keeps each row's event, and a row whose event could not be read", () => {
    const anna = person(ACCOUNT, "Anna", [seed("a1", "s1", august(22, 10))]);
    // Only the event snapshot is removed. The subscription keeps its `eventRef`, whose path is
    // what rows are grouped by, so the booking still gets its row.
    const unread = { ...anna, subscriptions: [{ ...anna.subscriptions[0], event: undefined }] };
    expect(sectionByDay([anna], i18n.t)[0].data[0].event?.id).toBe("talk");
    expect(sectionByDay([unread], i18n.t)[0].data[0].event).toBeUndefined();
  });
});

// `sectionByDay` repeats this order on fields it has read beforehand instead of calling
// `compareBooking`, so a change to one has to be made in the other too.
describe("compareBooking", () => {
  const at = (slot: string, start: number) => booking(ACCOUNT, seed(slot, slot, start)) as BookedSnapshot;
  it.each([
    ["an earlier start first", at("s2", august(22, 9)), at("s1", august(22, 10)), -1],
    ["a later start after", at("s1", august(22, 11)), at("s2", august(22, 10)), 1],
    ["equal starts by slot path", at("s1", august(22, 10)), at("s2", august(22, 10)), -1],
    ["the same slot and start", at("s1", august(22, 10)), at("s1", august(22, 10)), 0],
  ])("%s", (_case, a, b, order) => {
    // `toBe` asks for exactly -1, 0 or 1, not just a number of the right sign.
    expect(compareBooking(a, b)).toBe(order);
  });
});

describe("skeletonContent", () => {
  it("is two placeholder sections of two rows and one", () => {
    const sections = skeletonContent();
    expect(sections.map((section) => section.data.length)).toEqual([2, 1]);
    // `isPlaceholder` must hold for sections and rows alike: the screen tests sections to style
    // their headers and rows to choose their keys.
    expect(sections.every((section) => isPlaceholder(section) && section.data.every(isPlaceholder))).toBe(
      true,
    );
  });
});
