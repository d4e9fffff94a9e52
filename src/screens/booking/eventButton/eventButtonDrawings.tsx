/*
 * Draws a fixed icon of one dot and four arcs that a caller can recolour and resize but not
 * reshape.
 */
import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { WHITE } from "../../../config/constants";

export interface StreamingIconProps {
  readonly fill?: string;
  readonly width?: number;
  readonly height?: number;
}

/** A broadcast sign: a dot between two pairs of arcs. */
export const StreamingIcon = memo(function StreamingIcon({
  fill = WHITE,
  width = 18,
  height = 15,
}: StreamingIconProps) {
  // The viewBox stays 18 by 15 whatever the size asked for, so 36 by 30 gives the same drawing at
  // twice the scale.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 15">
      <Circle cx={9} cy={7.5} r={1.8} fill={fill} />
      <Path
        d="M5.6 4.1a4.8 4.8 0 0 0 0 6.8M12.4 4.1a4.8 4.8 0 0 1 0 6.8M3.1 1.6a8.3 8.3 0 0 0 0 11.8M14.9 1.6a8.3 8.3 0 0 1 0 11.8"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});
