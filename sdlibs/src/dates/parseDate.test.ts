import { parse, parseISO } from "date-fns";
import { tz } from "@date-fns/tz";

import { TIMEZONE } from "../constants";
import { parseDate } from "./parseDate";

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe("parseDate of texts", () => {
  it.each([
    ["a day, as its first moment in Rome (summer)", "2025-08-22", Date.UTC(2025, 7, 21, 22)],
    ["a day, as its first moment in Rome (winter)", "2025-12-22", Date.UTC(2025, 11, 21, 23)],
    ["a colon offset", "2025-08-22T10:00:00+05:30", Date.UTC(2025, 7, 22, 4, 30)],
    ["a plain offset", "2025-08-22T10:00:00+0000", Date.UTC(2025, 7, 22, 10)],
    ["the Z offset", "2025-08-22T10:00:00Z", Date.UTC(2025, 7, 22, 10)],
    ["hundredths with offset", "2025-08-22T10:00:00.12+02:00", Date.UTC(2025, 7, 22, 8, 0, 0, 120)],
    ["thousandths with offset", "2025-08-22T10:00:00.123-0100", Date.UTC(2025, 7, 22, 11, 0, 0, 123)],
    // One fraction digit is tenths: no two-digit pattern may read ".5" as 5 hundredths.
    ["tenths with offset", "2025-08-22T10:00:00.5+02:00", Date.UTC(2025, 7, 22, 8, 0, 0, 500)],
    ["tenths with the Z offset", "2025-08-22T10:00:00.5Z", Date.UTC(2025, 7, 22, 10, 0, 0, 500)],
    ["tenths without offset, in Rome", "2025-08-22T10:00:00.5", Date.UTC(2025, 7, 22, 8, 0, 0, 500)],
    ["a wall-clock time, in Rome", "2025-08-22T10:00:00", Date.UTC(2025, 7, 22, 8)],
    ["the date text of a script engine, in Rome", "Fri Aug 22 2025 10:00:00", Date.UTC(2025, 7, 22, 8)],
    ["the same with its GMT offset", "Fri Aug 22 2025 10:00:00 GMT+0000", Date.UTC(2025, 7, 22, 10)],
    ["an ISO time without seconds, in Rome", "2025-08-22T10:00", Date.UTC(2025, 7, 22, 8)],
    ["an ISO time with offset and no seconds", "2025-08-22T10:00Z", Date.UTC(2025, 7, 22, 10)],
    // 02:30 does not exist on this day in New York but does in Rome: read on the device's clock it shifts.
    ["a wall-clock time that the device's zone skips", "2025-03-09T02:30:00", Date.UTC(2025, 2, 9, 1, 30)],
  ])("reads %s", (_case, text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each(["yesterday", "2025-02-30", "2025-13-01", "2025-08-22T25:00:00", " "])(
    "gives no date for %j and logs it",
    (text) => {
      expect(parseDate(text)).toBeUndefined();
      expect(errorLog).toHaveBeenCalledWith("Unparseable date", text);
    },
  );

  it("carries a text's date in the event time zone", () => {
    const date = parseDate("2025-08-22T01:30:00");
    expect([date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([22, 1, 30]);
  });
});

describe("parseDate of other values", () => {
  it.each([null, undefined, "", 0, false, Number.NaN])("gives no date for %p without a log line", (value) => {
    expect(parseDate(value)).toBeUndefined();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it("reads a number of ms as that instant, carried in Rome", () => {
    const date = parseDate(Date.UTC(2025, 7, 22, 8, 5));
    expect(date?.getTime()).toBe(Date.UTC(2025, 7, 22, 8, 5));
    expect(date?.getHours()).toBe(10);
  });

  it("returns a date unchanged and a timestamp's date", () => {
    const date = new Date(Date.UTC(2025, 0, 1));
    expect(parseDate(date)).toBe(date);
    expect(parseDate({ toDate: () => date, toMillis: () => date.getTime() })).toBe(date);
  });

  it.each([{}, true, Number.POSITIVE_INFINITY])("gives no date for %p", (value) => {
    expect(parseDate(value)).toBeUndefined();
  });
});

// The reading this module replaced, through the date library: its fixed formats tried in order, then ISO 8601.
const LIBRARY_FORMATS = [
  "yyyy-MM-dd'T'HH:mm:ssXXX",
  "yyyy-MM-dd'T'HH:mm:ssXX",
  "yyyy-MM-dd'T'HH:mm:ss.SSXXX",
  "yyyy-MM-dd'T'HH:mm:ss.SSXX",
  "yyyy-MM-dd'T'HH:mm:ss.SSSXXX",
  "yyyy-MM-dd'T'HH:mm:ss.SSSXX",
  "EEE MMM dd yyyy HH:mm:ss",
  "EEE MMM dd yyyy HH:mm:ss 'GMT'XX",
  "yyyy-MM-dd'T'HH:mm:ss",
  "yyyy-MM-dd",
];

function libraryReading(text: string): number | undefined {
  const zone = { in: tz(TIMEZONE) };
  for (const format of LIBRARY_FORMATS) {
    const digits = /S+/.exec(format)?.[0].length;
    if (digits !== undefined && /:\d\d\.(\d+)/.exec(text)?.[1].length !== digits) continue;
    const date = parse(text, format, new Date(0), zone);
    if (!Number.isNaN(date.getTime())) return date.getTime();
  }
  const date = parseISO(text, zone);
  return Number.isNaN(date.getTime()) ? undefined : date.getTime();
}

describe("parseDate against the date library's reading", () => {
  it.each([
    "2025-08-22T10:00:00+02:00",
    "2025-08-22T10:00:00-0330",
    "2025-08-22T10:00:00.12Z",
    "2025-08-22T10:00:00.123+0100",
    "2025-08-22T10:00:00.1234",
    "2025-08-22T10:00:00.123456789Z",
    "2025-08-22T10:00:00,5",
    "2025-08-22T10:00:00.5+02",
    "2025-08-22T10:00:00+14:00",
    "2025-08-22T10:00:00Z ",
    "2025-08-22 ",
    "2025-08-22 10:00:00",
    "2025-08-22T10",
    "2025-08-22T10Z",
    "2025-8-2",
    "2025-08-22T1:2:3",
    "20250822",
    "20250822T1000",
    "20250822T100000+0200",
    "2025-08",
    "2025",
    "2024-02-29",
    "Mon Aug 22 2025 10:00:00",
    "fri aug 22 2025 10:00:00 GMT-0500",
    "Fri Aug 2 2025 10:00:00",
    // Around Rome's switches: the hour before, the first valid hour after spring, both ends of the fall.
    "2025-03-30T01:59:59",
    "2025-03-30T03:00:00",
    "2025-10-26T01:59:00",
    "2025-10-26T03:00:00",
    // Not read, then or now.
    "2025-02-29",
    "2025-08-22T10:00:60",
    "2025-08-22T10:60",
    "2025-08-22t10:00",
    "2025-08-22T10:00:00 +02:00",
    "Fri  Aug 22 2025 10:00:00",
    "Fri Aug 22 2025 10:00:00 GMT+0200 (Central European Summer Time)",
  ])("reads %j at the same instant", (text) => {
    expect(parseDate(text)?.getTime()).toBe(libraryReading(text));
  });

  it.each([
    // The library took 24:00 for the next midnight.
    ["an hour 24", "2025-08-22T24:00:00", undefined],
    // A time Rome shows twice: the library gave the first or the second showing depending on the device's
    // zone; now always the first, in summer time.
    ["the repeated hour at the fall", "2025-10-26T02:30:00", Date.UTC(2025, 9, 26, 0, 30)],
    ["the start of the repeated hour", "2025-10-26T02:00", Date.UTC(2025, 9, 26, 0)],
    // Forms no data of the app uses: week dates, days of the year, six-digit years, fractions of hours.
    ["a week date", "2025-W34-5", undefined],
    ["a day of the year", "2025-234", undefined],
    ["a six-digit year", "+002025-08-22", undefined],
    ["a fraction of minutes", "2025-08-22T10:30.5", undefined],
    ["a year of fewer than four digits", "25-08-22", undefined],
    ["an offset run on into letters", "2025-08-22T10:00:00.5Zulu", undefined],
  ])("reads %s as it now does", (_case, text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected);
  });
});

describe("parseDate around the switches of the event time zone", () => {
  it.each([
    ["before spring", "2025-03-30T01:30:00", Date.UTC(2025, 2, 30, 0, 30)],
    // 02:00 to 03:00 does not exist: the skipped time lands as far past the switch as it was meant.
    ["the skipped hour's start", "2025-03-30T02:00:00", Date.UTC(2025, 2, 30, 1)],
    ["inside the skipped hour", "2025-03-30T02:30:00", Date.UTC(2025, 2, 30, 1, 30)],
    ["after spring", "2025-03-30T03:30:00", Date.UTC(2025, 2, 30, 1, 30)],
    ["the day of spring", "2025-03-30", Date.UTC(2025, 2, 29, 23)],
    ["before the fall", "2025-10-26T01:30:00", Date.UTC(2025, 9, 25, 23, 30)],
    ["after the repeated hour", "2025-10-26T03:00:00", Date.UTC(2025, 9, 26, 2)],
    ["the day of the fall", "2025-10-26", Date.UTC(2025, 9, 25, 22)],
    ["the day after the fall", "2025-10-27", Date.UTC(2025, 9, 26, 23)],
  ])("reads %s", (_case, text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected);
  });
});

describe("the device time zone of this run", () => {
  it("is the one the run asked for", () => {
    // The date rules are run again under other zones (TZ=...); make sure the setting took effect.
    const zone = process.env.TZ;
    if (zone) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
});
