// The dove emblem in one colour, as the update screens show it.
import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";

export interface DoveMarkProps {
  readonly fill?: string;
  readonly size?: number;
}

export const DoveMark = memo(function DoveMark({ fill = "#141414", size = 58 }: DoveMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58">
      <Path
        fill={fill}
        d="M14 6c6-3 12-3 16 1 4-4 10-5 16-2 7 4 11 12 11 21 0 17-13 30-30 30-3 0-6 0-9-1 11-4 19-14 19-26 0-10-5-18-13-23z"
      />
      <Circle fill={fill} cx={8.671} cy={39.5} r={6.5} />
    </Svg>
  );
});
