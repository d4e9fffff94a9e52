/*
 * Checks the plain functions behind list filtering: pseudo terms made from event types, query
 * conditions, the days of an edition, and the summary and prompt wording. Most cases are tables of
 * input and expected result. Several labels come from the real translation tables, so a changed
 * wording there can fail a test here. Days and terms are built in the describe bodies and shared
 * by the tests inside them.
 */
import { i18n, setI18nConfig, type Translate } from "../../i18n";
import { buildEditionDays, selectEditionDays } from "./editionDays";
import { filterPromptKey, filterSummary } from "./filterSummary";
import type { FilterTermMap } from "./filterTypes";
import { eventTypeOfApplyType, makeEventTypeTerms } from "./makeEventTypeTerms";
import { taxonomyConditions } from "./taxonomyQuery";

// Runs at module level because describe bodies build translated days and terms while Jest collects
// the tests, before any beforeAll hook would run.
setI18nConfig("en");
const t: Translate = (key) => i18n.getFixedT("en")(key);
/**
 * A constant named plainly "it" would shadow Jest's global test function.
 */
const it_: Translate = (key) => i18n.getFixedT("it")(key);

/**
 * The order counts: the test below reads index 3 and expects villageLab there.
 */
const VILLAGE = [
  "event.village",
  "event.villageExhibition",
  "event.villageShow",
  "event.villageLab",
  "event.villageGame",
  "event.villageReading",
  "event.villageEnjoy",
  "event.villageService",
];

describe("event-type pseudo terms", () => {
  // The cases fix where the cut falls: after the first dot, so "event.a.b" keeps "a.b", while a
  // leading dot or no dot at all leaves the text unchanged.
  it.each([
    ["event.villageLab", "villageLab"],
    ["villageLab", "villageLab"],
    [".villageLab", ".villageLab"],
    ["event.a.b", "a.b"],
  ])("%s gives the id %s", (applyType, id) => {
    expect(eventTypeOfApplyType(applyType)).toBe(id);
  });

  it("makes one term per apply type, in order, named from the translation table", () => {
    const terms = makeEventTypeTerms(VILLAGE, t);
    expect(terms.map((term) => term.id)).toEqual(VILLAGE.map((type) => type.slice("event.".length)));
    expect(terms[3]).toEqual({
      id: "villageLab",
      taxonomy: "eventType",
      applyTo: ["event.villageLab"],
      name: "Labs",
      link: "",
    });
    // A single apply type may be passed as a bare string in place of an array.
    expect(makeEventTypeTerms("event.sport", t).map((term) => term.name)).toEqual(["Sport"]);
    // A type the tables do not name yet is offered under its id, never as a key path.
    expect(makeEventTypeTerms("event.bookCorner", t).map((term) => term.name)).toEqual(["bookCorner"]);
    // Without apply types the result is an empty list, which callers can map over directly.
    expect(makeEventTypeTerms(undefined, t)).toEqual([]);
  });
});

describe("taxonomy conditions", () => {
  // One apply type gives array-contains and a list gives array-contains-any; likewise one
  // remaining key gives "==" and several give "in". The keys eventType, day and timeRange are
  // dropped first, so five keys shrink to bookability and age_target, and a list of just those
  // three leaves no query at all.
  it.each([
    [
      ["location"],
      "event.show",
      [
        ["applyTo", "array-contains", "event.show"],
        ["taxonomy", "==", "location"],
      ],
    ],
    [
      ["eventType", "bookability", "day", "age_target", "timeRange"],
      VILLAGE,
      [
        ["applyTo", "array-contains-any", VILLAGE],
        ["taxonomy", "in", ["bookability", "age_target"]],
      ],
    ],
    [["eventType", "day", "timeRange"], VILLAGE, undefined],
  ])("keys %j", (keys, applyTypes, expected) => {
    // Optional chaining lets the undefined result through to the comparison, as the last case
    // expects.
    const conditions = taxonomyConditions(keys, applyTypes);
    expect(conditions?.map((condition) => [condition.field, condition.op, condition.value])).toEqual(
      expected,
    );
  });
});

describe("edition days", () => {
  // The edition runs over six days with both ends included, which is the count the cases below
  // start from.
  const days = buildEditionDays("2025-08-22", "2025-08-27", t, "en");

  it("lists every day of the edition in the event time zone, frozen, with its short label", () => {
    expect(days.map((day) => day.string)).toEqual([
      "2025-08-22",
      "2025-08-23",
      "2025-08-24",
      "2025-08-25",
      "2025-08-26",
      "2025-08-27",
    ]);
    expect(days[0].formatted).toBe("Fri 22 Aug");
    // An edition that starts and ends on the same date still yields one day.
    expect(buildEditionDays("2025-08-22", "2025-08-22", it_, "it")[0].formatted).toBe("ven 22 ago");
    expect(Object.isFrozen(days)).toBe(true);
  });

  it("crosses the change to winter time without skipping or repeating a day", () => {
    // In Italy 26 October 2025 lasts 25 hours. Adding a fixed 24 hours to its midnight would land
    // at 23:00 on the same date and list it twice, so the steps must be calendar days.
    const autumn = buildEditionDays("2025-10-25", "2025-10-27", t, "en").map((day) => day.string);
    expect(autumn).toEqual(["2025-10-25", "2025-10-26", "2025-10-27"]);
  });

  // On 24 August the 22nd and 23rd fall away, leaving four of six days. The last day still offers
  // itself, and from the day after it the full list returns.
  it.each([
    ["before the fair", "2025-08-01", false, "2025-08-22", 6],
    ["on its first day", "2025-08-22", false, "2025-08-22", 6],
    ["on its third day", "2025-08-24", false, "2025-08-24", 4],
    ["on its last day", "2025-08-27", false, "2025-08-27", 1],
    ["after it", "2025-09-01", false, "2025-08-22", 6],
    ["on its third day with all days", "2025-08-24", true, "2025-08-22", 6],
  ])("%s", (_name, today, allDays, first, count) => {
    const offered = selectEditionDays(days, today, allDays);
    expect(offered[0].string).toBe(first);
    expect(offered).toHaveLength(count);
  });
});

describe("filter summary", () => {
  // The ids stand in the order 3, 1, 2, so a summary sorted by id or by order of choice would
  // differ from the expected one.
  const terms: FilterTermMap = {
    location: [
      { id: "3", taxonomy: "location", name: "2025_Auditorium" },
      { id: "1", taxonomy: "location", name: "2025_Hall B" },
      { id: "2", taxonomy: "location", name: "Palco" },
    ],
    eventType: makeEventTypeTerms(["event.villageShow", "event.villageLab"], t),
  };
  const days = buildEditionDays("2025-08-22", "2025-08-27", t, "en");

  // In the village case Labs is chosen first, yet "Shows, Labs" comes out because the terms were
  // built with villageShow first. Names within a key are joined by a comma, the parts by a
  // semicolon. A time range needs both ends to show, and an unknown day or bookability appears as
  // its raw value.
  it.each([
    ["nothing chosen", {}, undefined],
    ["only every day", { day: ["always"] }, undefined],
    ["terms in the terms' order, whatever the order chosen", { location: ["2", "3"] }, "Auditorium, Palco"],
    ["terms not loaded", { location: ["99"] }, undefined],
    ["a single time value", { timeRange: ["10:00"] }, undefined],
    [
      "a kids' village selection",
      {
        eventType: ["villageLab", "villageShow"],
        day: ["2025-08-23"],
        timeRange: ["10:00", "14:00"],
        bookability: ["free"],
      },
      "Shows, Labs; Sat 23 Aug; 10:00 - 14:00; Free Entry",
    ],
    ["a day outside the edition", { day: ["2024-01-01"] }, "2024-01-01"],
    ["an unknown bookability", { bookability: ["soon"] }, "soon"],
  ])("%s", (_name, selection, expected) => {
    expect(filterSummary(selection, terms, days, t)).toBe(expected);
  });

  // Any type beginning with "village" gets the village prompt, "sport" must match exactly, and the
  // other types listed fall to the event prompt.
  it.each([
    ["villageShow", "screen.filters.by.village"],
    ["sport", "screen.filters.by.village"],
    ["event", "screen.filters.by.event"],
    ["show", "screen.filters.by.event"],
    ["exhibition", "screen.filters.by.event"],
  ])("the prompt for %s", (eventType, key) => {
    expect(filterPromptKey(eventType)).toBe(key);
  });
});
