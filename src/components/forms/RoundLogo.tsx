/*
 * Draws a single-colour round mark as one SVG path and wraps it so that its size can follow from
 * one given side.
 */
import { memo, type ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { SvgSizeWrap } from "../../utils/SvgSizeWrap";
import type { DrawingLength } from "../../utils/svgSize";

export interface RoundLogoProps {
  readonly width?: DrawingLength;
  readonly height?: DrawingLength;
  readonly style?: StyleProp<ViewStyle>;
  readonly fill?: string;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/**
 * The even-odd rule turns the inner shapes into holes: a ring 3 units thick remains, crossed by a
 * bar from 8.5 to 11.5 on the 20-unit canvas.
 */
function RoundLogoDrawing({ fill, style, ...rest }: RoundLogoProps) {
  return (
    <Svg viewBox="0 0 20 20" style={style as never} {...rest}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 3a7 7 0 0 0-6.8 5.5h13.6A7 7 0 0 0 10 3zm6.8 8.5H3.2a7 7 0 0 0 13.6 0z"
      />
    </Svg>
  );
}

/** The event's round logo; a width or a height alone makes it square. */
export const RoundLogo = memo(SvgSizeWrap(1, RoundLogoDrawing) as ComponentType<RoundLogoProps>);
