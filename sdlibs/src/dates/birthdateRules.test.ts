/*
 * Checks whole-year ages on either side of a birthday, then the three threshold answers built on
 * them. `ageInYears` takes both moments as arguments, while the threshold functions read the clock
 * themselves, so their cases must pin it through `today` before calling them. The hook after each
 * test puts the real clock back, so a pinned time does not carry over.
 */
import {
  ageInYears,
  birthdateLegalAge,
  birthdateUnderage,
  needsParentalauthorization,
} from "./birthdateRules";

// Local constructors: ages count on the device's calendar, so these cases hold in every device zone.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

afterEach(() => jest.useRealTimers());
const today = (date: Date) => jest.useFakeTimers({ now: date });

describe("ageInYears", () => {
  // The leap-day rows rest on the order of month * 32 + day: 28 Feb gives 60, 29 Feb 61 and 1 Mar
  // 65. So 2025 - 2008 = 17 drops to 16 on 28 Feb and stays 17 on 1 Mar. A future birth is counted
  // with the two dates swapped, then negated.
  it.each([
    ["29 Feb birthday on 28 Feb of a common year", local(2008, 2, 29), local(2025, 2, 28, 23, 59), 16],
    ["29 Feb birthday on 1 Mar of a common year", local(2008, 2, 29), local(2025, 3, 1), 17],
    ["29 Feb birthday on 28 Feb of a leap year", local(2008, 2, 29), local(2028, 2, 28, 23, 59), 19],
    ["29 Feb birthday on 29 Feb of a leap year", local(2008, 2, 29), local(2028, 2, 29), 20],
    ["birthday today, from its first instant", local(2007, 6, 15), local(2025, 6, 15), 18],
    ["birthday tomorrow", local(2007, 6, 16), local(2025, 6, 15, 23, 59), 17],
    ["birthday today, before the birth's time of day", local(2007, 6, 15, 10), local(2025, 6, 15, 9, 59), 17],
    ["birthday today, at the birth's time of day", local(2007, 6, 15, 10), local(2025, 6, 15, 10), 18],
    ["late in the year, earlier month now", local(2000, 12, 31), local(2025, 1, 1), 24],
    ["born in the future", local(2030, 5, 1), local(2025, 6, 1), -4],
  ])("%s", (_case, birth, now, expected) => {
    expect(ageInYears(birth, now)).toBe(expected);
  });

  it("counts on the device calendar, not the event zone's or UTC's", () => {
    // Noon UTC on 29 Feb, seen at 02:00 UTC on 1 Mar: in New York that moment is still 28 Feb.
    const birth = new Date(Date.UTC(2008, 1, 29, 12));
    const now = new Date(Date.UTC(2025, 2, 1, 2));
    // The expected age depends on the zone of the run: where the local date is still 28 Feb the
    // birthday is not reached (16), elsewhere it is already 1 Mar (17).
    expect(ageInYears(birth, now)).toBe(now.getDate() === 28 ? 16 : 17);
  });
});

describe("age thresholds", () => {
  const now = local(2025, 6, 15, 9);
  const ts = (date: Date) => ({ toDate: () => date });

  // The clock stands at 09:00 and these births start at local midnight, so a birthday today is
  // already reached.
  it.each([
    ["18th birthday today", local(2007, 6, 15), [false, true, false]],
    ["18th birthday tomorrow", local(2007, 6, 16), [true, true, true]],
    ["14th birthday today", local(2011, 6, 15), [true, true, true]],
    ["14th birthday tomorrow", local(2011, 6, 16), [true, false, false]],
    ["14th birthday today, as a timestamp", ts(local(2011, 6, 15)), [true, true, true]],
    ["14th birthday today, as ms", local(2011, 6, 15).getTime(), [true, true, true]],
    ["14th birthday today, as a day text", "2011-06-15", [true, true, true]],
    ["14th birthday tomorrow, as a day text", "2011-06-16", [true, false, false]],
    ["a birth date in the future", local(2026, 1, 1), [true, false, false]],
    ["an adult", local(1980, 1, 1), [false, true, false]],
  ] as const)("%s: under age, legal age, needs authorization", (_case, birth, expected) => {
    today(now);
    expect([birthdateUnderage(birth), birthdateLegalAge(birth), needsParentalauthorization(birth)]).toEqual(
      expected,
    );
  });

  // Zero has to count as absent: read as an instant in 1970 it would make an adult of legal age.
  it.each([null, undefined, 0, "", new Date(Number.NaN), ts(new Date(Number.NaN))])(
    "are all false without a readable birth date (%p)",
    (birth) => {
      today(now);
      const errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
      expect([birthdateUnderage(birth), birthdateLegalAge(birth), needsParentalauthorization(birth)]).toEqual(
        [false, false, false],
      );
      errorLog.mockRestore();
    },
  );

  it("treat an unreadable birth text as no birth date", () => {
    today(now);
    const errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
    expect([
      birthdateUnderage("soon"),
      birthdateLegalAge("soon"),
      needsParentalauthorization("soon"),
    ]).toEqual([false, false, false]);
    // Checked before the restore, which also clears the recorded calls.
    expect(errorLog).toHaveBeenCalledWith("Unparseable date", "soon");
    errorLog.mockRestore();
  });
});
