/*
 * Pins down how a requested weight and slant become one of the shipped faces, and how a text style
 * is rewritten around that choice. The table fixes the fallback order for weights with no face of
 * their own. The next test ties those names to the files that get loaded, since a name without a
 * file could not be drawn. The last group checks which styles are rewritten and which pass
 * through.
 */
import type { TextStyle } from "react-native";

import { FONT_NAME } from "./constants";
import { APP_FONT_FILES, appFontFace, appFontStyle } from "./fonts";

describe("appFontFace", () => {
  // The shipped faces: upright 400, 600, 700, 900; italic 400, 700. Others take the face a browser would.
  it.each<[TextStyle["fontWeight"], TextStyle["fontStyle"], string]>([
    [undefined, undefined, "SourceSansPro_400Regular"],
    ["normal", "normal", "SourceSansPro_400Regular"],
    ["100", undefined, "SourceSansPro_400Regular"],
    ["500", undefined, "SourceSansPro_400Regular"],
    ["600", undefined, "SourceSansPro_600SemiBold"],
    ["bold", undefined, "SourceSansPro_700Bold"],
    [700, undefined, "SourceSansPro_700Bold"],
    ["800", undefined, "SourceSansPro_900Black"],
    ["heavy", undefined, "SourceSansPro_400Regular"],
    [undefined, "italic", "SourceSansPro_400Regular_Italic"],
    ["300", "italic", "SourceSansPro_400Regular_Italic"],
    ["600", "italic", "SourceSansPro_700Bold_Italic"],
    ["900", "italic", "SourceSansPro_700Bold_Italic"],
  ])("weight %j, style %j: %s", (weight, style, face) => {
    // For example, "600" italic finds only 400 and 700 shipped; above 500 the heavier side is
    // tried first, giving 700. "heavy" converts to NaN and therefore counts as 400.
    expect(appFontFace(weight, style)).toBe(face);
  });

  it("names only faces that are loaded, and loads the family's own name as the regular face", () => {
    // Four weights times two slants give eight names, which between them reach all six shipped
    // faces.
    const names = ["normal", "600", "bold", "900"].flatMap((weight) =>
      [undefined, "italic" as const].map((style) => appFontFace(weight as TextStyle["fontWeight"], style)),
    );
    for (const name of names) expect(APP_FONT_FILES).toHaveProperty([name]);
    expect(APP_FONT_FILES[FONT_NAME]).toBe(APP_FONT_FILES[appFontFace()]);
  });
});

describe("appFontStyle", () => {
  it("replaces the app's family, weight and slant by the face, and leaves the rest", () => {
    expect(appFontStyle({ fontFamily: FONT_NAME, fontWeight: "bold", fontSize: 16, color: "red" })).toEqual({
      fontFamily: "SourceSansPro_700Bold",
      fontSize: 16,
      color: "red",
    });
  });

  it("leaves a style in another family, or in none, as it is", () => {
    const style = { fontFamily: "Helvetica", fontWeight: "bold" } as const;
    // `toBe` demands the very same object, so a style in another family must not even be copied.
    expect(appFontStyle(style)).toBe(style);
    expect(appFontStyle({ fontWeight: "bold" })).toEqual({ fontWeight: "bold" });
  });
});
