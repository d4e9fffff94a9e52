// The agenda and QR drawings of the header's buttons, on a root that may animate their fill.
import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { DARK_BLUE } from "../../../config/constants";
import type { DrawingFill, DrawingRoot } from "./drawingRoot";

export interface HeaderIconProps {
  /**
   * Serves as the height too, so both icons stay square; the 20-unit view box scales with it.
   */
  readonly width?: number;
  /**
   * An animated colour needs a `Container` that accepts animated values, since the default root is
   * the plain one. The paths set no fill of their own and inherit this one from the root.
   */
  readonly fill?: DrawingFill;
  readonly Container?: DrawingRoot;
}

export const CalendarIcon = memo(function CalendarIcon({
  width = 20,
  fill = DARK_BLUE,
  Container = Svg,
}: HeaderIconProps) {
  return (
    <Container width={width} height={width} viewBox="0 0 20 20" fill={fill}>
      <Path
        fillRule="evenodd"
        d="M4 1h2v2h8V1h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h2zM2 8v10h16V8zm2 2h3v3H4zm5 0h3v3H9z"
      />
    </Container>
  );
});

export const QrIcon = memo(function QrIcon({
  width = 20,
  fill = DARK_BLUE,
  Container = Svg,
}: HeaderIconProps) {
  // Under the even-odd rule a square inside another is a hole: the corner square from 0 to 8 with
  // an inner one from 2 to 6 leaves a frame 2 units thick.
  return (
    <Container width={width} height={width} viewBox="0 0 20 20" fill={fill}>
      <Path
        fillRule="evenodd"
        d="M0 0h8v8H0zm2 2v4h4V2zm10-2h8v8h-8zm2 2v4h4V2zM0 12h8v8H0zm2 2v4h4v-4zm10-2h3v3h-3zm5 0h3v3h-3zm-5 5h3v3h-3zm5 0h3v3h-3z"
      />
    </Container>
  );
});
