// The booking frame's layout rules: the title's shortening, the room the sponsor banner takes, the card's
// colours and the continue button's look.
import type { StyleProp, ViewStyle } from "react-native";

import { SDEventType } from "sdlibs";

import { WHITE } from "../../../config/constants";
import { getSynopsis } from "../../../components/text/getSynopsis";
import type { BookingSponsorTheme } from "./sponsorThemes";

const TITLE_LIMIT = 45;
const TITLE_LINES = 2;
/** Width of the banner's box over the window's, and its picture's width over its height. */
export const BANNER_WIDTH_SHARE = 0.88;
export const BANNER_ASPECT_RATIO = 1.875;
/** Above this bottom inset (a home indicator), the banner sits on a black band that fades into it. */
export const BANNER_BAND_MIN_INSET = 40;
export const BANNER_FADE_HEIGHT = 20;

/** The title as the header shows it: trimmed, at most 45 characters on two lines; none when empty. */
export function frameTitle(title: string | null | undefined): string | undefined {
  const trimmed = title?.trim();
  return trimmed ? getSynopsis(trimmed, TITLE_LIMIT, true, TITLE_LINES, "…") : undefined;
}

/** Whether a device's bottom inset puts the banner on a black band. */
export function bannerBandShown(bottomInset: number): boolean {
  return bottomInset > BANNER_BAND_MIN_INSET;
}

/** The inner bottom margin of the banner's box on the band: the inset less the fade. */
export function bannerBandPadding(bottomInset: number): number {
  return bannerBandShown(bottomInset) ? bottomInset - BANNER_FADE_HEIGHT : 0;
}

/** Points the sponsor banner takes at the bottom, without the bottom safe area when `excludeSafeArea`. */
export function sponsorBottomInset(windowWidth: number, bottomInset: number, excludeSafeArea = true): number {
  const banner = (windowWidth * BANNER_WIDTH_SHARE) / BANNER_ASPECT_RATIO;
  const band = bannerBandShown(bottomInset) ? BANNER_FADE_HEIGHT : 0;
  return banner + band - (excludeSafeArea ? bottomInset : 0);
}

/** The card's decorative ball: the theme's ball colour, else its background, else white. */
export function ballColor(sponsor: BookingSponsorTheme | undefined): string {
  return sponsor?.backgroundBallColor ?? sponsor?.backgroundColor ?? WHITE;
}

/** Themes made for an event type other than the entrance stretch the card over the page. */
export function cardFillsPage(sponsor: BookingSponsorTheme | undefined): boolean {
  return sponsor?.type !== undefined && sponsor.type !== SDEventType.entrance;
}

export type ContinueButtonLook =
  /** The white framed button in the edition's colour, labelled "Confirm", between two selector stages. */
  | { readonly kind: "middleStage"; readonly color: string }
  /** A plain button in the theme's colour. */
  | { readonly kind: "plain"; readonly style: StyleProp<ViewStyle>; readonly textColor: string }
  /** The gradient button, the theme's colour laid over as its style when there is one. */
  | { readonly kind: "gradient"; readonly style: StyleProp<ViewStyle>; readonly textColor: string };

export interface ContinueButtonLookInput {
  readonly middleStage?: boolean;
  readonly continueGradient?: boolean;
  readonly sponsor?: BookingSponsorTheme;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  /** The edition's base colour. */
  readonly baseColor: string;
}

export function continueButtonLook({
  middleStage = false,
  continueGradient = true,
  sponsor,
  buttonStyle,
  baseColor,
}: ContinueButtonLookInput): ContinueButtonLook {
  if (middleStage) return { kind: "middleStage", color: baseColor };
  const textColor = sponsor?.buttonTextColor ?? WHITE;
  const themeColor = sponsor?.buttonColor ?? undefined;
  const themeStyle = themeColor ? { backgroundColor: themeColor } : undefined;
  if (!continueGradient && themeColor) {
    return { kind: "plain", style: buttonStyle ?? themeStyle, textColor };
  }
  return { kind: "gradient", style: buttonStyle ?? themeStyle, textColor };
}
