import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { MID_GRAY } from "../../../config/constants";

export interface MapPinIconProps {
  /** The width; the height keeps the 15 × 19 proportion. */
  readonly size?: number;
  readonly fill?: string;
}

/** A map pin: a drop with a round hole. */
export const MapPinIcon = memo(function MapPinIcon({ size = 15, fill = MID_GRAY }: MapPinIconProps) {
  return (
    <Svg width={size} height={(size * 19) / 15} viewBox="0 0 15 19">
      <Path
        d="M7.5 0C3.36 0 0 3.3 0 7.37 0 12.9 7.5 19 7.5 19S15 12.9 15 7.37C15 3.3 11.64 0 7.5 0Zm0 10.2a2.85 2.85 0 1 1 0-5.7 2.85 2.85 0 0 1 0 5.7Z"
        fill={fill}
      />
    </Svg>
  );
});
