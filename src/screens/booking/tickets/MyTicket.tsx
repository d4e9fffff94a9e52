// The ticket-shaped cards of the tickets list: the drawing, the card that opens the person's QR page, and a
// guest's card.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import type { TFunction } from "i18next";
import { memo, useCallback, useState, type ReactElement } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import type { SDDocumentSnapshot } from "sdlibs";
import Svg, { Path, Text as SvgText } from "react-native-svg";

import { AppText, TouchableItem } from "../../../components/kit";
import { DARK_BLUE, ORANGE2023, SKELETON_TEXT_STYLE, TEXT } from "../../../config/constants";
import { appFontFace } from "../../../config/fonts";
import { themeColors } from "../../../config/theme";
import { qrValidityText, type QrListEntry } from "./qrList";
import { AlertIcon, QrPictogram } from "./ticketIcons";

/**
 * Width drawn until the first layout event reports the real one.
 */
const DEFAULT_WIDTH = 356;
/**
 * The outline's 106 plus the 6 left free above and below it. The viewBox has this height too, so
 * at the default `height` one drawing unit is one layout unit and the overlaid texts line up with
 * the drawing.
 */
const BOX_HEIGHT = 118;
/**
 * Radius of the half circles cut into the top and bottom edges.
 */
const NOTCH = 6;

/** The outline of a card `width` wide (drawn from (6, 6)): notches in both edges, the stub right of them. */
export function myTicketOutline(width: number): string {
  // 6 is kept free on each side, so the stroke, centred on the outline, is not clipped by the edge
  // of the Svg.
  const w = width - 12;
  const h = 106;
  const r = 7;
  // The notches' centre; the stub right of them is 73 wide.
  const x = width - 91;
  // Runs clockwise from the end of the top left corner. The corners' arcs have sweep flag 1 and
  // bulge outwards; the notches' arcs have 0 and bend into the card. At width 356, w is 344 and x
  // is 265, so the top edge breaks off at 259, resumes at 271 and leaves 73 for the stub.
  return [
    `M${r} 0`,
    `H${x - NOTCH}`,
    `A${NOTCH} ${NOTCH} 0 0 0 ${x + NOTCH} 0`,
    `H${w - r}`,
    `A${r} ${r} 0 0 1 ${w} ${r}`,
    `V${h - r}`,
    `A${r} ${r} 0 0 1 ${w - r} ${h}`,
    `H${x + NOTCH}`,
    `A${NOTCH} ${NOTCH} 0 0 0 ${x - NOTCH} ${h}`,
    `H${r}`,
    `A${r} ${r} 0 0 1 0 ${h - r}`,
    `V${r}`,
    `A${r} ${r} 0 0 1 ${r} 0`,
    "Z",
  ].join(" ");
}

export interface MyTicketProps {
  readonly width?: number;
  readonly height?: number;
  readonly fill?: string;
  readonly stroke?: string;
  /**
   * Drawn as SVG text on one line; it is neither wrapped nor shortened.
   */
  readonly name?: string;
  readonly subtitle?: string;
  /**
   * Appears only together with a `subtitle`, as both share one block.
   */
  readonly thirdLine?: string;
  /**
   * Replaces the theme's base colour in the subtitle and third line, and dark blue in the name
   * unless `firstTicket` is set.
   */
  readonly fillText?: string;
  readonly firstTicket?: boolean;
  /**
   * Set inside the subtitle's text after a space, so it follows the last word when the text wraps.
   */
  readonly subtitleIcon?: ReactElement;
  /** Drawn in the stub. */
  readonly right?: ReactElement;
  /** Grey bars in place of the texts. */
  readonly skeleton?: boolean;
}

/** The drawing of one card. */
export const MyTicket = memo(function MyTicket({
  width = DEFAULT_WIDTH,
  height = BOX_HEIGHT,
  fill = "#FFF",
  stroke = "#d6d6d6",
  name = " ",
  subtitle,
  thirdLine,
  fillText,
  firstTicket = false,
  subtitleIcon,
  right,
  skeleton = false,
}: MyTicketProps) {
  // Read on each render and not once at module load, so the theme has to be set up before a card
  // is drawn, not before this module is imported.
  const base = themeColors().baseColor;
  const lineColour = fillText ?? base;
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${BOX_HEIGHT}`}>
        <Path
          d={myTicketOutline(width)}
          transform="translate(6 6)"
          fill={fill}
          stroke={stroke}
          strokeWidth={1.2}
        />
        {skeleton ? null : (
          <SvgText
            x={26}
            y={44}
            fontSize={19}
            fontFamily={appFontFace("bold")}
            fill={fillText && !firstTicket ? fillText : DARK_BLUE}
          >
            {name}
          </SvgText>
        )}
      </Svg>
      {skeleton ? (
        <View style={[styles.lines, styles.skeletonLines]} pointerEvents="none">
          <AppText style={[styles.name, SKELETON_TEXT_STYLE]}>XXXXXXXXXXXXXX</AppText>
          <AppText style={[styles.subtitle, SKELETON_TEXT_STYLE]}>XXXXXXXXXXXXXXXXXXXX</AppText>
        </View>
      ) : subtitle ? (
        <View style={styles.lines} pointerEvents="none">
          <AppText style={[styles.subtitle, { color: lineColour }]} numberOfLines={2}>
            {subtitle}
            {subtitleIcon ? " " : null}
            {subtitleIcon}
          </AppText>
          {thirdLine ? <AppText style={[styles.third, { color: lineColour }]}>{thirdLine}</AppText> : null}
        </View>
      ) : null}
      {right ? (
        <View style={[styles.right, { left: width - 67 }]} pointerEvents="none">
          {right}
        </View>
      ) : null}
    </View>
  );
});

export interface TicketProps {
  readonly name: string;
  /**
   * Undefined or empty greys the QR pictogram; the card can still be pressed.
   */
  readonly days: readonly SDDocumentSnapshot[] | undefined;
  /** The entry's place in the ticket list: its page of the QR screen. */
  readonly index: number;
  readonly subtitle?: string;
  readonly thirdLine?: string;
  readonly fillText?: string;
  readonly firstTicket?: boolean;
  readonly subtitleIcon?: ReactElement;
  readonly testID?: string;
}

/** A card that opens the QR screen at its person's page. */
export const Ticket = memo(function Ticket({ days, index, testID, ...drawing }: TicketProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined until measured. The wrapper inside the touchable is what gets measured, so the
  // card's margin is not part of the width.
  const [width, setWidth] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // The QR screen takes whole numbers from 0 to 99 as `index` and opens its first page for
  // anything else.
  const open = useCallback(() => navigation.navigate("Qrcode", { index }), [navigation, index]);
  const held = days !== undefined && days.length > 0;
  return (
    <TouchableItem
      onPress={open}
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[drawing.name, drawing.subtitle, drawing.thirdLine].filter(Boolean).join(", ")}
    >
      <View onLayout={onLayout}>
        <MyTicket
          {...drawing}
          width={width ?? DEFAULT_WIDTH}
          right={<QrPictogram width={40} fill={held ? TEXT : "#ccc"} />}
        />
      </View>
    </TouchableItem>
  );
});

/** A placeholder card while the tickets load. */
export function TicketSkeleton() {
  // Measured as in `Ticket`, so the placeholder and the card that replaces it have the same
  // outline.
  const [width, setWidth] = useState<number>();
  return (
    <View
      style={styles.card}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="ticket-skeleton"
    >
      <MyTicket width={width ?? DEFAULT_WIDTH} skeleton />
    </View>
  );
}

export interface GuestTicketProps {
  readonly item: QrListEntry;
  /** Its place among the guests (0 for the first guest). */
  readonly index: number;
  /**
   * Handed in as a prop, so a new `t` also gets past `memo` and the texts are translated again.
   */
  readonly t: TFunction;
}

/** A guest's card; one without a ticket says it can be generated from its page. */
export const GuestTicket = memo(function GuestTicket({ item, index, t }: GuestTicketProps) {
  // Decides the third line, the orange and the alert icon together. `index + 1` is passed on
  // because page 0 of the QR screen is the account's own: guest 0 opens page 1.
  const missing = !item.hasTicket;
  return (
    <Ticket
      name={item.name}
      days={item.days}
      index={index + 1}
      subtitle={qrValidityText(item, t)}
      thirdLine={missing ? t("QrCode.clickToCreate") : undefined}
      fillText={missing ? ORANGE2023 : undefined}
      subtitleIcon={missing ? <AlertIcon width={15} height={15} fill={ORANGE2023} /> : undefined}
      testID={`ticket-card-${item.id}`}
    />
  );
});

/**
 * The positions follow the outline. At width 356 the notches' centre is drawn at 271: the texts
 * end at 266, and the pictogram starts at 289 inside the stub. `skeletonLines` must come after
 * `lines` in the style array for its `top` of 26 to win over 50.
 */
const styles = StyleSheet.create({
  card: { margin: 8 },
  lines: { position: "absolute", top: 50, left: 27, right: 90 },
  skeletonLines: { top: 26, gap: 8 },
  name: { fontSize: 19, lineHeight: 22 },
  subtitle: { fontSize: 15, lineHeight: 20, letterSpacing: 0.469, textAlign: "left" },
  third: { fontSize: 13, lineHeight: 17, marginTop: 4 },
  right: { position: "absolute", top: 38 },
});
