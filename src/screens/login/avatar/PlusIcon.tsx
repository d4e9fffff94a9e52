import Svg, { Circle, Path } from "react-native-svg";

import { BLUE, WHITE } from "../../../config/constants";

export interface PlusIconProps {
  readonly width?: number;
  readonly fill?: string;
}

/** The add badge: a disc with a white plus; a larger width enlarges the canvas, not the drawing. */
export function PlusIcon({ width = 22, fill = BLUE }: PlusIconProps) {
  return (
    <Svg width={width} height={width} viewBox={`0 0 ${width} ${width}`}>
      <Circle cx={width / 2} cy={width / 2} r={11} fill={fill} />
      <Path
        d={`M${width / 2 - 5.5} ${width / 2}h11M${width / 2} ${width / 2 - 5.5}v11`}
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
