import { TIMEZONE } from "../constants";
import { formatInZone } from "./formatInZone";
import { makeDaysList } from "./makeDaysList";

// The caller's formatter, as the app writes dates: in the event zone, English month names.
const formatter = (date: Date | number, pattern: "dd" | "MMM") => formatInZone(+date, pattern, TIMEZONE);
// A wall-clock time of 2025 in Rome in summer time (UTC+2).
const rome = (m: number, d: number, h: number, min = 0) => Date.UTC(2025, m - 1, d, h - 2, min);
const slot = (ms: number) => ({ data: () => ({ start: { toDate: () => new Date(ms) } }) });

describe("makeDaysList", () => {
  it.each([
    ["nothing", undefined, ""],
    ["an empty list", [], ""],
    [
      "one run, repeated days written once",
      [rome(8, 22, 10), rome(8, 22, 20), rome(8, 23, 9), rome(8, 24, 9)],
      "22-23-24 Aug",
    ],
    ["unsorted dates", [rome(8, 24, 9), rome(8, 22, 10), rome(8, 23, 9)], "22-23-24 Aug"],
    ["a month change", [rome(8, 31, 10), rome(9, 1, 10), rome(9, 2, 10)], "31 Aug, 01-02 Sep"],
    ["the same day of two months", [rome(8, 22, 10), rome(9, 22, 10)], "22 Aug, 22 Sep"],
    // Days near Rome's midnight fall on other days in other zones; they count on the fair's days.
    [
      "one day of the event zone, from just after its midnight",
      [rome(8, 23, 0, 30), rome(8, 23, 10)],
      "23 Aug",
    ],
    [
      "two days of the event zone either side of its midnight",
      [rome(8, 22, 23, 30), rome(8, 23, 0, 30), rome(8, 23, 23, 30)],
      "22-23 Aug",
    ],
  ])("writes %s", (_case, dates, expected) => {
    expect(makeDaysList(dates, formatter)).toBe(expected);
  });

  it("reads slot snapshots, dates and ms alike", () => {
    expect(makeDaysList([slot(rome(8, 23, 9)), new Date(rome(8, 22, 9)), rome(8, 24, 9)], formatter)).toBe(
      "22-23-24 Aug",
    );
  });

  it("names each month after the last day written in its run", () => {
    const calls: [number, string][] = [];
    makeDaysList([rome(8, 30, 9), rome(8, 31, 9), rome(9, 1, 9)], (date, pattern) => {
      calls.push([Number(date), pattern]);
      return pattern;
    });
    expect(calls.filter(([, p]) => p === "MMM").map(([ms]) => ms)).toEqual([rome(8, 31, 9), rome(9, 1, 9)]);
  });
});
