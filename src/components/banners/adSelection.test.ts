/*
 * Checks the pure rules behind sponsor banners with tables of input and expected result. They
 * follow an entry's way to the screen: its tags and the times of earlier showings decide whether
 * it may run, a random draw picks among those left, the pixel ratio picks the medium, and the
 * window size gives the strip or card measures. Time and randomness are passed in as arguments, so
 * results do not depend on the clock or on chance.
 */
import {
  adIdentity,
  getRandomInt,
  getValidMedia,
  hasTags,
  pickMedium,
  runnableAds,
  type AdData,
} from "./adSelection";
import { bannerReducer, footerHeight } from "./bannerReducer";
import { cardSizes, fullPagePictureUrl, renditionFor, storageObjectPath } from "./fullPageSizes";

/**
 * Milliseconds, like the recorded showings, whereas intervals and showAfter are in seconds. A
 * showing at NOW - 599_000 is thus 599 seconds old.
 */
const NOW = 1_000_000_000;
/**
 * The density goes into both the address and the language titles, so a test can tell from the
 * address which item was picked. Without a density the item has no titles and its address ends in
 * x.png.
 */
const medium = (density?: string, url: unknown = `https://cdn.example/${density ?? "x"}.png`) => ({
  url,
  ...(density ? { lang: { it: { title: density }, en: { title: density } } } : {}),
});
/**
 * Imitates a document snapshot, with its fields behind data(). One valid picture is the default,
 * and media given in data replaces it.
 */
function ad(id: string, data: AdData) {
  return { id, data: () => ({ media: [medium("1")], ...data }) };
}
const SCREEN = ["list", "postType:news"];
const interval = { intervalSeconds: 600, now: NOW };
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe("hasTags", () => {
  // Each tag of an entry must be on the screen. "none" suits only when it stands alone: next to
  // "list" it fails like any other tag the screen lacks. No tags, or no tag field, suits as well.
  it.each([
    [["list"], true],
    [["list", "search"], false],
    [["none"], true],
    [["none", "list"], false],
    [[], true],
    [["postType:news", "list"], true],
    [undefined, true],
  ])("an entry tagged %j suits a screen tagged list and postType:news: %s", (adtags, suits) => {
    expect(hasTags({ adtags } as AdData, SCREEN)).toBe(suits);
  });
});

describe("runnableAds", () => {
  // Two entries can never pass on this screen: d has a number for its picture address, and e asks
  // for a tag the screen lacks. That leaves a, b and c.
  const entries = [
    ad("a", { adtags: ["list"] }),
    ad("b", { adtags: ["none"], showAfter: 3600 }),
    ad("c", { adtags: [] }),
    ad("d", { adtags: ["list"], media: [medium(undefined, 42)] }),
    ad("e", { adtags: ["village"] }),
  ];

  // The shared interval is tested against last, showAfter against the entry's own time. After 900
  // seconds the shared 600 have passed, but b still waits for its 3600, so only a and c remain.
  // With no screen tags even b and c are held back, though they ask for none.
  it.each([
    ["nothing shown yet", {}, SCREEN, ["a", "b", "c"]],
    ["a showing 599 s ago holds every entry back", { last: NOW - 599_000 }, SCREEN, []],
    ["at exactly the interval entries pass again", { last: NOW - 600_000 }, SCREEN, ["a", "b", "c"]],
    [
      "an entry with showAfter 3600 shown 15 minutes ago is left out",
      { b: NOW - 900_000, last: NOW - 900_000 },
      SCREEN,
      ["a", "c"],
    ],
    ["a screen that announced nothing shows nothing", {}, [], []],
  ])("%s", (_name, lastRun, tags, expected) => {
    expect(ids(runnableAds(entries, tags, lastRun, interval))).toEqual(expected);
  });

  it("the global interval comes from the caller (remote configuration)", () => {
    // A showing 60 seconds ago would block everything under the usual 600 seconds; with 30 it does
    // not.
    expect(
      ids(runnableAds(entries, SCREEN, { last: NOW - 60_000 }, { intervalSeconds: 30, now: NOW })),
    ).toEqual(["a", "b", "c"]);
  });

  it("an entry's identity is its id field, else its document id", () => {
    expect(adIdentity({ id: "doc", data: () => ({ id: "own" }) })).toBe("own");
    expect(adIdentity({ id: "doc", data: () => ({}) })).toBe("doc");
  });

  it("three entries that pass are each drawn about a third of the time", () => {
    const counts = [0, 0, 0];
    let seed = 7;
    // A seeded generator gives the same sequence in each run, from 0 up to just under 1, as
    // Math.random would. About 1000 draws per entry are expected, so the limit of 900 leaves room
    // for spread.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let i = 0; i < 3000; i += 1) counts[getRandomInt(0, 2, random)] += 1;
    for (const count of counts) expect(count).toBeGreaterThan(900);
    // Both bounds can be drawn: 0.9999 must give the upper one and 0 the lower.
    expect(getRandomInt(0, 2, () => 0.9999)).toBe(2);
    expect(getRandomInt(0, 2, () => 0)).toBe(0);
  });
});

describe("media", () => {
  it("keeps only items with a string address", () => {
    expect(getValidMedia([medium("1"), { url: 3 }, null, "x"])).toHaveLength(1);
    expect(getValidMedia(undefined)).toBeUndefined();
  });

  // The smallest density that reaches the pixel ratio wins, so 2.5 takes 3. When none reaches it,
  // as with 4, the largest is taken.
  it.each([
    [2, "2"],
    [3, "3"],
    [1, "1"],
    [4, "3"],
    [2.5, "3"],
  ])("at pixel ratio %s the %s× picture is taken", (ratio, density) => {
    // The densities are out of order, so a pick by position would fail.
    const media = [medium("1"), medium("3"), medium("2")];
    expect(pickMedium(media, ratio, ["en"])?.url).toBe(`https://cdn.example/${density}.png`);
  });

  it("without usable densities the first valid item is taken", () => {
    // The first item has no string address and "x2" is not a usable density, so the choice falls
    // on the first valid item.
    expect(pickMedium([{ url: 1 }, medium(), medium("x2")], 2, ["en"])?.url).toBe(
      "https://cdn.example/x.png",
    );
  });
});

describe("banner status and strip", () => {
  // Only "hide" and "show" change the status; an unknown action keeps it as it was.
  it.each([
    [true, "hide", false],
    [false, "show", true],
    [false, "other", false],
    [true, "other", true],
  ])("status %s with %s gives %s", (status, type, next) => {
    expect(bannerReducer(status, { type })).toBe(next);
  });

  // The height grows in proportion to the width: 390 * 113 / 375 = 117.52.
  it.each([
    [375, 113],
    [390, 117.52],
  ])("a window %s wide gives a strip %s high", (width, height) => {
    expect(footerHeight(width)).toBeCloseTo(height, 2);
  });
});

describe("full-page card", () => {
  // The boxes match 90% of the width and 80% of the height, rounded and capped at 360 by 600. A
  // 360 by 640 window gives 324 by 512; at scale 2 that needs 648 by 1024 pixels, which 720 by
  // 1200 covers. Captions take a tenth of the height, at most 70, and are not rounded, hence 337.5
  // beside a box of 338.
  it.each([
    [390, 844, 3, { width: 351, height: 600 }, { width: 351, height: 70 }, { width: 1080, height: 1800 }],
    [360, 640, 2, { width: 324, height: 512 }, { width: 324, height: 64 }, { width: 720, height: 1200 }],
    [375, 667, 2, { width: 338, height: 534 }, { width: 337.5, height: 66.7 }, { width: 720, height: 1200 }],
    [300, 500, 1, { width: 270, height: 400 }, { width: 270, height: 50 }, { width: 360, height: 600 }],
    [430, 932, 4, { width: 360, height: 600 }, { width: 360, height: 70 }, { width: 1080, height: 1800 }],
  ])("window %s by %s at scale %s: box %j, caption %j, picture %j", (w, h, scale, box, caption, picture) => {
    const sizes = cardSizes(w, h, scale);
    expect(sizes.box).toEqual(box);
    expect(sizes.caption.width).toBeCloseTo(caption.width, 5);
    expect(sizes.caption.height).toBeCloseTo(caption.height, 5);
    // The smallest offered size that covers the need, the largest when none does.
    expect(renditionFor(sizes.need)).toEqual(picture);
  });

  const BUCKET = "demo-app.appspot.com";
  // The path must come percent-encoded, with %2F between its segments, because the whole object
  // name is one part of the address.
  const storage = (path: string, query = "?alt=media&token=t") =>
    `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/${path}${query}`;

  // Only an object in the given bucket gets a resized address. A ".." segment, a broken percent
  // escape, another host or another bucket leaves the address as it was.
  it.each([
    [
      storage("ads%2Fbanca%20aurora.jpg"),
      "https://utils.example/media/width=720,height=1200/ads/banca%20aurora.jpg",
    ],
    // A "?" or "#" in a name stays inside its segment.
    [
      storage("ads%2Fwho%3Fx%23y.jpg"),
      "https://utils.example/media/width=720,height=1200/ads/who%3Fx%23y.jpg",
    ],
    [storage("ads%2F..%2Fsecret.jpg"), storage("ads%2F..%2Fsecret.jpg")],
    [storage("ads%2F%E0%A4%A.jpg"), storage("ads%2F%E0%A4%A.jpg")],
    ["https://cdn.example/picture.png", "https://cdn.example/picture.png"],
    [
      `https://firebasestorage.googleapis.com/v0/b/other-bucket/o/a.jpg`,
      `https://firebasestorage.googleapis.com/v0/b/other-bucket/o/a.jpg`,
    ],
  ])("%s is shown from %s", (url, shown) => {
    expect(fullPagePictureUrl(url, { width: 648, height: 1024 }, BUCKET, "https://utils.example/")).toBe(
      shown,
    );
  });

  it("reads the object path segment by segment", () => {
    expect(storageObjectPath(storage("a%2Fb%2Fc.png", ""), BUCKET)).toEqual(["a", "b", "c.png"]);
    // Two separators in a row make an empty segment, and then the whole path is refused.
    expect(storageObjectPath(storage("a%2F%2Fc.png"), BUCKET)).toBeUndefined();
  });
});
