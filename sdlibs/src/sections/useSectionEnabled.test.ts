// A plain function despite its hook-like name; aliased so the hook rules do not apply to these helpers.
import { useSectionEnabled as sectionEnabled } from "./useSectionEnabled";

/**
 * The spy keeps the expected error logs out of the test output and lets the last table check that
 * an unreadable entry was logged.
 */
let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
});
// openAt freezes the clock and never releases it, so the real timers come back here, even after a
// failed expectation.
afterEach(() => {
  errorLog.mockRestore();
  jest.useRealTimers();
});

/** Whether `key` is open at the instant `utc` (an ISO text with Z) under the switches `json`. */
function openAt(utc: string, key: string | undefined, json: unknown, force = false): boolean | undefined {
  // The clock has to be frozen before the call, because evaluateEnabled reads the current time
  // while it runs.
  jest.useFakeTimers({ now: new Date(utc) });
  // A string is passed on untouched as the JSON text itself, which lets a test hand in text that
  // does not parse; any other value is serialised first.
  return sectionEnabled(key, typeof json === "string" ? json : JSON.stringify(json), force).enabled;
}

describe("section windows", () => {
  // 10:00 in Rome is 08:00 UTC in August; "2025-08-27T23:59:59" without offset is 21:59:59 UTC.
  const window = { booking: { from: "2025-08-04T10:00:00+02:00", to: "2025-08-27T23:59:59" } };

  // Both comparisons in evaluateEnabled are strict, so the exact millisecond of either bound
  // counts as closed: 08:00:00.000Z is still shut and 08:00:00.001Z is open, while 21:59:58.999Z
  // is open and 21:59:59.000Z is shut.
  it.each([
    ["2025-08-04T07:59:59.999Z", false],
    ["2025-08-04T08:00:00.000Z", false],
    ["2025-08-04T08:00:00.001Z", true],
    ["2025-08-27T21:59:58.999Z", true],
    ["2025-08-27T21:59:59.000Z", false],
    ["2025-08-28T00:00:00.000Z", false],
  ])("are open strictly between their bounds: at %s %p", (utc, expected) => {
    expect(openAt(utc, "booking", window)).toBe(expected);
  });

  // A day without a time starts at midnight in Rome, which in August is 22:00 UTC of the day
  // before. A missing bound leaves that side unlimited. readEntry skips an empty `to` before any
  // date is read, so the section stays open in 2030; an empty `from` is treated differently and
  // closes the section, as the last table shows.
  it.each([
    ["a day alone, as its first moment in Rome", { from: "2025-08-04" }, "2025-08-03T22:00:00.001Z", true],
    ["a day alone, before it in Rome", { from: "2025-08-04" }, "2025-08-03T21:59:59.999Z", false],
    ["ms since the epoch", { from: Date.UTC(2025, 7, 4) }, "2025-08-04T00:00:00.001Z", true],
    ["only an end, before it", { to: "2025-08-27T23:59:59" }, "2025-01-01T00:00:00Z", true],
    ["only an end, after it", { to: "2025-08-27T23:59:59" }, "2025-09-01T00:00:00Z", false],
    [
      "an end of false, 0 or the empty text: none",
      { from: "2025-08-04", to: "" },
      "2030-01-01T00:00:00Z",
      true,
    ],
    ["an empty entry", {}, "2025-01-01T00:00:00Z", true],
  ])("read %s", (_case, entry, utc, expected) => {
    expect(openAt(utc, "booking", { booking: entry })).toBe(expected);
  });

  it("tell a closed section when it opens", () => {
    jest.useFakeTimers({ now: new Date("2025-08-01T00:00:00Z") });
    // "booking.event" has no entry here, so the answer comes from "booking" and carries that
    // entry's window although the section is closed. Months count from 0 in Date.UTC, so 7 is
    // August.
    expect(sectionEnabled("booking.event", JSON.stringify(window))).toEqual({
      enabled: false,
      from: Date.UTC(2025, 7, 4, 8),
      to: Date.UTC(2025, 7, 27, 21, 59, 59),
    });
  });
});

describe("explicit states", () => {
  const inside = "2025-08-10T00:00:00Z";
  const before = "2025-08-01T00:00:00Z";
  const during = { from: "2025-08-04", to: "2025-08-27" };

  // The window's result is computed first, then overwritten by the entry's own `enabled`, and
  // `force` is applied last; that order gives the precedence shown in these rows. A null `enabled`
  // is never copied into the entry, so the window's result stands.
  it.each([
    ["enabled true before the window", { ...during, enabled: true }, before, false, true],
    ["enabled false inside the window", { ...during, enabled: false }, inside, false, false],
    ["enabled false, forced", { ...during, enabled: false }, inside, true, true],
    ["closed window, forced", during, before, true, true],
    ["the text false in enabled", { enabled: "false" }, inside, false, false],
    ["the text true in enabled", { ...during, enabled: "true" }, before, false, true],
    ["enabled null: the window decides", { ...during, enabled: null }, inside, false, true],
    ["a section given as true", true, inside, false, true],
    ["a section given as false", false, inside, false, false],
  ])("%s", (_case, entry, utc, force, expected) => {
    expect(openAt(utc, "booking", { booking: entry }, force)).toBe(expected);
  });
});

describe("keys", () => {
  const now = "2025-08-10T00:00:00Z";
  const switches = { booking: { enabled: true }, "booking.entrance": { enabled: false } };

  // The lookup tries the full key, then the part before the dot, then gives up as closed. Keys
  // that are not valid never enter the table, so the false under "booking.Entrance" or
  // "booking.map" has no effect and "booking" answers true. "volunteer.map" is valid, so its own
  // false wins over the open main key.
  it.each([
    ["its own entry", "booking.entrance", switches, false],
    ["its main key's entry when it has none", "booking.event", switches, true],
    ["its main key's when its sub key is not valid", "booking.unknown", switches, true],
    ["no entry at all", "program", switches, false],
    ["no key", undefined, switches, false],
    [
      "its own open entry although its main key is closed",
      "program.map",
      { program: false, "program.map": true },
      true,
    ],
    [
      "a sub key in another case: ignored",
      "booking.Entrance",
      { booking: true, "booking.Entrance": false },
      true,
    ],
    ["map under booking: ignored", "booking.map", { booking: true, "booking.map": false }, true],
    ["map under volunteer: valid", "volunteer.map", { volunteer: true, "volunteer.map": false }, false],
  ])("a section follows %s", (_case, key, json, expected) => {
    expect(openAt(now, key, json)).toBe(expected);
  });

  // Without a key the shared closed entry is used; force changes only the fresh answer built from
  // it, never the frozen entry.
  it("opens a section without any entry when forced", () => {
    expect(openAt(now, undefined, {}, true)).toBe(true);
  });
});

describe("unreadable switches", () => {
  const now = "2025-08-10T00:00:00Z";

  // These texts reach the same result by different ways: the empty text returns at once, "no json"
  // fails to parse and is logged, "{}" holds no entries, and the others parse to something that is
  // not an object. Each leaves an empty table, so only force can open a section.
  it.each(["", "{}", "[]", "5", "null", "no json", '"text"'])(
    "%p closes every section unless forced",
    (json) => {
      expect(openAt(now, "booking", json)).toBe(false);
      expect(openAt(now, "program.map", json)).toBe(false);
      expect(openAt(now, "booking", json, true)).toBe(true);
    },
  );

  // `from` has no exemption for the empty text, 0 or false as `to` has, so those values fail as
  // unreadable dates. For `enabled` only true, false and their lower-case texts count, so "yes"
  // and 1 fail too.
  it.each([
    ["null", null],
    ["a number", 5],
    ["a text", "open"],
    ["a list", [true]],
    ["an empty from", { from: "" }],
    ["a from of 0", { from: 0 }],
    ["a from of false", { from: false }],
    ["a from of true", { from: true }],
    ["an object as from", { from: {} }],
    ["an unreadable from", { from: "next week" }],
    ["an unreadable to", { to: "never" }],
    ["an enabled that is no state", { enabled: "yes" }],
    ["an enabled of 1", { enabled: 1 }],
  ])("an entry of %s closes its own section only, with a log line", (_case, entry) => {
    // The broken "booking" entry is stored as closed. "booking.entrance" has no entry of its own
    // and inherits that, whereas "booking.event" opened on 1 August and "program" has its own
    // true, so both stay open on 10 August.
    const json = { booking: entry, "booking.event": { from: "2025-08-01" }, program: true };
    expect(openAt(now, "booking", json)).toBe(false);
    expect(openAt(now, "booking.entrance", json)).toBe(false);
    expect(openAt(now, "booking.event", json)).toBe(true);
    expect(openAt(now, "program", json)).toBe(true);
    expect(openAt(now, "booking", json, true)).toBe(true);
    expect(errorLog).toHaveBeenCalled();
  });
});
