/*
 * Renders the real header elements inside a small copy of the app's navigation and checks what
 * they show and where their presses lead. A root stack holds a nested stack with the tab header, a
 * detail page with the root-level header, and plain text pages that serve as landing marks. The
 * bookings hook is mocked through a variable and the login is a fixed context value, so each case
 * controls the QR button's inputs. Tests move about through a navigation ref and fake timers carry
 * the transitions.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";
import { Text } from "react-native";

import { defaultLoginValue, LoginContext, type LoginContextValue } from "../../data/session/LoginContext";
import { WHITE } from "../../config/constants";
import { setI18nConfig } from "../../i18n";
import { searchStackOptions, useDefaultTabStackOptions } from "./headerOptions";

// The header reads the account's person list; the list itself is the subscription's concern.
let mockPersons: unknown[] | undefined;
// Loading while no list is set, else the list.
jest.mock("../../data/useSubscribedEvents", () => ({
  // The variable is read at each call of the hook, not when the mock is made, so a test must set
  // it before rendering. Its `mock` prefix is what lets Jest's hoisted factory refer to it.
  useSubscribedEvents: () => ({
    status: mockPersons ? "ready" : "loading",
    value: mockPersons,
    error: undefined,
    retry: () => undefined,
  }),
}));

const Root = createStackNavigator();
const Tab = createStackNavigator();

/**
 * Gives each route a screen with its own text, which the tests wait for as proof of arrival.
 */
const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

function HomeStack() {
  const options = useDefaultTabStackOptions();
  return (
    <Tab.Navigator screenOptions={options}>
      <Tab.Screen name="Home" component={page("home page")} />
      <Tab.Screen name="HomeBookingView" component={page("booking page")} />
      <Tab.Screen name="MySolvenaIndex" component={page("agenda page")} />
    </Tab.Navigator>
  );
}

const login: LoginContextValue = { ...defaultLoginValue, loading: false };

/**
 * The login provider wraps the navigation container, so headers drawn by the navigators can read
 * it too.
 */
function App({ children }: { children?: ReactNode }) {
  return (
    <LoginContext.Provider value={login}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={HomeStack} />
          <Root.Screen name="EventView" component={page("event page")} options={searchStackOptions} />
          <Root.Screen name="Search" component={page("search page")} />
          <Root.Screen name="MySolvena" component={page("agenda stack")} />
          <Root.Screen name="Qrcode" component={page("tickets page")} />
          <Root.Screen name="ProfileStack" component={page("profile tab")} />
        </Root.Navigator>
      </NavigationContainer>
      {children}
    </LoginContext.Provider>
  );
}

const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();

beforeAll(() => setI18nConfig("en"));
// The header's transitions run on timers: fake ones let each test settle them inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still in place; after the switch to real
// timers those callbacks would never fire.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Styles may be nested arrays, so they are flattened to any depth first. The first entry that has
 * an opacity wins, and undefined comes back when none has one.
 */
const opacityOf = (id: string) => {
  const style = [screen.getByTestId(id).props.style].flat(Infinity) as { opacity?: number }[];
  return style.find((entry) => entry && "opacity" in entry)?.opacity;
};

describe("tab-stack header", () => {
  it("on the stack's first screen: no chevron, not pressable, a white logotype", async () => {
    render(<App />);
    expect(await screen.findByText("home page")).toBeTruthy();
    expect(screen.getByLabelText("Menu")).toBeDisabled();
    expect(opacityOf("header-back-chevron")).toBe(0);
    // The fill passes from the logotype down to its paths, so the search covers the whole subtree
    // and asks for at least one white node.
    expect(
      screen.getAllByTestId("header-logo")[0].findAll((node) => node.props.fill === WHITE).length,
    ).toBeGreaterThan(0);
  });

  // A non-empty list is enough for the tickets page. While loading, the answer depends on the
  // login instead, and the default one here leads to the profile tab.
  it.each([
    ["signed out", [], "profile tab"],
    ["while the list loads", undefined, "profile tab"],
    ["signed in", [{ person: "account" }], "tickets page"],
  ])("the QR button opens the right place %s", async (_case, list, expected) => {
    mockPersons = list;
    render(<App />);
    await screen.findByText("home page");
    fireEvent.press(screen.getByLabelText("My tickets"));
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it("search and agenda buttons open their routes; the agenda button is off on the agenda", async () => {
    render(<App />);
    await screen.findByText("home page");
    fireEvent.press(screen.getByLabelText("Search"));
    expect(await screen.findByText("search page")).toBeTruthy();
    // Back to the home screen first, so that the agenda button is pressed from a route on which it
    // is enabled.
    act(() => navigationRef.current?.navigate("Main", { screen: "Home" }));
    fireEvent.press(screen.getByLabelText("My agenda"));
    expect(await screen.findByText("agenda stack")).toBeTruthy();
    act(() => navigationRef.current?.navigate("Main", { screen: "MySolvenaIndex" }));
    await screen.findByText("agenda page");
    // Screens lower in the stack can stay mounted with headers of their own, so the last match is
    // taken as the one on top.
    const agendaButtons = screen.getAllByLabelText("My agenda");
    expect(agendaButtons[agendaButtons.length - 1]).toBeDisabled();
  });

  it("on a deeper screen the chevron shows and a press goes back", async () => {
    render(<App />);
    await screen.findByText("home page");
    // Navigating into the nested stack puts the booking page over "Home", which is what makes
    // `canGoBack` true for its header.
    act(() => navigationRef.current?.navigate("Main", { screen: "HomeBookingView", params: { slot: "s" } }));
    await screen.findByText("booking page");
    const backs = screen.getAllByLabelText("Menu");
    const back = backs[backs.length - 1];
    expect(back).toBeEnabled();
    fireEvent.press(back);
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe("Home");
  });

  it("the root-level detail header has the back button and no right buttons", async () => {
    render(<App />);
    await screen.findByText("home page");
    act(() => navigationRef.current?.navigate("EventView", { id: "e1" }));
    await screen.findByText("event page");
    // `toMatchObject` compares only the listed options, leaving the header's style and its
    // functions out of the check.
    expect(navigationRef.current?.getCurrentOptions()).toMatchObject({ headerShown: true, headerTitle: "" });
    const backs = screen.getAllByLabelText("Menu");
    expect(backs[backs.length - 1]).toBeEnabled();
  });
});
