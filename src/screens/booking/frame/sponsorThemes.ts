// The sponsors' looks of the booking screens, and which screen takes which.
import { SDEventType } from "sdlibs";

import { BLACK, BLUE, DARK_BLUE, GRAY_EA, WHITE, YELLOW } from "../../../config/constants";
import { BOOKING_SPONSOR_PICTURES, type BookingSponsorPictures } from "../../../config/deployment";

/** One sponsor's look of a booking screen. */
export interface BookingSponsorTheme {
  /** The sponsor's logo on the ticket card; no logo when the deployment sets none. */
  readonly topLogo?: string;
  /** The sponsor's banner at the bottom of the screen; no banner when the deployment sets none. */
  readonly bottomImage?: string;
  /** Height of the logo on the card, in points; 30 when absent. */
  readonly logoTicketHeight?: number;
  /** Width of the logo in its box, in percent; 100 when absent. */
  readonly topLogoWidth?: number;
  /** Screen background; white when absent. */
  readonly backgroundColor?: string | null;
  /** The card's decorative ball; the background colour, else white, when absent. */
  readonly backgroundBallColor?: string | null;
  /** Title colour; dark blue when absent. */
  readonly titleColor?: string | null;
  /** Subtitle colour; mid grey when absent. */
  readonly subtitleColor?: string | null;
  /** Continue-button background; when absent the theme leaves the button as it is. */
  readonly buttonColor?: string | null;
  /** Continue-button text; white when absent. */
  readonly buttonTextColor?: string | null;
  /** The event type the theme was made for. */
  readonly type: SDEventType;
}

function pictures({ logo, banner }: BookingSponsorPictures) {
  return { topLogo: logo, bottomImage: banner };
}

export const entranceSponsorTheme: BookingSponsorTheme = Object.freeze({
  ...pictures(BOOKING_SPONSOR_PICTURES.entrance),
  type: SDEventType.entrance,
  logoTicketHeight: 50,
  topLogoWidth: 100,
  backgroundColor: WHITE,
  backgroundBallColor: GRAY_EA,
  titleColor: BLUE,
  subtitleColor: DARK_BLUE,
  buttonColor: null,
  buttonTextColor: null,
});

export const eventSponsorTheme: BookingSponsorTheme = Object.freeze({
  ...pictures(BOOKING_SPONSOR_PICTURES.event),
  type: SDEventType.event,
  logoTicketHeight: 50,
  topLogoWidth: 80,
  backgroundColor: "#FFCD00",
  backgroundBallColor: null,
  titleColor: BLACK,
  subtitleColor: "#FFF",
  buttonColor: YELLOW,
  buttonTextColor: DARK_BLUE,
});

export const showSponsorTheme: BookingSponsorTheme = Object.freeze({
  ...pictures(BOOKING_SPONSOR_PICTURES.show),
  type: SDEventType.show,
  logoTicketHeight: 60,
  topLogoWidth: 80,
  backgroundColor: "#E5003F",
  backgroundBallColor: null,
  titleColor: WHITE,
  subtitleColor: WHITE,
  buttonColor: null,
  buttonTextColor: null,
});

// A logo width over 100 lets the exhibition and sport logos run wider than their box.
export const exhibitionSponsorTheme: BookingSponsorTheme = Object.freeze({
  ...pictures(BOOKING_SPONSOR_PICTURES.exhibition),
  type: SDEventType.exhibition,
  logoTicketHeight: 50,
  topLogoWidth: 120,
  backgroundColor: "#c21b17",
  backgroundBallColor: null,
  titleColor: WHITE,
  subtitleColor: WHITE,
  buttonColor: null,
  buttonTextColor: null,
});

export const villageSponsorTheme: BookingSponsorTheme = Object.freeze({
  ...pictures(BOOKING_SPONSOR_PICTURES.village),
  type: SDEventType.village,
  logoTicketHeight: 60,
  topLogoWidth: 80,
  backgroundColor: "#002169",
  backgroundBallColor: null,
  titleColor: WHITE,
  subtitleColor: "#FFDA33",
  buttonColor: null,
  buttonTextColor: null,
});

export const sportSponsorTheme: BookingSponsorTheme = Object.freeze({
  ...pictures(BOOKING_SPONSOR_PICTURES.sport),
  type: SDEventType.sport,
  logoTicketHeight: 50,
  topLogoWidth: 120,
  backgroundColor: "#e50360",
  backgroundBallColor: null,
  titleColor: WHITE,
  subtitleColor: WHITE,
  buttonColor: null,
  buttonTextColor: null,
});

/** The theme of each sponsored event type; the entrance, appointments, partners and the book corner have none. */
export const sponsoredMapping: Readonly<Partial<Record<SDEventType, BookingSponsorTheme>>> = Object.freeze({
  [SDEventType.event]: eventSponsorTheme,
  [SDEventType.show]: showSponsorTheme,
  [SDEventType.exhibition]: exhibitionSponsorTheme,
  [SDEventType.village]: villageSponsorTheme,
  [SDEventType.villageExhibition]: villageSponsorTheme,
  [SDEventType.villageShow]: villageSponsorTheme,
  [SDEventType.villageLab]: villageSponsorTheme,
  [SDEventType.villageGame]: villageSponsorTheme,
  [SDEventType.villageReading]: villageSponsorTheme,
  [SDEventType.villageEnjoy]: villageSponsorTheme,
  [SDEventType.villageService]: villageSponsorTheme,
  [SDEventType.sport]: sportSponsorTheme,
});

/** The mapped theme of a type read from data or route parameters; none for an unknown or unsponsored type. */
export function sponsorThemeFor(type: unknown): BookingSponsorTheme | undefined {
  return typeof type === "string" && Object.prototype.hasOwnProperty.call(sponsoredMapping, type)
    ? sponsoredMapping[type as SDEventType]
    : undefined;
}

/**
 * The theme of a booking's result page: none for the entrance; for any other type its mapped theme, or the
 * event theme when the type has none.
 */
export function resultSponsorTheme(type: unknown): BookingSponsorTheme | undefined {
  if (type === SDEventType.entrance) return undefined;
  return sponsorThemeFor(type) ?? eventSponsorTheme;
}
