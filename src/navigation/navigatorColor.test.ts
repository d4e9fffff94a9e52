import { processColor } from "react-native";

import Color, { type NavigatorColor } from "./navigatorColor";

// The general colour library that the helper stands in for (it ships no types: its calls are the helper's).
const LibraryColor = jest.requireActual<(text: string) => NavigatorColor>("color");

// Colours as texts the navigators are given: the theme's hex, named, rgb(a) and hsl colours, and transparent.
// The platform reads an HSL text to whole channels where the library keeps fractions, so results may differ by
// one step in a channel.
const COLORS = [
  "#ffffff",
  "#000",
  "#E30613",
  "#1a73e880",
  "rebeccapurple",
  "rgba(28, 28, 30, 0.5)",
  "hsl(210, 60%, 40%)",
  "transparent",
  "#7a7a7a",
];

/** A CSS colour text as red, green, blue (0–255) and alpha, for comparing texts written in other models. */
function channels(text: string): number[] {
  const value = processColor(text) as number;
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, ((value >>> 24) & 0xff) / 255];
}

function expectSameColor(ours: string, theirs: string) {
  const [a, b] = [channels(ours), channels(theirs)];
  a.slice(0, 3).forEach((value, i) => expect(Math.abs(value - b[i])).toBeLessThanOrEqual(1));
  expect(a[3]).toBeCloseTo(b[3], 2);
}

describe("navigator colour helper", () => {
  it.each(COLORS)("agrees with the colour library on %s", (text) => {
    const ours = Color(text);
    const theirs = LibraryColor(text);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.hex()).toBe(theirs.hex());
    expectSameColor(ours.string(), theirs.string());
    expectSameColor(ours.alpha(0.3).string(), theirs.alpha(0.3).string());
    expectSameColor(ours.alpha(0.68).rgb().string(), theirs.alpha(0.68).rgb().string());
    expectSameColor(`${ours.alpha(0.5)}`, `${theirs.alpha(0.5)}`);
    expectSameColor(ours.fade(0.85).string(), theirs.fade(0.85).string());
    expectSameColor(ours.darken(0.71).string(), theirs.darken(0.71).string());
    for (const other of COLORS) {
      for (const weight of [0.5, 0.2]) {
        expectSameColor(ours.mix(Color(other), weight).hex(), theirs.mix(LibraryColor(other), weight).hex());
      }
    }
  });

  it("writes RGB colours as the library does", () => {
    expect(Color("#1a73e8").alpha(0.12).rgb().string()).toBe("rgba(26, 115, 232, 0.12)");
    expect(Color("#1a73e8").string()).toBe("rgb(26, 115, 232)");
    expect(Color("#ffffff").mix(Color("#000000"), 0.5).hex()).toBe("#808080");
    expect(Color("transparent").alpha()).toBe(0);
    expect(Color("#fff").alpha(2).alpha()).toBe(1);
  });

  it("fails on a text that is no colour, as the library does", () => {
    expect(() => Color("not-a-colour")).toThrow("Unable to parse color from string: not-a-colour");
  });
});
