/*
 * Checks the pure rules behind the cancellation dialog: its wording, who and what it offers, the
 * free-place text and the report after a run. The cases build persons and bookings from the agenda
 * fixture and pass them straight to the rules, with no screen or backend. Texts are compared in
 * their real translations, so the language set in the shared i18n instance matters and is put back
 * to English where a case changes it.
 */
import { i18n, setI18nConfig } from "../../../i18n";
import { august, event, person, slotOf, type BookingSeed } from "../../agenda/testing/bookingsFixture";
import { cancelReportText, cancelState, cancelTexts, freePlaceHtml, reportNeeded } from "./cancelRules";

const SLOT = slotOf("talk", "s1");
const ACCOUNT = "user/anna";
const GUEST = "user/gio";
const GROUP = "user-group/g1";
/**
 * A booking of SLOT on 22 August at 10. The extras are spread last, so a row can override any
 * default, such as the slot, the status or the group.
 */
const onSlot = (id: string, extra: Partial<BookingSeed> = {}): BookingSeed => ({
  id,
  event: "talk",
  slot: "s1",
  start: august(22, 10),
  ...extra,
});

beforeAll(() => setI18nConfig("en"));

// Only an exact "exhibition" gets the cancelBooking wording. The "villageExhibition" row guards
// against matching part of the name, and the undefined row covers an event that has not loaded.
describe("cancelTexts", () => {
  it.each([
    [
      "cancel",
      "exhibition",
      "screen.booking.cancelBooking.confirmTitle",
      "screen.booking.cancelBooking.confirmButton",
    ],
    [
      "cancel",
      "villageExhibition",
      "screen.booking.delete.confirmTitle",
      "screen.booking.delete.confirmButton",
    ],
    ["cancel", "event", "screen.booking.delete.confirmTitle", "screen.booking.delete.confirmButton"],
    ["cancel", undefined, "screen.booking.delete.confirmTitle", "screen.booking.delete.confirmButton"],
    ["update", "exhibition", undefined, "screen.booking.update.cancel"],
  ] as const)("%s mode for %s: title %s, red button %s", (mode, type, title, red) => {
    const texts = cancelTexts(mode, type);
    expect(texts.title).toBe(title);
    expect(texts.red).toBe(red);
    // Depends on the mode alone: even an exhibition in update mode gets the free-place text and no
    // title.
    expect(texts.freePlace).toBe(mode === "update");
  });

  // Compares the translated words and not the keys, since two keys could differ and still read
  // alike to the visitor.
  it("names what each button of the free-place mode does", () => {
    const { red, cancel } = cancelTexts("update", "event");
    expect([i18n.t(red), i18n.t(cancel)]).toEqual(["Free my place", "Keep my place"]);
  });
});

describe("cancelState", () => {
  const none = new Set<string>();
  // A choice is needed with more than one person or with an owned group. One person and no group
  // gives false; no person and one group, as in the row of the account's own group, gives true.
  // Being offered and being cancellable are separate: an "entered" booking is listed but cannot be
  // cancelled.
  it.each([
    {
      name: "the account alone: no choice, the account cancellable",
      persons: [person(ACCOUNT, "Anna", [onSlot("b1")]), person(GUEST, "Gio")],
      groups: none,
      choices: [ACCOUNT],
      cancellable: true,
      choice: false,
      group: undefined,
    },
    {
      name: "the account and a guest: both offered",
      persons: [person(ACCOUNT, "Anna", [onSlot("b1")]), person(GUEST, "Gio", [onSlot("b2")])],
      groups: none,
      choices: [ACCOUNT, GUEST],
      cancellable: true,
      choice: true,
      group: undefined,
    },
    {
      name: "only the guest: no choice, the guest offered",
      persons: [person(ACCOUNT, "Anna"), person(GUEST, "Gio", [onSlot("b2")])],
      groups: none,
      choices: [GUEST],
      cancellable: true,
      choice: false,
      group: undefined,
    },
    {
      name: "the account through its own group: the group offered, the account not",
      persons: [person(ACCOUNT, "Anna", [onSlot("b1", { group: GROUP })])],
      groups: new Set([GROUP]),
      choices: [],
      cancellable: false,
      choice: true,
      group: GROUP,
    },
    {
      name: "a group of someone else's: a plain booking",
      persons: [person(ACCOUNT, "Anna", [onSlot("b1", { group: "user-group/other" })])],
      groups: new Set([GROUP]),
      choices: [ACCOUNT],
      cancellable: true,
      choice: false,
      group: undefined,
    },
    {
      name: "a booking used at the entrance: offered, not cancellable",
      persons: [person(ACCOUNT, "Anna", [onSlot("b1", { status: "entered" })])],
      groups: none,
      choices: [ACCOUNT],
      cancellable: false,
      choice: false,
      group: undefined,
    },
    {
      name: "an ended booking still counts as booked",
      persons: [person(ACCOUNT, "Anna", [onSlot("b1", { start: august(1, 10) })])],
      groups: none,
      choices: [ACCOUNT],
      cancellable: true,
      choice: false,
      group: undefined,
    },
  ])("$name", ({ persons, groups, choices, cancellable, choice, group }) => {
    const state = cancelState(persons, groups, SLOT);
    // Compares the order as well as the members, so the account has to come before its guest.
    expect(state.personChoices.map((ref) => ref.path)).toEqual(choices);
    expect(state.personCancellable).toBe(cancellable);
    expect(state.choiceNeeded).toBe(choice);
    expect(state.ownedGroup?.path).toBe(group);
    // The event is found through the booking in each row, also where the booking belongs to a
    // group and no person is offered.
    expect(state.event?.ref.path).toBe("edition/2025/event/talk");
  });

  it("offers nothing while the persons load, and ignores records of other slots", () => {
    expect(cancelState(undefined, new Set(), SLOT)).toMatchObject({ event: undefined, choiceNeeded: false });
    // The same event but slot s2: the record is ignored because the match is on the slot, not on
    // the event.
    const other = cancelState([person(ACCOUNT, "Anna", [onSlot("b1", { slot: "s2" })])], new Set(), SLOT);
    expect(other.bookedPersons).toEqual([]);
    expect(other.personCancellable).toBe(false);
  });
});

describe("freePlaceHtml", () => {
  // Anna has no booking, so the times in the text can come only from Gio's, 10:00 to 11:30.
  const persons = [
    person(ACCOUNT, "Anna"),
    person(GUEST, "Gio", [onSlot("b2", { start: august(22, 10), end: august(22, 11, 30) })]),
  ];
  // The Italian row changes the language of the shared i18n instance, which would otherwise carry
  // over to the report texts below.
  afterEach(() => setI18nConfig("en"));

  it.each([
    ["en", "Talk talk", "22 August 10:00 - 11:30AM"],
    ["it", "Incontro talk", "22 agosto 10:00 - 11:30"],
  ])("in %s names the event and the guest's booking times", (language, title, when) => {
    // Set before the call because i18n.t translates in the instance's current language; the
    // language argument alone would not switch it.
    setI18nConfig(language);
    const html = freePlaceHtml({
      event: event("talk"),
      persons,
      slotPath: SLOT,
      language,
      languages: [language],
      t: i18n.t,
    });
    // Checks title and times as one piece, so their order and the line break count too. English
    // writes a single AM after the end time, Italian uses none.
    expect(html).toContain(`<strong>${title}</strong><br>${when}`);
    expect(html).toContain(i18n.t("addToAgenda.freeAppPlace"));
  });

  it("escapes the event's title, falls back to another language, and waits for the event", () => {
    // The title exists only in Italian while English is asked for, so it is found through the
    // second entry of languages. Its markup must come out as text, because the result is rendered
    // as HTML.
    const risky = event("talk", { lang: { it: { title: '<a href="x">Evil</a>' } } });
    const html = freePlaceHtml({
      event: risky,
      persons,
      slotPath: SLOT,
      language: "en",
      languages: ["en", "it"],
      t: i18n.t,
    });
    expect(html).toContain("&lt;a href=&quot;x&quot;&gt;Evil&lt;/a&gt;");
    expect(html).not.toContain("<a ");
    // Without an event there is nothing to name, so the result is undefined and not a text with
    // gaps.
    expect(
      freePlaceHtml({ event: undefined, persons, slotPath: SLOT, language: "en", languages: [], t: i18n.t }),
    ).toBeUndefined();
  });
});

// Empty parts leave no line: the second case cancelled nobody, so its text starts at "Still
// booked". The closing sentence follows the failure, "generic" or "used".
describe("cancelReportText", () => {
  it.each([
    [
      "a failure on the second of three",
      { cancelled: ["Anna"], notCancelled: ["Gio", "Sofia"], failure: "generic" as const },
      "Cancelled: Anna.\nStill booked: Gio, Sofia.\nThe cancellation could not be completed. Check the connection and try again.",
    ],
    [
      "a used booking and a kept group",
      {
        cancelled: [],
        notCancelled: ["Gio"],
        group: { name: "Friends", withdrawn: false },
        failure: "used" as const,
      },
      "Still booked: Gio.\nThe request of the group Friends is still filed.\nA booking already used at the entrance can no longer be cancelled.",
    ],
  ])("tells %s", (_case, report, text) => {
    expect(reportNeeded(report)).toBe(true);
    expect(cancelReportText(report, i18n.t)).toBe(text);
  });

  // Nobody is left booked, the group's request is withdrawn and no failure is set, so the visitor
  // has nothing more to be told.
  it("needs no report when everything chosen went", () => {
    expect(
      reportNeeded({ cancelled: ["Anna"], notCancelled: [], group: { name: "F", withdrawn: true } }),
    ).toBe(false);
  });
});
