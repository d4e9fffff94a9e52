/*
 * Drives the app's navigators as a visitor or a link would: by tab presses, navigate calls on the
 * ref, notification data and web addresses. After a step the tests read the navigation state back
 * through focusedPath, rootState or tabStack and compare route names, often along with what is
 * drawn. The local backend is reset before each test, while the icon draw counts run on through
 * the whole file and are therefore compared before and after a change. The splash tests use fake
 * timers, the others wait in real time.
 */
import type { NavigationState, PartialState } from "@react-navigation/native";
import { act, fireEvent, renderAsync, screen, waitFor } from "@testing-library/react-native";

import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { stringsEn } from "../../i18n/stringsEn";
import { firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { openNotificationLink } from "../../navigation/notificationLink";
import { toRootRoute } from "../../navigation/rootRoute";
import { routeEntries, type RouteTableOf } from "../../navigation/routeTable";
import { NotYetAvailable, NotYetAvailableCloseable } from "../../navigation/NotYetAvailable";
import { Splash } from "../../navigation/Splash";
import { MapScreen } from "../../screens/map/onDemandMap";
import { rootRoutes } from "./rootRoutes";
import {
  addressState,
  focusedPath,
  type NavigatorRef as Ref,
  onTab,
  renderAppNavigator,
  rootState,
} from "../testing/appNavigator";

// The status bar's own batching never settles under fake timers; which content style it shows is the header's
// concern, not the navigators'.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));

// How often each tab's icon has been drawn.
const mockIconDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names begin with "mock", hence mockIconDraws. The map is touched inside Counted alone, so it is
// needed only once an icon is drawn, when it exists.
jest.mock("../../navigation/tabIcons", () => {
  const actual = jest.requireActual("../../navigation/tabIcons");
  const counted = (name: string) =>
    function Counted(props: object) {
      mockIconDraws.set(name, (mockIconDraws.get(name) ?? 0) + 1);
      // The real drawing still runs, so the tab bar looks the same with the counting in place.
      return actual[name](props);
    };
  return {
    ...actual,
    HomeDrawing: counted("HomeDrawing"),
    StarDrawing: counted("StarDrawing"),
    BellDrawing: counted("BellDrawing"),
    AvatarDrawing: counted("AvatarDrawing"),
    EllipsisDrawing: counted("EllipsisDrawing"),
  };
});

/**
 * Given as the starting state, this spares a test the splash and its 5000 ms.
 */
const ON_TABS = onTab();

/** The route names of one tab's stack. */
const tabStack = (ref: Ref, tab: number) =>
  rootState(ref).routes[0].state?.routes[tab].state?.routes.map((route) => route.name);

/**
 * The tab buttons carry the route name in their test ID (tab-App), while the tests name a tab by
 * its label. The keys are the English labels, so they hold only under the language set in
 * beforeAll.
 */
const TAB_OF_LABEL: Readonly<Record<string, string>> = {
  Home: "App",
  Events: "EventsStack",
  Alert: "NoticesStack",
  Account: "ProfileStack",
  Menu: "MenuStack",
};

/** Presses the tab whose label is `label`. */
async function pressTab(label: string) {
  // The label is checked on the button found, so a wrong pairing in the table fails here and not
  // in some later expectation.
  const tab = screen.getByTestId(`tab-${TAB_OF_LABEL[label]}`);
  expect(tab).toHaveTextContent(label);
  // The async form of act also lets the updates land that the press sets off through promises,
  // before the test looks at the state.
  await act(async () => fireEvent.press(tab));
}

// Whole navigators render here; a loaded machine needs more than the default time.
jest.setTimeout(30000);

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  // Set anew for each test, because restoreAllMocks below puts the real console.log back.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Takes back spies set inside a test as well, such as the one on console.warn, even when that test
// fails halfway.
afterEach(() => jest.restoreAllMocks());

// The routes whose screens have landed show themselves; the others show the shared placeholder.
const ITEM_PAGES: ReadonlySet<string> = new Set([
  "EventView",
  "RestaurantView",
  "MenuEventView",
  "MenuRestaurantView",
  "ProfileEventView",
  "HomeEventView",
  "MySolvenaEventView",
]);
// Pages of sections that stay closed under the built-in configuration show the closed section's page.
const CLOSED_SECTION_PAGES: ReadonlySet<string> = new Set([
  "Restaurants",
  "Arene",
  "HomeMap",
  "EventMap",
  "MenuMap",
]);
/**
 * Waits for the sign that a route's page is drawn, and rejects when it does not come. Closed
 * sections are tried first, then the kind of page: RestaurantView waits for an ID starting with
 * event-page-, HomeMap for the closed section's text, a route with no case of its own for its
 * placeholder. When a screen replaces its placeholder, it needs a case here, or the tests that
 * open it wait in vain.
 */
const shownAt = (route: string) =>
  CLOSED_SECTION_PAGES.has(route) || route.endsWith("Map")
    ? screen.findByText("A little more patience…")
    : screen.findByTestId(
        ITEM_PAGES.has(route)
          ? /^event-page-/
          : route.endsWith("NewsView")
            ? /^news-page/
            : route === "Notices"
              ? "notices"
              : `not-yet-available-${route}`,
      );

describe("the splash route", () => {
  // Installed before the render, so the splash's delay runs on the fake clock and
  // advanceTimersByTime can use it up.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("gives way to the tabs 5000 ms after it is focused, and a covered splash waits a full delay again", async () => {
    const { ref } = await renderAppNavigator();
    expect(focusedPath(ref)).toEqual(["Splash"]);
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => ref.navigate("Search"));
    // With the 3000 ms before, these 4000 ms go past the 5000 ms mark: a timer left running
    // beneath Search would have fired by now.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(focusedPath(ref)).toEqual(["Search"]);
    await act(async () => ref.goBack());
    // Had the count gone on from the 3000 ms already spent, 2000 ms would have been enough. The
    // splash still standing after 4900 ms shows that it began again, and the last 100 ms complete
    // the 5000.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(focusedPath(ref)).toEqual(["Splash"]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(focusedPath(ref)).toEqual(["BottomTab", "App", "Home"]);
    // Replaced, not covered: nothing is left below the tabs to go back to.
    expect(rootState(ref).routes.map((route) => route.name)).toEqual(["BottomTab"]);
  });
});

describe("the splash outside the navigator", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("never navigates with dontNavigate, however long it stays", async () => {
    const replace = jest.fn();
    await renderAsync(<Splash dontNavigate navigation={{ replace }} />);
    // Twelve times the delay after which the splash route gives way.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId("splash")).toBeTruthy();
  });
});

describe("the tabs", () => {
  it("open each tab on its root screen, including the stacks loaded on demand", async () => {
    const { ref } = await renderAppNavigator(ON_TABS);
    expect(await screen.findByTestId("home-scroll")).toBeTruthy();
    // Account is left out because its home sends a signed-out visitor on to the sign-in pages, so
    // the focused route would not be its root; the next test covers it. Home comes last so that it
    // is opened by a press from another tab.
    for (const [label, root, marker] of [
      // The events tab's root is found by its cards, below.
      ["Events", "EventsTypes", ""],
      ["Alert", "Notices", "notices"],
      ["Menu", "Menu", "menu-donation"],
      ["Home", "Home", "home-scroll"],
    ]) {
      await pressTab(label);
      // The events tab's root shows its category cards.
      if (root === "EventsTypes") expect(await screen.findByRole("button", { name: "Program" })).toBeTruthy();
      else expect(await screen.findByTestId(marker)).toBeTruthy();
      // Read only after the page has been found: a stack loaded on demand adds its own routes to
      // the state once it is mounted, and until then the path ends at the tab.
      expect(focusedPath(ref).slice(-1)).toEqual([root]);
    }
  });

  it("open the account tab on its home, which asks a visitor signed out to sign in", async () => {
    const { ref } = await renderAppNavigator(ON_TABS);
    await pressTab("Account");
    await screen.findByTestId("login-start-email");
    expect(rootState(ref).routes.map((route) => route.name)).toEqual(["BottomTab", "LoginStack"]);
    // LoginStack covers the tabs, so focusedPath would not tell which tab is focused; it is read
    // from the tabs' own state beneath.
    const tabs = rootState(ref).routes[0].state!;
    expect(tabs.routes[tabs.index ?? 0].name).toBe("ProfileStack");
  });

  it("bring the tab that was left back to its root screen, and leave one switched to by navigation alone", async () => {
    const { ref } = await renderAppNavigator(ON_TABS);
    await pressTab("Events");
    // The two navigations take the events stack beyond its root by more than one screen, so a full
    // return to the root differs from dropping just the top screen.
    await act(async () => ref.navigate("BottomTab", { screen: "EventsStack", params: { screen: "Events" } }));
    await act(async () =>
      ref.navigate("BottomTab", {
        screen: "EventsStack",
        params: { screen: "EventView", params: { id: "e1" } },
      }),
    );
    // Switching by navigation keeps the events stack as it is.
    await act(async () => ref.navigate("BottomTab", { screen: "App" }));
    // navigate emits no tabPress, so the listener that resets the tab being left does not run.
    await act(async () => ref.navigate("BottomTab", { screen: "EventsStack" }));
    expect(focusedPath(ref)).toEqual(["BottomTab", "EventsStack", "EventView"]);
    // Pressing another tab resets the one left.
    await pressTab("Home");
    // The events stack was already reset by the press on Home, which is when it was left; this
    // press only shows it again.
    await pressTab("Events");
    expect(focusedPath(ref)).toEqual(["BottomTab", "EventsStack", "EventsTypes"]);
    // focusedPath sees just the top screen. The whole stack is compared too, since Events or
    // EventView could otherwise still lie in it. Index 1 is the place of the events tab in TABS.
    expect(tabStack(ref, 1)).toEqual(["EventsTypes"]);
  });

  it("pressing the focused tab pops its stack to the root; pressed again on its root it changes nothing", async () => {
    const { ref, unhandled } = await renderAppNavigator(ON_TABS);
    await act(async () => ref.navigate("BottomTab", { screen: "App", params: { screen: "News" } }));
    await act(async () =>
      ref.navigate("BottomTab", { screen: "App", params: { screen: "NewsView", params: { id: "n1" } } }),
    );
    await pressTab("Home");
    expect(focusedPath(ref)).toEqual(["BottomTab", "App", "Home"]);
    // The route objects are kept with their keys, so a root screen swapped for a fresh one of the
    // same name would show up as a difference.
    const before = rootState(ref).routes[0].state?.routes[0].state?.routes;
    await pressTab("Home");
    expect(rootState(ref).routes[0].state?.routes[0].state?.routes).toEqual(before);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("replace the top screen by the root when the stack was opened on an inner screen", async () => {
    const { ref } = await renderAppNavigator({
      routes: [
        {
          name: "BottomTab",
          state: { routes: [{ name: "App", state: { routes: [{ name: "News" }, { name: "NewsView" }] } }] },
        },
      ],
    } as PartialState<NavigationState>);
    // The stack holds News and NewsView but no Home to go back to. NewsView therefore gives its
    // place to Home, and News stays beneath it.
    await pressTab("Home");
    expect(tabStack(ref, 0)).toEqual(["News", "Home"]);
  });
});

describe("the notices badge", () => {
  const DAY = 86400000;

  // extra is spread last, so it can replace a field, as the draft does with status, as well as add
  // one such as expires.
  async function addNotice(id: string, sentDaysAgo: number, extra: object = {}) {
    await firestore()
      .collection("notice")
      .doc(id)
      .set({
        status: "sent",
        sent: firestore.Timestamp.fromMillis(Date.now() - sentDaysAgo * DAY),
        ...extra,
      });
  }

  it("counts the unexpired general notices of the last 7 days for a signed-out user, live", async () => {
    await addNotice("fresh", 1);
    await addNotice("old", 8);
    await addNotice("expired", 1, { expires: firestore.Timestamp.fromMillis(Date.now() - 1000) });
    await addNotice("draft", 1, { status: "draft" });
    await renderAppNavigator(ON_TABS);
    // One notice of the four counts: old was sent 8 days ago, outside the 7, expired ran out a
    // second ago, and draft is not sent. The button's text is the badge followed directly by the
    // label, hence 1Alert.
    await waitFor(() => expect(screen.getByTestId("tab-NoticesStack")).toHaveTextContent("1Alert"));
    // Written while the tabs are on screen and with no new render by the test, so the count can
    // reach 2 only if the badge follows the collection.
    await act(() => addNotice("another", 2));
    await waitFor(() => expect(screen.getByTestId("tab-NoticesStack")).toHaveTextContent("2Alert"));
  });

  it("draws again, at a new count, only the notices tab", async () => {
    await addNotice("fresh", 1);
    await renderAppNavigator(ON_TABS);
    await waitFor(() => expect(screen.getByTestId("tab-NoticesStack")).toHaveTextContent("1Alert"));
    // Gives redraws left over from the start time to finish, so that they are not put down to the
    // new notice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A copy, because Counted goes on changing the map itself.
    const before = new Map(mockIconDraws);
    await act(() => addNotice("another", 2));
    await waitFor(() => expect(screen.getByTestId("tab-NoticesStack")).toHaveTextContent("2Alert"));
    const drawnAgain = [...mockIconDraws].filter(([name, count]) => count !== before.get(name));
    // A new count gives only NoticesStack a new options object in useTabOptions; the other tabs
    // keep theirs. Rebuilding them all could bring further names into this list.
    expect(drawnAgain.map(([name]) => name)).toEqual(["BellDrawing"]);
  });

  it("shows no badge when nothing is new", async () => {
    await addNotice("old", 9);
    await renderAppNavigator(ON_TABS);
    await screen.findByTestId("home-scroll");
    // A badge that must not appear cannot be waited for, so a wrong count gets 50 ms to show
    // itself before the text is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId("tab-NoticesStack")).toHaveTextContent("Alert", { exact: true });
  });
});

describe("links into the route tree", () => {
  // The data decides how deep the link goes: an event opens inside the events tab, a restaurant on
  // the root stack above the tabs, and data that names nothing ends at the notices.
  it.each([
    [{ news: "n1" }, ["BottomTab", "App", "NewsView"]],
    [{ event: "e1" }, ["BottomTab", "EventsStack", "EventView"]],
    [{ restaurant: "r1" }, ["RestaurantView"]],
    [{ custom: "MenuStack:Restaurants:1" }, ["BottomTab", "MenuStack", "Restaurants"]],
    [{}, ["BottomTab", "NoticesStack", "Notices"]],
  ])("%j opens %j", async (data, path) => {
    const { ref, unhandled } = await renderAppNavigator(ON_TABS);
    await act(async () =>
      openNotificationLink(data, (route) =>
        ref.navigate(...([route.name, route.params] as unknown as [never])),
      ),
    );
    // The menu and notices stacks load on demand, so the path is complete only when their page is
    // there.
    await shownAt(path[path.length - 1]);
    expect(focusedPath(ref)).toEqual(path);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    [{ news: "n1" }, ["BottomTab", "App", "NewsView"]],
    [{ custom: "EventView:e1" }, ["EventView"]],
  ])("%j reaches %j from a page above the tabs, through the root stack", async (data, path) => {
    const { ref, unhandled } = await renderAppNavigator(ON_TABS);
    await act(async () => ref.navigate("Search"));
    await act(async () =>
      openNotificationLink(data, (route) => {
        // Search lies above the tabs, where the screens of a tab's stack are not at hand by their
        // bare names. The route is therefore turned into one for the root stack first; a navigate
        // that found nothing would leave Search focused.
        const { name, params } = toRootRoute(route);
        ref.navigate(...([name, params] as unknown as [never]));
      }),
    );
    await shownAt(path[path.length - 1]);
    expect(focusedPath(ref)).toEqual(path);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("a link to the account tab from a page above the tabs reaches it, whose home asks a visitor signed out to sign in", async () => {
    const { ref, unhandled } = await renderAppNavigator(ON_TABS);
    await act(async () => ref.navigate("Search"));
    await act(async () =>
      openNotificationLink({ custom: "ProfileStack" }, (route) => {
        const { name, params } = toRootRoute(route);
        ref.navigate(...([name, params] as unknown as [never]));
      }),
    );
    // The sign-in page comes in two steps: the account tab's stack loads, and its home, once
    // shown, sends the visitor on.
    await screen.findByTestId("login-start-email");
    expect(focusedPath(ref)).toEqual(["LoginStack", "LoginStart"]);
    // The sign-in area opened by the account tab's home, right above the tabs the link reached.
    expect(
      rootState(ref)
        .routes.map((route) => route.name)
        .slice(-2),
    ).toEqual(["BottomTab", "LoginStack"]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // Names that shared pages form with their stack prefix, asked for from where they are shown.
  it.each<[string, string[], string]>([
    ["the home map's panel", ["App", "HomeMap"], "MenuEventView"],
    ["the home map's panel", ["App", "HomeMap"], "MenuRestaurantView"],
    ["the events stack's menu event page", ["EventsStack", "MenuEventView"], "MenuMap"],
    ["the profile stack's event page", ["ProfileStack", "ProfileEventView"], "MenuMap"],
  ])("%s finds %s's %s", async (_case, [tab, from], asked) => {
    const { ref, unhandled } = await renderAppNavigator(ON_TABS);
    await act(async () => ref.navigate("BottomTab", { screen: tab, params: { screen: from } } as never));
    await shownAt(from);
    // The bare name is offered to the focused stack first and passes to the navigators above only
    // if that stack lacks it. The same tab in the expected path shows that the stack knows the
    // page itself.
    await act(async () => ref.navigate(...([asked] as unknown as [never])));
    expect(focusedPath(ref)).toEqual(["BottomTab", tab, asked]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ["EventView", "EventMap"],
    ["RestaurantView", "MenuMap"],
  ])("the root %s finds %s", async (from, asked) => {
    const { ref, unhandled } = await renderAppNavigator(ON_TABS);
    await act(async () => ref.navigate(...([from, { id: "x1" }] as unknown as [never])));
    await act(async () => ref.navigate(...([asked] as unknown as [never])));
    // A single name: the map opened on the root stack and not inside one of the tabs.
    expect(focusedPath(ref)).toEqual([asked]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

/**
 * Keyed by route name and taken from the app's own strings, so a reworded title needs no change
 * here.
 */
const TITLES: Readonly<Record<string, string>> = stringsEn.screen.notYetAvailable.screens;
const placeholderText = (title: string) => `“${title}” is not available yet in this version of the app.`;

/** Presses the last close control drawn (a screen above covers those below). */
const pressClose = async () => {
  await act(async () => fireEvent.press(screen.getAllByLabelText("Close").at(-1)!));
};

// The lists of routes below are worked out from rootRoutes while the file loads, so a route that
// receives its screen drops out of them by itself. The first list is checked for its length
// because it.each throws on an empty table.
describe("pages whose screen has not landed", () => {
  // Root routes drawn without a header: the consent check, group pages, the donation return and the like.
  const headerless = routeEntries(rootRoutes as RouteTableOf)
    .filter(([, spec]) => !spec.component)
    .map(([name]) => name);

  // Once every root route has its screen there is no such page left to open.
  if (headerless.length > 0)
    it.each(headerless)(
      "%s, opened with nothing beneath it, names itself and closes onto the home tab",
      async (name) => {
        const { ref } = await renderAppNavigator({ routes: [{ name }] } as PartialState<NavigationState>);
        expect(await screen.findByTestId(`not-yet-available-${name}`)).toBeTruthy();
        expect(screen.getByText(placeholderText(TITLES[name]))).toBeTruthy();
        // The state holds this one route, so simply going back would lead nowhere; closing has to
        // bring up the tabs itself.
        await pressClose();
        await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "App", "Home"]));
      },
    );

  it("/thanks, opened by its address, closes onto the tabs", async () => {
    const { ref } = await renderAppNavigator(addressState("/thanks"));
    expect(await screen.findByTestId("guide-thanks")).toBeTruthy();
    await pressClose();
    await waitFor(() => expect(focusedPath(ref).slice(0, 1)).toEqual(["BottomTab"]));
    // The whole root stack is compared, so a page left beneath the tabs, or a second set of tabs
    // above the first, would fail here.
    expect(rootState(ref).routes.map((route) => route.name)).toEqual(["BottomTab"]);
  });

  it("/volunteer, opened by its address while signed out, is refused and leads back to the tabs", async () => {
    const { ref } = await renderAppNavigator(addressState("/volunteer"));
    // The refusal is given 5000 ms to appear, more than the library's default wait.
    expect(await screen.findByTestId("volunteer-refused", {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText("Back to the app")));
    await waitFor(() => expect(focusedPath(ref).slice(0, 1)).toEqual(["BottomTab"]));
    expect(rootState(ref).routes.map((route) => route.name)).toEqual(["BottomTab"]);
  });

  it("/groups/new, opened by its address by a visitor who may not create groups, closes onto the tabs", async () => {
    const { ref } = await renderAppNavigator(addressState("/groups/new"));
    // Nothing is pressed here: the page takes itself away, so the test waits on the state and not
    // on a control.
    await waitFor(() => expect(rootState(ref).routes.map((route) => route.name)).toEqual(["BottomTab"]));
  });

  // Pages above the tabs that hide their stack's header (the agenda's map): without a header there is no back
  // arrow, and no tab bar beneath either. The map, its section closed here, shows its closed page.
  const isPlaceholder = (component: unknown) =>
    component === undefined ||
    component === NotYetAvailable ||
    component === NotYetAvailableCloseable ||
    component === MapScreen;
  // Gathers the address and name of each placeholder page without a header, going down through
  // nested navigators.
  const headerHidden = (table: RouteTableOf, above = ""): [string, string][] =>
    routeEntries(table).flatMap(([name, spec]): [string, string][] => {
      // The volunteer area's own guard stands before its pages (its tests are the area's own).
      if (name === "BottomTab" || name === "VolunteerStack") return [];
      // The segments are joined on the way down to a full address. An empty one, of a navigator
      // without a path of its own, is dropped first, as it would leave a doubled or stray slash.
      const path = [above, spec.path].filter(Boolean).join("/");
      if (spec.routes) return headerHidden(spec.routes, path);
      const options = spec.options as { headerShown?: boolean } | undefined;
      // Only a route whose own options set headerShown to false is taken; a header hidden by the
      // navigator's shared options is not seen here.
      return isPlaceholder(spec.component) && options?.headerShown === false ? [[`/${path}`, name]] : [];
    });

  it.each(headerHidden(rootRoutes as RouteTableOf))(
    "%s, drawn without a header, closes onto the tabs",
    async (path, name) => {
      const { ref } = await renderAppNavigator(addressState(path));
      if (name.endsWith("Map")) expect(await screen.findByText("A little more patience…")).toBeTruthy();
      else expect(await screen.findByTestId(`not-yet-available-${name}`)).toBeTruthy();
      await pressClose();
      await waitFor(() => expect(focusedPath(ref)[0]).toBe("BottomTab"));
    },
  );

  it("every screen route of every navigator has a title the visitor knows it by, in both languages", () => {
    const screens = (table: RouteTableOf): string[] =>
      routeEntries(table).flatMap(([name, spec]) => (spec.routes ? screens(spec.routes) : [name]));
    const { stringsIt } = jest.requireActual<typeof import("../../i18n/stringsIt")>("../../i18n/stringsIt");
    const titlesIt: Readonly<Record<string, string>> = stringsIt.screen.notYetAvailable.screens;
    // Collects names instead of a yes or no, so a failure lists the routes that lack a title in
    // either language.
    const untitled = screens(rootRoutes as RouteTableOf).filter((name) => !TITLES[name] || !titlesIt[name]);
    expect(untitled).toEqual([]);
  });

  it("the video channel is no screen nested under a route of its own name", async () => {
    // React Navigation warns through console.warn when a screen is nested in another of the same
    // name. The spy is in place before the render so that no warning is missed, and it still lets
    // them through to the console.
    const warn = jest.spyOn(console, "warn");
    const { ref } = await renderAppNavigator(ON_TABS);
    await act(async () => ref.navigate("SolvenaTv"));
    expect(await screen.findByRole("header", { name: "Solvena TV" })).toBeTruthy();
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("same name"));
  });
});

describe("an address that leads to no page", () => {
  it("shows the page-not-found screen at once, whose button leads to the home tab", async () => {
    const { ref } = await renderAppNavigator(addressState("/no/such/page?id=1"));
    // getByTestId does not wait, so the page has to be there as soon as the navigator is rendered,
    // with no loading page before it.
    expect(screen.getByTestId("page-not-found")).toBeTruthy();
    expect(screen.getByText("Page not found")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("page-not-found-home")));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "App", "Home"]));
    // The page-not-found screen has left the root stack too, so going back from the home tab
    // cannot return to it.
    expect(rootState(ref).routes.map((route) => route.name)).toEqual(["BottomTab"]);
  });
});
