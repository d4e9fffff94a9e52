/*
 * Checks the walk from a navigation state down to its deepest active route, including states that
 * are empty, have no index or hold no routes.
 */
import { getActiveRouteData } from "./getActiveRouteData";

/**
 * Both levels have index 1, so the active path is `EventsStack` and then `EventView`; the routes
 * at index 0 would show up in the result if the index were ignored.
 */
const tabs = {
  index: 1,
  routes: [
    { name: "App" },
    {
      name: "EventsStack",
      state: {
        index: 1,
        routes: [{ name: "EventsTypes" }, { name: "EventView", params: { id: "e1", title: "Talk" } }],
      },
    },
  ],
};

it.each([
  ["no state", null, null],
  ["an empty state", { routes: [] }, null],
  ["a flat state", { index: 0, routes: [{ name: "Splash" }] }, { name: "Splash", title: undefined }],
  [
    "nested states, to the deepest active route",
    { index: 1, routes: [{ name: "Splash" }, { name: "BottomTab", state: tabs }] },
    { name: "EventView", title: "Talk" },
  ],
  [
    "a nested state without an index: its first route",
    { index: 0, routes: [{ name: "MySolvena", state: { routes: [{ name: "MySolvenaIndex" }] } }] },
    { name: "MySolvenaIndex", title: undefined },
  ],
  [
    "a nested state without routes: the route holding it",
    { index: 0, routes: [{ name: "Search", params: { title: "Find" }, state: { routes: [] } }] },
    { name: "Search", title: "Find" },
  ],
  ["a title that is not a text", { index: 0, routes: [{ name: "X", params: { title: 5 } }] }, { name: "X" }],
])("getActiveRouteData of %s", (_case, state, expected) => {
  const result = getActiveRouteData(state);
  // `toBeNull` is kept for states with no route at all. Otherwise a missing title is filled in as
  // undefined, so a row such as the one with the number 5 as title can list the name alone.
  if (expected === null) expect(result).toBeNull();
  else expect(result).toEqual({ title: undefined, ...expected });
});
