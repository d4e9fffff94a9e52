import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { DARK_BLUE } from "../../../config/constants";
import type { DrawingFill, DrawingRoot } from "./drawingRoot";

export interface SearchIconProps {
  /** Width and height. */
  readonly width?: number;
  readonly fill?: DrawingFill;
  /** The drawing root; an animated one lets `fill` follow an animated colour. */
  readonly Container?: DrawingRoot;
  /** Anything else goes to the drawing root. */
  readonly [property: string]: unknown;
}

/** The magnifier. */
export const SearchIcon = memo(function SearchIcon({
  width = 18,
  fill = DARK_BLUE,
  Container = Svg,
  ...rest
}: SearchIconProps) {
  return (
    <Container {...rest} width={width} height={width} viewBox="0 0 18 18" fill={fill}>
      <Path d="M7.5 0a7.5 7.5 0 0 1 5.96 12.05l4.25 4.24-1.42 1.42-4.24-4.25A7.5 7.5 0 1 1 7.5 0zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z" />
    </Container>
  );
});
