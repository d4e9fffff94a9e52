import { memo, type ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

type SvgProps = ComponentProps<typeof Svg>;

/** The fold under the left end of a date ribbon: a small right triangle. */
export const Angle = memo(function Angle({ fill, ...props }: SvgProps) {
  return (
    <Svg width={6} height={5} viewBox="0 0 6 5" {...props}>
      <Path d="M0 0H6V5Z" fill={fill} />
    </Svg>
  );
});
