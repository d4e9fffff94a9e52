export interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
}

export interface NavigationStateLike {
  readonly index?: number;
  readonly routes: readonly RouteLike[];
}

export interface ActiveRouteData {
  readonly name: string;
  readonly title?: string;
}

/** Name and title (its parameters' `title`) of the deepest active route of a navigation state. */
export function getActiveRouteData(state: NavigationStateLike | null | undefined): ActiveRouteData | null {
  let current = state;
  let route: RouteLike | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    // A nested state that has not settled yet has no index: its first route is the one shown.
    const next: RouteLike | undefined =
      current.routes[current.index ?? 0] ?? current.routes[current.routes.length - 1];
    if (!next) break;
    route = next;
    current = next.state;
  }
  if (!route) return null;
  const params = route.params as { readonly title?: unknown } | undefined;
  const title = typeof params?.title === "string" ? params.title : undefined;
  return { name: route.name, title };
}
