// The detail card's drawings: the access picture and the dotted divider.
import { memo, type ComponentProps } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { BLUE } from "../../../config/constants";

type SvgProps = ComponentProps<typeof Svg>;

/** A gate with a ticket passing through it, 100 by 123 unless sized otherwise. */
export const AccessPicture = memo(function AccessPicture({ width = 100, height = 123, ...rest }: SvgProps) {
  // The caller's other props come last and win over the viewBox. The drawing is scaled to fit and
  // not stretched: at 79 by 90 the height decides, 90 / 123 or about 0.73.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 123" {...rest}>
      <Rect x={8} y={10} width={14} height={105} rx={4} fill="#EDF0F9" />
      <Rect x={78} y={10} width={14} height={105} rx={4} fill="#EDF0F9" />
      <Rect x={30} y={40} width={40} height={52} rx={6} fill={BLUE} />
      <Circle cx={50} cy={40} r={6} fill="#FFF" />
      <Path
        d="M38 62 L47 71 L63 55"
        stroke="#FFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/**
 * Twelve centres from 4.5 to 295.5, about 26.5 apart. With a radius of 4.5 the outer dots just
 * touch both ends of the 300 wide viewBox.
 */
const DOTS = Array.from({ length: 12 }, (_, k) => 4.5 + (k * 291) / 11);

/**
 * The props follow the defaults, so the card's width of "100%" replaces 300 while the height stays
 * 9.
 */
export const DottedDivider = memo(function DottedDivider(props: SvgProps) {
  return (
    <Svg width={300} height={9} viewBox="0 0 300 9" {...props}>
      {DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={4.5} r={4.5} fill="#F1F1F1" />
      ))}
    </Svg>
  );
});
