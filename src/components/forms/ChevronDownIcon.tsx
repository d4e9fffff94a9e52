/*
 * Draws a small downward chevron as a stroked SVG path, with its colour and size set by props.
 */
import { memo, type ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

import { VOLUNTEER_GRAY } from "../../config/constants";

export type ChevronDownIconProps = ComponentProps<typeof Svg> & {
  readonly fill?: string;
  readonly size?: number;
};

/** A rounded chevron pointing down, `size` wide and 6/11 of that high. */
export const ChevronDownIcon = memo(function ChevronDownIcon({
  fill = VOLUNTEER_GRAY,
  size = 11,
  ...rest
}: ChevronDownIconProps) {
  // `fill` colours the stroke, as the path itself is not filled. A size of 22 gives a height of
  // 12; a width or height in `rest` replaces these.
  return (
    <Svg width={size} height={(size * 6) / 11} viewBox="0 0 11 6" {...rest}>
      <Path
        d="M1 1l4.5 4L10 1"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
