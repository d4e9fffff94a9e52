import { getPathFromState, getStateFromPath } from "@react-navigation/native";

import { makeLinking } from "./linkingConfig";
import { rootRoutes } from "./rootRoutes";
import { routeEntries, type RouteTableOf } from "../../navigation/routeTable";

const { config } = makeLinking(true);

interface LooseState {
  readonly index?: number;
  readonly routes: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: LooseState;
  }[];
}

/** The names of the focused routes, from the root down, and the focused route's parameters. */
function focused(state: LooseState | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route: LooseState["routes"][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/** Every screen route of the tree (no navigator routes), as the names from the root down. */
function leaves(table: RouteTableOf, above: string[] = []): { names: string[]; path: string }[] {
  return routeEntries(table).flatMap(([name, spec]) =>
    spec.routes ? leaves(spec.routes, [...above, name]) : [{ names: [...above, name], path: spec.path }],
  );
}

/** A state whose focused routes are `names`, the last one with `params`. */
function stateOf(names: string[], params?: object): LooseState {
  const [name, ...rest] = names;
  return { routes: [rest.length ? { name, state: stateOf(rest, params) } : { name, params }] };
}

const pathOf = (state: LooseState) => getPathFromState(state as never, config);
const parse = (path: string) => focused(getStateFromPath(path, config) as unknown as LooseState);

describe("the web addresses of the routes", () => {
  it.each(leaves(rootRoutes as RouteTableOf).map((leaf) => [leaf.names.join(" > "), leaf] as const))(
    "%s has an address of its own that leads back to it",
    (_name, { names, path }) => {
      const params = path.includes(":id") ? { id: "x-1_A" } : path.includes(":qr") ? { qr: "Q1" } : undefined;
      const address = pathOf(stateOf(names, params));
      expect(parse(address)).toEqual({ names, params });
    },
  );

  it.each([
    ["/event/..%2F..%2Fuser%2Fu1", ["EventView"], { id: undefined }],
    ["/event/a b", ["EventView"], { id: undefined }],
    ["/group-invite/..", ["GroupInvite"], { qr: undefined }],
    ["/donate/thanks?satispayId=12", ["Donation", "DonationThanks"], { satispayId: 12 }],
    ["/donate/thanks?satispayId=12abc", ["Donation", "DonationThanks"], { satispayId: undefined }],
    ["/events/all?id=..%2Fx", ["BottomTab", "EventsStack", "Events"], { id: undefined }],
  ])("reads %s with only the ids it may take", (address, names, params) => {
    const { names: got, params: gotParams } = parse(address);
    expect(got).toEqual(names);
    expect(gotParams).toMatchObject(params);
  });

  it("puts the tabs below a page opened by its address", () => {
    const state = getStateFromPath("/event/12", config) as unknown as LooseState;
    expect(state.routes.map((route) => route.name)).toEqual(["BottomTab", "EventView"]);
  });

  it("never writes a callback into an address", () => {
    expect(pathOf(stateOf(["PrivacyModal"], { acceptRequest: "consent-1" }))).toBe("/privacy");
  });
});
