/*
 * Checks the conversion between HH:MM and decimal hours, then the filter that keeps events
 * overlapping a time-of-day range. Events are built from Rome wall-clock times, and the filter's
 * result is reduced to ids so that both membership and order are compared.
 */
import { applyTimeRangeFilter, formatTimeDecimalHours, formatTimeDecimalHoursToNumber } from "./timeRange";

// Instants given as Rome wall-clock times (summer, UTC+2), so the figures hold in any device zone.
const rome = (day: string, time: string) => new Date(`${day}T${time}:00+02:00`);
/**
 * With data but no get, these items are read through the branch of fieldReader that calls data()
 * and picks the field from its result.
 */
const event = (id: string, start: Date | undefined, end: Date | undefined) => ({
  id,
  data: () => ({ start, end }),
});
const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe("formatTimeDecimalHoursToNumber", () => {
  it.each<[number | string, number]>([
    ["09:05", 9 + 5 / 60],
    ["10:30", 10.5],
    ["24:00", 24],
    [13.5, 13.5],
  ])("%j gives %d", (time, hours) => {
    // Five minutes are 5/60 of an hour, which has no exact binary form, so the comparison allows
    // for rounding.
    expect(formatTimeDecimalHoursToNumber(time)).toBeCloseTo(hours, 10);
  });

  it.each([
    [10, "10:00"],
    [10.5, "10:30"],
    [24, "24:00"],
  ])("writes %d hours back as %s", (hours, text) => {
    expect(formatTimeDecimalHours(hours)).toBe(text);
    // Whole and half hours are exact in binary, so the round trip can be compared strictly.
    expect(formatTimeDecimalHoursToNumber(text)).toBe(hours);
  });
});

describe("applyTimeRangeFilter", () => {
  const day = "2025-08-22";
  const items = [
    event("09-10", rome(day, "09:00"), rome(day, "10:00")),
    event("1130-13", rome(day, "11:30"), rome(day, "13:00")),
    event("12-14", rome(day, "12:00"), rome(day, "14:00")),
    event("1230-14", rome(day, "12:30"), rome(day, "14:00")),
    event("no-start", undefined, rome(day, "14:00")),
    event("no-end", rome(day, "11:00"), undefined),
  ];

  it("keeps events overlapping the range, both ends included, in their order", () => {
    // "09-10" closes at 10 and "12-14" opens at 12, both exactly on a bound, and stay; "1230-14"
    // opens at 12.5 and goes. Events lacking a start or an end are dropped too.
    expect(ids(applyTimeRangeFilter(items, "10:00", "12:00"))).toEqual(["09-10", "1130-13", "12-14"]);
  });

  it("judges the hours in the event time zone", () => {
    // 23:30 in Rome is 17:30 in New York and 06:30 in Tokyo: only Rome's hours count.
    const late = [event("late", rome(day, "23:00"), rome(day, "23:30"))];
    expect(ids(applyTimeRangeFilter(late, "22:00", "24:00"))).toEqual(["late"]);
    expect(ids(applyTimeRangeFilter(late, "10:00", "20:00"))).toEqual([]);
  });

  it("keeps the real end of an event that runs past midnight", () => {
    // The 3.5 hours are added to the opening, 21 + 3.5 = 24.5, which reaches 22. The end's own
    // clock reading of 0.5 would wrongly drop the event.
    const night = [event("night", rome(day, "21:00"), rome("2025-08-23", "00:30"))];
    expect(ids(applyTimeRangeFilter(night, "22:00", "23:00"))).toEqual(["night"]);
    expect(ids(applyTimeRangeFilter(night, "10:00", "20:30"))).toEqual([]);
  });

  it("judges a multi-day exhibition by its opening and closing times of day", () => {
    // At over a day long, the show closes at the clock time of its end, 18. Adding its 128 hours
    // to 10 would give 138 and let the 19:00 range match.
    const show = [event("week", rome(day, "10:00"), rome("2025-08-27", "18:00"))];
    expect(ids(applyTimeRangeFilter(show, "17:00", "20:00"))).toEqual(["week"]);
    expect(ids(applyTimeRangeFilter(show, "19:00", "22:00"))).toEqual([]);
  });

  it("reads plain records and numeric times as well as snapshots", () => {
    const plain = [{ start: rome(day, "10:00").getTime(), end: rome(day, "11:00").getTime() }];
    expect(applyTimeRangeFilter(plain, 10.5, 12)).toHaveLength(1);
  });
});
