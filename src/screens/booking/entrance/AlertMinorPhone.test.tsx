/*
 * Checks where the minor-phone dialog leaves the navigation state, using real nested navigators
 * instead of a mocked `navigation`. Each case sets the number of steps back, mounts the tree,
 * walks it to the screen that shows the dialog and presses a button. The result is then read from
 * the root state: the routes left at the root and those inside the profile stack. The navigation
 * ref, the close mock and the step count are shared by the whole module, so each test has to set
 * or clear them first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setI18nConfig } from "../../../i18n";
import { AlertMinorPhone } from "./AlertMinorPhone";

// A small copy of the app's tree: the tabs (a stack here) with the profile stack, the QR ticket above them
// and the booking stack above that.
const Root = createStackNavigator();
const Tabs = createStackNavigator();
const Profile = createStackNavigator();
const Booking = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const closed = jest.fn();
/**
 * `WithDialog` reads this while rendering, so a test must assign it before it calls `mountAt`.
 */
let steps = 1;

function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

function WithDialog() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `show` is fixed and `closed` changes no state, so the dialog stays on screen after a press;
  // the tests check the call, not its disappearance.
  return <AlertMinorPhone show onRequestClose={closed} navigation={navigation} goBack={steps} />;
}

const ProfileStack = () => (
  <Profile.Navigator>
    <Profile.Screen name="ProfileIndex" component={Page} />
    <Profile.Screen name="ProfileData" component={Page} />
    <Profile.Screen name="ListAuthorizedMinors" component={Page} />
    <Profile.Screen name="AuthorizedMinors" component={WithDialog} />
  </Profile.Navigator>
);
const BottomTab = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="App" component={Page} />
    <Tabs.Screen name="ProfileStack" component={ProfileStack} />
  </Tabs.Navigator>
);
const BookingStack = () => (
  <Booking.Navigator>
    <Booking.Screen name="BookTicket" component={WithDialog} />
    <Booking.Screen name="BookGuestTicket" component={WithDialog} />
  </Booking.Navigator>
);

/** The names of the routes of each navigator from the root down along the focused routes. */
function stacks(state: NavigationState | undefined): string[][] {
  // Index 0 is the root navigator. The walk follows the focused route's nested state and ends at a
  // route that has none.
  const levels: string[][] = [];
  let current = state as NavigationState | undefined;
  while (current) {
    levels.push(current.routes.map((route) => route.name));
    current = current.routes[current.index].state as NavigationState | undefined;
  }
  return levels;
}

beforeAll(() => setI18nConfig("en"));
beforeEach(() => closed.mockClear());

type Step = [name: string, params?: object];
/**
 * The nested `screen` parameter picks the page inside the stack: the first such step mounts the
 * stack on that page, and a later one goes to its page within the same stack.
 */
const inBooking = (screen: string): Step => ["BookingStack", { screen }];
const inProfile = (screen: string): Step => ["BottomTab", { screen: "ProfileStack", params: { screen } }];

function mountAt(path: readonly Step[]) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="BottomTab" component={BottomTab} />
        <Root.Screen name="Qrcode" component={Page} />
        <Root.Screen name="BookingStack" component={BookingStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // One `act` for each step lets a nested navigator mount before the next step is sent to it.
  for (const [name, params] of path) act(() => navigationRef.navigate(name, params));
}

const profileRoutes = () => {
  // BottomTab is the root's initial route and therefore its first. The result is undefined while
  // the profile stack has not been mounted.
  const [tabRoute] = navigationRef.getRootState()?.routes ?? [];
  const tabs = tabRoute?.state as NavigationState | undefined;
  const profile = tabs?.routes.find((route) => route.name === "ProfileStack");
  return (profile?.state as NavigationState | undefined)?.routes.map((route) => route.name);
};

describe("AlertMinorPhone", () => {
  // Each row gives the case, the steps walked, the `goBack` value and the expected profile routes.
  // From the booking, the jump itself mounts the profile stack directly on ProfileData, so no
  // ProfileIndex lies under it.
  it.each([
    // The entrance ticket opened from the QR ticket: the stack and the QR ticket go.
    ["the entrance ticket above the QR ticket", [["Qrcode"], inBooking("BookTicket")], 2, ["ProfileData"]],
    // The guest ticket alone in the booking stack: the profile is down at the tabs either way.
    ["the guest ticket", [["Qrcode"], inBooking("BookGuestTicket")], 1, ["ProfileData"]],
    [
      "the guest ticket over the entrance ticket",
      [inBooking("BookTicket"), inBooking("BookGuestTicket")],
      1,
      ["ProfileData"],
    ],
    // The authorization screen of the profile: it goes, and the profile data takes the place of the list.
    [
      "the profile's authorization screen",
      [inProfile("ProfileIndex"), inProfile("ListAuthorizedMinors"), inProfile("AuthorizedMinors")],
      1,
      ["ProfileIndex", "ProfileData"],
    ],
  ] as [string, Step[], number, string[]][])(
    "from %s goes back and opens the profile data",
    (_case, path, goBack, profile) => {
      steps = goBack;
      mountAt(path);
      expect(screen.getByText("You have entered a minor guest:")).toBeTruthy();

      fireEvent.press(screen.getByRole("button", { name: "Go to my profile" }));
      expect(closed).toHaveBeenCalledTimes(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileData");
      // With only BottomTab at the root, neither the QR ticket nor the booking stack can be
      // reached by going back, even in the row that starts above the QR ticket with one step.
      expect(stacks(navigationRef.getRootState())[0]).toEqual(["BottomTab"]);
      expect(profileRoutes()).toEqual(profile);
    },
  );

  // Two steps are configured, yet the route stays BookTicket: the step count matters only on the
  // way to the profile.
  it("closing it only hides it", () => {
    steps = 2;
    mountAt([inBooking("BookTicket")]);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe("BookTicket");
  });
});
