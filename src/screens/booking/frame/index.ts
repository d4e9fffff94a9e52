// The booking screens' frame: the modal page with its leave dialog, the ticket card with its continue
// button, the sponsor banner and the sponsors' themes.
export { BookingBase, type BookingBaseProps } from "./BookingBase";
export { BookingChrome, type BookingChromeProps } from "./BookingChrome";
export { AlertCloseBooking, type AlertCloseBookingProps, type CloseAlertMode } from "./AlertCloseBooking";
export { BookingSponsor, type BookingSponsorProps } from "./BookingSponsor";
export { BookingAlertIcon, type BookingAlertIconProps } from "./BookingAlertIcon";
export { ContinueButton, type ContinueButtonProps } from "./ContinueButton";
export { useSponsorBottomInset } from "./useSponsorBottomInset";
export {
  entranceSponsorTheme,
  eventSponsorTheme,
  exhibitionSponsorTheme,
  resultSponsorTheme,
  showSponsorTheme,
  sponsoredMapping,
  sponsorThemeFor,
  sportSponsorTheme,
  villageSponsorTheme,
  type BookingSponsorTheme,
} from "./sponsorThemes";
