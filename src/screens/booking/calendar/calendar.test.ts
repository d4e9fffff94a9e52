/*
 * Checks how an event and its booked times become a calendar entry, how an entry is written as
 * calendar file text, and what addToCalendar answers when the export succeeds, is refused or
 * fails. The calendar is replaced by a fake port that records what would be saved, so no device or
 * permission dialog is needed. One fixture event and one shorter booking run through most cases,
 * which shows whose times were used.
 */
import { icsEvent, icsText, type CalendarPort } from "../../../platform/calendar";
import { setI18nConfig, i18n, type Translate } from "../../../i18n";
import { addToCalendar } from "./addToCalendar";
import { calendarEntry, calendarFileName } from "./calendarEntry";

const stamp = (iso: string) => ({ toMillis: () => Date.parse(iso) });
const EVENT = {
  lang: { en: { title: "Cities of tomorrow", content: "<p>Squares &amp; streets</p>" } },
  start: stamp("2025-08-22T06:00:00Z"),
  end: stamp("2025-08-22T16:00:00Z"),
  link: "https://solvena.example/cities",
  taxonomy_name: { location: ["2025_Sala Aurora"] },
};
/**
 * Lies inside the event's own 06:00 to 16:00 UTC, so a start of 08:00 in a result can only come
 * from the booking.
 */
const BOOKING = { start: stamp("2025-08-22T08:00:00Z"), end: stamp("2025-08-22T09:00:00Z") };
const t = ((key: string) => i18n.t(key as never)) as Translate;

beforeAll(() => setI18nConfig("en"));

describe("calendarEntry", () => {
  // The same instant in two notations: 08:00 UTC in August is 10:00 in Rome at +02:00. On android
  // the formatter's trailing +00:00 is rewritten as Z.
  it.each([
    ["android", "2025-08-22T08:00:00.000Z", "2025-08-22T09:00:00.000Z"],
    ["ios", "2025-08-22T10:00:00.000+02:00", "2025-08-22T11:00:00.000+02:00"],
  ])("on %s writes the booking's times as the device's calendar takes them", (platform, start, end) => {
    const { title, details } = calendarEntry(EVENT, BOOKING, t, ["en"], platform);
    expect(title).toBe("Cities of tomorrow");
    expect(details).toEqual({
      startDate: start,
      endDate: end,
      url: "https://solvena.example/cities",
      location: "Solvena Dravona – Sala Aurora",
      notes: "Squares & streets",
      description: "Squares & streets",
    });
  });

  // The app's name and the dash are joined on only when there is a location, so they must not be
  // left standing alone.
  it.each([
    ["no location list", { taxonomy_name: undefined }, ""],
    ["an empty first location", { taxonomy_name: { location: [""] } }, ""],
  ])("with %s the location is empty, without the app's name", (_name, change, location) => {
    expect(calendarEntry({ ...EVENT, ...change }, BOOKING, t, ["en"], "ios").details.location).toBe(location);
  });

  it("without booking times takes the event's own, and without content has no notes", () => {
    const { details } = calendarEntry(
      { ...EVENT, lang: { en: { title: "x" } } },
      undefined,
      t,
      ["en"],
      "android",
    );
    expect(details.startDate).toBe("2025-08-22T06:00:00.000Z");
    // The keys must be missing, not present with the value undefined: calendarEntry spreads notes
    // and description in only when the content is a non-empty string.
    expect(details).not.toHaveProperty("notes");
    expect(details).not.toHaveProperty("description");
  });

  it("names the file from the event id's safe characters only", () => {
    expect(calendarFileName("cities-2025")).toBe("event-cities-2025.ics");
    expect(calendarFileName("../../x y")).toBe("event-xy.ics");
  });
});

describe("the calendar file", () => {
  it("holds the entry's fields in UTC, with text values escaped and long lines folded", () => {
    const text = icsEvent(
      "Talk; part 1, with friends",
      {
        startDate: "2025-08-22T10:00:00.000+02:00",
        endDate: "2025-08-22T11:00:00.000+02:00",
        location: "SolvenaDravona – Sala Aurora",
        notes: `Line one\nLine two ${"x".repeat(80)}`,
        url: "javascript:alert(1)",
      },
      "event-talk.ics@solvena",
      new Date("2025-08-01T00:00:00Z"),
    );
    const lines = text.split("\r\n");
    // 10:00 at +02:00 is written as 080000Z. The semicolon and comma each gain one backslash,
    // which the string literals here show doubled.
    expect(lines).toEqual(
      expect.arrayContaining([
        "DTSTART:20250822T080000Z",
        "DTEND:20250822T090000Z",
        "SUMMARY:Talk\\; part 1\\, with friends",
        "LOCATION:SolvenaDravona – Sala Aurora",
      ]),
    );
    // The 80 x's alone exceed the limit of 75 characters, so the notes have to be broken over
    // several lines.
    expect(lines.every((line) => line.length <= 75)).toBe(true);
    expect(text).not.toContain("javascript:");
    expect(icsText("a\\b")).toBe("a\\\\b");
  });
});

describe("addToCalendar", () => {
  // Overrides are spread last and replace single methods, while the others go on answering as a
  // working device would. The saved array belongs to one call, so no test sees another's entries.
  function port(overrides: Partial<CalendarPort> = {}) {
    const saved: unknown[] = [];
    const fake: CalendarPort = {
      kind: "device",
      getPermission: async () => "authorized",
      requestPermission: async () => "authorized",
      // The primary calendar comes second, so simply taking the first of the list would be
      // noticed.
      listCalendars: async () => [
        { id: "other", isPrimary: false },
        { id: "main", isPrimary: true },
      ],
      saveEvent: async (title, details, fileName) => {
        saved.push({ title, details, fileName });
        return "entry-1";
      },
      ...overrides,
    };
    return { fake, saved };
  }
  const run = (fake: CalendarPort) =>
    addToCalendar({
      event: EVENT,
      eventId: "talk",
      times: BOOKING,
      t,
      languages: ["en"],
      port: fake,
      platform: "ios",
    });

  it("saves into the primary calendar", async () => {
    const { fake, saved } = port();
    expect(await run(fake)).toEqual({ kind: "saved" });
    expect(saved).toEqual([
      expect.objectContaining({ details: expect.objectContaining({ calendarId: "main" }) }),
    ]);
  });

  it("asks when not asked yet and saves in the same call; without a primary calendar leaves the choice", async () => {
    const { fake, saved } = port({
      getPermission: async () => "undetermined",
      listCalendars: async () => [{ id: "other", isPrimary: false }],
    });
    expect(await run(fake)).toEqual({ kind: "saved" });
    expect((saved[0] as { details: object }).details).not.toHaveProperty("calendarId");
  });

  it.each([
    ["a refused permission", { getPermission: async () => "denied" }, "refused"],
    ["a failing permission check", { getPermission: () => Promise.reject(new Error("no access")) }, "failed"],
    ["a failing save", { saveEvent: () => Promise.reject(new Error("disk full")) }, "failed"],
  ])("answers %s without rejecting", async (_name, change, kind) => {
    // addToCalendar logs the errors it catches; the mock keeps these expected failures out of the
    // test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { fake, saved } = port(change as Partial<CalendarPort>);
    expect((await run(fake)).kind).toBe(kind);
    // Empty in all three cases: the first two stop before saveEvent, and in the third the override
    // takes the place of the method that records.
    expect(saved).toEqual([]);
  });

  it("on the web tells that the entry came as a file", async () => {
    const { fake } = port({ kind: "file" });
    expect(await run(fake)).toEqual({ kind: "downloaded" });
  });
});
