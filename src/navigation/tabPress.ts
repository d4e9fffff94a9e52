// What a tab press does to the stack of the tab that was focused when it was pressed: that stack comes back
// to its root screen, so the tab is found there next time.
import type { NavigationState, PartialState } from "@react-navigation/native";

import type { TabName } from "./routeTypes";

/** The tabs in display order. */
export const TAB_NAMES: readonly TabName[] = Object.freeze([
  "App",
  "EventsStack",
  "NoticesStack",
  "ProfileStack",
  "MenuStack",
]);

/** The root screen of each tab, by tab position; each name is declared by exactly one tab stack. */
export const tabRootScreens: readonly string[] = Object.freeze([
  "Home",
  "EventsTypes",
  "Notices",
  "ProfileIndex",
  "Menu",
]);

type StackState = NavigationState | PartialState<NavigationState>;

/** The shape of the tab navigator's state that the rule reads. */
export interface TabsState {
  readonly index: number;
  readonly routes: readonly { readonly name: string; readonly state?: StackState }[];
}

/**
 * The stack state the focused tab should take on a press, or nothing when it stays as it is: a stack still
 * loading (no state yet) is left alone; one whose first screen is not its root gets its top screen replaced
 * by the root (screens below stay); one deeper than its root is popped back to it.
 */
export function stackStateAfterTabPress(tabs: TabsState): StackState | undefined {
  const stack = tabs.routes[tabs.index]?.state;
  const root = tabRootScreens[tabs.index];
  const routes = stack?.routes;
  if (!stack || !routes || routes.length === 0 || root === undefined) return undefined;
  if (routes[0].name !== root) {
    // A partial state: the stack gives the new root route its key as it takes the state.
    return {
      routes: [...routes.slice(0, -1), { name: root }],
      index: routes.length - 1,
      stale: true,
    } as PartialState<NavigationState>;
  }
  if (routes.length > 1)
    return { routes: [routes[0]], index: 0, stale: true } as PartialState<NavigationState>;
  return undefined;
}

/** The tab navigator's state with the focused tab's stack reset, or nothing when no stack changes. */
export function tabsStateAfterTabPress<T extends TabsState>(tabs: T): T | undefined {
  const stack = stackStateAfterTabPress(tabs);
  if (!stack) return undefined;
  return {
    ...tabs,
    routes: tabs.routes.map((route, index) => (index === tabs.index ? { ...route, state: stack } : route)),
  };
}
