/*
 * Checks the pure functions that decide what the home shows and reads, mostly through tables of
 * cases with one row per situation. Times are written as Rome wall-clock times and birthdates are
 * counted back from now, so the results depend neither on the machine's time zone nor on the year
 * the tests run in. The i18n setup must come first, because the edition day is worked out through
 * the date formatter.
 */
import { firestore } from "../../platform/firebase";
import { setI18nConfig } from "../../i18n";
import {
  bannerHeight,
  coverHeight,
  headerChoice,
  homeBlocks,
  homeRequests,
  isEditionDay,
  liveHeaderHeight,
  refreshKeys,
  type HomeSections,
} from "./homeLayout";

/**
 * Plain year-month-day texts, which sort in date order, so the code can compare them as strings.
 */
const DAYS = { start: "2025-08-22", end: "2025-08-27" };
// Rome is two hours ahead of UTC in August.
const rome = (text: string) => Date.parse(`${text}+02:00`);
/**
 * An average year in milliseconds, leap days spread over it.
 */
const YEAR = 365.25 * 24 * 3_600_000;
/**
 * Goes one extra day back so that rounding in the average year cannot leave the person just short
 * of the birthday: born(16) is sixteen years and a day ago.
 */
const born = (years: number) => firestore.Timestamp.fromMillis(Date.now() - years * YEAR - 86_400_000);

beforeAll(() => setI18nConfig("en"));

describe("the edition day", () => {
  // The rows sit on both sides of each boundary. Midnight in Rome on the 22nd is 22:00 UTC on the
  // 21st, so a day taken in UTC would fail the first row.
  it.each([
    ["the first day at midnight in Rome (still the day before in UTC)", "2025-08-22T00:00:00", true],
    ["the last day just before midnight in Rome", "2025-08-27T23:59:00", true],
    ["the day before the first, late in Rome", "2025-08-21T23:59:00", false],
    ["the day after the last, early in Rome", "2025-08-28T00:00:00", false],
  ])("%s", (_, time, expected) => {
    expect(isEditionDay(rome(time), DAYS)).toBe(expected);
  });

  it("is no edition day without the edition's days", () => {
    expect(isEditionDay(rome("2025-08-23T12:00:00"), undefined)).toBe(false);
  });
});

describe("the header", () => {
  const one = [{ id: "a" }];
  // The live header needs both conditions; an empty list and a list not read yet both fall back to
  // the cover.
  it.each([
    [true, one, "live"],
    [true, [], "cover"],
    [true, undefined, "cover"],
    [false, one, "cover"],
  ] as const)("edition day %s with live events %j: %s", (day, live, expected) => {
    expect(headerChoice(day, live)).toBe(expected);
  });

  const unverified = { emailVerified: false };
  const verified = { emailVerified: true };
  // With lettering 175 high the base is 154 + 175 = 329. An open entrance adds 100, the e-mail
  // check 60 and the adult's guest button 60, so the third row is 329 + 100 + 60 + 60 = 549.
  it.each([
    ["signed out, entrance closed", false, {}, 329],
    ["signed out, entrance open", true, {}, 429],
    [
      "an adult with an unverified address and a QR, entrance open",
      true,
      { fbUser: unverified, userPerson: { qr: "qr/1" }, userData: { birthdate: born(30) } },
      549,
    ],
    [
      "a minor with a QR, entrance open: no guest button",
      true,
      { fbUser: verified, userPerson: { qr: "qr/1" }, userData: { birthdate: born(16) } },
      429,
    ],
    ["an adult with a QR, entrance closed", false, { fbUser: verified, userPerson: { qr: "qr/1" } }, 329],
    // The e-mail check needs the person's document: without it no button shows, so no room is kept.
    ["an unverified account whose person is not read yet", false, { fbUser: unverified }, 329],
  ] as const)("cover height: %s", (_, entrance, visitor, expected) => {
    expect(coverHeight(175, entrance, visitor)).toBe(expected);
  });

  // The base is 490 and only the e-mail check changes it, to 490 + 60 = 550.
  it.each([
    ["signed out", {}, 490],
    ["a verified adult with a QR", { fbUser: verified, userPerson: { qr: "qr/1" } }, 490],
    // The e-mail check stands under the pages: the header makes room for it rather than clipping it.
    ["an unverified account", { fbUser: unverified, userPerson: {} }, 550],
  ] as const)("live header height: %s", (_, visitor, expected) => {
    expect(liveHeaderHeight(visitor)).toBe(expected);
  });
});

describe("the layout of the day", () => {
  const all: HomeSections = { event: true, show: true, exhibition: true, videos: true };
  // Each expected row holds a block's half flag followed by its carousels, top to bottom. Order
  // matters both among the blocks and within one.
  it.each([
    [
      "edition day, all open",
      true,
      all,
      [
        [false, "upcomingEvents"],
        [true, "category"],
        [true, "exhibitions"],
        [true, "shows"],
        [true, "news"],
      ],
    ],
    [
      "edition day, programme closed: no empty blocks",
      true,
      { event: false, show: false, exhibition: false, videos: true },
      [
        [true, "category"],
        [true, "news"],
      ],
    ],
    [
      "another day, all open",
      false,
      all,
      [
        [false, "category"],
        [false, "news", "events", "shows"],
        [false, "partners", "exhibitions", "videos"],
      ],
    ],
    [
      "another day, events and videos closed",
      false,
      { ...all, event: false, videos: false },
      [
        [false, "category"],
        [false, "news", "shows"],
        [false, "partners", "exhibitions"],
      ],
    ],
  ] as const)("%s", (_, day, open, expected) => {
    // Flattens each block to the shape of the expected rows.
    expect(homeBlocks(day, open).map((block) => [block.half, ...block.carousels])).toEqual(expected);
  });
});

describe("the requests", () => {
  const time = rome("2025-08-23T12:00:00");
  // Both maps are built from the same moment and switches, so the edition day alone accounts for
  // the live events being there or not. Shows are closed here and must still have a key, answered
  // by an empty list.
  it("reads the live events only on an edition day, and closed sections as empty lists", () => {
    const open = { event: true, show: false, exhibition: true };
    const day = homeRequests(time, true, open);
    const other = homeRequests(time, false, open);
    // Both sides are sorted because only the set of keys matters here.
    expect(Object.keys(day).sort()).toEqual(
      ["category", "events", "exhibitions", "liveEvents", "news", "shows", "sponsor"].sort(),
    );
    expect(other).not.toHaveProperty("liveEvents");
    expect(day.events).toMatchObject({ eventType: "event", startsAfter: time, limit: 7 });
    expect(day.shows).toMatchObject({ type: "list" });
    expect(day.exhibitions).toMatchObject({ limit: 7 });
    expect(day.sponsor).toMatchObject({ limit: 12 });
  });

  // In the last row shows is added at the end because its read failed, while news, already in the
  // list, is not repeated.
  it.each([
    [true, [], ["liveEvents", "news", "events", "exhibitions", "sponsor"]],
    [false, [], ["news", "events", "exhibitions", "sponsor"]],
    // Shows and categories are read once, unless their read failed.
    [false, ["shows", "news"], ["news", "events", "exhibitions", "sponsor", "shows"]],
  ])("a pull on edition day %s with %j failed re-reads %j", (day, failed, keys) => {
    expect(refreshKeys(day, failed)).toEqual(keys);
  });
});

describe("the banner", () => {
  // The height keeps the picture's proportions: 375 / 750 × 400 = 200. If either size is missing
  // the result is 0, not NaN or Infinity.
  it.each([
    [{ width: 750, height: 400 }, 200],
    [{ width: 750 }, 0],
    [{ height: 400 }, 0],
    [undefined, 0],
  ])("%j on a 375-wide window is %d high", (banner, expected) => {
    expect(bannerHeight(375, banner)).toBe(expected);
  });
});
