/*
 * Checks the style that AppText hands to the platform text under different settings. renderText
 * mounts the component inside a settings provider and returns its flattened style, so most tests
 * compare plain objects for size, colour, line height and font face. The last two tests render
 * directly, because one needs a second render of the same tree and the other looks at properties
 * outside the style. Big text is expected to multiply sizes and line heights by 1.2.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, type TextStyle } from "react-native";

import { FONT_NAME, TEXT } from "../../config/constants";
import { SettingsContext } from "../../config/SettingsContext";
import { staticDefaultSettings } from "../../config/settings";
import { AppText } from "./AppText";

/**
 * Reads defaultValue, declared further down, which works because the function runs only inside
 * tests, after the module has been evaluated.
 */
function renderText(bigText: boolean, style?: TextStyle | TextStyle[], fixedColor?: boolean) {
  render(
    <SettingsContext.Provider value={{ ...defaultValue, settings: { ...staticDefaultSettings, bigText } }}>
      <AppText style={style} fixedColor={fixedColor}>
        Hello
      </AppText>
    </SettingsContext.Provider>,
  );
  // Flattening merges style arrays into one object with later entries winning, so assertions do
  // not depend on how the style was nested.
  return StyleSheet.flatten(screen.getByText("Hello").props.style) as TextStyle;
}

// The value outside any provider, with the big-text switch set per test.
const defaultValue = {
  settings: staticDefaultSettings,
  setSettings: () => Promise.resolve(),
  settingsLoaded: true,
  updating: false,
  setUpdating: () => undefined,
};

describe("AppText", () => {
  // Each row gives a name, the big-text switch, the style, fixedColor and the expected result.
  // Without a size the base is 12, so big text gives 12 × 1.2 = 14.4.
  it.each<[string, boolean, TextStyle | TextStyle[] | undefined, boolean, TextStyle]>([
    ["no style", false, undefined, false, { fontSize: 12, color: TEXT }],
    ["no style, big text", true, undefined, false, { fontSize: 14.4, color: TEXT }],
    ["only a colour", false, { color: "red" }, false, { fontSize: 12, color: "red" }],
    ["an empty colour", false, { color: "" }, false, { fontSize: 12, color: TEXT }],
    ["size and line height, big text", true, { fontSize: 15, lineHeight: 19 }, false, { fontSize: 18 }],
    ["the button label, big text", true, { fontSize: 17.59, lineHeight: 22 }, false, { fontSize: 21.108 }],
    ["size 0, big text", true, { fontSize: 0 }, false, { fontSize: 0 }],
    ["a later size wins and is scaled", true, [{ fontSize: 10 }, { fontSize: 20 }], false, { fontSize: 24 }],
  ])("%s", (_name, bigText, style, fixedColor, expected) => {
    // The size is taken out of the exact match because scaling yields floating-point results such
    // as 17.59 × 1.2 = 21.108.
    const { fontSize, ...resolved } = renderText(bigText, style, fixedColor);
    const { fontSize: expectedSize, ...others } = expected;
    // Extra keys are ignored here, so rows that pass a lineHeight do not check it; a later test
    // does.
    expect(resolved).toMatchObject({ fontFamily: "SourceSansPro_400Regular", ...others });
    // A row without an expected size would compare with NaN and fail, instead of passing
    // unnoticed.
    expect(fontSize).toBeCloseTo(expectedSize ?? NaN, 10);
  });

  it.each<[string, TextStyle, string]>([
    ["regular", {}, "SourceSansPro_400Regular"],
    ["bold", { fontWeight: "bold" }, "SourceSansPro_700Bold"],
    ["600", { fontWeight: "600" }, "SourceSansPro_600SemiBold"],
    ["800, drawn with the nearest heavier face", { fontWeight: "800" }, "SourceSansPro_900Black"],
    ["italic", { fontStyle: "italic" }, "SourceSansPro_400Regular_Italic"],
    ["bold italic", { fontWeight: "700", fontStyle: "italic" }, "SourceSansPro_700Bold_Italic"],
    [
      "the app font named in the style, bold",
      { fontFamily: FONT_NAME, fontWeight: "bold" },
      "SourceSansPro_700Bold",
    ],
  ])("draws %s text with the face of that weight, not thickened or slanted again", (_name, style, face) => {
    const resolved = renderText(false, style);
    expect(resolved.fontFamily).toBe(face);
    // The chosen face already carries weight and slant; leaving these keys in could make the
    // platform apply them a second time.
    expect(resolved).not.toHaveProperty("fontWeight");
    expect(resolved).not.toHaveProperty("fontStyle");
  });

  // Faces are picked by name only for the app font, so another family still needs both keys to be
  // drawn bold or italic.
  it("keeps the weight and slant of a text in another family", () => {
    expect(renderText(false, { fontFamily: "Mono", fontWeight: "bold", fontStyle: "italic" })).toMatchObject({
      fontFamily: "Mono",
      fontWeight: "bold",
      fontStyle: "italic",
    });
  });

  it("scales a given line height and leaves an absent one unset", () => {
    // 22 × 1.2 = 26.4, so the line height grows in step with the size and the lines keep their
    // proportions.
    expect(renderText(true, { fontSize: 17.59, lineHeight: 22 }).lineHeight).toBeCloseTo(26.4, 10);
    expect(renderText(false, { fontSize: 15, lineHeight: 19 }).lineHeight).toBe(19);
    expect(renderText(true, { fontSize: 15 })).not.toHaveProperty("lineHeight");
  });

  it("with fixedColor keeps the style's colour, even none", () => {
    // Without fixedColor the same style would receive the TEXT fallback.
    expect(renderText(false, { fontSize: 13 }, true)).not.toHaveProperty("color");
    expect(renderText(false, { color: "transparent" }, true).color).toBe("transparent");
  });

  it("passes other style values on unscaled, and a font family of the style replaces the app font", () => {
    // Only the size changes, 10 × 1.2 = 12; spacing and margin keep their given numbers even with
    // big text on.
    const resolved = renderText(true, { fontSize: 10, letterSpacing: 0.5, margin: 4, fontFamily: "Mono" });
    expect(resolved).toMatchObject({ fontFamily: "Mono", letterSpacing: 0.5, margin: 4, fontSize: 12 });
  });

  it("redraws at the new size when the big-text setting changes", () => {
    const tree = (bigText: boolean) => (
      <SettingsContext.Provider value={{ ...defaultValue, settings: { ...staticDefaultSettings, bigText } }}>
        <AppText style={{ fontSize: 15 }}>Hello</AppText>
      </SettingsContext.Provider>
    );
    const { rerender } = render(tree(false));
    expect(StyleSheet.flatten(screen.getByText("Hello").props.style).fontSize).toBe(15);
    // Rerendering updates the mounted component, so the new size of 15 × 1.2 = 18 has to arrive
    // through the changed context value.
    rerender(tree(true));
    expect(StyleSheet.flatten(screen.getByText("Hello").props.style).fontSize).toBe(18);
  });

  it("passes other properties to the platform text", () => {
    render(
      <AppText numberOfLines={2} accessibilityLabel="greeting">
        Hello
      </AppText>,
    );
    expect(screen.getByLabelText("greeting").props.numberOfLines).toBe(2);
  });
});
