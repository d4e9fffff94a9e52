import { parseDate } from "./parseDate";
import { solvenaTimeZone } from "./solvenaTimeZone";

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

describe("solvenaTimeZone", () => {
  it("is one shared context of Rome's time", () => {
    expect(solvenaTimeZone()).toBe(solvenaTimeZone());
    expect(solvenaTimeZone()(Date.UTC(2025, 0, 1, 12)).getHours()).toBe(13);
  });
});

describe("the device time zone of this run", () => {
  it("is the one the run asked for", () => {
    // The date rules are run again under other zones (TZ=...); make sure the setting took effect.
    const zone = process.env.TZ;
    if (zone) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
});
