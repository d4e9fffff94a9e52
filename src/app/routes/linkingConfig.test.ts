/*
 * Checks both directions between route states and web addresses with the options makeLinking(true)
 * returns. States built by stateOf are written out by the library, addresses are read back through
 * the linking's own getStateFromPath, and focused flattens the nested result into names and
 * parameters to compare. The screens come from the route table itself, so a route added there gets
 * its round trip too. Hand-written addresses cover refused ids, repeated keys, unknown paths and
 * leading slashes.
 */
import { getPathFromState, getStateFromPath as readStateFromPath } from "@react-navigation/native";

import { makeLinking } from "./linkingConfig";
import { rootRoutes } from "./rootRoutes";
import { routeEntries, type RouteTableOf } from "../../navigation/routeTable";

const linking = makeLinking(true);
const { config } = linking;
/**
 * LinkingOptions declares this function as optional; makeLinking defines it, so the assertion
 * holds.
 */
const getStateFromPath = (path: string, options: typeof config) => linking.getStateFromPath!(path, options);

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
    // A state read from an address may carry no index; the last route then counts as focused,
    // EventView in [BottomTab, EventView].
    const route: LooseState["routes"][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/** Every screen route of the tree (no navigator routes), as the names from the root down. */
function leaves(table: RouteTableOf, above: string[] = []): { names: string[]; path: string }[] {
  // A navigator is replaced by its screens, with its name in front. The path stays the leaf's own
  // segment, enough to see which parameter it takes.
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
  it.each(["/", ""])("reads the site's own address %j as the route table does", (address) => {
    // The state for "/" is built by hand to spare the library's reading, so it has to equal what
    // that reading would give.
    expect(getStateFromPath(address, config)).toEqual(readStateFromPath("/", config as never));
    expect(parse(address).names).toEqual(["BottomTab", "App", "Home"]);
  });

  it.each(leaves(rootRoutes as RouteTableOf).map((leaf) => [leaf.names.join(" > "), leaf] as const))(
    "%s has an address of its own that leads back to it",
    (_name, { names, path }) => {
      // The sample values must pass the id check: a refused one would be read back as undefined
      // and break the round trip.
      const params = path.includes(":id") ? { id: "x-1_A" } : path.includes(":qr") ? { qr: "Q1" } : undefined;
      const address = pathOf(stateOf(names, params));
      expect(parse(address)).toEqual({ names, params });
    },
  );

  // A value its check refuses is read as undefined. 12abc is refused whole, where parseInt alone
  // would give 12.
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

  // The last column names the parameters that remain. The booking lists are single texts here and
  // go only because the route marks them as unlinked; source=x is not marked and stays.
  it.each([
    ["a repeated id", "/event/x?id=..%2F..%2Fuser%2Fx&id=c", ["EventView"], ["id"]],
    [
      "a repeated query id",
      "/events/all?id=..%2F..%2Fuser%2Fx&id=c",
      ["BottomTab", "EventsStack", "Events"],
      [],
    ],
    ["a repeated text", "/booking/ticket?event=a&event=b", ["BookingStack", "BookTicket"], []],
    [
      "the booking lists",
      "/request-authorization?selected=s1&people=p1&guest=g1&modifyBookings=true&source=x",
      ["RequestAuthorization"],
      ["source"],
    ],
    ["a prefilled address", "/login/email?email=ada%40example.org", ["LoginStack", "Login"], []],
    ["a consent request", "/privacy?acceptRequest=consent-1", ["PrivacyModal"], []],
  ])("drops %s on the way in", (_case, address, names, keys) => {
    const { names: got, params } = parse(address);
    expect(got).toEqual(names);
    expect(Object.keys(params ?? {}).sort()).toEqual(keys);
    // What is kept of a repeated id is no text that could name a path.
    if (keys.includes("id")) expect((params as { id?: unknown }).id).toBe("x");
  });

  it("leads an address of no route to the page-not-found screen, with the tabs below it", () => {
    for (const address of ["/no-such-page", "/events/no/such/page", "/login/nowhere?x=1"]) {
      const state = getStateFromPath(address, config) as unknown as LooseState;
      expect(state.routes.map((route) => route.name)).toEqual(["BottomTab", "NotFound"]);
    }
  });

  // The navigator writes the address it read back into the page's history, which refuses (and throws on) an
  // address of another site: "//host/…" names one.
  it.each([
    ["//evil.example/", ["NotFound"]],
    ["///evil.example/x?id=1", ["NotFound"]],
    ["//tickets", ["Qrcode"]],
    ["/\\evil.example", ["NotFound"]],
  ])("reads %s as an address of this site", (address, names) => {
    const state = getStateFromPath(address, config) as unknown as LooseState;
    const route = state.routes[state.routes.length - 1] as { name: string; path?: string };
    expect(focused(state).names).toEqual(names);
    // Resolved as a browser would do it, a path still starting with two slashes would change the
    // origin. Leading slashes are cut to one beforehand, so //tickets is read as /tickets.
    expect(new URL(route.path ?? "/", "https://app.example/").origin).toBe("https://app.example");
  });

  it("puts the tabs below a page opened by its address", () => {
    const state = getStateFromPath("/event/12", config) as unknown as LooseState;
    expect(state.routes.map((route) => route.name)).toEqual(["BottomTab", "EventView"]);
  });

  it("never writes a callback into an address", () => {
    // leftOut stringifies the parameter to undefined, so no ?acceptRequest=consent-1 follows the
    // path.
    expect(pathOf(stateOf(["PrivacyModal"], { acceptRequest: "consent-1" }))).toBe("/privacy");
  });
});
