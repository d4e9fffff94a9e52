/*
 * Checks the closed-section message in two languages, with the current time passed in so the
 * results do not depend on the clock.
 */
import { i18n, setI18nConfig } from "../../i18n";
import { notAvailableMessage } from "./notAvailableMessage";

/**
 * Months count from zero, so this is 1 August at 12:00 UTC, 14:00 in Rome.
 */
const now = Date.UTC(2025, 7, 1, 12, 0, 0);

describe("notAvailableMessage", () => {
  // One day is 86,400,000 ms, giving 2 August 14:00. An opening exactly at `now` already reads
  // "soon".
  it.each([
    [
      "en",
      now + 86_400_000,
      "The contents of this section will be available <strong>from 2 Aug 14:00</strong>",
    ],
    [
      "it",
      now + 86_400_000,
      "I contenuti di questa sezione saranno disponibili <strong>dal 2 ago 14:00</strong>",
    ],
    ["en", now - 1, "The contents of this section will be available <strong>soon</strong>"],
    ["en", now, "The contents of this section will be available <strong>soon</strong>"],
    ["it", undefined, "I contenuti di questa sezione saranno disponibili <strong>a breve</strong>"],
    ["en", Number.NaN, "The contents of this section will be available <strong>soon</strong>"],
  ])("in %s for an opening at %p", (language, fromDate, expected) => {
    setI18nConfig(language as "en" | "it");
    // The date is written on Rome's clock (summer: UTC+2), whatever the device's zone.
    expect(notAvailableMessage(i18n.t, fromDate, now)).toBe(expected);
  });
});
