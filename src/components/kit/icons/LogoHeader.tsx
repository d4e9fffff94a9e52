import { useId, type ComponentType, type PropsWithChildren } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Defs as SvgDefs, LinearGradient, Path, Stop, Text as SvgText } from "react-native-svg";

import { builtInRemoteValues } from "../../../config/remoteConfigDefaults";
import { getTheme } from "../../../config/theme";
import { SvgSizeWrap } from "../../../utils";

// The web declarations of the drawing library leave out the children of its definitions element.
const Defs = SvgDefs as ComponentType<PropsWithChildren>;

export interface LogoHeaderProps {
  /** One colour in place of the gradients. */
  readonly fill?: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

// The logotype: the ring (open in the middle by the even-odd rule), the fair's name and the small line under it.
const RING = "M23.5 1.5a22 22 0 1 1 0 44 22 22 0 1 1 0-44zm0 10a12 12 0 1 0 0 24 12 12 0 1 0 0-24z";
const NAME = "SOLVENA";
const LINE = "M54 34h126v7H54z";

function LogoHeaderDrawing({ fill, width, height, style, testID }: LogoHeaderProps) {
  // Gradient ids are global in a web page: each logotype needs its own.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, "");
  const theme = getTheme() ?? builtInRemoteValues;
  const a = `logo-a-${id}`;
  const b = `logo-b-${id}`;
  return (
    <Svg viewBox="0 0 186 47" width={width} height={height} style={[style]} testID={testID}>
      {fill ? null : (
        <Defs>
          <LinearGradient id={a} x1="-14.468%" y1="50.73%" x2="133.668%" y2="50.001%">
            <Stop offset="0%" stopColor={theme.lightColor} />
            <Stop offset="99.945%" stopColor={theme.darkColor} />
          </LinearGradient>
          <LinearGradient id={b} x1="-14.468%" y1="55.604%" x2="364.34%" y2="55.604%">
            <Stop offset="0%" stopColor={theme.lightColor} />
            <Stop offset="99.945%" stopColor={theme.darkColor} />
          </LinearGradient>
        </Defs>
      )}
      <Path fillRule="evenodd" fill={fill ?? `url(#${a})`} d={RING} />
      <SvgText
        x={54}
        y={29}
        fontSize={27}
        fontWeight="bold"
        textLength={126}
        lengthAdjust="spacingAndGlyphs"
        fill={fill ?? `url(#${a})`}
      >
        {NAME}
      </SvgText>
      <Path fillRule="evenodd" fill={fill ?? `url(#${b})`} d={LINE} />
    </Svg>
  );
}

/** The event's logotype, 3.96 times as wide as high. */
export const LogoHeader = SvgSizeWrap(3.96, LogoHeaderDrawing);
