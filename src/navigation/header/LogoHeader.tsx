import { useId, type ComponentType, type PropsWithChildren } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Defs as SvgDefs, LinearGradient, Path, Stop } from "react-native-svg";

import { builtInRemoteValues } from "../../config/remoteConfigDefaults";
import { getTheme } from "../../config/theme";
import { SvgSizeWrap } from "../../utils";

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

// The logotype's outlines: the ring (open in the middle by the even-odd rule), the name and the small line.
const RING = "M23.5 1.5a22 22 0 1 1 0 44 22 22 0 1 1 0-44zm0 10a12 12 0 1 0 0 24 12 12 0 1 0 0-24z";
const NAME =
  "M54 6h24v6H61v3h15v5H61v3h17v6H54zM82 6h8v17h14v6H82zm26 0h8v23h-8zm12 0h24v6h-16v4h14v5h-14v8h-8zm28 0h32v6h-12v17h-8V12h-12z";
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
      <Path fillRule="evenodd" fill={fill ?? `url(#${a})`} d={NAME} />
      <Path fillRule="evenodd" fill={fill ?? `url(#${b})`} d={LINE} />
    </Svg>
  );
}

/** The event's logotype, 3.96 times as wide as high. */
export const LogoHeader = SvgSizeWrap(3.96, LogoHeaderDrawing);
