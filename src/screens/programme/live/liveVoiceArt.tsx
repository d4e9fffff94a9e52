// The player's drawings: the play and stop marks of a channel, the headphones and the service's mark.
import { memo } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { WHITE } from "../../../config/constants";

/**
 * Draws four vector marks with react-native-svg, each scaled from a single width. The height
 * follows from the viewBox's proportions, so a caller can't distort a mark. The colour falls back
 * to white when no fill is given, and memo skips a redraw while both props stay the same.
 */
interface DrawingProps {
  readonly width: number;
  readonly fill?: string;
}

/** A right-pointing triangle, outlined only. */
export const PlayOutline = memo(function PlayOutline({ width, fill = WHITE }: DrawingProps) {
  // The height keeps the 18 by 20 viewBox in proportion: a width of 36 gives a height of 40.
  return (
    <Svg width={width} height={width * (20 / 18)} viewBox="0 0 18 20">
      <Path d="M2 1.7v16.6L16.4 10z" fill="none" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
});

export const StopMark = memo(function StopMark({ width, fill = WHITE }: DrawingProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 14 14">
      <Rect x={0} y={0} width={14} height={14} rx={2} fill={fill} />
    </Svg>
  );
});

export const HeadphonesDrawing = memo(function HeadphonesDrawing({ width, fill = WHITE }: DrawingProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48">
      <Path
        d="M8 28v-4a16 16 0 0 1 32 0v4"
        fill="none"
        stroke={fill}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Rect x={5} y={26} width={10} height={16} rx={4} fill={fill} />
      <Rect x={33} y={26} width={10} height={16} rx={4} fill={fill} />
    </Svg>
  );
});

/** The live audio service's mark: a voice's waves beside a dot. */
export const ServiceMark = memo(function ServiceMark({ width, fill = WHITE }: DrawingProps) {
  // Each bar is centred on y = 12, its half-height being 4 + 3 * ((n * 7) % 4). For n = 2, 14 % 4
  // is 2, so the half-height is 10, y is 2 and the height 20.
  return (
    <Svg width={width} height={width * (24 / 70)} viewBox="0 0 70 24">
      <Circle cx={12} cy={12} r={6} fill={fill} />
      {[24, 34, 44, 54, 64].map((x, n) => (
        <Rect
          key={x}
          x={x - 2}
          y={12 - (4 + 3 * ((n * 7) % 4))}
          width={4}
          height={2 * (4 + 3 * ((n * 7) % 4))}
          rx={2}
          fill={fill}
        />
      ))}
    </Svg>
  );
});
