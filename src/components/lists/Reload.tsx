import { memo, type ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

type SvgProps = ComponentProps<typeof Svg>;

/** A circular arrow: a ring open at the top right with its arrow head at the upper left end. */
export const Reload = memo(function Reload(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        fill={props.fill}
        d="M10 3a7 7 0 1 0 6.93 8h-2.03A5 5 0 1 1 10 5c1.38 0 2.63.56 3.54 1.46L11 9h6V3l-2.05 2.05A6.97 6.97 0 0 0 10 3z"
      />
    </Svg>
  );
});
