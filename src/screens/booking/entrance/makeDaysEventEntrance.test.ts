/*
 * Tests the entrance ticket's day line in its two halves. coveredDays reduces slot snapshots to a
 * first and a last start time, and makeDaysEventEntrance turns such a pair into HTML in the
 * current language. The rendering cases feed in fixed millisecond pairs, the selection cases small
 * fake snapshots and a fixed clock, so no result depends on when the tests run.
 */
import type { SDDocumentSnapshot } from "sdlibs";

import { millisOf } from "../../../data/millisOf";
import { firestore } from "../../../platform/firebase";
import { i18n, setI18nConfig } from "../../../i18n";
import { coveredDays, makeDaysEventEntrance } from "./makeDaysEventEntrance";

// Noon and the evening in Rome (UTC+2 in summer, UTC+1 in winter): the fair's calendar day, in any zone.
const at = (iso: string) => Date.parse(iso);
const days = (first: string, last: string) => ({ first: at(first), last: at(last) });

afterEach(() => jest.restoreAllMocks());

describe("makeDaysEventEntrance", () => {
  it.each([
    [
      "en",
      days("2025-08-22T10:00:00Z", "2025-08-27T10:00:00Z"),
      "From Friday <strong>August 22</strong><br>to Wednesday <strong>August 27</strong>",
    ],
    [
      "it",
      days("2025-08-22T10:00:00Z", "2025-08-27T10:00:00Z"),
      "Da venerdì <strong>22 agosto</strong><br>a mercoledì <strong>27 agosto</strong>",
    ],
    // Across the turn of a month and year.
    [
      "en",
      days("2025-12-31T10:00:00Z", "2026-01-02T10:00:00Z"),
      "From Wednesday <strong>December 31</strong><br>to Friday <strong>January 2</strong>",
    ],
    // One day left: named once. 23:30 UTC is already the next day in Rome.
    ["en", days("2025-08-22T08:30:00Z", "2025-08-22T21:30:00Z"), "On Friday <strong>August 22</strong>"],
    ["it", days("2025-08-22T08:30:00Z", "2025-08-22T21:30:00Z"), "venerdì <strong>22 agosto</strong>"],
    [
      "en",
      days("2025-08-22T08:30:00Z", "2025-08-22T23:30:00Z"),
      "From Friday <strong>August 22</strong><br>to Saturday <strong>August 23</strong>",
    ],
    ["en", undefined, ""],
    ["en", { first: Number.NaN, last: at("2025-08-27T10:00:00Z") }, ""],
  ])("in %s: %j", (language, covered, expected) => {
    // When formatting throws, makeDaysEventEntrance warns and answers the empty text; the spy
    // keeps that expected warning out of the test output.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The language is module-wide and stays set after a row, so each row sets its own before
    // translating.
    setI18nConfig(language);
    expect(makeDaysEventEntrance(covered, i18n.t)).toBe(expected);
  });
});

describe("coveredDays", () => {
  // At this moment d2 has ended (11:00) while d3 runs until 22:00. Since d3 began before now, it
  // is kept only if the filter looks at the end and not the start.
  const NOW = at("2025-08-24T12:00:00Z");
  const slot = (id: string, start: string, end: string) =>
    ({
      ref: { path: `edition/e/event/entrance/slot/${id}` },
      // Any field but "start" answers the end time, which is enough because coveredDays reads no
      // other field.
      get: (field: string) => firestore.Timestamp.fromMillis(at(field === "start" ? start : end)),
    }) as unknown as SDDocumentSnapshot;
  // The fair's days: two ended (one this morning), one running now, two to come.
  const SLOTS = [
    slot("d4", "2025-08-25T08:00:00Z", "2025-08-25T22:00:00Z"),
    slot("d1", "2025-08-22T08:00:00Z", "2025-08-22T22:00:00Z"),
    slot("d2", "2025-08-24T06:00:00Z", "2025-08-24T11:00:00Z"),
    slot("d3", "2025-08-24T08:00:00Z", "2025-08-24T22:00:00Z"),
    slot("d5", "2025-08-26T08:00:00Z", "2025-08-26T22:00:00Z"),
  ];

  // In the first row d3, d4 and d5 remain, and d4 stands first in SLOTS, so the expected d3 to d5
  // also needs the sort by start. In the second row d1 is authorized but over, which leaves d4 as
  // both first and last day.
  it.each([
    ["the days not yet ended, the running one first", undefined, ["d3", "d5"]],
    ["only the authorized days of a minor", new Set(["d1", "d4"]), ["d4", "d4"]],
    ["nothing when every authorized day has ended", new Set(["d1", "d2"]), undefined],
  ])("covers %s", (_name, allowed, expected) => {
    const path = (id: string) => `edition/e/event/entrance/slot/${id}`;
    const startOf = (id: string) => millisOf(SLOTS.find((day) => day.ref.path === path(id))!.get("start"));
    const covered = coveredDays(SLOTS, allowed && new Set([...allowed].map(path)), NOW);
    expect(covered).toEqual(expected && { first: startOf(expected[0]), last: startOf(expected[1]) });
  });

  it("covers nothing without slots", () => {
    expect(coveredDays(undefined, undefined, NOW)).toBeUndefined();
    expect(coveredDays([], undefined, NOW)).toBeUndefined();
  });
});
