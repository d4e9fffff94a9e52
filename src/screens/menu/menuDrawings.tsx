// The menu's own drawings: the organiser's mark on the information tiles and the volunteer tile's badge text.
import { memo, type ComponentProps } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { DARK_BLUE, WHITE } from "../../config/constants";

type SvgProps = ComponentProps<typeof Svg>;

/** The organiser's mark in white, faded, 33 x 33; every property goes to the drawing. */
export const LogoMarkIcon = memo(function LogoMarkIcon(props: SvgProps) {
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" opacity={0.481} {...props}>
      <Circle cx={16.5} cy={16.5} r={14.5} stroke={WHITE} strokeWidth={3} fill="none" />
      <Path
        d="M10 20.5c3-6 10-6 13 0M12 13.5h9"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});

/** The volunteer tile's fixed 120 x 43 drawing: a pass with its stripes. */
export const VolunteerPassDrawing = memo(function VolunteerPassDrawing() {
  return (
    <Svg width={120} height={43} viewBox="0 0 120 43">
      <Rect x={1.5} y={1.5} width={117} height={40} rx={8} stroke={DARK_BLUE} strokeWidth={3} fill="none" />
      <Rect x={12} y={12} width={19} height={19} rx={3} fill={DARK_BLUE} />
      <Rect x={40} y={13} width={66} height={5} rx={2.5} fill={DARK_BLUE} />
      <Rect x={40} y={25} width={44} height={5} rx={2.5} fill={DARK_BLUE} />
    </Svg>
  );
});
