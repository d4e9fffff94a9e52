/*
 * Checks the choice of a picture rendition at three levels: the search in one list, the choice for
 * a document with its size and variant, and the final address. The helper `r` builds renditions
 * whose address follows from their size, so an expected value can be written as a width and
 * height. Fallbacks are tested at each level, down to null or the empty text when there is no
 * picture.
 */
import { PixelRatio } from "react-native";

import { findRendition, getImageStruct, getImageStructWFallback, getImageUrl } from "./imageStruct";

const r = (width: number, height: number, fullsize?: boolean) => ({
  url: `https://img.example/${width}x${height}.jpg`,
  width,
  height,
  ...(fullsize ? { fullsize } : {}),
});
/**
 * Sizes rise from first to last and only the last is marked full size, so a full-size result can
 * be told from a fitted one.
 */
const thumbs = [r(768, 512), r(1024, 683), r(1536, 1024), r(2048, 1365, true)];

describe("findRendition", () => {
  // 768×512 is too small for 1000×600, so 1024×683 is taken. For 2000×2000 even 2048×1365 falls
  // short in height.
  it.each([
    ["600×400: the smallest that covers it", 600, 400, false, r(768, 512)],
    ["1000×600", 1000, 600, false, r(1024, 683)],
    ["2000×2000: none", 2000, 2000, false, undefined],
  ])("for %s", (_case, width, height, sameRatio, expected) => {
    expect(findRendition(thumbs, width, height, sameRatio)).toEqual(expected);
  });

  it("with the same ratio asked for, skips a rendition of another ratio class", () => {
    // All three cover 300×300. The 400×300 one is not square, so asking for the same ratio passes
    // over it and 500×500 comes next.
    const list = [r(400, 300), r(500, 500), r(800, 800)];
    expect(findRendition(list, 300, 300, true)).toEqual(r(500, 500));
    expect(findRendition(list, 300, 300, false)).toEqual(r(400, 300));
  });

  it("takes a later rendition that is no wider or no taller than the choice", () => {
    // Unordered list: the walk replaces the choice whenever one side shrinks.
    expect(findRendition([r(1000, 500), r(800, 900), r(900, 450)], 600, 400, false)).toEqual(r(900, 450));
    // 768×512 replaces the first choice; 1024×683 is larger on both sides, so it does not replace
    // it in turn.
    expect(findRendition([r(1536, 1024), r(768, 512), r(1024, 683)], 600, 400, false)).toEqual(r(768, 512));
  });
});

describe("getImageStruct", () => {
  // A pixel ratio of 2 doubles layout sizes: 300×200 asks for 600×400 pixels, which 768×512
  // covers.
  beforeEach(() => jest.spyOn(PixelRatio, "get").mockReturnValue(2));

  it.each([
    ["a layout size, in device pixels", { thumbs }, { width: 300, height: 200 }, "thumb", r(768, 512)],
    [
      "none qualifying, nor at 80 %: the full-size one",
      { thumbs },
      { width: 1000, height: 1000 },
      "thumb",
      r(2048, 1365, true),
    ],
    [
      "a size that qualifies only at 80 %",
      { thumbs },
      { width: 1200, height: 800 },
      "thumb",
      r(2048, 1365, true),
    ],
    ["size full", { thumbs }, "full", "thumb", r(2048, 1365, true)],
    ["a top variant with an empty image list", { thumbs, image: [] }, "full", "top", r(2048, 1365, true)],
    ["a top variant with its own list", { thumbs, image: [r(50, 50, true)] }, "full", "top", r(50, 50, true)],
    ["no pictures", {}, "full", "thumb", null],
    ["an image list only, thumb variant", { image: [r(1, 1, true)] }, "full", "thumb", null],
    ["no full-size rendition", { thumbs: [r(10, 10)] }, "full", "thumb", null],
    [
      "a layout not yet measured",
      { thumbs },
      { width: Number.NaN, height: 200 },
      "thumb",
      r(2048, 1365, true),
    ],
  ] as const)("for %s", (_case, doc, size, variant, expected) => {
    expect(getImageStruct(doc, size, false, variant)).toEqual(expected);
  });

  it("uses 80 % of the pixel size when nothing covers the whole", () => {
    // The layout needs 1000×1000 pixels, which neither covers. At 80 % that is 800×800, so 900×900
    // is taken ahead of the smaller full-size one.
    const list = [r(900, 900), r(500, 500, true)];
    expect(getImageStruct({ thumbs: list }, { width: 500, height: 500 })).toEqual(r(900, 900));
  });
});

describe("getImageUrl", () => {
  // Section entries are read through a `data()` method, which is why the case with plain objects
  // yields the empty text.
  const snapshot = (data: object) => ({ data: () => data });

  it.each([
    [
      "a ready thumb wins over the lists",
      { thumb: "https://img.example/t.jpg", thumbs },
      "https://img.example/t.jpg",
    ],
    ["the chosen rendition's address", { thumbs }, r(2048, 1365).url],
    ["no pictures: the empty text", {}, ""],
    ["a section: the first snapshot's pictures", { data: [snapshot({ thumbs })] }, r(2048, 1365).url],
    ["a section whose first snapshot has none", { data: [snapshot({}), snapshot({ thumbs })] }, ""],
    ["a section of plain objects", { data: [{ thumbs }] }, ""],
  ])("%s", (_case, doc, expected) => {
    expect(getImageUrl(doc as never)).toBe(expected);
  });

  it("takes an already chosen rendition", () => {
    // The document's own full-size picture would be 2048×1365; the 1×1 address shows that the
    // rendition passed in takes precedence.
    expect(getImageUrl({ thumbs }, "full", false, "thumb", r(1, 1))).toBe(r(1, 1).url);
  });

  it("falls back to the section only when the document itself has no rendition", () => {
    // The section offers a far larger picture, yet the document's own 5×5 one is returned.
    const own = { thumbs: [r(5, 5, true)], data: [snapshot({ thumbs })] };
    expect(getImageStructWFallback(own)).toEqual(r(5, 5, true));
  });
});
