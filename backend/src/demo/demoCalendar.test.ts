import { instantOfWallClock, TIMEZONE } from "sdlibs";

import { demoCalendar } from "./demoCalendar";

describe("the demo calendar", () => {
  // Creation days whose fair spans a clock change of the event time zone, and one far from any.
  it.each([
    ["a winter week", "2026-12-28"],
    ["the spring change", "2027-03-27"],
    ["the autumn change", "2027-10-30"],
    ["the day of the spring change", "2027-03-28"],
  ])("places every time of the days around %s as the zone's clock shows it", (_, day) => {
    const calendar = demoCalendar(day);
    const [year, month, date] = day.split("-").map(Number);
    const wrong: string[] = [];
    for (let offset = -3; offset <= 6; offset++) {
      // Hours past midnight roll over to the next day, as the programme's late events do.
      for (let hours = 0; hours <= 25; hours++) {
        for (const minutes of [0, 30]) {
          const expected = instantOfWallClock(TIMEZONE, year, month, date + offset, hours, minutes);
          const got = calendar.at(offset, hours, minutes).getTime();
          if (got !== expected) wrong.push(`${offset} ${hours}:${minutes}: ${got} instead of ${expected}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
