// The five tab drawings (home, star, bell, avatar, ellipsis) on a 24 by 24 box; the tab bar fills a focused
// tab's drawing and outlines the others.
import Svg, { Circle, Path } from "react-native-svg";

/**
 * The caller picks the colours: these drawings pass `fill` and `stroke` straight to the shapes and
 * know nothing of focus.
 */
export interface TabDrawingProps {
  readonly width: number;
  readonly fill: string;
  readonly stroke: string;
}

/**
 * Measured in units of the 24-unit box, so the line scales with the drawing: at width 30 it comes
 * out 1.6 × 30 / 24 = 2 wide.
 */
const STROKE_WIDTH = 1.6;

/**
 * Uses `width` for the height too, so the box stays square and the children's coordinates run from
 * 0 to 24 at any size.
 */
function Frame({ width, children }: { readonly width: number; readonly children: React.ReactNode }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

export function HomeDrawing({ width, fill, stroke }: TabDrawingProps) {
  return (
    <Frame width={width}>
      <Path
        d="M3 10.5 12 3l9 7.5V21h-6v-6h-6v6H3z"
        fill={fill}
        stroke={stroke}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

export function StarDrawing({ width, fill, stroke }: TabDrawingProps) {
  return (
    <Frame width={width}>
      <Path
        d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={fill}
        stroke={stroke}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/**
 * One path holds two closed shapes, the bell down to y 17 and the clapper from y 19.5, so both
 * take the same fill.
 */
export function BellDrawing({ width, fill, stroke }: TabDrawingProps) {
  return (
    <Frame width={width}>
      <Path
        d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6zM9.5 19.5a2.5 2.5 0 0 0 5 0z"
        fill={fill}
        stroke={stroke}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

export function AvatarDrawing({ width, fill, stroke }: TabDrawingProps) {
  return (
    <Frame width={width}>
      <Circle cx={12} cy={8} r={4.5} fill={fill} stroke={stroke} strokeWidth={STROKE_WIDTH} />
      <Path
        d="M3.5 21c.8-4.3 4.2-7 8.5-7s7.7 2.7 8.5 7z"
        fill={fill}
        stroke={stroke}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/**
 * Each dot reaches 2.2 plus half the stroke, 3 units, from its centre; with centres 7 apart, a gap
 * of 1 stays between neighbours.
 */
export function EllipsisDrawing({ width, fill, stroke }: TabDrawingProps) {
  return (
    <Frame width={width}>
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2.2} fill={fill} stroke={stroke} strokeWidth={STROKE_WIDTH} />
      ))}
    </Frame>
  );
}
