// The drawings of the ticket screens: the ticket, the wallet-row cross, the QR pictogram, the wallet and the
// alert mark.
import { memo } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { TEXT, WHITE } from "../../../config/constants";

export interface TicketIconProps {
  readonly width?: number;
  readonly height?: number;
  readonly fill?: string;
}

/** A ticket with a notch on each side. */
export const TicketIcon = memo(function TicketIcon({ width = 28.915, height, fill = TEXT }: TicketIconProps) {
  return (
    <Svg width={width} height={height ?? (width * 29.05) / 28.915} viewBox="0 0 28.915 29.05">
      <Path
        fill={fill}
        d="M3 4h22.9a3 3 0 0 1 3 3v4.5a3 3 0 0 0 0 6V22a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3v-4.5a3 3 0 0 0 0-6V7a3 3 0 0 1 3-3zm15 3v2h2V7zm0 5v2h2v-2zm0 5v2h2v-2zm0 5v1h2v-1z"
      />
    </Svg>
  );
});

/** A circle with a diagonal cross. */
export const WalletIcon = memo(function WalletIcon({ width = 29, height, fill = TEXT }: TicketIconProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 29 29">
      <Circle cx={14.5} cy={14.5} r={13} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M9.5 9.5l10 10M19.5 9.5l-10 10" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** Three finder squares and a few modules. */
export const QrPictogram = memo(function QrPictogram({ width = 18, height, fill = TEXT }: TicketIconProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M2 2h8v8H2zm2 2v4h4V4zM14 2h8v8h-8zm2 2v4h4V4zM2 14h8v8H2zm2 2v4h4v-4zM14 14h3v3h-3zm5 0h3v3h-3zm-5 5h3v3h-3zm5 0h3v3h-3z"
      />
    </Svg>
  );
});

/** A wallet with its clasp. */
export const WalletDrawing = memo(function WalletDrawing({
  width = 35,
  height,
  fill = TEXT,
}: TicketIconProps) {
  return (
    <Svg width={width} height={height ?? (width * 28) / 35} viewBox="0 0 35 28">
      <Rect x={1} y={4} width={33} height={23} rx={4} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M5 4l20-3v3" stroke={fill} strokeWidth={2} fill="none" />
      <Rect x={23} y={12} width={11} height={7} rx={2} fill={fill} />
    </Svg>
  );
});

/** A round alert mark. */
export const AlertIcon = memo(function AlertIcon({ width = 15, height, fill = WHITE }: TicketIconProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6.5} stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M7.5 3.8v4.6" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7.5} cy={11} r={0.9} fill={fill} />
    </Svg>
  );
});
