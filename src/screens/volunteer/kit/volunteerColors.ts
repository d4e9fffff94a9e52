/*
 * Holds the area's colours in one frozen object and derives the type of their names from it, so a
 * colour added here extends that type by itself. Blue is the one value taken from the app's shared
 * constants.
 */
import { BLUE } from "../../../config/constants";

/** The volunteer area's palette: every colour its screens draw comes from here. Names are case-sensitive. */
export const volunteerColors = Object.freeze({
  primary: "#272C4A",
  white: "#FFF",
  blue: BLUE,
  blueGrey: "#ACB6D3",
  lightBlue: "#3CA4FF",
  grey: "#AAB8C3",
  greyDark: "#9398A8",
  greyNormal: "#D8D8D8",
  lightGrey: "#EDF0F9",
  red: "#FF1919",
  yellow: "#FFCD11",
  black: "#3B4146",
  lightGrey2: "#B4B9C7",
  blueOverlay: "rgba(87, 135, 255, 0.85)",
  blueOverlay2: "rgba(87, 135, 255, 0.74)",
  darkBlue: "#003771",
  superBlack: "#000",
  orange: "#FF5C35",
  green: "#417505",
  lighter: "#F3F3F3",
  light: "#DAE1E7",
  dark: "#444",
  superblack50: "rgba(0, 0, 0, 0.5)",
  falseblack50: "rgba(59, 65, 70, 0.5)",
  lightblack: "#6F767C",
  transparent: "#0000",
});

/**
 * The names, not the values: "red" fits, "#FF1919" does not.
 */
export type VolunteerColor = keyof typeof volunteerColors;
