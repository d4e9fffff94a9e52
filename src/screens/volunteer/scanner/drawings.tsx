// The scanner's drawings: the mode radio dot and the outcome badges.
import { memo, type ComponentProps } from "react";
import Svg, { Circle, Line, Path } from "react-native-svg";

import { BLUE, VOLUNTEER_GRAY } from "../../../config/constants";

/**
 * Draws small vector images whose shapes live in fixed view boxes, so a different size scales them
 * without touching the coordinates. Properties from the caller are spread last and override the
 * defaults.
 */
type SvgProps = ComponentProps<typeof Svg>;

/**
 * Both states have the same outer size: the empty ring has radius 4.75 plus half of its 0.5
 * stroke, which gives the 5 of the filled dot.
 */
export const VolunteerRadio = memo(function VolunteerRadio({
  width = 10,
  checked,
  ...rest
}: SvgProps & { readonly width?: number; readonly checked?: boolean }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 10 10" {...rest}>
      {checked ? (
        <Circle cx={5} cy={5} r={5} fill={BLUE} />
      ) : (
        <Circle cx={5} cy={5} r={4.75} stroke={VOLUNTEER_GRAY} strokeWidth={0.5} fill="none" />
      )}
    </Svg>
  );
});

/**
 * The slash runs 24 units across and 24 up, about 34 long, matching the ring's diameter of 2 × 17,
 * so its ends meet the ring.
 */
export const ErrorBadge = memo(function ErrorBadge(props: SvgProps) {
  return (
    <Svg width={69} height={69} viewBox="0 0 69 69" {...props}>
      <Circle cx={34.5} cy={34.5} r={34.5} fill="#FF1919" />
      <Circle cx={34.5} cy={34.5} r={17} stroke="#FFF" strokeWidth={6} fill="none" />
      <Line x1={22.5} y1={46.5} x2={46.5} y2={22.5} stroke="#FFF" strokeWidth={6} />
    </Svg>
  );
});

/**
 * The exclamation mark uses the disc's yellow, so it looks cut out of the white triangle; changing
 * one colour means changing both.
 */
export const WarningBadge = memo(function WarningBadge(props: SvgProps) {
  return (
    <Svg width={69} height={69} viewBox="0 0 69 69" {...props}>
      <Circle cx={34.5} cy={34.5} r={34.5} fill="#FFCD11" />
      <Path d="M34.5 16 L54 50 H15 Z" fill="#FFF" />
      <Path d="M34.5 27 V39" stroke="#FFCD11" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={34.5} cy={44.5} r={2.4} fill="#FFCD11" />
    </Svg>
  );
});

export const SuccessBadge = memo(function SuccessBadge(props: SvgProps) {
  return (
    <Svg width={91} height={91} viewBox="0 0 91 91" {...props}>
      <Circle cx={45.5} cy={45.5} r={45.5} fill="#80FD34" />
      <Path
        d="M26 47 L39 60 L66 32"
        stroke="#FFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
