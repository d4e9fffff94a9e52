/*
 * Draws a one-colour vector icon that scales to the given width and height.
 */
import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { DARK_BLUE } from "../../config/constants";

export interface FiltersIconProps {
  readonly fill?: string;
  readonly width?: number;
  readonly height?: number;
}

/** Three slider lines with their knobs: the filters picture of the lists. */
export const FiltersIcon = memo(function FiltersIcon({
  fill = DARK_BLUE,
  width = 31,
  height = 31,
}: FiltersIconProps) {
  // Each bar is 2 units high, so the one starting at 8.5 has its middle at 9.5, the cy of its
  // knob; move bar and knob together.
  return (
    <Svg width={width} height={height} viewBox="0 0 31 31">
      <Path fill={fill} d="M6 8.5h19v2H6zM6 14.5h19v2H6zM6 20.5h19v2H6z" />
      <Circle fill={fill} cx={11} cy={9.5} r={2.5} />
      <Circle fill={fill} cx={20} cy={15.5} r={2.5} />
      <Circle fill={fill} cx={14} cy={21.5} r={2.5} />
    </Svg>
  );
});
