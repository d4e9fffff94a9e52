import { Dimensions } from "react-native";

/** A narrow phone: the whole screen (not the window) is under 300 points wide. */
export function isSmall(): boolean {
  return Dimensions.get("screen").width < 300;
}
