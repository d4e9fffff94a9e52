/*
 * Draws a single-path vector icon whose colour and width can be set, the height following from the
 * width.
 */
import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { WHITE } from "../../config/constants";

/** An envelope: the e-mail check button's icon. */
export const MailIcon = memo(function MailIcon({
  fill = WHITE,
  width = 18,
}: {
  readonly fill?: string;
  /**
   * The height keeps the 18 to 14 ratio of the drawing: a width of 36 gives 28.
   */
  readonly width?: number;
}) {
  return (
    <Svg width={width} height={(width * 14) / 18} viewBox="0 0 18 14">
      <Path
        d="M1.5 0h15A1.5 1.5 0 0 1 18 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 0 12.5v-11A1.5 1.5 0 0 1 1.5 0Zm.6 2L9 7.2 15.9 2H2.1ZM16 3.6 9 8.9 2 3.6V12h14V3.6Z"
        fill={fill}
      />
    </Svg>
  );
});
