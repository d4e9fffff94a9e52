/*
 * Checks how a tab press rewrites the focused tab's stack, first as the stack state alone and then
 * as the whole tab state around it. The two builders make plain state objects, so no navigator is
 * mounted. The cases cover a stack that is popped, one whose top screen is replaced, and those
 * left alone, for which both functions must answer undefined.
 */
import { stackStateAfterTabPress, tabsStateAfterTabPress, type TabsState } from "./tabPress";

/**
 * The last name is the focused screen, and keys carry the position: `stack("EventsTypes",
 * "Events")` has index 1 and the keys "EventsTypes-0" and "Events-1".
 */
const stack = (...names: string[]) => ({
  key: "stack",
  index: names.length - 1,
  routes: names.map((name, i) => ({ name, key: `${name}-${i}` })),
});

/**
 * Only the tab at `index` gets the stack; the others have no state, like tabs not opened yet.
 */
const tabs = (index: number, state?: ReturnType<typeof stack>): TabsState => ({
  index,
  routes: ["App", "EventsStack", "NoticesStack", "ProfileStack", "MenuStack"].map((name, i) => ({
    name,
    state: i === index ? state : undefined,
  })),
});

describe("stackStateAfterTabPress", () => {
  it.each([
    [
      "a deeper stack is popped to its root",
      tabs(1, stack("EventsTypes", "Events", "EventView")),
      ["EventsTypes"],
    ],
    // Opened directly on an inner screen: the top is replaced, the screens below stay.
    ["a first screen that is not the root", tabs(0, stack("NewsView")), ["Home"]],
    [
      "a first screen that is not the root, deeper",
      tabs(4, stack("MenuNews", "MenuNewsView")),
      ["MenuNews", "Menu"],
    ],
  ])("%s", (_case, state, names) => {
    const next = stackStateAfterTabPress(state);
    expect(next?.routes.map((route) => route.name)).toEqual(names);
    expect(next?.index).toBe(names.length - 1);
  });

  // React Navigation tells routes apart by key, so a new key here would mount a fresh root screen
  // in place of the one already there.
  it("keeps the key of the root screen it pops back to", () => {
    expect(stackStateAfterTabPress(tabs(1, stack("EventsTypes", "Events")))?.routes).toEqual([
      { name: "EventsTypes", key: "EventsTypes-0" },
    ]);
  });

  it.each([
    ["a stack on its root screen", tabs(2, stack("Notices"))],
    ["a stack still loading (no state yet)", tabs(3)],
    ["a stack with no routes", tabs(3, { key: "stack", index: 0, routes: [] })],
    ["a focused position with no tab", { index: 7, routes: [] }],
  ])("changes nothing for %s", (_case, state) => {
    expect(stackStateAfterTabPress(state)).toBeUndefined();
    expect(tabsStateAfterTabPress(state)).toBeUndefined();
  });
});

describe("tabsStateAfterTabPress", () => {
  it("changes the focused tab's stack only", () => {
    const state = {
      ...tabs(1, stack("EventsTypes", "Events")),
      key: "tabs",
    };
    // Gives the unfocused first tab a deep stack as well, which a reset of every tab would pop.
    state.routes = state.routes.map((route, i) =>
      i === 0 ? { ...route, state: stack("Home", "NewsView") } : route,
    );
    const next = tabsStateAfterTabPress(state);
    expect(next?.key).toBe("tabs");
    expect(next?.index).toBe(1);
    expect(next?.routes[0]).toBe(state.routes[0]);
    expect(next?.routes[1].state?.routes.map((route) => route.name)).toEqual(["EventsTypes"]);
  });
});
