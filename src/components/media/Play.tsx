import Svg, { Path } from "react-native-svg";

import { SvgSizeWrap, type SizedDrawingProps } from "../../utils/SvgSizeWrap";

export interface PlayProps extends SizedDrawingProps {
  readonly fill?: string;
}

// A ring around a right-pointing triangle with rounded corners.
const RING = "M17.44 0.67a17.5 17.5 0 1 0 0.001 0zM17.44 2.17a16 16 0 1 1 -0.001 0z";
const TRIANGLE =
  "M14.6 11.0c-0.55-0.32-1 0-1 0.6v13.2c0 0.6 0.45 0.92 1 0.6l9.4-6.6c0.6-0.35 0.6-0.9 0-1.25z";

function PlayDrawing({ fill, width, height, style }: PlayProps) {
  return (
    <Svg viewBox="0 0 35 36" width={width} height={height} style={[style]}>
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Path d={TRIANGLE} fill={fill} />
    </Svg>
  );
}

/** The play mark of playable pictures: video tiles, the event page's header. */
export const Play = SvgSizeWrap(1.03, PlayDrawing);
