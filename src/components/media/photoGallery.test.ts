/*
 * Covers the photo gallery's plain helpers: how a request's value turns into a loading, photos or
 * failed state, which rendition of a photo is enlarged, and how large it is drawn. Each rendition
 * case feeds one photo to both largestRendition and photoAspectRatio, because the ratio is taken
 * from the rendition chosen.
 */
import { fittedPhotoSize, galleryState, largestRendition, photoAspectRatio } from "./photoGallery";

describe("galleryState", () => {
  // An answer whose ok is false is handed on as the error itself, so its problem and status reach
  // the gallery; null and undefined get the general UNKNOWN_ERROR instead.
  const failed = { ok: false, problem: "SERVER_ERROR", status: 500 };
  it.each([
    ["no answer yet", {}, { kind: "loading" }],
    ["a list", { photos: { list: [{ id: "1" }], total: 1 } }, { kind: "photos", list: [{ id: "1" }] }],
    ["an empty album", { photos: { list: [], total: 0 } }, { kind: "photos", list: [] }],
    ["a failed answer", { photos: failed }, { kind: "failed", error: failed }],
    [
      "an answer that could not be read",
      { photos: undefined },
      { kind: "failed", error: { ok: false, problem: "UNKNOWN_ERROR" } },
    ],
    ["a null answer", { photos: null }, { kind: "failed", error: { ok: false, problem: "UNKNOWN_ERROR" } }],
  ])("%s", (_name, value, expected) => {
    // The presence of the key decides, not its value: {} is still loading, while { photos:
    // undefined } already counts as a failed answer.
    expect(galleryState(value, "photos")).toEqual(expected);
  });
});

describe("the lightbox's rendition and shape", () => {
  // Sizes are typed unknown so that a case can pass text: "500" and "1000" are converted to
  // numbers and give 0.5.
  const thumb = (url: string, width: unknown, height: unknown) => ({ url, width, height });
  it.each([
    [
      "the widest rendition",
      { thumbs: [thumb("sq", 75, 75), thumb("o", 1200, 800), thumb("m", 500, 333)] },
      "o",
      1.5,
    ],
    ["sizes given as text", { thumbs: [thumb("t", "500", "1000")] }, "t", 0.5],
    [
      "renditions without a size or an address are skipped",
      { thumbs: [thumb("z", 0, 9), { url: "x" }, thumb("", 2000, 1000), null, thumb("s", 240, 160)] },
      "s",
      1.5,
    ],
    ["no renditions", {}, undefined, 1],
    ["no photo", undefined, undefined, 1],
  ])("%s", (_name, photo, url, ratio) => {
    expect(largestRendition(photo)?.url).toBe(url);
    expect(photoAspectRatio(photo)).toBe(ratio);
  });
});

describe("fittedPhotoSize", () => {
  it.each([
    ["a landscape photo on a portrait screen takes the width", 1.5, 390, 844, { width: 390, height: 260 }],
    ["a portrait photo on a landscape screen takes the height", 0.5, 844, 390, { width: 195, height: 390 }],
    ["an unknown shape is square", Number.NaN, 300, 600, { width: 300, height: 300 }],
  ])("%s", (_name, ratio, width, height, expected) => {
    // The width is the smaller of the screen's width and its height times the ratio: for 0.5 on
    // 844 × 390 that is 195, and 195 / 0.5 gives the height 390.
    expect(fittedPhotoSize(ratio, width, height)).toEqual(expected);
  });
});
