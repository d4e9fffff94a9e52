/*
 * Draws a single-colour emblem from one path and one circle, then passes the drawing through
 * `SvgSizeWrap` with a ratio of 1 to get the exported component.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { SvgSizeWrap } from "../../utils";

export interface PeaceDoveProps {
  readonly fill?: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Both shapes share the fill, so one colour recolours the whole emblem; the 58 by 58 view box
 * scales them to the given size.
 */
function PeaceDoveDrawing({ fill = "#141414", width, height, style, testID }: PeaceDoveProps) {
  return (
    <Svg viewBox="0 0 58 58" width={width} height={height} style={[style]} testID={testID}>
      <Path
        fill={fill}
        d="M10 0H58V32C58 46.36 46.36 58 32 58C30.3 58 28.64 57.84 27 57.53C38.5 54.4 46 44.1 46 32V18C42 14 36 14 32 18C28 14 22 14 18 18C15 14.5 11.9 8.6 10 0Z"
      />
      <Circle fill={fill} cx={8.671} cy={39.5} r={6.5} />
    </Svg>
  );
}

/** The app's dove emblem, square: a width or a height alone sizes it. */
export const PeaceDove = SvgSizeWrap(1, PeaceDoveDrawing);
