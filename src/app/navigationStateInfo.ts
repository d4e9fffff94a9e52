// Readings of the navigator's state, which arrives as plain (possibly stored and so untrusted) data.

interface RouteLike {
  readonly name?: unknown;
  readonly state?: unknown;
  readonly params?: unknown;
}

interface StateLike {
  readonly index?: unknown;
  readonly routes?: unknown;
}

function routesOf(state: unknown): readonly RouteLike[] {
  const routes = (state as StateLike | null | undefined)?.routes;
  return Array.isArray(routes) ? (routes as RouteLike[]) : [];
}

function focusedRoute(state: unknown): RouteLike | undefined {
  const routes = routesOf(state);
  const index = (state as StateLike | null | undefined)?.index;
  return routes[typeof index === "number" && index >= 0 && index < routes.length ? index : routes.length - 1];
}

/** The name of the focused route, nested navigators followed down; only the name, never its parameters. */
export function focusedRouteName(state: unknown): string | undefined {
  let route = focusedRoute(state);
  let name: string | undefined;
  for (let depth = 0; route && depth < 20; depth++) {
    if (typeof route.name === "string") name = route.name;
    route = route.state ? focusedRoute(route.state) : undefined;
  }
  return name;
}

/** Root routes of flows that an update must not cut short: booking, sign-in and registration, donation. */
export const FLOW_ROUTES: ReadonlySet<string> = new Set([
  "BookingStack",
  "LoginStack",
  "CheckData",
  "ProfileDataUpdateLogin",
  "Donation",
]);

/** Whether one of the flows is open anywhere in the root stack. */
export function isFlowOpen(state: unknown): boolean {
  return routesOf(state).some((route) => typeof route.name === "string" && FLOW_ROUTES.has(route.name));
}

/** The consent check's own pages: the consent pages they open lie above them. */
const CONSENT_CHECK_ROUTES: ReadonlySet<string> = new Set(["CheckData", "ProfileDataUpdateLogin"]);
/** The registration's pages: the new account is signed in before its documents are written. */
const REGISTRATION_ROUTES: ReadonlySet<string> = new Set(["Register", "Welcome"]);

/** The screen a stack route shows: its nested focused route, or the screen it was opened with. */
function shownScreen(route: RouteLike): string | undefined {
  const nested = route.state ? focusedRoute(route.state)?.name : undefined;
  if (typeof nested === "string") return nested;
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === "string" ? screen : undefined;
}

/**
 * Whether the consent check must not send the visitor to its first page now: it is under way already
 * (its pages, or a consent page opened from them, are open), or a registration is (the account it makes is
 * signed in before its consents are written, and is greeted before going on).
 */
export function consentCheckHeld(state: unknown): boolean {
  return routesOf(state).some((route) => {
    if (typeof route.name !== "string") return false;
    if (CONSENT_CHECK_ROUTES.has(route.name)) return true;
    const screen = route.name === "LoginStack" ? shownScreen(route) : undefined;
    return screen !== undefined && REGISTRATION_ROUTES.has(screen);
  });
}
