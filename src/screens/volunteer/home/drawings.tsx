// The drawings of the welcome pages, the home tiles and the closed page.
import { memo, type ComponentProps } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, G, Path, Rect, Text as SvgText } from "react-native-svg";

import { BLUE } from "../../../config/constants";

/**
 * A width, height or style given by the caller wins, because the rest of the props is spread after
 * each drawing's own size. The viewBox stays as it is, so the shapes scale with the new size. A
 * width passed as undefined would also replace the default.
 */
interface DrawingProps {
  readonly fill?: string;
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Streamers and confetti. */
export const WelcomeDrawing = memo(function WelcomeDrawing({ fill = BLUE, ...rest }: DrawingProps) {
  // The outlines use fill as their stroke colour, since their group turns its own filling off. The
  // small square is rotated by 30 degrees about the point 83, 87, close to its centre; without
  // that point it would swing around the drawing's origin.
  return (
    <Svg width={112} height={112} viewBox="0 0 112 112" {...rest} style={[rest.style]}>
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round">
        <Path d="M14 98L40 30l42 42z" strokeLinejoin="round" />
        <Path d="M27 64l21 21M34 47l31 31" />
        <Path d="M62 34c6-8 4-16-3-20M74 44c10-4 18 0 20 8M66 20l4-10M88 30l10-6" />
      </G>
      <G fill={fill}>
        <Circle cx={96} cy={12} r={4} />
        <Circle cx={104} cy={62} r={3} />
        <Circle cx={50} cy={10} r={3} />
        <Rect x={80} y={84} width={7} height={7} rx={1.5} transform="rotate(30 83 87)" />
      </G>
    </Svg>
  );
});

/** A phone framing a QR code between scan corners. */
export const ScanQrDrawing = memo(function ScanQrDrawing({ fill = BLUE, ...rest }: DrawingProps) {
  // The frame is inset by 2 because half of its 3-wide stroke falls outside the rectangle: across,
  // it reaches from 0.5 to 63.5 and so stays inside the 64-wide viewBox.
  return (
    <Svg width={64} height={114} viewBox="0 0 64 114" {...rest} style={[rest.style]}>
      <Rect x={2} y={2} width={60} height={110} rx={9} fill="none" stroke={fill} strokeWidth={3} />
      <Path d="M24 10h16" stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <G fill="none" stroke={fill} strokeWidth={2.5} strokeLinecap="round">
        <Path d="M12 40v-8h8M44 32h8v8M52 74v8h-8M20 82h-8v-8" />
      </G>
      <G fill={fill}>
        <Rect x={19} y={39} width={10} height={10} />
        <Rect x={35} y={39} width={10} height={10} />
        <Rect x={19} y={65} width={10} height={10} />
        <Rect x={35} y={57} width={4} height={4} />
        <Rect x={41} y={65} width={4} height={10} />
        <Rect x={31} y={53} width={4} height={8} />
      </G>
    </Svg>
  );
});

/** A clipboard with a list of check marks. */
export const ManageAccessDrawing = memo(function ManageAccessDrawing({ fill = BLUE, ...rest }: DrawingProps) {
  // The rows are 24 units apart: the ticks start at 40, 64 and 88, the lines beside them at 41, 65
  // and 89. A fourth row would land at 112, on the board's lower edge (10 + 102), so the board
  // would have to grow first.
  return (
    <Svg width={82} height={114} viewBox="0 0 82 114" {...rest} style={[rest.style]}>
      <Rect x={2} y={10} width={78} height={102} rx={8} fill="none" stroke={fill} strokeWidth={3} />
      <Rect x={25} y={2} width={32} height={16} rx={4} fill={fill} />
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M14 40l5 5 9-10M14 64l5 5 9-10M14 88l5 5 9-10" />
        <Path d="M38 41h30M38 65h30M38 89h30" />
      </G>
    </Svg>
  );
});

/** The start logo: the badge, the product's name and a second line in two colours. */
export const LogoStart = memo(function LogoStart({
  SolvenaColor = "#fff",
  VolunteerColor = "#272C4A",
  ...rest
}: ComponentProps<typeof Svg> & { readonly SolvenaColor?: string; readonly VolunteerColor?: string }) {
  // The two text colours are taken out of the props, so they are not passed on to Svg. Both lines
  // are anchored by their middle at x 79, half of the 158 width, and stay centred whatever their
  // length. The name is white by default, so on a white page the caller has to give a colour, as
  // HeaderStart does.
  return (
    <Svg width={158} height={144} viewBox="0 0 158 144" {...rest} style={[rest.style]}>
      <Circle cx={79} cy={46} r={44} fill="#FFF" />
      <Circle cx={79} cy={46} r={26} fill="none" stroke="#EDF0F9" strokeWidth={10} />
      <Path d="M53 46h52" stroke="#EDF0F9" strokeWidth={8} />
      <SvgText x={79} y={118} fontSize={26} fontWeight="bold" fill={SolvenaColor} textAnchor="middle">
        Solvena
      </SvgText>
      <SvgText x={79} y={140} fontSize={16} fill={VolunteerColor} textAnchor="middle">
        Volontari
      </SvgText>
    </Svg>
  );
});

/** One page dot. */
export const Position = memo(function Position({ fill = BLUE }: { readonly fill?: string }) {
  // Only the colour can be changed; the size is fixed, and the circle of radius 4 fills the 8 by 8
  // box exactly.
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" style={[styles.dot]}>
      <Circle cx={4} cy={4} r={4} fill={fill} />
    </Svg>
  );
});

/** The access tile's icon: a gate with an arrow through it. */
export const AccessIcon = memo(function AccessIcon({ fill = BLUE, ...rest }: DrawingProps) {
  // The gate is open on its left: the arrow runs from 6 to 30, past the opening at 28 and short of
  // the far side at 40.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...rest} style={[rest.style]}>
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M28 6h12v36H28" />
        <Path d="M6 24h24M21 15l9 9-9 9" />
      </G>
    </Svg>
  );
});

/** The terms tile's icon: a page of lines, in its own grey unless given a colour. */
export const TermsIcon = memo(function TermsIcon({ fill = "#757D93", ...rest }: DrawingProps) {
  // The folded corner has to meet the outline: the outline cuts from 24, 4 to 34, 14, and the fold
  // goes 10 down and 10 across to the same point.
  return (
    <Svg width={38} height={48} viewBox="0 0 38 48" {...rest} style={[rest.style]}>
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 4h20l10 10v30H4z" />
        <Path d="M24 4v10h10M11 24h16M11 32h16M11 40h10" />
      </G>
    </Svg>
  );
});

/**
 * Five points on either side leave ten between neighbouring dots.
 */
const styles = { dot: { marginHorizontal: 5 } } as const;
