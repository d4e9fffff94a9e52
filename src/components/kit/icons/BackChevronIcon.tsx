/*
 * Draws a small one-colour vector chevron, in the header text colour unless the caller passes
 * another, and memoises it so that a parent's re-render with unchanged props skips the drawing.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { HEADER_TEXT } from "../../../config/constants";

export interface BackChevronIconProps {
  readonly fill?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The left-pointing chevron of the back button, 7 by 12. */
export const BackChevronIcon = memo(function BackChevronIcon({
  fill = HEADER_TEXT,
  style,
  testID,
}: BackChevronIconProps) {
  // The view box has the same 7 by 12 as the size, so one path unit is one layout unit; changing
  // only one of the two would scale the shape.
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12" style={[style]} testID={testID}>
      <Path
        fill={fill}
        d="M5.3.3a1 1 0 0 1 1.4 1.4L2.4 6l4.3 4.3a1 1 0 1 1-1.4 1.4L.3 6.7a1 1 0 0 1 0-1.4z"
      />
    </Svg>
  );
});
