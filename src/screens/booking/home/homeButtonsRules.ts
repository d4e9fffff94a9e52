// What the home screen's ticket buttons show and what a tap on the ticket button does, from the login and
// the account's ticket list.
import { birthdateUnderage, needsParentalauthorization, type UserData, type UserPerson } from "sdlibs";

import type { VerifiedUser } from "../canBookRules";
import { guestFits, isAdultHolder } from "../guests/guestLimit";
import type { QrListEntry } from "../tickets/qrList";

type Maybe<T> = T | null | undefined;

export interface HomeButtonsInput {
  readonly sectionOpen: boolean;
  readonly fbUser: Maybe<VerifiedUser>;
  readonly userPerson: Maybe<Partial<UserPerson>>;
  readonly userData: Maybe<Partial<UserData>>;
  /** The ticket list once loaded, the account first. */
  readonly tickets: readonly Pick<QrListEntry, "hasTicket">[] | undefined;
  readonly guestLimit: number | undefined;
}

export interface HomeButtonsView {
  readonly ticketButton: boolean;
  /** The account holds a QR and a valid ticket: the button leads to the tickets. */
  readonly usableTicket: boolean;
  /** Grey, as long as the e-mail address is not verified (also signed out); a tap is handled alike. */
  readonly ticketDisabledLook: boolean;
  readonly addGuests: boolean;
}

const NOTHING: HomeButtonsView = Object.freeze({
  ticketButton: false,
  usableTicket: false,
  ticketDisabledLook: true,
  addGuests: false,
});

export function homeButtonsView({
  sectionOpen,
  fbUser,
  userPerson,
  userData,
  tickets,
  guestLimit,
}: HomeButtonsInput): HomeButtonsView {
  if (!sectionOpen) return NOTHING;
  const birthdate = userData?.birthdate;
  const underFourteen = birthdateUnderage(birthdate) && !needsParentalauthorization(birthdate);
  const hasTicket = tickets !== undefined && tickets.length > 0 && tickets[0].hasTicket;
  const hasQr = Boolean(userPerson?.qr);
  const usableTicket = hasQr && hasTicket;
  const signedIn = Boolean(fbUser) && Boolean(userPerson);
  return {
    ticketButton: !underFourteen,
    usableTicket,
    ticketDisabledLook: fbUser?.emailVerified !== true,
    addGuests:
      signedIn &&
      tickets !== undefined &&
      guestFits(tickets.length, guestLimit) &&
      usableTicket &&
      isAdultHolder(userData),
  };
}

export type TicketTap = "login" | "tickets" | "bookTicket" | "none";

/**
 * A tap on the ticket button: sign in first, then the ticket as the can-book rules (minors allowed) let.
 * While the sign-in is still being read nobody can tell, so the tap waits for another.
 */
export function ticketTap(
  loading: boolean,
  fbUser: Maybe<VerifiedUser>,
  userPerson: Maybe<Partial<UserPerson>>,
  mayBook: boolean,
  usableTicket: boolean,
): TicketTap {
  if (loading) return "none";
  if (!fbUser || !userPerson) return "login";
  if (!mayBook) return "none";
  return usableTicket ? "tickets" : "bookTicket";
}
