import { fittedPhotoSize, galleryState, photoAspectRatio } from "./photoGallery";

describe("galleryState", () => {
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
    expect(galleryState(value, "photos")).toEqual(expected);
  });
});

describe("photoAspectRatio", () => {
  it.each([
    [
      "the largest rendition",
      {
        thumbs: [
          { width: 75, height: 75 },
          { width: 1200, height: 800 },
        ],
      },
      1.5,
    ],
    ["sizes given as text", { thumbs: [{ width: "500", height: "1000" }] }, 0.5],
    ["renditions without sizes are skipped", { thumbs: [{ width: 0, height: 9 }, { url: "x" }] }, 1],
    ["no renditions", {}, 1],
    ["no photo", undefined, 1],
  ])("%s", (_name, photo, ratio) => {
    expect(photoAspectRatio(photo)).toBe(ratio);
  });
});

describe("fittedPhotoSize", () => {
  it.each([
    ["a landscape photo on a portrait screen takes the width", 1.5, 390, 844, { width: 390, height: 260 }],
    ["a portrait photo on a landscape screen takes the height", 0.5, 844, 390, { width: 195, height: 390 }],
    ["an unknown shape is square", Number.NaN, 300, 600, { width: 300, height: 300 }],
  ])("%s", (_name, ratio, width, height, expected) => {
    expect(fittedPhotoSize(ratio, width, height)).toEqual(expected);
  });
});
