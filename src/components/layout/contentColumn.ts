import { useWindowDimensions, type ViewStyle } from "react-native";

import { CONTENT_MAX_WIDTH } from "../../config/constants";

/** A page's content column: the whole width up to the readable maximum, centred on a wider window. */
export const contentColumn: ViewStyle = { width: "100%", maxWidth: CONTENT_MAX_WIDTH, alignSelf: "center" };

/** The width of the content column in the current window. */
export function useContentWidth(): number {
  return Math.min(useWindowDimensions().width, CONTENT_MAX_WIDTH);
}
