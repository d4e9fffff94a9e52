import { memo, type ComponentProps } from "react";
import Svg, { Circle } from "react-native-svg";

import { BLACK } from "../../config/constants";

// The drawing surface's own properties (their declared type differs between phones and the web).
type SvgProps = ComponentProps<typeof Svg>;

export type BallProps = Omit<SvgProps, "width" | "height" | "fill"> & {
  /** Side of the square drawing; the dot fills it. */
  readonly width?: number;
  readonly fill?: string;
  /** Not used: the drawing is always square. */
  readonly height?: number;
};

/** A small filled dot of badges and status labels. */
export const Ball = memo(function Ball({ width = 8, fill = BLACK, height: _height, ...rest }: BallProps) {
  return (
    <Svg {...rest} width={width} height={width} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill={fill} />
    </Svg>
  );
});
