/*
 * Checks the event page's rules by feeding them plain objects shaped like stored items, with times
 * built on Rome's calendar. Date cases go through two steps, the rule that picks a form and the
 * function that words it, while sign cases derive the flags first and pass them on with the same
 * data. The current moment is passed in as an argument, so those results don't depend on when the
 * suite runs. The wording cases share one global language setting, which has to be English again
 * after each switch to Italian.
 */
import { TZDate } from "@date-fns/tz";

import { setI18nConfig } from "../../../i18n";
import { i18n } from "../../../i18n/i18n";
import {
  bookingViewTargetOf,
  dateLineOf,
  eventFlags,
  exhibitionDatesOf,
  getEventKeyWord,
  headerSigns,
  mapTargetOf,
  postIsRestaurant,
  speakersParts,
  tagsForPost,
} from "./eventPageRules";
import { dateLineText, exhibitionDatesText, shareSubjectKey } from "./eventTexts";

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that TZDate expects. The zone is fixed,
 * so `rome(2025, 8, 23, 10)` is 08:00 UTC on any machine.
 */
const rome = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new TZDate(y, m - 1, d, h, min, s, "Europe/Rome").getTime();
/**
 * Mimics a stored timestamp by the one method the rules call on it, `toMillis`.
 */
const ts = (millis: number) => ({ toMillis: () => millis });
/**
 * Holds only the path `postIsRestaurant` follows to the collection's name.
 */
const snapIn = (collection: string) => ({ ref: { parent: { id: collection } } });

describe("postIsRestaurant", () => {
  // Data, once present, decides alone, and by whether the `type` key exists rather than by its
  // value: `{ type: null }` is no restaurant. The collection counts only while there is no data.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, boolean]>([
    ["data without a type key", { id: "r1", lang: {} }, "event", true],
    ["data with a type, even in the restaurant collection", { type: "event" }, "restaurant", false],
    ["data whose type is null still has the key", { type: null }, "restaurant", false],
    ["no data yet, under restaurant", undefined, "restaurant", true],
    ["no data yet, under event", undefined, "event", false],
    ["nothing at all", undefined, undefined, false],
  ])("%s", (_case, data, collection, expected) => {
    // A missing collection becomes a missing snapshot, so the last case also covers the call with
    // neither argument.
    expect(postIsRestaurant(data, collection ? snapIn(collection) : undefined)).toBe(expected);
  });
});

describe("getEventKeyWord", () => {
  // Entries that are not strings, or are empty, are dropped before joining, so `["Giovani", 3,
  // ""]` leaves "Giovani". A bare string is not a list and gives "".
  it.each<[unknown, string]>([
    [{ taxonomy_name: { af_event_tag: ["Giovani", "Famiglie"] } }, "Giovani, Famiglie"],
    [{ taxonomy_name: { af_event_tag: [] } }, ""],
    [{ taxonomy_name: { location: ["Sala"] } }, ""],
    [{ taxonomy_name: { af_event_tag: "Giovani" } }, ""],
    [{ taxonomy_name: { af_event_tag: ["Giovani", 3, ""] } }, "Giovani"],
    [undefined, ""],
  ])("%j gives %j", (data, expected) => {
    // The cast lets deliberately malformed shapes past the parameter's type.
    expect(getEventKeyWord(data as never)).toBe(expected);
  });
});

describe("tagsForPost", () => {
  // The comparison includes order: post, type, then date or "village", then the taxonomies as the
  // object lists them. Having a `start` key and being a village item without one are separate
  // branches, so "village" is added only when that key is absent.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "an event: post, type, its Rome day, then each taxonomy in order",
      {
        id: 12,
        type: "event",
        start: ts(rome(2025, 8, 23, 10)),
        taxonomy: { location: [31], speaker: [4, 7] },
      },
      ["post:12", "postType:event", "date:2025-08-23", "location:31", "speaker:4,7"],
    ],
    [
      // 00:30 in Rome is the evening before in UTC: the day is Rome's.
      "an event just after midnight in Rome",
      { id: "e", type: "show", start: ts(rome(2025, 8, 23, 0, 30)), taxonomy: {} },
      ["post:e", "postType:show", "date:2025-08-23"],
    ],
    [
      "a village item without a start",
      { id: "v", type: "villageLab", taxonomy: { age_target: [201] } },
      ["post:v", "postType:villageLab", "village", "age_target:201"],
    ],
    [
      "a restaurant: no type, no start",
      { id: "r", taxonomy: { location: [104] } },
      ["post:r", "location:104"],
    ],
    [
      "an empty taxonomy entry ends in a colon",
      { id: "n", type: "post", taxonomy: { tag: [] } },
      ["post:n", "postType:post", "tag:"],
    ],
  ])("%s", (_case, data, expected) => {
    expect(tagsForPost(data)).toEqual(expected);
  });
});

describe("speakersParts", () => {
  // The last name is split off so that the caller can put a translated "and" before it. A single
  // name goes into `comma`, leaving `and` empty.
  it.each<[string[], { comma: string; and: string }]>([
    [[], { comma: "", and: "" }],
    [["A"], { comma: "A", and: "" }],
    [["A", "B"], { comma: "A", and: "B" }],
    [["A", "B", "C"], { comma: "A, B", and: "C" }],
  ])("%j", (names, expected) => expect(speakersParts(names)).toEqual(expected));
});

describe("the date line", () => {
  // The expected texts below are English, and the language is global state, so it must be set
  // before the first case runs.
  beforeAll(() => setI18nConfig("en"));

  // Midnight in Rome means a day without a time. The two village types are decided before that
  // check, which is why the service starting at midnight still shows its span. A missing end is
  // replaced by the start, giving "3:00PM to 3:00PM".
  it.each<[string, Record<string, unknown>, string]>([
    [
      "a talk at 10:00 in Rome",
      { type: "event", start: ts(rome(2025, 8, 23, 10)) },
      "August 23, 2025 at 10:00 AM",
    ],
    [
      "a talk at midnight in Rome shows no time",
      { type: "event", start: ts(rome(2025, 8, 23)) },
      "August 23, 2025",
    ],
    [
      "a village service shows the daily span whatever its start",
      { type: "villageService", start: ts(rome(2025, 8, 23)), end: ts(rome(2025, 8, 27, 18)) },
      "All days from 12:00AM to 6:00PM",
    ],
    [
      "a village game: the day and both times",
      { type: "villageGame", start: ts(rome(2025, 8, 24, 15)), end: ts(rome(2025, 8, 24, 16, 30)) },
      "August 24, 2025 from 3:00PM to 4:30PM",
    ],
    [
      "a village game without an end ends at its start",
      { type: "villageGame", start: ts(rome(2025, 8, 24, 15)) },
      "August 24, 2025 from 3:00PM to 3:00PM",
    ],
    ["an exhibition has none", { type: "exhibition", start: ts(rome(2025, 8, 23, 10)) }, ""],
    ["a restaurant has none", { id: "r" }, ""],
  ])("%s", (_case, data, expected) => {
    // An exhibition or a restaurant yields no date line at all, and the text function turns that
    // into "".
    expect(dateLineText(dateLineOf(data), i18n.t)).toBe(expected);
  });

  // Both ends are compared as Rome days first, then by year and month. August 20 and 25 share a
  // month, so it is written once; September 30 and October 2 need both names.
  it.each<[string, number, number, string, string]>([
    ["one day", rome(2025, 8, 20, 10), rome(2025, 8, 20, 18), "Aug 20", "20 ago"],
    ["one month", rome(2025, 8, 20, 10), rome(2025, 8, 25, 10), "Aug 20–25", "20–25 ago"],
    ["across two months", rome(2025, 9, 30, 10), rome(2025, 10, 2, 10), "Sep 30 – Oct 2", "30 set – 2 ott"],
    // 23:30 in Rome on the 20th is already the 21st in UTC: still one Rome day.
    ["late evening in Rome", rome(2025, 8, 20, 9), rome(2025, 8, 20, 23, 30), "Aug 20", "20 ago"],
  ])("exhibition dates over %s", (_case, first, last, english, italian) => {
    expect(exhibitionDatesText(exhibitionDatesOf(first, last), i18n.t)).toBe(english);
    // The day and month parts of a span are formatted without passing `t`, so the global language
    // has to change for "ago" to replace "Aug".
    setI18nConfig("it");
    expect(exhibitionDatesText(exhibitionDatesOf(first, last), i18n.t)).toBe(italian);
    // Later cases, such as the share subjects, expect English from the same global setting.
    setI18nConfig("en");
  });

  it("has no exhibition dates without slots", () => {
    expect(exhibitionDatesOf(undefined, undefined)).toBeUndefined();
  });

  // The key is built from the item's type and used only if it is a known translation key;
  // otherwise the event's key stands in, which is the word expected for "partner".
  it.each([
    ["event", "event"],
    ["villageLab", "Kids Village lab"],
    ["restaurant", "restaurant"],
    ["partner", "event"],
  ])("the %s share subject is %j", (type, subject) => {
    expect(i18n.t(shareSubjectKey(type))).toBe(subject);
  });
});

describe("the event page's signs", () => {
  const NOW = rome(2025, 8, 23, 12);
  const MIN = 60_000;
  // By default the talk starts in 60 minutes and ends in 120, so it is not live. `extra` is spread
  // last and can replace the type and both times.
  const talk = (extra: Record<string, unknown> = {}) => ({
    type: "event",
    start: ts(NOW + 60 * MIN),
    end: ts(NOW + 120 * MIN),
    ...extra,
  });
  // Began 5 minutes before `NOW` and has an hour left; spread into a talk, it makes the item live.
  const onAir = { start: ts(NOW - 5 * MIN), end: ts(NOW + 60 * MIN) };
  // Derives the flags and then the signs, giving both steps the same data and restaurant switch.
  // Booking permission is fixed to true because no sign depends on it.
  const signsOf = (
    data: Record<string, unknown>,
    settings: { unblockLiveVoice?: boolean; liveVoiceDemo?: boolean } = {},
    restaurant = false,
    now = NOW,
  ) => headerSigns(data, restaurant, eventFlags(data, restaurant, true, now), settings);

  // The streaming badge needs only a non-empty link, while watch-live and play need a live item
  // whose link is recognised as a video. Sold-out is shown for kids' village types and sport
  // alone.
  it.each<[string, Record<string, unknown>, object]>([
    [
      "a live talk on YouTube: watch-live, play, streaming badge",
      talk({ ...onAir, liveStreaming: "https://www.youtube.com/watch?v=dQw4w9WgXcQ" }),
      { watchLive: true, play: true, streamingBadge: true },
    ],
    [
      "a live talk streamed elsewhere has no video but keeps its streaming badge",
      talk({ ...onAir, liveStreaming: "https://video.solvena.example/live/cielo" }),
      { watchLive: false, play: false, streamingBadge: true },
    ],
    [
      "a talk not yet live with a video link has no video",
      talk({ liveStreaming: "https://youtu.be/dQw4w9WgXcQ" }),
      { watchLive: false, play: false, streamingBadge: true },
    ],
    [
      "translations badge EN-ES, disabled until live",
      talk({ localTranslation: ["en", "es"] }),
      { translationBadge: { text: "EN-ES", enabled: false }, liveTranslationButton: false },
    ],
    [
      "a live talk with translations offers live translation",
      talk({ ...onAir, liveStreaming: "https://youtu.be/dQw4w9WgXcQ", localTranslation: ["en"] }),
      { translationBadge: { text: "EN", enabled: true }, liveTranslationButton: true },
    ],
    ["a radio guide", talk({ radioGuide: "present" }), { audioGuide: "radioguide" }],
    ["live voice", talk({ radioGuide: "liveVoice" }), { audioGuide: "liveVoice" }],
    ["no radio guide", talk({ radioGuide: "not-present" }), { audioGuide: undefined }],
    [
      "a sold-out kids' activity",
      talk({ type: "villageLab", bookability: "soldout" }),
      { soldOutBadge: true },
    ],
    ["sold-out sport", talk({ type: "sport", bookability: "soldout" }), { soldOutBadge: true }],
    ["a sold-out talk shows no kids' badge", talk({ bookability: "soldout" }), { soldOutBadge: false }],
    [
      "sport with insurance",
      talk({ type: "sport", entryType: "reservation", needsInsurance: true }),
      { insurance: true },
    ],
    [
      "free sport needs no insurance",
      talk({ type: "sport", entryType: "free", needsInsurance: true }),
      { insurance: false },
    ],
    ["a visit duration", talk({ type: "exhibition", visitDuration: 45 }), { duration: 45 }],
    ["no duration for 0", talk({ visitDuration: 0 }), { duration: undefined }],
  ])("%s", (_case, data, expected) => {
    // Only the signs named in a case are compared; the others may take any value.
    expect(signsOf(data)).toMatchObject(expected);
  });

  // The button needs both an offer of translation and a live or unblocked item. None of these
  // items is live, so only `unblockLiveVoice` can show it. The demo switch counts as an offer
  // except for exhibitions.
  it.each<[string, object, object, boolean]>([
    [
      "translations unblocked by the tester switch",
      { localTranslation: ["en"] },
      { unblockLiveVoice: true },
      true,
    ],
    ["the demo switch, a talk", {}, { liveVoiceDemo: true, unblockLiveVoice: true }, true],
    ["the demo switch, not live", {}, { liveVoiceDemo: true }, false],
    [
      "the demo switch, an exhibition",
      { type: "exhibition" },
      { liveVoiceDemo: true, unblockLiveVoice: true },
      false,
    ],
  ])("live translation button: %s", (_case, extra, settings, shown) => {
    expect(signsOf(talk(extra as Record<string, unknown>), settings).liveTranslationButton).toBe(shown);
  });

  // Minutes are cut to whole numbers before comparing with 20 and 0. So 20 min 59 s counts as 20
  // and shows the view, 21 does not; 61 s left counts as 1 and shows it, 59 s counts as 0 and
  // hides it.
  it.each<[string, number, number, boolean]>([
    ["starting in 20 min 59 s", 20 * MIN + 59_000, 120 * MIN, true],
    ["starting in 21 min", 21 * MIN, 120 * MIN, false],
    ["running, with a minute left", -60 * MIN, 61_000, true],
    ["in its last minute", -60 * MIN, 59_000, false],
  ])("the 360 view of an exhibition %s", (_case, toStart, toEnd, shown) => {
    const data = { type: "exhibition", start: ts(NOW + toStart), end: ts(NOW + toEnd) };
    expect(signsOf(data).view360).toBe(shown);
  });

  it("a restaurant, and a page without data, show no sign at all", () => {
    // The duration, the translation and the demo switch would each turn something on for an event,
    // so an empty result shows that the restaurant switch overrides them.
    const none = signsOf(
      { id: "r", visitDuration: 30, localTranslation: ["en"] },
      { liveVoiceDemo: true },
      true,
    );
    expect(Object.values(none).filter((value) => value !== undefined && value !== false)).toEqual([]);
    expect(headerSigns(undefined, false, eventFlags(undefined, false, true, NOW), {})).toEqual(none);
  });

  // Each item began 30 minutes ago and ends in 60. Booking closes at the end for both exhibition
  // types but at the start for anything else.
  it.each<[string, string, number, boolean]>([
    ["an exhibition until its end", "exhibition", 30 * MIN, true],
    ["a kids' exhibition until its end", "villageExhibition", 30 * MIN, true],
    ["a talk only until its start", "event", 30 * MIN, false],
  ])("can be booked: %s", (_case, type, afterStart, expected) => {
    const data = { type, start: ts(NOW - afterStart), end: ts(NOW + 60 * MIN) };
    expect(eventFlags(data, false, true, NOW).canBeBooked).toBe(expected);
    // Without permission to book, the times no longer matter.
    expect(eventFlags(data, false, false, NOW).canBeBooked).toBe(false);
  });
});

describe("routes from the page's stack", () => {
  // Only the first location is used, and it is turned into a string: 101 becomes "101" and 102 is
  // ignored.
  const withLocation = { id: "e1", taxonomy: { location: [101, 102] } };
  // The prefix must open the route's name, so "ProfileEventView" does not count as an event route
  // and falls back to "MenuMap". "HomeMap" is used only if the stack lists it, whereas "EventMap"
  // and "MenuMap" are accepted even when the stack doesn't.
  it.each<[string | undefined, string[], object, boolean, object]>([
    [
      "EventView",
      ["EventsTypes", "EventView", "EventMap"],
      withLocation,
      false,
      {
        route: "EventMap",
        params: { locationId: "101", eventId: "e1" },
      },
    ],
    [
      "HomeEventView",
      ["Home", "HomeEventView", "HomeMap"],
      { id: "e1" },
      false,
      {
        route: "HomeMap",
        params: { eventId: "e1" },
      },
    ],
    [
      "MySolvenaEventView",
      ["MySolvenaIndex", "MySolvenaMap"],
      { id: "e1" },
      false,
      {
        route: "MySolvenaMap",
        params: { eventId: "e1" },
      },
    ],
    [
      "MenuRestaurantView",
      ["Menu", "MenuMap"],
      { id: "r1" },
      true,
      {
        route: "MenuMap",
        params: { restaurant: "doc-r1" },
      },
    ],
    [
      "ProfileEventView",
      ["ProfileIndex", "MenuMap"],
      { id: "e1" },
      false,
      {
        route: "MenuMap",
        params: { eventId: "e1" },
      },
    ],
    // The root's event page: its map is the root's own "EventMap".
    [
      "EventView",
      ["BottomTab", "EventView", "EventMap", "MenuMap"],
      { id: "e1" },
      false,
      {
        route: "EventMap",
        params: { eventId: "e1" },
      },
    ],
    // A stack whose computed map is neither its own nor the root's takes the map it holds.
    [
      "HomeEventView",
      ["Home", "MenuMap"],
      { id: "e1" },
      false,
      { route: "MenuMap", params: { eventId: "e1" } },
    ],
  ])("the map from %s", (routeName, routeNames, data, restaurant, expected) => {
    // The document id is used only for a restaurant without locations. `toEqual` ignores undefined
    // properties, so a parameter left undefined needs no mention in the expected object.
    expect(mapTargetOf(routeName, routeNames, data as Record<string, unknown>, "doc-r1", restaurant)).toEqual(
      expected,
    );
  });

  // Names are matched whole, so "EventsBookingView" is not mistaken for "BookingView". When the
  // stack holds none of the booking views, the target is nested: the "MySolvena" route, told to
  // open its "BookingView" screen with the slot.
  it.each<[string, string[], object]>([
    [
      "the events stack",
      ["EventView", "EventsBookingView"],
      { route: "EventsBookingView", params: { slot: "s" } },
    ],
    [
      "the home stack",
      ["HomeEventView", "HomeBookingView"],
      { route: "HomeBookingView", params: { slot: "s" } },
    ],
    [
      "the agenda's stack",
      ["MySolvenaEventView", "BookingView"],
      { route: "BookingView", params: { slot: "s" } },
    ],
    [
      "the profile stack",
      ["ProfileEventView", "GroupBookingView"],
      {
        route: "GroupBookingView",
        params: { slot: "s" },
      },
    ],
    [
      "the root or the menu stack",
      ["BottomTab", "EventView", "MySolvena"],
      {
        route: "MySolvena",
        params: { screen: "BookingView", params: { slot: "s" } },
      },
    ],
  ])("streaming manage from %s", (_case, routeNames, expected) => {
    expect(bookingViewTargetOf(routeNames, "s")).toEqual(expected);
  });
});
