// Readings of the navigator's state, which arrives as plain (possibly stored and so untrusted) data.

interface RouteLike {
  readonly name?: unknown;
  readonly state?: unknown;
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
  "Donation",
]);

/** Whether one of the flows is open anywhere in the root stack. */
export function isFlowOpen(state: unknown): boolean {
  return routesOf(state).some((route) => typeof route.name === "string" && FLOW_ROUTES.has(route.name));
}
