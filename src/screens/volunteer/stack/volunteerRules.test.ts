/*
 * Checks the access rules as pure functions, with hand-made logins and no rendering or back end.
 * The tables follow the order in which a visitor meets the rules: whether the area opens, which
 * route a new stack starts on, and whether a screen must give way to the welcome pages. Several
 * rows combine a leftover person with no signed-in user, since the person alone must never open
 * anything.
 */
import { needsWelcomeFirst, volunteerAccess, volunteerStartRoute } from "./volunteerRules";

/**
 * Only the presence of the mark counts for hasWelcomed; the date itself is not compared with
 * anything.
 */
const SEEN = { welcomeVolunteer: new Date("2026-05-10T08:00:00Z") };
const user = { uid: "u1" };

describe("volunteerAccess", () => {
  // The rows also fix the order of the checks: a right that is on wins over an error, so a failing
  // listener doesn't shut out someone already let in, while "failed" needs a missing person as
  // well as an error.
  it.each([
    ["the login has not answered yet", { loading: true }, "wait"],
    ["signed out", { loading: false }, "signedOut"],
    ["signed in, person document on its way", { fbUser: user, loading: true }, "wait"],
    ["the right exactly true", { fbUser: user, userPerson: { caps: { scan: true } } }, "allowed"],
    ['the right as the text "true"', { fbUser: user, userPerson: { caps: { scan: "true" } } }, "noRight"],
    ["the right off", { fbUser: user, userPerson: { caps: { scan: false } } }, "noRight"],
    ["no rights at all", { fbUser: user, userPerson: {} }, "noRight"],
    ["other rights only", { fbUser: user, userPerson: { caps: { edit: true } } }, "noRight"],
    ["no person document", { fbUser: user, loading: false }, "noRight"],
    ["the person document unreadable", { fbUser: user, loading: false, error: new Error("x") }, "failed"],
    [
      "an earlier snapshot kept while the listener fails",
      { fbUser: user, userPerson: { caps: { scan: true } }, error: new Error("x") },
      "allowed",
    ],
    // A person left over from a signed-out account grants nothing.
    ["signed out with a stale person", { userPerson: { caps: { scan: true } }, loading: false }, "signedOut"],
  ])("%s: %s", (_case, login, expected) => {
    // The cast lets rows hold what the types forbid, such as the text "true" as a right.
    expect(volunteerAccess(login as Parameters<typeof volunteerAccess>[0])).toBe(expected);
  });
});

describe("volunteerStartRoute", () => {
  // The home needs both a signed-in user and the welcome mark; whatever is missing, the start
  // falls back to the welcome pages.
  it.each([
    ["welcomed and signed in", { fbUser: user, userPerson: { accepted: SEEN } }, "VolunteerHome"],
    [
      "not welcomed",
      { fbUser: user, userPerson: { accepted: { privacy: new Date() } } },
      "VolunteerActivation",
    ],
    ["no consent map", { fbUser: user, userPerson: {} }, "VolunteerActivation"],
    ["person document not loaded yet", { fbUser: user }, "VolunteerActivation"],
    ["signed out with a stale person", { userPerson: { accepted: SEEN } }, "VolunteerActivation"],
  ])("%s", (_case, login, expected) => {
    expect(volunteerStartRoute(login as Parameters<typeof volunteerStartRoute>[0])).toBe(expected);
  });
});

describe("needsWelcomeFirst", () => {
  // After the label come the route, the stack's route names, the person and the expected answer.
  // `as const` keeps the route names as literals, which the VolunteerRoute parameter requires.
  it.each([
    ["the home opened by address", "VolunteerHome", ["VolunteerHome"], {}, true],
    ["the scanner opened by address", "VolunteerScanner", ["VolunteerScanner"], {}, true],
    ["the home the welcome led to", "VolunteerHome", ["VolunteerActivation", "VolunteerHome"], {}, false],
    ["the welcome pages themselves", "VolunteerActivation", ["VolunteerActivation"], {}, false],
    [
      "a welcomed person's restored screen",
      "VolunteerScanner",
      ["VolunteerScanner"],
      { accepted: SEEN },
      false,
    ],
    ["no person yet", "VolunteerHome", ["VolunteerHome"], undefined, true],
  ] as const)("%s", (_case, route, stack, person, expected) => {
    expect(needsWelcomeFirst(route, stack, person as Parameters<typeof needsWelcomeFirst>[2])).toBe(expected);
  });
});
