/*
 * Checks the welcome rules as plain functions, with no rendering and no backend, from tables that
 * pair inputs with expected results. The time is passed in as an argument, so no result depends on
 * the clock.
 */
import { closedPage, nextActivationPage, withWelcome } from "./welcomeRules";

/**
 * withWelcome takes a time of any type, and a plain word makes it obvious in a result whether the
 * new or the earlier value was kept.
 */
const NOW = "now";
const EARLIER = new Date("2025-09-20T09:00:00Z");
const PRIVACY = new Date("2025-01-10T12:00:00Z");

describe("withWelcome", () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ["no consent map yet", undefined, { welcomeVolunteer: NOW }],
    ["a null map", null, { welcomeVolunteer: NOW }],
    [
      "the consents are kept",
      { privacy: PRIVACY, terms: PRIVACY },
      { welcomeVolunteer: NOW, privacy: PRIVACY, terms: PRIVACY },
    ],
    [
      "an earlier welcome is kept",
      { welcomeVolunteer: EARLIER, privacy: PRIVACY },
      { welcomeVolunteer: EARLIER, privacy: PRIVACY },
    ],
    ["a map that is no map is replaced", "garbage", { welcomeVolunteer: NOW }],
    ["a list is no map", [PRIVACY], { welcomeVolunteer: NOW }],
  ])("%s", (_case, present, expected) => {
    expect(withWelcome(present, NOW)).toEqual(expected);
  });
});

describe("closedPage", () => {
  // Months count from 0 here, so 8 is September. The rows probe the strict comparison: an end at
  // now - 1 gives the thank-you page, an end at exactly now does not yet.
  const now = Date.UTC(2026, 8, 20, 12);
  it.each<[string, object, string]>([
    ["closed, its window over", { enabled: false, from: now - 10 * 86400e3, to: now - 1 }, "thanks"],
    [
      "closed, its window not begun",
      { enabled: false, from: now + 86400e3, to: now + 5 * 86400e3 },
      "notStarted",
    ],
    ["switched off before its end", { enabled: false, to: now + 3600e3 }, "notStarted"],
    ["closed without any end", { enabled: false }, "notStarted"],
    ["ending this very moment", { enabled: false, to: now }, "notStarted"],
  ])("%s: %s", (_case, section, expected) => {
    expect(closedPage(section, now)).toBe(expected);
  });
});

describe("nextActivationPage", () => {
  // The last row holds the upper limit: from page 3 the sum is 4, cut back to the three pages
  // there are.
  it.each([
    [1, 2],
    [2, 3],
    [3, 3],
  ])("from page %d to %d", (page, next) => {
    expect(nextActivationPage(page)).toBe(next);
  });
});
