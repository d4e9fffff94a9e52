import Svg, { Path } from "react-native-svg";

import { SvgSizeWrap, type SizedDrawingProps } from "../../../utils/SvgSizeWrap";

export interface ExternalLinkProps extends SizedDrawingProps {
  readonly fill?: string;
}

// An open box (its top left open in the middle) with an arrow rising out of it.
const BOX =
  "M5.5 8H2a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2h-3.5v2H15v12H2V10h3.5z";
const ARROW = "M8.5 0 3.8 4.7l1.4 1.4 2.3-2.3V16h2V3.8l2.3 2.3 1.4-1.4z";

function ExternalLinkDrawing({ fill, width, height, style }: ExternalLinkProps) {
  return (
    <Svg viewBox="0 0 17 24" width={width} height={height} style={[style]}>
      <Path d={BOX} fill={fill} />
      <Path d={ARROW} fill={fill} />
    </Svg>
  );
}

/** The share mark of a press release card. */
export const ExternalLink = SvgSizeWrap(0.71, ExternalLinkDrawing);
