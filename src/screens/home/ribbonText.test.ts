/*
 * Checks both ribbon lines in English and Italian for epoch milliseconds, a Firestore timestamp
 * and a plain day string. The expected texts are in Rome time, whatever the time zone of the
 * machine. Input that names no date has to give undefined.
 */
import { setI18nConfig } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { ribbonText } from "./ribbonText";

// 22 August 2025, 21:30 in Rome.
const EVENING = Date.parse("2025-08-22T21:30:00+02:00");

describe("the date ribbon", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterAll(() => setI18nConfig("en"));
  it.each([
    ["en", EVENING, { dayMonth: "AUG 22", time: "9:30P" }],
    ["it", EVENING, { dayMonth: "22 AGO", time: "21:30" }],
    [
      "en",
      firestore.Timestamp.fromMillis(Date.parse("2025-08-23T09:05:00+02:00")),
      { dayMonth: "AUG 23", time: "9:05A" },
    ],
    ["en", "2025-08-24", { dayMonth: "AUG 24", time: "12:00A" }],
  ] as const)("in %s, %s reads %j", (language, date, expected) => {
    // The language is shared state that outlives a case, so each row sets its own before the text
    // is made.
    setI18nConfig(language);
    expect(ribbonText(date)).toEqual(expected);
  });

  it.each([[undefined], [null], ["not a date"]])("names nothing for %j", (date) => {
    expect(ribbonText(date)).toBeUndefined();
  });
});
