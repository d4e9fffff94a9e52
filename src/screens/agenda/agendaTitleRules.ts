// Where the agenda's title bar shows its ticket link, and where the link leads.
import { qrButtonTarget } from "../../navigation/header/headerRightRules";

/** The agenda stack's own booking page; the booking pages of the other stacks carry other names. */
export const AGENDA_BOOKING_ROUTE = "BookingView";

export function agendaTicketLinkShown(routeName: string | undefined): boolean {
  return routeName === AGENDA_BOOKING_ROUTE;
}

export type AgendaTicketTarget =
  | { readonly name: "Qrcode"; readonly params: { readonly index: 0 } }
  | { readonly name: "BottomTab"; readonly params: { readonly screen: "ProfileStack" } };

/**
 * The QR tickets at their first page once the account's person list has loaded with someone in it; the
 * profile tab (which asks a signed-out visitor to sign in) while it loads or without an account. The agenda
 * is a root screen, so the profile tab is reached through the tab bar's route.
 */
export function agendaTicketTarget(persons: readonly unknown[] | null | undefined): AgendaTicketTarget {
  const target = qrButtonTarget(persons);
  return target.name === "Qrcode" ? target : { name: "BottomTab", params: { screen: "ProfileStack" } };
}
