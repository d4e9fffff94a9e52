// The event page's own drawings: the duration clock, the live-translation mark, the 360-view sign, the map
// position pin and the favourite outline.
import { memo } from "react";
import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";

import { WHITE } from "../../../config/constants";

/**
 * Props shared by the five drawings. Each is optional because every component fills in its own
 * defaults; `background` is read by the live-voice drawing alone.
 */
export interface EventDrawingProps {
  /**
   * Used for height as well, so a drawing stays square. Strokes scale with it: a 22-unit clock at
   * width 44 draws its 1.6 stroke 3.2 thick.
   */
  readonly width?: number;
  readonly fill?: string;
  /** The drawing's ground, where it has one. */
  readonly background?: string;
}

export const ClockIcon = memo(function ClockIcon({ width = 22, fill = WHITE }: EventDrawingProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M11 5.5 V11 L14.5 13" stroke={fill} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
});

/** A round ground with a headset: the way into the live translation player. */
export const LiveVoiceIcon = memo(function LiveVoiceIcon({
  width = 55,
  fill = WHITE,
  background = WHITE,
}: EventDrawingProps) {
  // Later shapes paint over earlier ones, so the ground has to come first or it would cover the
  // headset.
  return (
    <Svg width={width} height={width} viewBox="0 0 55 55">
      <Circle cx={27.5} cy={27.5} r={27.5} fill={background} />
      <Path
        d="M16 31 V27 a11.5 11.5 0 0 1 23 0 V31"
        stroke={fill}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M14 29 h5 v9 h-5 z M36 29 h5 v9 h-5 z" fill={fill} />
    </Svg>
  );
});

export const View360Icon = memo(function View360Icon({ width = 70, fill = WHITE }: EventDrawingProps) {
  // The translucent black disc darkens whatever lies behind the sign. The text's `y` is its
  // baseline, not its middle, hence 41 rather than the centre's 35.
  return (
    <Svg width={width} height={width} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={32} stroke={fill} strokeWidth={2.5} fill="rgba(0,0,0,0.3)" />
      <SvgText x={35} y={41} fill={fill} fontSize={18} fontWeight="bold" textAnchor="middle">
        360°
      </SvgText>
    </Svg>
  );
});

/**
 * The outline runs clockwise from the top of the head to the tip at (13, 24) and back, so the
 * marked spot is near the bottom edge, not at the centre.
 */
export const PositionIcon = memo(function PositionIcon({ width = 26, fill = WHITE }: EventDrawingProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 26 26">
      <Path
        d="M13 2 a8 8 0 0 1 8 8 c0 6 -8 14 -8 14 s-8 -8 -8 -14 a8 8 0 0 1 8 -8 z"
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={13} cy={10} r={3} fill={fill} />
    </Svg>
  );
});

export const FavoriteOutlineIcon = memo(function FavoriteOutlineIcon({
  width = 28,
  fill = WHITE,
}: EventDrawingProps) {
  // The two halves mirror each other about x = 14, as 4.6 and 23.4 show; a change to one side
  // needs its counterpart on the other.
  return (
    <Svg width={width} height={width} viewBox="0 0 28 28">
      <Path
        d="M14 24 L4.6 14.8 C2 12.2 2 8 4.6 5.6 C7 3.2 10.8 3.2 13.2 5.6 L14 6.4 L14.8 5.6 C17.2 3.2 21 3.2 23.4 5.6 C26 8 26 12.2 23.4 14.8 Z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
