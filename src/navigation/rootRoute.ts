// Links name the tabs directly ("App" with a screen of the home stack). From inside the tabs such a request
// finds its tab on the way up; from the navigation container, with the splash or a page above the tabs in
// front, only the root stack hears it, so a tab is reached through "BottomTab".
import type { LinkRoute } from "./notificationLink";
import type { TabName } from "./routeTypes";
import { TAB_NAMES } from "./tabPress";

const TABS: ReadonlySet<string> = new Set<TabName>(TAB_NAMES);

/** The request as the root stack takes it. */
export function toRootRoute(route: LinkRoute): LinkRoute {
  if (!TABS.has(route.name)) return route;
  return { name: "BottomTab", params: { screen: route.name, params: route.params } };
}
