/*
 * Draws a scalable icon from two optional props, a fill colour and a width, with the height
 * derived from the width. `memo` skips a new render while both props stay the same.
 */
import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { BLUE, GREEN, WIDTH_LOGO } from "../../../config/constants";

export interface HandCheckIconProps {
  readonly fill?: string;
  readonly width?: number;
}

/** An open raised hand with a green disc and a white tick at its lower right. */
export const HandCheckIcon = memo(function HandCheckIcon({
  fill = BLUE,
  width = WIDTH_LOGO,
}: HandCheckIconProps) {
  // 60/53 is the viewBox's own ratio, so a width of 106 gives a height of 120 and the drawing
  // keeps its proportions.
  return (
    <Svg width={width} height={(width * 60) / 53} viewBox="0 0 53 60">
      <Path
        fill={fill}
        d="M20 4a3 3 0 0 1 6 0v20h2V8a3 3 0 0 1 6 0v17h2V13a3 3 0 0 1 6 0v22c0 12-7 21-17 21-7 0-11-4-15-10L3 35a3 3 0 0 1 5-3l6 7V10a3 3 0 0 1 6 0v14h0z"
      />
      <Circle cx={42} cy={49} r={11} fill={GREEN} />
      <Path d="M37 49l4 4 7-8" stroke="#fff" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
});
