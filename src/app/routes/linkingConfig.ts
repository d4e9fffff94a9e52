// The web addresses of the routes, made from the route tables: a reload, a web link and a deep link all land
// on the same screen with its parameters. Ids taken from an address are accepted only in the id form of
// their collections, and parameters that cannot live in an address (callbacks, lists of records) are never
// written into one nor read from one.
import {
  getStateFromPath as readStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from "@react-navigation/native";

import { isLinkId } from "../../navigation/linkId";
import { rootRoutes } from "./rootRoutes";
import { routeEntries, type RouteTableOf } from "../../navigation/routeTable";
import type { RootStackParamList } from "../../navigation/routeTypes";

const checkedId = (value: string) => (isLinkId(value) ? value : undefined);
const wholeNumber = (value: string) => (/^\d{1,15}$/.test(value) ? parseInt(value, 10) : undefined);
// A parameter that stringifies to nothing is left out of the address.
const leftOut = () => undefined as unknown as string;

// How the parameters an address can carry are read back; anything else stays a text.
const PARSE: Readonly<Record<string, (value: string) => unknown>> = {
  id: checkedId,
  qr: checkedId,
  eventId: checkedId,
  locationId: checkedId,
  satispayId: wholeNumber,
  index: wholeNumber,
};

interface ScreenConfig {
  path: string;
  parse: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
  screens?: Record<string, ScreenConfig>;
}

/** The linking screens of a route table and of the tables of its nested navigators. */
export function linkingScreens(table: RouteTableOf): Record<string, ScreenConfig> {
  return Object.fromEntries(
    routeEntries(table).map(([name, spec]) => {
      const config: ScreenConfig = { path: spec.path, parse: { ...PARSE } };
      if (spec.unlinkedParams)
        config.stringify = Object.fromEntries(spec.unlinkedParams.map((key) => [key, leftOut]));
      if (spec.routes) config.screens = linkingScreens(spec.routes);
      return [name, config];
    }),
  );
}

interface AddressState {
  readonly routes: readonly AddressRoute[];
}
interface AddressRoute {
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly state?: AddressState;
}

/**
 * The parameters a route may take from an address: one text per key (a repeated key arrives as a list, which
 * would pass no check written for a text, so it is dropped) and none of those never written into one.
 */
function addressParams(
  params: Readonly<Record<string, unknown>>,
  unlinked: readonly string[] = [],
): Record<string, unknown> | undefined {
  const kept = Object.entries(params).filter(
    ([key, value]) => !Array.isArray(value) && !unlinked.includes(key),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The state an address leads to, with every route's parameters cut to what an address may set. */
export function cleanAddressState<S extends AddressState>(state: S, table: RouteTableOf): S {
  const routes = state.routes.map((route) => {
    const spec = Object.prototype.hasOwnProperty.call(table, route.name) ? table[route.name] : undefined;
    const { params, state: nested, ...rest } = route;
    const kept = params ? addressParams(params, spec?.unlinkedParams) : undefined;
    return {
      ...rest,
      ...(kept ? { params: kept } : {}),
      ...(nested ? { state: spec?.routes ? cleanAddressState(nested, spec.routes) : nested } : {}),
    };
  });
  return { ...state, routes };
}

/**
 * The address with one "/" in front: browsers read "//host/…" (and "/\\host/…") as an address of another site,
 * which the page's history refuses, throwing, when the navigator writes the address it read back into it.
 */
function sameSitePath(path: string): string {
  return path.replace(/^[/\\]{2,}/, "/");
}

/**
 * The state of the site's own address "/": the home tab's first screen. Reading an address prepares the whole
 * route table first, which for the address every visit starts from would hold up the first screen.
 */
function homeState() {
  return {
    routes: [
      {
        name: "BottomTab",
        state: { routes: [{ name: "App", state: { routes: [{ name: "Home", path: "" }] } }] },
      },
    ],
  };
}

/** The linking options of the navigation container; `enabled` on the web, where the page address is the route. */
export function makeLinking(enabled: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    config: {
      // A page opened by its address still has the tabs below it to go back to.
      initialRouteName: "BottomTab",
      screens: linkingScreens(rootRoutes as RouteTableOf) as PathConfigMap<RootStackParamList>,
    },
    getStateFromPath(path, options) {
      if (path === "/" || path === "") return homeState() as ReturnType<typeof readStateFromPath>;
      const state = readStateFromPath(sameSitePath(path), options);
      return state && (cleanAddressState(state as AddressState, rootRoutes as RouteTableOf) as typeof state);
    },
  };
}
