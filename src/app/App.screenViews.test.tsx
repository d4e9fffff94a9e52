/*
 * Runs the whole app on the local backend with a small two-screen navigator, opens an event link
 * and checks what is recorded. The link reaches the app through captured listeners; the screen
 * change must then show up both in analytics and in the stored navigation state.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, render, waitFor } from "@testing-library/react-native";

import { linking } from "../platform/linking";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import App from "./App";

// Jest moves this call above the imports, so the factory loads its modules through `requireActual`
// itself.
jest.mock("./routes/SplashStack", () => {
  const { createStackNavigator } = jest.requireActual("@react-navigation/stack");
  const { Text } = jest.requireActual("react-native");
  const Stack = createStackNavigator();
  const Named = ({ route }: { route: { name: string } }) => <Text testID="route">{route.name}</Text>;
  return {
    SplashStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="BottomTab" component={Named} />
        <Stack.Screen name="EventView" component={Named} />
      </Stack.Navigator>
    ),
  };
});

beforeEach(async () => {
  resetLocalBackend();
  await AsyncStorage.clear();
  for (const level of ["warn", "log", "debug"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("logs each new focused route as a screen view by its name alone, and stores the state", async () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(linking, "addEventListener").mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined } as ReturnType<typeof linking.addEventListener>;
  });
  render(<App />);
  await screen.findByTestId("route");
  act(() =>
    listeners.forEach((listener) => listener({ url: "https://www.solvena.example/eventi-totale/?p=12abc" })),
  );
  await waitFor(() => expect(screen.getByTestId("route")).toHaveTextContent("EventView"));
  // Exactly one event is expected: the first route, BottomTab, logs none, and the parameters hold
  // no trace of the link's id.
  await waitFor(() =>
    expect(getLocalBackend().analytics.events.filter(({ name }) => name === "screen_view")).toEqual([
      expect.objectContaining({ params: { screen_name: "EventView", screen_class: "EventView" } }),
    ]),
  );
  // The text "null" stands in for a missing entry, so parsing itself does not fail.
  const stored = JSON.parse((await AsyncStorage.getItem("navigationState")) ?? "null");
  expect(stored.routes.map((route: { name: string }) => route.name)).toEqual(["BottomTab", "EventView"]);
});
