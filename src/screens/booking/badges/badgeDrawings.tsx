// The drawings of the event feature notices: a soccer ball, a radio guide, live translation, a broadcast
// sign, an information mark and a warning sign.
import { memo } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { WHITE } from "../../../config/constants";

export interface BadgeDrawingProps {
  readonly width?: number;
  readonly height?: number;
  readonly fill?: string;
  /** The dialog's icon size. */
  readonly size?: number;
}

/** A soccer ball: a ring with a pentagon and its seams. */
export const SoccerBallIcon = memo(function SoccerBallIcon({ width, size, fill = WHITE }: BadgeDrawingProps) {
  const side = width ?? size ?? 18;
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.8} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path d="M10 6.2 L13.6 8.8 L12.2 13 L7.8 13 L6.4 8.8 Z" fill={fill} />
      <Path
        d="M10 6.2 V1.6 M13.6 8.8 L18 7.4 M12.2 13 L15 16.8 M7.8 13 L5 16.8 M6.4 8.8 L2 7.4"
        stroke={fill}
        strokeWidth={1.2}
      />
    </Svg>
  );
});

/** A radio guide: a small receiver with its antenna and a headphone cord. */
export const RadioGuideIcon = memo(function RadioGuideIcon({ width, size, fill = WHITE }: BadgeDrawingProps) {
  const side = width ?? size ?? 18;
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20">
      <Rect x={5} y={6} width={10} height={13} rx={2} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path d="M12.5 6 L15 1" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={10} cy={11} r={2.2} fill={fill} />
      <Rect x={7.5} y={15} width={5} height={1.4} rx={0.7} fill={fill} />
    </Svg>
  );
});

/** Live translation: two speech bubbles. */
export const LiveTranslationIcon = memo(function LiveTranslationIcon({
  width,
  size,
  fill = WHITE,
}: BadgeDrawingProps) {
  const side = width ?? size ?? 18;
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20">
      <Path
        d="M2 3 H12 V10 H6 L3 13 V10 H2 Z"
        stroke={fill}
        strokeWidth={1.3}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M8 12 H18 V18 H16 V20 L13.5 18 H8 Z" fill={fill} />
    </Svg>
  );
});

/** A broadcast sign: a dot between two pairs of arcs. */
export const BroadcastIcon = memo(function BroadcastIcon({
  width = 18,
  height,
  fill = WHITE,
}: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height ?? (width * 15) / 18} viewBox="0 0 18 15">
      <Circle cx={9} cy={7.5} r={1.8} fill={fill} />
      <Path
        d="M5.6 4.1 A4.8 4.8 0 0 0 5.6 10.9 M12.4 4.1 A4.8 4.8 0 0 1 12.4 10.9 M3 1.5 A8.5 8.5 0 0 0 3 13.5 M15 1.5 A8.5 8.5 0 0 1 15 13.5"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});

export interface InfoCircleProps {
  readonly width?: number;
  readonly fill?: string;
}

/** An "i" in a ring; square, `width` wide and high. */
export const InfoCircle = memo(function InfoCircle({ width = 18, fill = WHITE }: InfoCircleProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 18 17">
      <Circle cx={9} cy={8.5} r={7.8} stroke={fill} strokeWidth={1.3} fill="none" />
      <Circle cx={9} cy={4.9} r={1.1} fill={fill} />
      <Rect x={8} y={7} width={2} height={6.2} rx={0.8} fill={fill} />
    </Svg>
  );
});

/** A warning triangle with an exclamation mark. */
export const WarningIcon = memo(function WarningIcon({
  width = 19.128,
  height = 16.718,
  fill = WHITE,
}: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19.128 16.718">
      <Path
        d="M9.564 0.9 L18.3 15.9 H0.83 Z"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={8.764} y={5.6} width={1.6} height={5.6} rx={0.7} fill={fill} />
      <Circle cx={9.564} cy={13.3} r={0.95} fill={fill} />
    </Svg>
  );
});
