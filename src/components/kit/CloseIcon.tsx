/*
 * Draws a cross as a single filled path on a 12 by 12 grid.
 */
import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { DARK_BLUE } from "../../config/constants";

export interface CloseIconProps {
  /** Side of the square the cross fills. */
  readonly size?: number;
  readonly fill?: string;
}

/** The app's cross mark. */
export const CloseIcon = memo(function CloseIcon({ size = 12, fill = DARK_BLUE }: CloseIconProps) {
  // The view box scales the fixed path to size; CloseBall passes half its width, so 22 gives 11.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        fill={fill}
        d="M1.4 0 6 4.6 10.6 0 12 1.4 7.4 6 12 10.6 10.6 12 6 7.4 1.4 12 0 10.6 4.6 6 0 1.4z"
      />
    </Svg>
  );
});
