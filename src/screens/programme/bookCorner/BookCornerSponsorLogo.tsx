import Svg, { Circle, Path } from "react-native-svg";

import { SvgSizeWrap, type SizedDrawingProps } from "../../../utils/SvgSizeWrap";

// The book corner sponsor's mark: a rising sun over an open book, in white and the sun's yellow.
function BookCornerSponsorLogoDrawing({ width, height, style }: SizedDrawingProps) {
  return (
    <Svg viewBox="0 0 120 50" width={width} height={height} style={[style]} accessible={false}>
      <Circle cx={60} cy={20} r={11} fill="#FFD25A" />
      <Path d="M38 14h6M76 14h6M46 4l4 4M74 4l-4 4M60 0v5" stroke="#FFD25A" strokeWidth={2.5} />
      <Path d="M20 26c14-4 28-3 40 4 12-7 26-8 40-4v20c-14-4-28-3-40 4-12-7-26-8-40-4z" fill="#fff" />
      <Path d="M60 30v20" stroke="#7283e4" strokeWidth={2} />
    </Svg>
  );
}

/** The logo shown beside the book corner's title. */
export const BookCornerSponsorLogo = SvgSizeWrap(120 / 50, BookCornerSponsorLogoDrawing);
