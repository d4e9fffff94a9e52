/*
 * Checks the pure helpers of the booking result page as tables of cases. The real translations are
 * loaded once in English, so expected days and times are literal English text. Instants come from
 * one helper that turns a Rome day and hour into UTC millis, which lets the day cases sit close to
 * midnight without depending on the machine's time zone.
 */
import { i18n, setI18nConfig, type Translate } from "../../../i18n";
import { makeDaysConfirm, resultNotice, resultTexts, timeLine } from "./resultTexts";
import { routeSlotIds } from "./BookingComplete";

/**
 * Looks the key up at call time, so it may be defined before the language is set. The casts let
 * the tables pass plain strings as keys.
 */
const t = ((key: string, values?: object) => i18n.t(key as never, values as never)) as unknown as Translate;
// 22 August 2025 in Rome, two hours ahead of UTC.
const rome = (day: number, hour: number) => Date.UTC(2025, 7, 22 + day, hour - 2);

beforeAll(() => setI18nConfig("en"));

describe("resultTexts", () => {
  // The entrance row expects no subtitle although a title is passed in; the show row covers the
  // fallback description.
  it.each([
    ["entrance", "bookingDay.goToQR", "tickets", "bookingDay.messageComplete", undefined],
    ["exhibition", "bookExhibition.goToMySolvena", "booking", "bookExhibition.thanksDesc", "The talk"],
    ["villageLab", "bookExhibition.goToMySolvena", "booking", "bookEvent.thanksDescSportVillage", "The talk"],
    ["sport", "bookExhibition.goToMySolvena", "booking", "bookEvent.thanksDescSportVillage", "The talk"],
    ["show", "bookExhibition.goToMySolvena", "booking", "bookEvent.thanksDesc", "The talk"],
  ])("for %s", (type, mainLabel, mainAction, description, subtitle) => {
    const texts = resultTexts({ type, eventTitle: "The talk", username: "Anna" }, t);
    // The label is compared as a key, the description as translated text.
    expect(texts).toMatchObject({ mainLabel, mainAction, subtitle, description: t(description as never) });
  });

  it("escapes the name put into the entrance title", () => {
    const { title } = resultTexts(
      { type: "entrance", eventTitle: undefined, username: '<img src=x onerror="1">' },
      t,
    );
    expect(title).toContain("&lt;img src=x onerror=&quot;1&quot;&gt;");
    expect(title).not.toContain("<img");
  });
});

describe("resultNotice", () => {
  // The last row meets two conditions at once and so pins the order of the checks.
  it.each([
    ["an audio guide first", { type: "event", radioGuide: "present" }, "radioguide"],
    ["live translation", { type: "event", radioGuide: "liveVoice" }, "liveVoice"],
    [
      "insurance of a sport that needs one",
      { type: "sport", needsInsurance: true, entryType: "paid" },
      "insurance",
    ],
    ["no insurance for a free sport", { type: "sport", needsInsurance: true, entryType: "free" }, undefined],
    ["the free-place warning of a talk", { type: "event" }, "freePlace"],
    ["nothing for a show", { type: "show" }, undefined],
    [
      "the audio guide over the insurance",
      { type: "sport", needsInsurance: true, radioGuide: "present" },
      "radioguide",
    ],
  ])("%s", (_name, event, expected) => {
    expect(resultNotice(event)).toBe(expected);
  });
});

describe("makeDaysConfirm", () => {
  it("lists each booked day once, in order, one per line", () => {
    // Answers "start" alone, so the list below can mix slots, millis and a Date.
    const slot = (millis: number) => ({ get: (field: string) => (field === "start" ? millis : undefined) });
    // Sorted, the four instants are the 22nd at 9 and 15, then the 24th at 10 and 18: two lines.
    expect(
      makeDaysConfirm(t, [slot(rome(2, 10)), rome(0, 15), slot(rome(0, 9)), new Date(rome(2, 18))]),
    ).toBe("Friday, 22 August\nSunday, 24 August");
  });

  it("is empty without items, and a day just after Rome's midnight is the next day", () => {
    expect(makeDaysConfirm(t, undefined)).toBe("");
    expect(makeDaysConfirm(t, [])).toBe("");
    // 00:01 on the 23rd in Rome is 22:01 UTC on the 22nd, so counting days in UTC would give
    // Friday.
    expect(makeDaysConfirm(t, [rome(1, 0) + 60_000])).toBe("Saturday, 23 August");
  });

  it("writes the time line of the first slot", () => {
    expect(timeLine(t, rome(0, 15))).toBe("Time: 3:00PM");
    expect(timeLine(t, undefined)).toBeUndefined();
  });
});

describe("routeSlotIds", () => {
  // A lone string becomes a list of one, while undefined stays undefined and does not turn into an
  // empty list.
  it.each([
    ["a list", ["s1", "s2", "s1"], ["s1", "s2"]],
    ["one id as an address gives it back", "s1", ["s1"]],
    ["paths and other values dropped", ["s1", "a/b", "..", 3], ["s1"]],
    ["nothing", undefined, undefined],
  ])("%s", (_name, value, expected) => {
    expect(routeSlotIds(value)).toEqual(expected);
  });
});
