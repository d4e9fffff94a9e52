import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { RED } from "../../../config/constants";

export interface BookingAlertIconProps {
  readonly fill?: string;
  /** Accepted for the dialogs' icon slot; the drawing keeps its own size. */
  readonly size?: number;
}

/** The cancel dialogs' illustration: a figure between an arc above and an arc below, in red. */
export const BookingAlertIcon = memo(function BookingAlertIcon({ fill = RED }: BookingAlertIconProps) {
  return (
    <Svg width={91} height={69} viewBox="0 0 91 69" testID="booking-alert-icon">
      <Path d="M12 22 C 26 2 65 2 79 22" stroke={fill} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M12 47 C 26 67 65 67 79 47" stroke={fill} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Circle cx={45.5} cy={26} r={7} fill={fill} />
      <Path d="M32 46 C 32 36 59 36 59 46 Z" fill={fill} />
    </Svg>
  );
});
