// The app's typeface, shipped with the app: one loaded face per weight and style, each under its own name,
// so a bold text is drawn with the bold face on every platform rather than thickened from the regular one.
import type { TextStyle } from "react-native";

import { FONT_NAME } from "./constants";

type Weight = 400 | 600 | 700 | 900;

const UPRIGHT: Readonly<Record<Weight, { readonly name: string; readonly file: number }>> = {
  400: {
    name: "SourceSansPro_400Regular",
    file: require("@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf"),
  },
  600: {
    name: "SourceSansPro_600SemiBold",
    file: require("@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf"),
  },
  700: {
    name: "SourceSansPro_700Bold",
    file: require("@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf"),
  },
  900: {
    name: "SourceSansPro_900Black",
    file: require("@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf"),
  },
};
const ITALIC: Readonly<Partial<Record<Weight, { readonly name: string; readonly file: number }>>> = {
  400: {
    name: "SourceSansPro_400Regular_Italic",
    file: require("@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf"),
  },
  700: {
    name: "SourceSansPro_700Bold_Italic",
    file: require("@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold_Italic.ttf"),
  },
};

/**
 * The files to load, by the name each face is drawn with. The family's own name draws the regular face, so
 * a text that names `FONT_NAME` without going through `appFontStyle` still gets the typeface.
 */
export const APP_FONT_FILES: Readonly<Record<string, number>> = Object.fromEntries([
  ...[...Object.values(UPRIGHT), ...Object.values(ITALIC)].map((face) => [face.name, face.file]),
  [FONT_NAME, UPRIGHT[400].file],
]);

function numericWeight(weight: TextStyle["fontWeight"]): number {
  if (weight === undefined || weight === "normal") return 400;
  if (weight === "bold") return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
}

/**
 * The shipped face nearest to a weight, as a browser picks among a family's faces: from 400 to 500 the
 * weights up to 500, then lighter, then heavier; under 400 lighter first; over 500 heavier first.
 */
function nearest(wanted: number, shipped: readonly number[]): number {
  if (shipped.includes(wanted)) return wanted;
  const lighter = shipped.filter((weight) => weight < wanted).sort((a, b) => b - a);
  const heavier = shipped.filter((weight) => weight > wanted).sort((a, b) => a - b);
  if (wanted >= 400 && wanted <= 500) {
    const upTo500 = heavier.filter((weight) => weight <= 500);
    return [...upTo500, ...lighter, ...heavier][0];
  }
  return (wanted < 400 ? [...lighter, ...heavier] : [...heavier, ...lighter])[0];
}

/** The name of the face that draws the app's font at a weight and style. */
export function appFontFace(weight?: TextStyle["fontWeight"], style?: TextStyle["fontStyle"]): string {
  const faces = style === "italic" ? ITALIC : UPRIGHT;
  const weights = Object.keys(faces).map(Number);
  return faces[nearest(numericWeight(weight), weights) as Weight]!.name;
}

/**
 * A flattened text style in the app's font drawn with the face of its weight and style, which then leave the
 * style (the face is already that weight and style); a style in another family is returned as it is.
 */
export function appFontStyle<T extends TextStyle>(style: T): T {
  if (style.fontFamily !== FONT_NAME) return style;
  const { fontWeight, fontStyle, ...rest } = style;
  return { ...rest, fontFamily: appFontFace(fontWeight, fontStyle) } as T;
}
