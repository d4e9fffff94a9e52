// Who may see the volunteer area, where it starts, and when a screen opened by address must wait for the
// welcome pages.
import type { UserPerson } from "sdlibs";

import type { VolunteerStackParamList } from "../../../navigation/routeTypes";

export type VolunteerRoute = keyof VolunteerStackParamList;

interface LoginView {
  readonly fbUser?: unknown;
  readonly userPerson?: Pick<UserPerson, "caps" | "accepted"> | null;
  readonly loading?: boolean;
  readonly error?: unknown;
}

/** The welcome pages have been seen once. */
export function hasWelcomed(person: Pick<UserPerson, "accepted"> | null | undefined): boolean {
  return Boolean(person?.accepted?.welcomeVolunteer);
}

/** The route a freshly mounted stack shows first. */
export function volunteerStartRoute({ fbUser, userPerson }: LoginView): VolunteerRoute {
  return fbUser && hasWelcomed(userPerson) ? "VolunteerHome" : "VolunteerActivation";
}

/**
 * What a volunteer screen may do now. Only a scanning right that is exactly `true` opens the area (a text
 * "true" written by hand is no right); until the login has answered nothing is shown, and a person document
 * that cannot be read grants nothing.
 */
export type VolunteerAccess = "wait" | "allowed" | "signedOut" | "noRight" | "failed";

export function volunteerAccess({ fbUser, userPerson, loading, error }: LoginView): VolunteerAccess {
  if (!fbUser) return loading ? "wait" : "signedOut";
  if (userPerson?.caps?.scan === true) return "allowed";
  if (userPerson) return "noRight";
  if (loading) return "wait";
  // Signed in without a readable person document.
  return error ? "failed" : "noRight";
}

/**
 * A screen opened by address, or restored, above no welcome pages by someone who has not seen them yet: the
 * stack starts again on the welcome pages. A screen the welcome pages themselves led to has them below it.
 */
export function needsWelcomeFirst(
  route: VolunteerRoute,
  stackRoutes: readonly string[],
  person: Pick<UserPerson, "accepted"> | null | undefined,
): boolean {
  if (route === "VolunteerActivation" || hasWelcomed(person)) return false;
  return !stackRoutes.includes("VolunteerActivation");
}
