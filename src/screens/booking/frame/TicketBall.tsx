import { memo } from "react";
import Svg, { Path } from "react-native-svg";

export interface TicketBallProps {
  readonly width: number;
  readonly fill: string;
}

const VIEW_WIDTH = 349;
const VIEW_HEIGHT = 64;

/** The ticket card's decorative ball: a wide dome rising from the card's edge, in the theme's colour. */
export const TicketBall = memo(function TicketBall({ width, fill }: TicketBallProps) {
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="none"
      testID="ticket-ball"
    >
      <Path d={`M0 ${VIEW_HEIGHT} C 40 6 ${VIEW_WIDTH - 40} 6 ${VIEW_WIDTH} ${VIEW_HEIGHT} Z`} fill={fill} />
    </Svg>
  );
});
