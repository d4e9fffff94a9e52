// The drawings of the profile home's rows.
import { memo, type ComponentProps } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { DARK_BLUE } from "../../config/constants";
import { SvgSizeWrap } from "../../utils/SvgSizeWrap";

/**
 * Takes everything Svg itself takes, so Avatar and GearIcon can hand on props they don't name
 * through rest.
 */
type SvgProps = ComponentProps<typeof Svg>;

/**
 * Narrower than SvgProps: the icons using it pass nothing else on to Svg, and there is no height
 * because they use width for both sides.
 */
export interface RowIconProps {
  /**
   * Colours the strokes, not the areas: the Svg's own fill stays "none", so the shapes remain
   * outlines.
   */
  readonly fill?: string;
  /**
   * Side of the square drawing. The view box is 22 units wide, so a width of 44 doubles a stroke
   * of 1.6 to 3.2.
   */
  readonly width?: number;
}

/** A person's outline: the head above the arc of the shoulders, 0.85 as wide as tall. */
export const Avatar = SvgSizeWrap(
  0.85,
  memo(function Avatar({ fill = DARK_BLUE, width = 20, height = 23, ...rest }: SvgProps) {
    // Here rest comes last, so a viewBox given by the caller wins over the one written here. The
    // drawing is scaled to fit whole: at 17 by 20 the factor is the smaller of 17/20 and 20/23,
    // that is 0.85.
    return (
      <Svg width={width} height={height} viewBox="0 0 20 23" fill="none" {...rest}>
        <Circle cx={10} cy={6} r={5} stroke={fill} strokeWidth={1.8} />
        <Path d="M1 22c0-5 4-8.5 9-8.5s9 3.5 9 8.5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    );
  }),
);

/** A gear wheel with a ring in its middle, always 20 by 22. */
export const GearIcon = memo(function GearIcon({ fill = DARK_BLUE, ...rest }: SvgProps) {
  // Here rest comes first, the reverse of Avatar: a width or height from the caller is overridden
  // by the fixed 20 and 22.
  return (
    <Svg {...rest} width={20} height={22} viewBox="0 0 20 22" fill="none">
      <Path
        d="M8.6 1h2.8l.5 2.6 2 .9 2.2-1.5 2 2-1.5 2.2.9 2 2.6.5v2.8l-2.6.5-.9 2 1.5 2.2-2 2-2.2-1.5-2 .9-.5 2.6H8.6l-.5-2.6-2-.9-2.2 1.5-2-2 1.5-2.2-.9-2L0 12.4V9.6l2.6-.5.9-2L2 4.9l2-2 2.2 1.5 2-.9z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={11} r={3.2} stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
});

/** Two persons side by side: the guests. */
export const GuestsIcon = memo(function GuestsIcon({ fill = DARK_BLUE, width = 22 }: RowIconProps) {
  // The second person gets only the right part of a shoulder arc, from x 16 to 20.5, which keeps
  // it clear of the first arc ending at 14.5.
  return (
    <Svg width={width} height={width} viewBox="0 0 22 22" fill="none">
      <Circle cx={8} cy={7} r={3.5} stroke={fill} strokeWidth={1.6} />
      <Path
        d="M1.5 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={15.5} cy={8} r={2.8} stroke={fill} strokeWidth={1.6} />
      <Path d="M16 13.2c2.7.3 4.5 2.4 4.5 5.3" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});

/** Three heads in a ring: a group. */
export const GroupsIcon = memo(function GroupsIcon({ fill = DARK_BLUE, width = 22 }: RowIconProps) {
  // The lower heads mirror each other 6.5 units either side of x 11. One path holds the three
  // separate links between heads, each begun by its own M.
  return (
    <Svg width={width} height={width} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={5} r={3} stroke={fill} strokeWidth={1.6} />
      <Circle cx={4.5} cy={14} r={3} stroke={fill} strokeWidth={1.6} />
      <Circle cx={17.5} cy={14} r={3} stroke={fill} strokeWidth={1.6} />
      <Path d="M7 8.5 5.5 11M15 8.5l1.5 2.5M8 15h6" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});

/** A shield with a tick: an authorization. */
export const AuthorizationIcon = memo(function AuthorizationIcon({
  fill = DARK_BLUE,
  width = 22,
}: RowIconProps) {
  // The shield's path is closed and needs only rounded joins; the tick is open, so its ends need
  // round caps as well.
  return (
    <Svg width={width} height={width} viewBox="0 0 22 22" fill="none">
      <Path
        d="M11 1.5 3 4.5v6c0 5 3.4 8.6 8 10 4.6-1.4 8-5 8-10v-6z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="m7.5 11 2.5 2.5 4.5-5"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** A written page: the legal texts. */
export const LegalIcon = memo(function LegalIcon({ fill = DARK_BLUE, width = 22 }: RowIconProps) {
  // The outline cuts the top right corner; the second path adds the fold there and three lines of
  // text, the last one shorter.
  return (
    <Svg width={width} height={width} viewBox="0 0 22 22" fill="none">
      <Path d="M5 1.5h8.5L18 6v14.5H5z" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
      <Path
        d="M13 1.5V6.5h5M8 10.5h7M8 14h7M8 17.5h4.5"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
});
