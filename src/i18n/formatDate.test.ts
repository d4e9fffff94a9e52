/*
 * Checks the date formatter in two ways: against texts written out by hand, and against the date
 * library given the same pattern, locale and zone. The first part covers named formats, the kinds
 * of value accepted, zones and values that are no date. Italian is selected once before all tests,
 * and calls without a locale rely on that; the last test loads the module afresh to get the state
 * before any selection.
 */
import { format } from "date-fns";
import { tz } from "@date-fns/tz";
import { enUS } from "date-fns/locale/en-US";
import { it as itLocale } from "date-fns/locale/it";

import { CALENDAR_ISO8601_FORMAT, DATEONLY_FORMAT, ISO8601_FORMAT } from "../config/constants";
import { formatDate } from "./formatDate";
import { stringsEn } from "./stringsEn";
import { stringsIt } from "./stringsIt";
import { i18n } from "./i18n";
import { setI18nConfig } from "./setI18nConfig";

// Every expectation holds on a device in any zone: the suite also runs under New York and Tokyo time.

const timestamp = (iso: string) => ({ toDate: () => new Date(iso) });
/**
 * Only `toDate` is provided, so this also shows that an object with that method is accepted as a
 * date.
 */
const MORNING = timestamp("2025-08-22T08:00:00Z"); // 10:00 in Rome, summer time

beforeAll(() => setI18nConfig("it"));

describe("formatDate", () => {
  // Each row holds a format key, the Italian text and the English text for the same instant.
  it.each([
    ["date.formats.badgeTime", "10:00", "10:00AM"],
    ["date.formats.event-long", "22 agosto 2025, ore 10:00", "August 22, 2025 at 10:00 AM"],
    ["date.formats.event-short", "22 ago 2025 - 10:00", "Aug 22, 2025 - 10:00 AM"],
    ["date.formats.normal", "22/08/2025", "08-22-2025"],
    ["date.formats.confirm", "venerdì 22 agosto", "Friday, 22 August"],
    ["date.formats.dayShort", "ven 22 ago", "Fri 22 Aug"],
    ["date.formats.longMonth", "22 agosto", "August 22"],
  ])("writes %s in each language", (format, italian, english) => {
    expect(formatDate(MORNING, format, { t: i18n.t, locale: "it" })).toBe(italian);
    // Italian is the active language here, so the English text shows that the locale passed in
    // decides.
    expect(formatDate(MORNING, format, { t: i18n.t, locale: "en" })).toBe(english);
  });

  it("uses the active language without a locale", () => {
    expect(formatDate(MORNING, "date.formats.long")).toBe("22 agosto 2025");
    expect(formatDate(MORNING, "EEEE")).toBe("venerdì");
  });

  // Texts without a zone keep their own clock time, while instants are moved to Rome: 23:30 UTC on
  // 15 January is 00:30 on the 16th at +01:00, and 22:30 UTC on 22 August is 00:30 on the 23rd at
  // +02:00. The last two rows are an hour apart and both read 02:30; only the offset tells them
  // apart.
  it.each([
    ["a date text", "2025-08-22", "yyyy-MM-dd HH:mm", "2025-08-22 00:00"],
    ["a date-time text", "2025-08-22T10:00:00", "HH:mm", "10:00"],
    ["milliseconds", Date.UTC(2025, 0, 15, 23, 30), DATEONLY_FORMAT, "2025-01-16"],
    ["a date", new Date("2025-08-22T22:30:00Z"), DATEONLY_FORMAT, "2025-08-23"],
    // Rome's 02:30 on the day New York springs forward: a wall-clock time the device's zone skips.
    ["a time New York skips", new Date("2025-03-09T01:30:00Z"), "HH:mm", "02:30"],
    ["the night Rome falls back", new Date("2025-10-26T00:30:00Z"), "HH:mm XXX", "02:30 +02:00"],
    ["an hour later", new Date("2025-10-26T01:30:00Z"), "HH:mm XXX", "02:30 +01:00"],
  ])("writes %s as Rome's wall clock", (_kind, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  // The same instant, 08:00 UTC, is written as 08:00, as 17:00 at +09:00 and as 10:00 at +02:00
  // when no zone is given.
  it.each([
    ["a fixed offset", "+00:00", CALENDAR_ISO8601_FORMAT, "2025-08-22T08:00:00.000Z"],
    ["a zone name", "Asia/Tokyo", ISO8601_FORMAT, "2025-08-22T17:00:00+09:00"],
    ["no zone: Rome", undefined, ISO8601_FORMAT, "2025-08-22T10:00:00+02:00"],
  ])("writes the wall clock of the zone given as %s", (_kind, timeZone, pattern, expected) => {
    expect(formatDate(MORNING, pattern, { timeZone })).toBe(expected);
  });

  it.each([null, undefined, "", "yesterday", Number.NaN, {}])("raises for %p, which is no date", (value) => {
    // Keeps console errors out of the test output while the failures are provoked.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // @ts-expect-error -- callers must test for absent values first; an empty object is no date either
    expect(() => formatDate(value, "HH:mm")).toThrow(RangeError);
  });
});

describe("formatDate against the date library", () => {
  // Every weekday and month, morning and afternoon, midnight and noon, in Rome.
  const instants = Array.from({ length: 24 }, (_, i) => Date.UTC(2025, i % 12, 1 + i, (i * 5) % 24, i * 2));

  it.each([
    ["it", stringsIt.date.formats, itLocale],
    ["en", stringsEn.date.formats, enUS],
  ] as const)("writes each named format of %s with the same names", (language, formats, locale) => {
    // Goes through the string tables themselves, so a format added there is compared without a
    // change here.
    for (const [key, pattern] of Object.entries(formats)) {
      // The instants spread over the year by index: number 5 is 6 June, 01:10 UTC, which is 03:10
      // in Rome.
      for (const millis of instants) {
        // The key and the instant stand on both sides so that a failed comparison names the case;
        // the formatter gets the key, the library the pattern behind it.
        expect([
          key,
          millis,
          formatDate(millis, `date.formats.${key}` as never, { t: i18n.t, locale: language }),
        ]).toEqual([key, millis, format(millis, pattern, { locale, in: tz("Europe/Rome") })]);
      }
    }
  });

  it.each(["ccccc", "EEE", "MMM", "d MMMM H:mm", "M", "yyyy", "dd/MM/yyyy", "HH:mm"])(
    "writes the pattern %s as the screens ask for it",
    (pattern) => {
      // Here the pattern itself is passed instead of a key, with no translate function.
      for (const millis of instants) {
        expect(formatDate(millis, pattern, { locale: "it" })).toBe(
          format(millis, pattern, { locale: itLocale, in: tz("Europe/Rome") }),
        );
      }
    },
  );
});

describe("formatDate before a language is chosen", () => {
  it("writes the date library's default English names", () => {
    // The isolated registry gives this copy of the formatter its own modules, untouched by the
    // Italian selected at the top.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load is what is tested
      const isolated = require("./formatDate") as typeof import("./formatDate");
      // No language was set in this copy, so the month name comes from the English default.
      expect(isolated.formatDate(MORNING, "d MMMM")).toBe("22 August");
    });
  });
});
