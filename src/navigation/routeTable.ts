// A navigator's routes as one table: per route its URL path on the web, its screen (the shared placeholder
// until the screen lands), its options and, for a nested navigator, that navigator's own table. The navigator
// and the web linking configuration are both made from it, so a route is declared once.
import type { ParamListBase } from "@react-navigation/native";
import type { ComponentType } from "react";

export interface RouteSpec<Options> {
  /** Relative to the enclosing navigator's path; ":id?" marks an optional id taken from the address. */
  readonly path: string;
  /** Absent: the shared "not yet available" screen. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own navigation props
  readonly component?: ComponentType<any>;
  readonly options?: Options;
  /** The own routes of a nested navigator. */
  readonly routes?: RouteTableOf;
  /** Parameters that are never written into an address (callbacks, lists of records). */
  readonly unlinkedParams?: readonly string[];
}

/** Every route of the param list `P`, each exactly once, in declaration order. */
export type RouteTable<P extends ParamListBase, Options> = {
  readonly [K in keyof P & string]-?: RouteSpec<Options>;
};

// The linking configuration reads tables of any navigator.
export type RouteTableOf = Readonly<Record<string, RouteSpec<unknown>>>;

export function routeEntries<Options>(
  table: Readonly<Record<string, RouteSpec<Options>>>,
): readonly (readonly [string, RouteSpec<Options>])[] {
  return Object.entries(table);
}
