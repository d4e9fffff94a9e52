import { memo, type ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

import { VOLUNTEER_GRAY } from "../../../config/constants";

export type ChevronIconProps = ComponentProps<typeof Svg> & {
  readonly fill?: string;
  /** The width; the height is 6/11 of it. */
  readonly size?: number;
};

/** A rounded chevron pointing up on an 11 by 6 grid. */
export const ChevronIcon = memo(function ChevronIcon({
  fill = VOLUNTEER_GRAY,
  size = 11,
  ...rest
}: ChevronIconProps) {
  return (
    <Svg width={size} height={(size * 6) / 11} viewBox="0 0 11 6" {...rest}>
      <Path
        d="M1 5l4.5-4L10 5"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
