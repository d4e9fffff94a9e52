// A camera with a small plus at its top right corner; its height follows its width.
import { memo, type ComponentProps } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { BLACK } from "../../config/constants";

type SvgProps = ComponentProps<typeof Svg>;

/**
 * Width, height and fill are taken out of the Svg props and declared anew: width and fill in
 * narrower types, height as a value that is accepted but never used.
 */
export interface PhotoIconProps extends Omit<SvgProps, "width" | "height" | "fill"> {
  readonly width?: number | string;
  readonly fill?: string;
  /** Ignored: the height follows the width. */
  readonly height?: unknown;
}

/**
 * Height over width of the default view box, about 0.933: a width of 25 gives a height of about
 * 23.3.
 */
const RATIO = 20.675 / 22.168;

export const PhotoIcon = memo(function PhotoIcon({
  width = 22.168,
  fill = BLACK,
  viewBox = "0 0 22.168 20.675",
  height: _height,
  ...rest
}: PhotoIconProps) {
  // Only a number can be scaled. For a width given as text, such as "50%", no height is passed on
  // at all, and the caller's own is dropped too, since it was taken out of the rest props.
  const height = typeof width === "number" ? width * RATIO : undefined;
  return (
    <Svg {...rest} viewBox={viewBox} width={width} {...(height !== undefined ? { height } : {})}>
      <Path
        d="M2 6.5h4l1.6-2.4h5.2L14.4 6.5h3.6a1.6 1.6 0 0 1 1.6 1.6v9.4a1.6 1.6 0 0 1-1.6 1.6H2A1.6 1.6 0 0 1 .4 17.5V8.1A1.6 1.6 0 0 1 2 6.5z"
        fill="none"
        stroke={fill}
        strokeWidth={1.3}
      />
      <Circle cx={10.2} cy={12.6} r={3.4} fill="none" stroke={fill} strokeWidth={1.3} />
      <Path d="M18.6 0v6M15.6 3h6" stroke={fill} strokeWidth={1.4} />
    </Svg>
  );
});
