// The drawings of the access categories: the entrance swoosh, the talk bubble, the show star, the village
// pennant and the exhibition frame. Each takes a fill (grey by default), a width (the height follows), a
// style and a test id.
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { VOLUNTEER_GRAY } from "../../../config/constants";

/**
 * The props shared by the category drawings, so the table can hold any of them as one component
 * type. There is no height prop, because a height chosen freely would break the proportions of the
 * drawing.
 */
export interface CategoryIconProps {
  /**
   * Colours the outlines as well as the filled shapes.
   */
  readonly fill?: string;
  /**
   * In layout units, 25 by default and 20 for the narrower pennant.
   */
  readonly width?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A drawing of `ratio` (width / height) whose height follows the width given. */
function sized(width: number, ratio: number) {
  // With width 25 and ratio 25 / 24 the height is 24. The ratio must match the drawing's viewBox,
  // or the shape gets empty margins.
  return { width, height: width / ratio };
}

/**
 * The swoosh is stroked in its own fill colour with round joins, which thickens it slightly and
 * softens its tips. The viewBox is square, so the height equals the width.
 */
export const EntranceIcon = memo(function EntranceIcon({
  fill = VOLUNTEER_GRAY,
  width = 25,
  style,
  testID,
}: CategoryIconProps) {
  return (
    <Svg viewBox="0 0 25 25" {...sized(width, 1)} style={[style]} testID={testID}>
      <Path
        d="M3 14 C6 5 17 3 22 9 C17 6.5 9 8 5.5 15.5 Z"
        fill={fill}
        stroke={fill}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Circle cx={12.5} cy={20} r={3} fill={fill} />
    </Svg>
  );
});

/**
 * The bubble is an outline with no fill, so the background shows through it and `fill` colours the
 * stroke and the three dots.
 */
export const EventScanIcon = memo(function EventScanIcon({
  fill = VOLUNTEER_GRAY,
  width = 25,
  style,
  testID,
}: CategoryIconProps) {
  return (
    <Svg viewBox="0 0 25 24" {...sized(width, 25 / 24)} style={[style]} testID={testID}>
      <Path
        d="M4 2 H21 A3 3 0 0 1 24 5 V15 A3 3 0 0 1 21 18 H11 L5 23 V18 H4 A3 3 0 0 1 1 15 V5 A3 3 0 0 1 4 2 Z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={7.5} cy={10} r={1.6} fill={fill} />
      <Circle cx={12.5} cy={10} r={1.6} fill={fill} />
      <Circle cx={17.5} cy={10} r={1.6} fill={fill} />
    </Svg>
  );
});

/**
 * One closed path with ten corners, filled and without a stroke, so it reads as a solid shape
 * beside the outlined bubble.
 */
export const IconSpettacoli = memo(function IconSpettacoli({
  fill = VOLUNTEER_GRAY,
  width = 25,
  style,
  testID,
}: CategoryIconProps) {
  return (
    <Svg viewBox="0 0 25 24" {...sized(width, 25 / 24)} style={[style]} testID={testID}>
      <Path
        d="M12.5 1 L15.6 8.2 L23.5 8.9 L17.5 14.1 L19.3 21.8 L12.5 17.8 L5.7 21.8 L7.5 14.1 L1.5 8.9 L9.4 8.2 Z"
        fill={fill}
      />
    </Svg>
  );
});

/**
 * Taller than wide: the default width of 20 gives a height of 26. The pennant starts at x 4.8,
 * exactly the right edge of the pole (3 + 1.8), so a change to one must be carried over to the
 * other.
 */
export const VillageIcon = memo(function VillageIcon({
  fill = VOLUNTEER_GRAY,
  width = 20,
  style,
  testID,
}: CategoryIconProps) {
  return (
    <Svg viewBox="0 0 20 26" {...sized(width, 20 / 26)} style={[style]} testID={testID}>
      <Rect x={3} y={1} width={1.8} height={24} rx={0.9} fill={fill} />
      <Path d="M4.8 2 L18.5 7 L4.8 12 Z" fill={fill} />
    </Svg>
  );
});

/**
 * The frame's stroke is centred on its edge, so it reaches 0.8 beyond the rectangle: from 0.2 to
 * 24.8 across and 0.2 to 21.8 down. A thicker stroke would be cut off by the 25 by 22 viewBox.
 */
export const ExhibitionIcon = memo(function ExhibitionIcon({
  fill = VOLUNTEER_GRAY,
  width = 25,
  style,
  testID,
}: CategoryIconProps) {
  return (
    <Svg viewBox="0 0 25 22" {...sized(width, 25 / 22)} style={[style]} testID={testID}>
      <Rect x={1} y={1} width={23} height={20} rx={1.5} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M4 17 L9.5 10 L13 14 L16 11 L21 17 Z" fill={fill} />
      <Circle cx={17} cy={6} r={2} fill={fill} />
    </Svg>
  );
});
