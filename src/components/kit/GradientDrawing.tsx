import { memo, useId, type ComponentType, type PropsWithChildren } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Defs as SvgDefs, LinearGradient, Rect, Stop } from "react-native-svg";

// The web declarations of the drawing library leave out the children of its definitions element.
const Defs = SvgDefs as ComponentType<PropsWithChildren>;

export interface GradientDrawingProps {
  readonly stop1: string;
  readonly stop2: string;
  /** Direction in degrees: 0 runs from the left edge to the right, 90 from the top edge down. */
  readonly angle?: number;
  /** Top-down (90 degrees) when true, left to right when false; `angle` wins when given. */
  readonly vertical?: boolean;
  readonly stopOpacity1?: number;
  readonly stopOpacity2?: number;
  /** Where the stops stand, as fractions of the gradient line (0 and 1 by default). */
  readonly stopLocation1?: number;
  readonly stopLocation2?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** The gradient end points in the box's own units for a direction in degrees. */
export function gradientLine(angle: number): { x1: number; y1: number; x2: number; y2: number } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.cos(radians) / 2;
  const dy = Math.sin(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { x1: round(0.5 - dx), y1: round(0.5 - dy), x2: round(0.5 + dx), y2: round(0.5 + dy) };
}

/** A two-stop linear gradient filling its box. */
export const GradientDrawing = memo(function GradientDrawing({
  stop1,
  stop2,
  angle,
  vertical = true,
  stopOpacity1 = 1,
  stopOpacity2 = 1,
  stopLocation1 = 0,
  stopLocation2 = 1,
  style,
}: GradientDrawingProps) {
  // Gradient ids are global in a web page: each drawing needs its own.
  const id = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  const line = gradientLine(angle ?? (vertical ? 90 : 0));
  return (
    <Svg style={[style]} width="100%" height="100%" preserveAspectRatio="none" testID="gradient-drawing">
      <Defs>
        <LinearGradient id={id} {...line}>
          <Stop offset={String(stopLocation1)} stopColor={stop1} stopOpacity={stopOpacity1} />
          <Stop offset={String(stopLocation2)} stopColor={stop2} stopOpacity={stopOpacity2} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});
