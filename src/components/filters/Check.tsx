import { memo, type ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

type SvgProps = ComponentProps<typeof Svg>;

/** A filled tick mark with rounded arm ends: the check of the filter sheet and the form's check box. */
export const Check = memo(function Check(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 16" {...props}>
      <Path
        fill={props.fill}
        d="M17.76.39a1.333 1.333 0 0 1 1.85 1.92L8.34 15.21a1.333 1.333 0 0 1-1.88.03L.4 10.26a1.333 1.333 0 0 1 1.8-1.97l5.1 4.17z"
      />
    </Svg>
  );
});
