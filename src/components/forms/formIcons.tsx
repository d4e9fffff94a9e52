// The small drawings of the form kit. Every property not named goes to the drawing's root.
import { memo, type ComponentProps } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { BLUE, LIGHT_GREEN2, RED, WHITE } from "../../config/constants";

/** What every drawing of the app takes at its root. */
export type SvgProps = ComponentProps<typeof Svg>;

const VALID_GREEN = LIGHT_GREEN2;
const EYE_GREY = "#9398A8";

/** The green check of a valid field: a ring with a bold tick over it. */
export const ValidCheckIcon = memo(function ValidCheckIcon({ width = 47, height = 44, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 47 44" {...rest}>
      <Circle cx={22} cy={22} r={20} stroke={VALID_GREEN} strokeWidth={3} fill="none" />
      <Path
        d="M13 22.5l7 7L40 9"
        stroke="#FFF"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M13 22.5l7 7L40 9"
        stroke={VALID_GREEN}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

const EYE = "M13 1C7.5 1 3.2 4.6 1 8.5 3.2 12.4 7.5 16 13 16s9.8-3.6 12-7.5C22.8 4.6 18.5 1 13 1z";
const PUPIL = "M13 4.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z";

/** An open eye: offers to show a hidden password. */
export const EyeIcon = memo(function EyeIcon({ width = 18, ...rest }: SvgProps) {
  return (
    <Svg width={width} viewBox="0 0 26 17" preserveAspectRatio="xMidYMid meet" {...rest}>
      <Path d={EYE} stroke={EYE_GREY} strokeWidth={1.5} fill="none" />
      <Path d={PUPIL} fill={EYE_GREY} />
    </Svg>
  );
});

/** The eye crossed by a bar: offers to hide a shown password. */
export const EyeOffIcon = memo(function EyeOffIcon({ width = 18, ...rest }: SvgProps) {
  return (
    <Svg width={width} viewBox="0 0 26 17" preserveAspectRatio="xMidYMid meet" {...rest}>
      <Path d={EYE} stroke={EYE_GREY} strokeWidth={1.5} fill="none" />
      <Path d={PUPIL} fill={EYE_GREY} />
      <Path d="M4 16L22 1" stroke={EYE_GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

export type PaperPlaneIconProps = SvgProps & {
  readonly size?: number;
  readonly fill?: string;
};

/** An outlined paper plane: a sent message. */
export const PaperPlaneIcon = memo(function PaperPlaneIcon({
  size = 15,
  fill = BLUE,
  ...rest
}: PaperPlaneIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" {...rest}>
      <Path
        d="M14 1L1 6.5l5 2 2 5L14 1zM6 8.5L14 1"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/** The alert sign of a field in error. */
export const AlertIcon = memo(function AlertIcon({ width = 16, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 16 16" {...rest}>
      <Circle cx={8} cy={8} r={8} fill={RED} />
      <Path d="M8 3.5v5.5" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8} cy={12} r={1.1} fill={WHITE} />
    </Svg>
  );
});
