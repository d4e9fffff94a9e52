/*
 * Checks the agenda's small decision rules without rendering a screen: what the filter sheet lists
 * and selects, when a request opens a minor's agenda, and which flags a row is drawn with. The
 * rules are called directly on plain objects and fixture snapshots. Rows for the flags are built
 * by `sectionByDay`, so they have the same shape as those the screen draws.
 */
import { i18n, setI18nConfig } from "../../i18n";
import {
  agendaFilterSheet,
  EVERYBODY,
  filterEntryLabel,
  isChosen,
  selectionOf,
  type AgendaFilterSelection,
} from "./agendaFilters";
import { sectionByDay } from "./agendaSections";
import { rowFlags } from "./BookingItem";
import { august, event, person, snapshot, type BookingSeed } from "./testing/bookingsFixture";
import { authorizesMinor, minorIdOf } from "./useMinorAgenda";

const ACCOUNT = "user/anna";
/**
 * Her id equals ACCOUNT, which is why her entry reads "Only Me" and her name appears in none of
 * the expected labels.
 */
const ANNA = { id: ACCOUNT, name: "Anna Rossi" };
const GIO = { id: "user/gio", name: "Gio Rossi" };
const FRIENDS = { id: "user-group/friends", name: "Friends" };

beforeAll(() => setI18nConfig("en"));

describe("the agenda's filter sheet", () => {
  // Persons are passed account first, so the second one is a guest. A section with nothing to list
  // has no key at all, hence the bare `{}`.
  it.each([
    ["the account alone", [ANNA], [], ["ALL", "Only Me"], {}],
    ["with a guest", [ANNA, GIO], [], ["ALL", "Only Me"], { user: ["Gio Rossi"] }],
    ["with a group", [ANNA], [FRIENDS], ["ALL", "Only Me"], { group: ["Friends"] }],
    ["while the persons load", undefined, undefined, ["ALL"], {}],
  ])("%s", (_case, persons, groups, top, sections) => {
    const sheet = agendaFilterSheet(persons, groups);
    const label = (entry: Parameters<typeof filterEntryLabel>[0]) => filterEntryLabel(entry, ACCOUNT, i18n.t);
    expect(sheet.topElements.map(label)).toEqual(top);
    expect(
      Object.fromEntries(Object.entries(sheet.filters).map(([key, list]) => [key, list.map(label)])),
    ).toEqual(sections);
  });

  // Expected selections by name. The account and a guest have the same shape, `{ user: path }`;
  // only the path tells them apart.
  const selections: [string, AgendaFilterSelection][] = [
    ["everybody", EVERYBODY],
    ["the account", { user: ACCOUNT }],
    ["a guest", { user: GIO.id }],
    ["a group", { group: FRIENDS.id }],
  ];
  it.each([
    [undefined, null, "everybody"],
    [undefined, ACCOUNT, "the account"],
    ["user", GIO.id, "a guest"],
    ["group", FRIENDS.id, "a group"],
  ] as const)(
    "a tap in section %s on %s selects %s, and that entry alone shows checked",
    (section, id, name) => {
      const selection = selectionOf(section, id);
      expect(selection).toEqual(selections.find(([label]) => label === name)?.[1]);
      // One entry of each kind, so that a second check mark would show up. With `{ group:
      // "user-group/friends" }`, for instance, the "everybody" entry must stay unchecked although
      // `user` is undefined.
      const entries: [string | undefined, string | null][] = [
        [undefined, null],
        [undefined, ACCOUNT],
        ["user", GIO.id],
        ["group", FRIENDS.id],
      ];
      expect(entries.filter(([key, entry]) => isChosen(selection, key, entry))).toEqual([[section, id]]);
    },
  );
});

describe("authorizesMinor", () => {
  const MINOR = "user/luca";
  // Undefined data stands for a request document that does not exist.
  const request = (data: Record<string, unknown> | undefined) =>
    snapshot("user/anna/authorized-minors/luca", data);
  // A request that meets every condition. Each refused variant below changes a single field, so
  // that field alone explains the refusal.
  const accepted = { status: "accepted", user: { path: MINOR }, edition: { path: "edition/2025" } };
  it.each([
    ["an accepted request naming the minor: shown", accepted, true],
    ["a request still waiting: refused", { ...accepted, status: "waiting" }, false],
    ["a rejected request: refused", { ...accepted, status: "rejected" }, false],
    ["an accepted request of another minor: refused", { ...accepted, user: { path: "user/other" } }, false],
    [
      "an accepted request of another edition: refused",
      { ...accepted, edition: { path: "edition/2024" } },
      false,
    ],
    ["no request at all: refused", undefined, false],
  ])("%s", (_case, data, allowed) => {
    // The edition is given as a bare id, while the request holds a reference whose path is
    // "edition/2025".
    expect(authorizesMinor(request(data), MINOR, "2025")).toBe(allowed);
  });

  // Only a path of exactly two segments under `user` gives an id. Deeper paths, the reserved id
  // "..", other collections and values that are not strings all give undefined.
  it.each([
    ["user/luca", "luca"],
    ["user/luca/booked/x", undefined],
    ["user/..", undefined],
    ["edition/2025", undefined],
    [42, undefined],
  ])("the minor of %j is %s", (path, id) => {
    expect(minorIdOf(path)).toBe(id);
  });
});

describe("rowFlags", () => {
  // The shared event, slot and start make bookings of several persons fall into one row; `extra`
  // overrides whatever a case is about.
  const seed = (id: string, extra: Partial<BookingSeed> = {}): BookingSeed => ({
    id,
    event: "talk",
    slot: "s1",
    start: august(22, 10),
    ...extra,
  });
  // Takes the first row of the first day, which is the only row as long as all seeds keep the same
  // slot and start.
  const rowOf = (...persons: ReturnType<typeof person>[]) => sectionByDay(persons, i18n.t)[0].data[0];
  // Events by id, handed to `person` so that the booking's event carries a live video.
  const streamed = { talk: event("talk", { liveStreaming: "https://youtu.be/dQw4w9WgXcQ" }) };

  it.each([
    ["the account's own booking", [person(ACCOUNT, "A", [seed("a1")])], { me: true, others: false }],
    [
      "the account and a guest",
      [person(ACCOUNT, "A", [seed("a1")]), person("user/gio", "G", [seed("g1")])],
      { me: true, others: true },
    ],
    [
      "a guest's booking for a group",
      [person("user/gio", "G", [seed("g1", { group: "user-group/f" })])],
      { me: false, others: true, group: true },
    ],
    [
      "a favourite",
      [person(ACCOUNT, "A", [seed("a1", { env: "favorite" })])],
      { favourite: true, video: undefined },
    ],
    [
      "a streaming booking with the event's live video",
      [person(ACCOUNT, "A", [seed("a1", { env: "streaming" })], streamed)],
      { video: "youtube=dQw4w9WgXcQ" },
    ],
    [
      "a physical booking of the same event: no video",
      [person(ACCOUNT, "A", [seed("a1")], streamed)],
      { video: undefined },
    ],
  ])("%s", (_case, persons, flags) => {
    // `toMatchObject` compares only the flags a case names; the others are free to differ.
    expect(rowFlags(rowOf(...persons), ACCOUNT)).toMatchObject(flags);
  });

  it("draws a placeholder row, and a row without the account, as the account's", () => {
    // A placeholder has no bookings to look at, so its flags must come from defaults.
    expect(rowFlags({ skeleton: true }, ACCOUNT)).toMatchObject({ me: true, others: false });
    // With no account path nobody can be recognised as the account; the row is then drawn as its
    // own rather than as a guest's.
    expect(rowFlags(rowOf(person("user/gio", "G", [seed("g1")])), undefined)).toMatchObject({ me: true });
  });
});
