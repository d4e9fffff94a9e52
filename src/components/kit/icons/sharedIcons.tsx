// Icons that recur across the app's screens. Each takes a colour and sizes, works out what is left out, and
// hands every other property to the drawing's root.
import { memo, type ComponentProps } from "react";
import Svg, { Circle, G, Path } from "react-native-svg";

import { BLUE, TEXT, WHITE } from "../../../config/constants";

type DrawingProps = ComponentProps<typeof Svg>;

export type ShareProps = Omit<DrawingProps, "width" | "height"> & {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fill?: string;
};

/** The width of a drawing and its height from the ratio when only the width is a number. */
export function heightFor(width: number | string | undefined, ratio: number): number | undefined {
  return typeof width === "number" ? width * ratio : undefined;
}

/** The share arrow: an open box with an arrow rising out of it. */
export const Share = memo(function Share({ width = 17, height, fill = WHITE, ...rest }: ShareProps) {
  return (
    <Svg width={width} height={height ?? heightFor(width, 30.4 / 21.6)} viewBox="0 0 21.6 30.425" {...rest}>
      <Path
        fill={fill}
        d="M7.2 9.4H3a3 3 0 0 0-3 3v15a3 3 0 0 0 3 3h15.6a3 3 0 0 0 3-3v-15a3 3 0 0 0-3-3h-4.2v2h4.2a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1h4.2zM10.8 0l-5 5 1.4 1.4 3.6-3.6 3.6 3.6L15.8 5z"
      />
      <Path fill={fill} d="M9.8 2.5h2v15h-2z" />
    </Svg>
  );
});

export type TrashProps = ShareProps;

/** The waste bin with its lid, handle and three strokes. */
export const Trash = memo(function Trash({ width, height, fill = TEXT, ...rest }: TrashProps) {
  return (
    <Svg width={width} height={height ?? heightFor(width, 29 / 25)} viewBox="0 0 25 29" {...rest}>
      <Path
        fill={fill}
        d="M9 0h7a2 2 0 0 1 2 2v2h6a1 1 0 0 1 0 2h-1.1l-1.7 20.3A3 3 0 0 1 18.2 29H6.8a3 3 0 0 1-3-2.7L2.1 6H1a1 1 0 0 1 0-2h6V2a2 2 0 0 1 2-2zm0 4h7V2H9zM4.1 6l1.7 20.1a1 1 0 0 0 1 .9h11.4a1 1 0 0 0 1-.9L20.9 6z"
      />
      <Path fill={fill} d="M8 9h2v14H8zM11.5 9h2v14h-2zM15 9h2v14h-2z" />
    </Svg>
  );
});

export type SquareIconProps = Omit<DrawingProps, "width" | "height"> & {
  readonly size?: number;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fill?: string;
};

/** The outlined plus in a circle. */
export const PlusCircleIcon = memo(function PlusCircleIcon({
  size = 17,
  width,
  height,
  fill = BLUE,
  ...rest
}: SquareIconProps) {
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 17 17" {...rest}>
      <G transform="translate(1 1)" stroke={fill} strokeWidth={1.5} fill="none" strokeLinecap="round">
        <Path d="M7.5 3.45v8.1M12 7.5H3" />
        <Circle cx={7.5} cy={7.5} r={7.5} />
      </G>
    </Svg>
  );
});

const LOGO_MARK =
  "M40 22a18 18 0 1 0 0 36 18 18 0 0 0 0-36zm0 5a13 13 0 0 1 12.6 10H27.4A13 13 0 0 1 40 27zm0 26a13 13 0 0 1-12.6-10h25.2A13 13 0 0 1 40 53z";

/**
 * A round white badge with the event's logo mark. The `fill` copies of the disc and the mark stand under and
 * over them as a soft halo (the drawing names no filter for them, so they are drawn faint).
 */
export const LogoBadgeIcon = memo(function LogoBadgeIcon({
  size = 80,
  width,
  height,
  fill = "#EDF0F9",
  ...rest
}: SquareIconProps) {
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 80 80" {...rest}>
      <G fill="none" fillRule="evenodd">
        <Circle cx={40} cy={40} r={34} fill={fill} opacity={0.5} />
        <Circle cx={40} cy={40} r={32} fill="#FFF" />
        <Path d={LOGO_MARK} fill={BLUE} />
        <Path d={LOGO_MARK} fill={fill} opacity={0.15} />
      </G>
    </Svg>
  );
});
