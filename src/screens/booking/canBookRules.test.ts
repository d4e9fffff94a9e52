/*
 * Pins down case by case who may book, which minors count as authorized, when an event is live and
 * which bookings belong to an event. The rules are called directly with small hand-made objects;
 * only the edition is set up beforehand, because an authorization has to match the current one.
 * Birth dates are computed from today, so the ages stay true whenever the tests run, while the
 * live cases pass in a fixed now.
 */
import { initDateEvent } from "../../config/dateEvent";
import { bookedOfEvent } from "./bookedOfEvent";
import { canBookEvents, isAuthorizedMinor, isEventLive } from "./canBookRules";

// The built-in edition (no remote values) has the id "20293".
beforeAll(() => initDateEvent());

function yearsAgo(years: number): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  // One more day back puts the birthday surely in the past, so the age holds at any time of day:
  // yearsAgo(18) is 18 years and a day.
  date.setDate(date.getDate() - 1);
  return date;
}

const verified = { emailVerified: true };
const unverified = { emailVerified: false };
const ref = (id: string) => ({ id, path: `x/${id}` });
const thisEdition = { ref: ref("a1"), edition: ref("20293"), days: [ref("d1")] };
const person = (authorization?: object) => ({ name: "Ada", authorization });
/**
 * Leaving the age out gives private data that has loaded without a birth date, which the table
 * keeps apart from undefined, where the data is still loading.
 */
const data = (age?: number) => ({ birthdate: age === undefined ? undefined : yearsAgo(age) }) as never;

describe("canBookEvents", () => {
  // Allowing minors lets a 15-year-old in without authorization or a verified address, but it
  // opens nothing for an unverified adult, a 12-year-old or a closed section.
  it.each([
    ["adult, verified", undefined, verified, person(), data(30), false, true],
    ["adult, unverified", undefined, unverified, person(), data(30), false, false],
    ["adult, unverified, minors allowed", undefined, unverified, person(), data(30), true, false],
    ["no birth date counts as adult", undefined, verified, person(), data(), false, true],
    ["closed section refuses an adult", { enabled: false }, verified, person(), data(30), false, false],
    [
      "closed section refuses a minor allowed",
      { enabled: false },
      unverified,
      person(),
      data(15),
      true,
      false,
    ],
    ["open section", { enabled: true }, verified, person(), data(30), false, true],
    [
      "15, minors allowed, no authorization, unverified",
      undefined,
      unverified,
      person(),
      data(15),
      true,
      true,
    ],
    ["15, no authorization", undefined, verified, person(), data(15), false, false],
    ["15, authorized this edition", undefined, verified, person(thisEdition), data(15), false, true],
    ["15, authorized but unverified", undefined, unverified, person(thisEdition), data(15), false, false],
    ["12 never books", undefined, verified, person(thisEdition), data(12), false, false],
    ["12 never books, minors allowed", undefined, verified, person(thisEdition), data(12), true, false],
    ["signed out", undefined, undefined, person(), data(30), false, false],
    ["person still loading", undefined, verified, undefined, data(30), false, false],
    ["private data still loading", undefined, verified, person(), undefined, false, false],
  ])("%s", (_case, section, fbUser, userPerson, userData, allowMinor, expected) => {
    expect(canBookEvents(section, fbUser, userPerson as never, userData, allowMinor)).toBe(expected);
  });
});

describe("isAuthorizedMinor", () => {
  it.each([
    ["current edition with a day", undefined, thisEdition, 16, true],
    ["no user counts as verified", null, thisEdition, 16, true],
    ["past edition", verified, { ...thisEdition, edition: ref("1999") }, 16, false],
    ["no days", verified, { ...thisEdition, days: [] }, 16, false],
    ["no reference", verified, { ...thisEdition, ref: undefined }, 16, false],
    ["no authorization", verified, undefined, 16, false],
    ["adult", verified, thisEdition, 18, false],
    ["under 14", verified, thisEdition, 13, false],
  ])("%s", (_case, fbUser, authorization, age, expected) => {
    // In this table undefined means the usual verified user, whereas null is passed on as it is; a
    // ?? here would turn null into verified and lose the case without a user.
    const user = fbUser === undefined ? verified : fbUser;
    expect(isAuthorizedMinor(user, person(authorization) as never, data(age))).toBe(expected);
  });
});

describe("isEventLive", () => {
  const now = Date.parse("2025-08-23T18:00:00Z");
  const at = (ms: number) => ({ toMillis: () => ms });
  const minutes = (n: number) => n * 60_000;
  // Start and end are minutes relative to now, negative for the past: show(-60, 0) began an hour
  // ago and ends at this very moment.
  const show = (startIn: number, endIn: number, extra: object = {}) => ({
    type: "show",
    start: at(now + minutes(startIn)),
    end: at(now + minutes(endIn)),
    ...extra,
  });
  const stream = { liveStreaming: "https://stream.example/live" };

  // Both edges of a show's window count as live: a start 10 minutes ahead is in and 11 is out, an
  // end at 0 is in and one at -1 is out. An exhibition goes by its live flag instead of its hours.
  // Either way a broadcast is needed, such as a stream address or, for the show here, a YouTube
  // link among its media.
  it.each([
    ["show ten minutes before its start, streamed", show(10, 60, stream), true],
    ["show eleven minutes before its start", show(11, 60, stream), false],
    ["show at its very end", show(-60, 0, stream), true],
    ["show just after its end", show(-60, -1, stream), false],
    ["show on air without any broadcast", show(0, 60), false],
    [
      "show on air with a video of the channel",
      show(0, 60, { media: [{ url: "https://youtu.be/x" }] }),
      true,
    ],
    [
      "show on air with other media only",
      show(0, 60, { media: [{ url: "https://video.example/x" }] }),
      false,
    ],
    [
      "exhibition within its hours is not an on-air type",
      { ...show(0, 60, stream), type: "exhibition" },
      false,
    ],
    ["exhibition flagged live, no broadcast", { type: "exhibition", live: true, liveStreaming: "" }, false],
    ["exhibition flagged live and streamed", { type: "exhibition", live: true, ...stream }, true],
    ["no data", undefined, false],
  ])("%s", (_case, event, expected) => {
    expect(isEventLive(event as never, now)).toBe(expected);
  });
});

describe("bookedOfEvent", () => {
  const record = (env: string) => ({ get: (field: string) => (field === "env" ? env : undefined) });
  const subscription = (event: string, ...envs: string[]) => ({
    eventRef: { path: event },
    event: undefined,
    booked: envs.map(record),
  });
  // Holds event a in two environments while the guest holds only event b, so one list exercises
  // the filters by event, by environment and by person.
  const account = { userSnap: { id: "me" }, subscriptions: [subscription("event/a", "physical", "virtual")] };
  const guest = { userSnap: { id: "guest" }, subscriptions: [subscription("event/b", "physical")] };
  const list = [account, guest] as never;

  it("keeps only this event's bookings in this environment, persons without any left out", () => {
    const result = bookedOfEvent(list, "event/a", "physical" as never);
    expect(result).toHaveLength(1);
    // toBe checks identity: the person's snapshot is handed on as the same object, whereas the
    // subscriptions are rebuilt around their filtered booked lists.
    expect(result?.[0]?.userSnap).toBe(account.userSnap);
    expect(result?.[0]?.subscriptions[0]?.booked).toHaveLength(1);
  });

  it.each([
    ["bookings of other events only", list, "event/c"],
    ["the same event in another environment only", [guest], "event/b", "virtual"],
    ["an empty list", [], "event/a"],
    ["no list", undefined, "event/a"],
  ])("is absent with %s", (_case, subscribed, path, env = "physical") => {
    // Absence is undefined and not an empty list, so a caller can test the result itself. Rows
    // with three entries take physical as their environment.
    expect(bookedOfEvent(subscribed as never, path, env as never)).toBeUndefined();
  });
});
