// The parameters the booking area's screens share. Every opener passes `env` and `event`; the rest belongs
// to the screens that set and read it. Lists of records (`guest`) and of slot ids never enter a web address.
import type { SDEnvironment, SDEventType } from "sdlibs";

import type { GuestDataBag } from "../data/guestDataBag";

export interface BookingRouteParams {
  /** Always "physical" for the ticket screens. */
  readonly env?: SDEnvironment;
  /** The event document's path; for tickets the current edition's entrance event. */
  readonly event?: string;
  /** The event type, for themes and labels until the event has loaded. */
  readonly type?: SDEventType;
  /** A guest's person document path, when the screen is for a guest rather than the account. */
  readonly userGuestPath?: string;
  /** The guest screen edits an existing guest. */
  readonly flagModifyGuest?: boolean;
  /** Booked-record document paths the event booking screen modifies. */
  readonly modifyBookings?: readonly string[];
  /** Slot ids: those booked, or those a minor asks an authorization for. */
  readonly selected?: readonly string[];
  /** Person document paths booked for. */
  readonly people?: readonly string[];
  /** The guest a ticket was taken for (one record). */
  readonly guest?: readonly GuestDataBag[];
}
