/*
 * Draws a sheet with a folded corner and three letters as separate stroked paths, in a view box 20
 * wide and 21 high.
 */
import { memo, type ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

import { DRAWER_ICONS } from "../../config/constants";

type SvgProps = ComponentProps<typeof Svg>;

export interface PdfIconProps extends Omit<SvgProps, "width" | "height"> {
  readonly width?: number | string;
  /**
   * Colours the strokes, despite its name; the Svg's own fill is set to "none" so the shapes stay
   * open.
   */
  readonly fill?: string;
  /** Not used: the height follows the width. */
  readonly height?: unknown;
}

const SHEET = "M11.15 1H1V20H18.518V8.368Z";
const FOLD = "M11.15 1V8.368H18.518Z";
const LETTERS =
  "M4.2 15.1V10.7H5.6C6.4 10.7 6.9 11.2 6.9 11.9S6.4 13.1 5.6 13.1H4.2" +
  "M8.4 15.1V10.7H9.5C10.6 10.7 11.2 11.6 11.2 12.9S10.6 15.1 9.5 15.1Z" +
  "M12.8 15.1V10.7H15.1M12.8 12.8H14.6";

/** The PDF document drawing, made of strokes only. */
export const PdfIcon = memo(function PdfIcon({
  width = 20,
  fill = DRAWER_ICONS,
  height: _height,
  ...rest
}: PdfIconProps) {
  // Keeps the view box's proportions: a width of 40 gives a height of 42. A width given as text
  // cannot be computed with, so the height is then left undefined.
  const height = typeof width === "number" ? (width / 20) * 21 : undefined;
  return (
    <Svg viewBox="0 0 20 21" width={width} height={height} fill="none" {...rest}>
      {[SHEET, FOLD, LETTERS].map((d) => (
        <Path key={d} d={d} stroke={fill} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
});
