/*
 * Renders the agenda's title bar inside real stack navigators, so that the route name and the
 * navigation come from their contexts as they do in the app. The subscription hook is mocked with
 * a person list that a case sets before mounting. Pressing the ticket link must then land on a
 * page recognisable by its text. The last group checks the target rule alone, without rendering.
 */
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setI18nConfig } from "../../i18n";
import { AgendaTitle } from "./AgendaTitle";
import { agendaTicketTarget } from "./agendaTitleRules";

// The person list is the subscription's concern (one entry per person once loaded, with or without
// bookings); here it is set per case.
let mockPersons: unknown[] | undefined;
// Loading while no list is set, else the list.
jest.mock("../../data/useSubscribedEvents", () => ({
  // The list is read when the hook runs and not when the mock is created, so a case can set it
  // just before mounting. Jest lets a hoisted mock factory use an outer variable only if its name
  // starts with "mock".
  useSubscribedEvents: () => ({
    status: mockPersons ? "ready" : "loading",
    value: mockPersons,
    error: undefined,
    retry: () => undefined,
  }),
}));

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  mockPersons = undefined;
});

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createStackNavigator<ParamListBase>();

const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

/**
 * Nested so that a target naming a screen inside BottomTab can be resolved. The home page comes
 * first, so seeing the profile page proves that the nested screen parameter was followed.
 */
function BottomTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="App" component={page("home tab")} />
      <Tabs.Screen name="ProfileStack" component={page("profile tab")} />
    </Tabs.Navigator>
  );
}

/**
 * The same Bar serves five routes, so a difference between cases can come only from the route name
 * or the toggle.
 */
function mount(routeName: string, onToggleFilters?: () => void) {
  function Bar() {
    return <AgendaTitle onToggleFilters={onToggleFilters} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
        {["MySolvenaIndex", "BookingView", "EventsBookingView", "HomeBookingView", "GroupBookingView"].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Bar} />
          ),
        )}
        <Stack.Screen name="Qrcode" component={page("tickets page")} />
        <Stack.Screen name="BottomTab" component={BottomTab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("AgendaTitle", () => {
  it.each([
    ["BookingView", true],
    ["MySolvenaIndex", false],
    ["EventsBookingView", false],
    ["HomeBookingView", false],
    ["GroupBookingView", false],
  ])("on %s the ticket link shows: %s", async (route, shown) => {
    mount(route);
    expect(await screen.findByText("Agenda")).toBeTruthy();
    expect(screen.queryByRole("link", { name: "My Ticket" }) !== null).toBe(shown);
  });

  it.each([
    ["while the person list loads", undefined, "profile tab"],
    ["signed out", [], "profile tab"],
    [
      "once the account's list has loaded, bookings or not",
      [{ person: "account", events: [] }],
      "tickets page",
    ],
  ])("the ticket link %s opens the %s", async (_case, persons, expected) => {
    mockPersons = persons;
    mount("BookingView");
    fireEvent.press(await screen.findByRole("link", { name: "My Ticket" }));
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it("has a filter button only when the agenda hands it the toggle", async () => {
    const toggle = jest.fn();
    mount("MySolvenaIndex", toggle);
    fireEvent.press(await screen.findByRole("button", { name: "Filter" }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it("without the toggle there is no filter button", async () => {
    mount("MySolvenaIndex");
    // Waits for the title first, so that the missing button is not just a bar that has not been
    // drawn yet.
    await screen.findByText("Agenda");
    expect(screen.queryByRole("button", { name: "Filter" })).toBeNull();
  });
});

describe("agendaTicketTarget", () => {
  // Undefined, null and an empty list all lead to the profile tab. One entry is enough for the
  // tickets page, even an empty object, as in the last case.
  it.each([
    [undefined, { name: "BottomTab", params: { screen: "ProfileStack" } }],
    [null, { name: "BottomTab", params: { screen: "ProfileStack" } }],
    [[], { name: "BottomTab", params: { screen: "ProfileStack" } }],
    [[{}], { name: "Qrcode", params: { index: 0 } }],
  ])("a person list %j leads to %j", (persons, target) => {
    expect(agendaTicketTarget(persons)).toEqual(target);
  });
});
