// The drawings of the map's pins: the services, the restaurant and the place markers, and the donation heart.
import { memo, type ComponentProps, type ComponentType, type ReactNode } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { DARK_BLUE, RED, WHITE } from "../../config/constants";
import type { PinIcon } from "./mapRules";

export interface PinIconProps {
  /** The pin's colour; its own colours when absent. */
  readonly fill?: string;
  /**
   * Also sets the height of the round icons. The default is 24 for those and 22 for the donation
   * heart; the place markers ignore it, as their height is fixed when they are built.
   */
  readonly width?: number;
}

type SvgProps = ComponentProps<typeof Svg>;

/**
 * Also painted over the white card in `Atm`, so that its stripes look cut out of it.
 */
const SERVICE_BLUE = "#1E85FF";

/**
 * Children draw in a 24 by 24 space whatever the width, so they scale with the disc. The radius of
 * 11.5 plus half the stroke, 0.5, reaches 12, exactly the edge of the box, so the outline is not
 * clipped.
 */
function Disc({ width = 24, children }: { width?: number; children: ReactNode }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill={SERVICE_BLUE} stroke={WHITE} strokeWidth={1} />
      {children}
    </Svg>
  );
}

/**
 * Like the other service icons, takes only the width: a `fill` passed in has no effect on the blue
 * disc.
 */
const Toilet = ({ width }: PinIconProps) => (
  <Disc width={width}>
    <Circle cx={8.5} cy={6.5} r={1.6} fill={WHITE} />
    <Path d="M6.8 9h3.4v5h-1v4.5H7.8V14h-1z" fill={WHITE} />
    <Circle cx={15.5} cy={6.5} r={1.6} fill={WHITE} />
    <Path d="M14.3 9h2.4l1.6 5.5h-1.5v4h-2.6v-4h-1.5z" fill={WHITE} />
  </Disc>
);

const Accessibility = ({ width }: PinIconProps) => (
  <Disc width={width}>
    <Circle cx={12} cy={5.8} r={1.6} fill={WHITE} />
    <Path d="M11 8.5h2v4h3.5l1.5 4.5-1.3.5-1.2-3.5H11z" fill={WHITE} />
    <Path d="M9.4 11.2a4.6 4.6 0 1 0 6 5.8l-1.4-.4a3.2 3.2 0 1 1-4.2-4z" fill={WHITE} />
  </Disc>
);

const Info = ({ width }: PinIconProps) => (
  <Disc width={width}>
    <Circle cx={12} cy={7} r={1.6} fill={WHITE} />
    <Rect x={10.6} y={10} width={2.8} height={8} rx={1} fill={WHITE} />
  </Disc>
);

const Atm = ({ width }: PinIconProps) => (
  <Disc width={width}>
    <Rect x={5} y={8} width={14} height={9} rx={1.5} fill={WHITE} />
    <Rect x={5} y={10} width={14} height={2} fill={SERVICE_BLUE} />
    <Rect x={7} y={14} width={4} height={1.4} fill={SERVICE_BLUE} />
  </Disc>
);

const Doctor = ({ width }: PinIconProps) => (
  <Disc width={width}>
    <Path d="M10.3 6h3.4v4.3H18v3.4h-4.3V18h-3.4v-4.3H6v-3.4h4.3z" fill={WHITE} />
  </Disc>
);

/**
 * Unlike the service discs, this one takes the pin's colour for its background, with the cutlery
 * staying white.
 */
const Restaurant = ({ fill = DARK_BLUE, width = 24 }: PinIconProps) => (
  <Svg width={width} height={width} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={11.5} fill={fill} stroke={WHITE} strokeWidth={1} />
    <Path d="M8 5h1v5h1V5h1v5h1V5h1v6a2 2 0 0 1-2 2v7h-1.6v-7A2 2 0 0 1 8 11z" fill={WHITE} />
    <Path d="M15 5c1.5 0 2.5 2 2.5 4.5S16.6 13 16.4 13v6h-1.6z" fill={WHITE} />
  </Svg>
);

/** The place marker, 27 points high: a drop with a hole, its tip at the bottom. */
const marker = (height: number) =>
  function Marker({ fill = DARK_BLUE }: PinIconProps) {
    // The width follows from the 20 to 27 view box: a height of 27 gives 20, and 45 gives about
    // 33.3. An empty `fill` also falls back to dark blue, which the default parameter alone would
    // not catch.
    return (
      <Svg width={(height * 20) / 27} height={height} viewBox="0 0 20 27">
        <Path
          d="M10 0C4.5 0 0 4.4 0 9.8 0 17.2 10 27 10 27s10-9.8 10-17.2C20 4.4 15.5 0 10 0z"
          fill={fill || DARK_BLUE}
          stroke={WHITE}
          strokeWidth={1}
        />
        <Circle cx={10} cy={9.8} r={3.6} fill={WHITE} />
      </Svg>
    );
  };

/**
 * Width and fill are redeclared: width may also be a text such as a percentage, and fill is
 * narrowed to plain text.
 */
export interface MenuDonateProps extends Omit<SvgProps, "width" | "fill"> {
  readonly width?: number | string;
  readonly fill?: string;
}

/** A heart: the inner shapes red, the outlines in `fill`. */
export const MenuDonate = memo(function MenuDonate({
  width = 37,
  fill = DARK_BLUE,
  ...rest
}: MenuDonateProps) {
  // Keeps the 37 to 36 proportion for a numeric width, and then overrides any `height` in `rest`.
  // For a text width nothing can be computed, so the caller's own height, if given, applies.
  const height = typeof width === "number" ? (width * 36) / 37 : undefined;
  return (
    <Svg viewBox="0 0 37 36" {...rest} width={width} {...(height !== undefined ? { height } : {})}>
      <Path
        d="M18.5 34.5S2 24.3 2 12.2C2 6.6 6.3 2.5 11.3 2.5c3.2 0 5.7 1.7 7.2 4.2 1.5-2.5 4-4.2 7.2-4.2 5 0 9.3 4.1 9.3 9.7 0 12.1-16.5 22.3-16.5 22.3z"
        fill="none"
        stroke={fill}
        strokeWidth={2.5}
      />
      <Path
        d="M18.5 29S7 21.4 7 13.1c0-3 2.2-5.4 5-5.4 2.6 0 4.4 1.8 6.5 4.6 2.1-2.8 3.9-4.6 6.5-4.6 2.8 0 5 2.4 5 5.4 0 8.3-11.5 15.9-11.5 15.9z"
        fill={RED}
      />
    </Svg>
  );
});

/**
 * Does not pass `fill` on, so the outline stays dark blue; a width of 22 gives a height of about
 * 21.4.
 */
const Donation = ({ width }: PinIconProps) => <MenuDonate width={width ?? 22} />;

/**
 * Typed by `PinIcon`, so a service kind without a drawing fails to compile. The two markers are
 * built once here: calling `marker` during a render would make a new component type each time and
 * remount the pin.
 */
export const PIN_ICONS: Readonly<Record<PinIcon, ComponentType<PinIconProps>>> = {
  toilet: Toilet,
  accessibility: Accessibility,
  info: Info,
  atm: Atm,
  doctor: Doctor,
  donation: Donation,
  restaurant: Restaurant,
  marker: marker(27),
  markerSelected: marker(45),
};
