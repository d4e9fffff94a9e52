// What the header's right buttons show and open, from the route the header stands on and the person list
// of the signed-in account (absent while loading, empty when nobody is signed in).

export interface HeaderRouteFlags {
  /** On the home screen: white icons over the dark header. */
  readonly home: boolean;
  /** On the agenda or a booking page: the agenda button in the theme's colour. */
  readonly agendaPage: boolean;
  /** On the agenda itself: its button is disabled. */
  readonly agenda: boolean;
}

export function headerRouteFlags(routeName: string | undefined): HeaderRouteFlags {
  const name = routeName ?? "";
  return {
    home: name === "Home",
    agendaPage: name.startsWith("MySolvena") || name.endsWith("BookingView"),
    agenda: name === "MySolvenaIndex",
  };
}

export type QrButtonTarget =
  | { readonly name: "Qrcode"; readonly params: { readonly index: 0 } }
  | { readonly name: "ProfileStack"; readonly params?: undefined };

/**
 * The QR tickets on their first page once the account's person list holds someone, or while it is still
 * loading for an account that is signed in (the tickets page shows its own loading state, so a press right
 * after sign-in is not sent elsewhere); otherwise (nobody signed in, or a list that could not be read) the
 * profile tab, whose first screen asks a signed-out user to sign in.
 */
export function qrButtonTarget(
  persons: readonly unknown[] | null | undefined,
  signedIn = false,
): QrButtonTarget {
  const someone = Array.isArray(persons) ? persons.length > 0 : persons === undefined && signedIn;
  return someone ? { name: "Qrcode", params: { index: 0 } } : { name: "ProfileStack" };
}
