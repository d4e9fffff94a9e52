// The ticket-shaped face of the home screen's ticket button: rounded corners, a notch in the top and bottom
// edges with a dotted tear line between them, filled blue when enabled, outlined when not.
import { memo, useId, type ComponentType, type PropsWithChildren } from "react";
import Svg, { Circle, Defs as SvgDefs, LinearGradient, Path, Stop, Text as SvgText } from "react-native-svg";
import type { StyleProp, ViewStyle } from "react-native";

import { WHITE } from "../../../config/constants";
import { appFontFace } from "../../../config/fonts";

// The web declarations of the drawing library leave out the children of its definitions element.
const Defs = SvgDefs as ComponentType<PropsWithChildren>;

const RADIUS = 8.853;
const NOTCH_X = 83;
const NOTCH_HALF = 15.345 / 2;
const NOTCH_DEPTH = 5.88;
const DOTS = [0, 1, 2, 3, 4, 5].map((step) => 12.88 + step * 9.446);
const OUTLINE = 1.5;

/** The outline `inset` inside a box of `width` by `height`. */
export function ticketOutline(width: number, height: number, inset = 0): string {
  const r = RADIUS;
  const left = inset;
  const top = inset;
  const right = width - inset;
  const bottom = height - inset;
  const a = NOTCH_X - NOTCH_HALF;
  const b = NOTCH_X + NOTCH_HALF;
  return [
    `M${left + r} ${top}`,
    `H${a}`,
    `A${NOTCH_HALF} ${NOTCH_DEPTH} 0 0 0 ${b} ${top}`,
    `H${right - r}`,
    `A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${b}`,
    `A${NOTCH_HALF} ${NOTCH_DEPTH} 0 0 0 ${a} ${bottom}`,
    `H${left + r}`,
    `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}`,
    `A${r} ${r} 0 0 1 ${left + r} ${top}`,
    "Z",
  ].join(" ");
}

export interface TicketShapeProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly width?: number;
  readonly height?: number;
  /** Colour of the texts, and of the outline and tear line when disabled. */
  readonly fill?: string;
  readonly title?: string;
  readonly subTitle?: string;
  readonly disabled?: boolean;
}

export const TicketShape = memo(function TicketShape({
  width = 320,
  height = 73,
  fill = WHITE,
  title = "",
  subTitle = "",
  disabled = false,
  style,
  testID,
}: TicketShapeProps) {
  // Gradient ids are global in a web page: each drawing needs its own.
  const id = `ticket-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  return (
    <Svg style={[style]} testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {disabled ? null : (
        <Defs>
          <LinearGradient id={id} x1="-0.25618" y1="0.5307" x2="1.23218" y2="0.47675">
            <Stop offset="0" stopColor="#57C0FF" />
            <Stop offset="1" stopColor="#06F" />
          </LinearGradient>
        </Defs>
      )}
      {disabled ? (
        <Path d={ticketOutline(width, height, OUTLINE / 2)} fill="none" stroke={fill} strokeWidth={OUTLINE} />
      ) : (
        <Path d={ticketOutline(width, height)} fill={`url(#${id})`} />
      )}
      {DOTS.map((cy) => (
        <Circle key={cy} cx={NOTCH_X} cy={cy} r={2} fill={disabled ? fill : WHITE} />
      ))}
      <SvgText x={100} y={34} fontSize={20} fontFamily={appFontFace("bold")} fill={fill}>
        {title}
      </SvgText>
      <SvgText x={100} y={54} fontSize={17.5} fontFamily={appFontFace("normal")} fill={fill}>
        {subTitle}
      </SvgText>
    </Svg>
  );
});
