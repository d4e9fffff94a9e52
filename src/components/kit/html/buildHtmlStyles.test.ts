/*
 * Checks how one base text style becomes the base, tag and class styles given to the HTML
 * renderer, and how the size parser behind it reads a value. The builder's cases go through one
 * helper, so each names only the base values it is about. Font faces are expected by calling
 * appFontFace, not by name, so a renamed face leaves these cases valid.
 */
import { PRIMARY } from "../../../config/constants";
import { appFontFace } from "../../../config/fonts";
import { buildHtmlStyles } from "./buildHtmlStyles";
import { maybeParseFloat } from "./maybeParseFloat";

const build = (base: object, fixedColor = false, extra: object = {}) =>
  buildHtmlStyles({ base, fixedColor, linkColor: "#123456", ...extra });

describe("buildHtmlStyles", () => {
  it.each([
    ["a number", 16],
    ["a text of digits", "16"],
    ["a text with a unit", "16px"],
  ])("derives headings and size tags from a base size given as %s", (_name, fontSize) => {
    // The parsed size 16 is what gets scaled: h1 is 2 × 16 = 32 with line height 32 × 1.2 = 38.4,
    // while its bottom margin is the base line height 22, unscaled.
    const { tagsStyles } = build({ fontSize, lineHeight: 22 });
    expect(tagsStyles.h1).toMatchObject({ fontSize: 32, marginTop: 0, marginBottom: 22 });
    // Products such as 1.2 × 16 are floating-point results, so they are compared to ten decimals
    // and not exactly.
    expect(tagsStyles.h1.lineHeight).toBeCloseTo(38.4, 10);
    expect(tagsStyles.h2.fontSize).toBe(24);
    expect(tagsStyles.h2.lineHeight).toBeCloseTo(28.8, 10);
    expect(tagsStyles.h3.fontSize).toBeCloseTo(19.2, 10);
    expect(tagsStyles.small.fontSize).toBeCloseTo(12.8, 10);
    expect(tagsStyles.big.fontSize).toBeCloseTo(19.2, 10);
  });

  it("uses size 14 and line height 19.6 when the base gives none, and the app font unless the base names one", () => {
    const { baseStyle, tagsStyles } = build({ letterSpacing: 0.5 });
    expect(baseStyle).toMatchObject({
      fontFamily: appFontFace(),
      fontSize: 14,
      lineHeight: 19.6,
      letterSpacing: 0.5,
    });
    expect(tagsStyles.p).toEqual({ marginTop: 0, marginBottom: 19.6, fontSize: 14 });
    expect(build({ fontFamily: "Helvetica" }).baseStyle.fontFamily).toBe("Helvetica");
  });

  // Bold text takes the bold face whatever the base weight, but italic text keeps the base weight:
  // a base of 600 gives the 600 italic face.
  it.each([
    // The app's font: each tag takes the face drawn so, and no weight or slant on top of it.
    [
      "the app's font",
      {},
      { fontFamily: appFontFace("bold"), fontWeight: "normal" },
      { fontFamily: appFontFace("normal", "italic"), fontStyle: "normal" },
    ],
    [
      "a semibold base",
      { fontWeight: "600" },
      { fontFamily: appFontFace("bold"), fontWeight: "normal" },
      { fontFamily: appFontFace("600", "italic"), fontStyle: "normal" },
    ],
    // Another family keeps its own weights and slants.
    ["another family", { fontFamily: "Helvetica" }, { fontWeight: "bold" }, { fontStyle: "italic" }],
  ])("draws bold, italic and heading tags in %s", (_name, base, bold, italic) => {
    const { baseStyle, tagsStyles } = build(base);
    for (const tag of ["strong", "b"]) expect(tagsStyles[tag]).toEqual(bold);
    for (const tag of ["em", "i"]) expect(tagsStyles[tag]).toEqual(italic);
    // Outside the app's font the builder adds no font to headings, so nothing about it is expected
    // here.
    for (const tag of ["h1", "h4"]) expect(tagsStyles[tag]).toMatchObject("fontFamily" in bold ? bold : {});
    // The base weight 600 goes into appFontStyle and must not come out as a weight, or it would
    // come on top of the face.
    expect(baseStyle).not.toHaveProperty("fontWeight");
  });

  // A line height of 0 passes the ?? default, which replaces only null and undefined, and is then
  // caught by the || 14 of the paragraph margin.
  it("gives paragraphs a bottom margin of 14 when the line height is 0", () => {
    expect(build({ lineHeight: 0 }).tagsStyles.p.marginBottom).toBe(14);
  });

  it.each([
    ["no colour, no fixedColor", {}, false, PRIMARY],
    ["no colour, fixedColor", {}, true, undefined],
    ["transparent, no fixedColor", { color: "transparent" }, false, "transparent"],
    ["transparent, fixedColor", { color: "transparent" }, true, "transparent"],
  ])("colour with %s", (_name, base, fixedColor, expected) => {
    const { baseStyle } = build(base, fixedColor);
    expect(baseStyle.color).toBe(expected);
    // An absent key and a key holding undefined both read as undefined, so the key itself is
    // checked too.
    expect("color" in baseStyle).toBe(expected !== undefined);
  });

  it("lays a caller's tag and class styles over the built-in ones, name by name", () => {
    const { tagsStyles, classesStyles } = build({}, false, {
      tagsStyles: { p: { color: "red" } },
      classesStyles: { "app-hide": { display: "flex" }, note: { fontSize: 9 } },
    });
    // The margins and size of the built-in paragraph are gone, since styles of one name are not
    // merged.
    expect(tagsStyles.p).toEqual({ color: "red" });
    expect(tagsStyles.a).toEqual({ color: "#123456" });
    expect(classesStyles).toEqual({ "app-hide": { display: "flex" }, note: { fontSize: 9 } });
    expect(build({}).classesStyles).toEqual({ "app-hide": { display: "none" } });
  });
});

describe("maybeParseFloat", () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [16, 16],
    ["16px", 16],
    ["1.5em", 1.5],
    ["big", NaN],
  ])("%j gives %j", (value, expected) => {
    // toBe compares with Object.is, so the NaN case matches.
    expect(maybeParseFloat(value)).toBe(expected);
  });
});
