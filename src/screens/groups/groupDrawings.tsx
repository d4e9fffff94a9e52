// The drawings of the group screens: the group of three, the error mark, the add-person header and the QR.
import { memo, type ComponentProps } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { BLUE, RED } from "../../config/constants";

type DrawingProps = Omit<ComponentProps<typeof Svg>, "width" | "height" | "fill"> & {
  readonly width?: number;
  readonly height?: number;
  readonly fill?: string;
};

/** Three rings on a triangle, joined by arcs; always blue, its height always follows its width. */
export const GroupIcon = memo(function GroupIcon({
  width = 56,
  height: _ignored,
  fill: _fill,
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={(width * 52) / 56} viewBox="0 0 56 52" {...rest}>
      <Circle cx={28} cy={11} r={8} stroke={BLUE} strokeWidth={3} fill="none" />
      <Circle cx={11} cy={40} r={8} stroke={BLUE} strokeWidth={3} fill="none" />
      <Circle cx={45} cy={40} r={8} stroke={BLUE} strokeWidth={3} fill="none" />
      <Path d="M6 29 A24 24 0 0 1 17 11" stroke={BLUE} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M39 11 A24 24 0 0 1 50 29" stroke={BLUE} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M21 49 A24 24 0 0 0 35 49" stroke={BLUE} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
});

/** A ring with an exclamation mark: an invitation that cannot be accepted. */
export const GroupErrorIcon = memo(function GroupErrorIcon({
  width = 56,
  fill = RED,
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 56 56" {...rest}>
      <Circle cx={28} cy={28} r={25} stroke={fill} strokeWidth={3} fill="none" />
      <Path d="M28 14v18" stroke={fill} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={28} cy={41} r={2.6} fill={fill} />
    </Svg>
  );
});

/** A person with a plus: the header of the creation and add-guests screens. */
export const GroupAddIcon = memo(function GroupAddIcon({ width = 66, fill = BLUE, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 66 66" {...rest}>
      <Circle cx={26} cy={22} r={10} stroke={fill} strokeWidth={3} fill="none" />
      <Path
        d="M8 54c0-10 8-17 18-17s18 7 18 17"
        stroke={fill}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M52 20v18M43 29h18" stroke={fill} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});

/** A small QR mark for buttons. */
export const QrCodeIcon = memo(function QrCodeIcon({ width = 18, fill = BLUE, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 18 18" {...rest}>
      <Rect x={1} y={1} width={6} height={6} stroke={fill} strokeWidth={1.6} fill="none" />
      <Rect x={11} y={1} width={6} height={6} stroke={fill} strokeWidth={1.6} fill="none" />
      <Rect x={1} y={11} width={6} height={6} stroke={fill} strokeWidth={1.6} fill="none" />
      <Rect x={11} y={11} width={2.5} height={2.5} fill={fill} />
      <Rect x={14.5} y={14.5} width={2.5} height={2.5} fill={fill} />
    </Svg>
  );
});

/** A disc with a check mark cut out; always green. */
export const BookedCheckIcon = memo(function BookedCheckIcon({
  width = 12,
  height,
  fill: _fill,
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 12 12" {...rest}>
      <Path
        fill="#4FC41E"
        fillRule="evenodd"
        d="M6 0a6 6 0 1 1 0 12A6 6 0 0 1 6 0zm2.6 3.6L5.2 7 3.4 5.2l-.9.9 2.7 2.7 4.3-4.3z"
      />
    </Svg>
  );
});

/** A triangle with an exclamation mark. */
export const GroupAlertIcon = memo(function GroupAlertIcon({
  width = 15,
  height,
  fill = RED,
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 16 16" {...rest}>
      <Path fill={fill} d="M8 1l7.5 13.5h-15zM7.2 6v4.5h1.6V6zm0 5.6v1.6h1.6v-1.6z" fillRule="evenodd" />
    </Svg>
  );
});
