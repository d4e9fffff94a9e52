import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { LoginProvider } from "../../app/LoginContext";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { auth, firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { LoginStart } from "./LoginStart";

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

function mount() {
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
          <Stack.Screen name="Home" component={Placeholder} />
          <Stack.Screen name="LoginStart" component={LoginStart} />
          <Stack.Screen name="Login" component={Placeholder} />
          <Stack.Screen name="Register" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
  act(() => navigationRef.navigate("LoginStart"));
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("sign-in entry page", () => {
  it.each([
    ["login-start-email", "Login"],
    ["login-start-register", "Register"],
  ])("%s replaces the entry page with %s", async (button, route) => {
    mount();
    await screen.findByTestId(button);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(routeNames()).toEqual(["Home", route]));
  });

  it("closes at once for a visitor already signed in", async () => {
    const { user } = await auth().createUserWithEmailAndPassword("ada@example.org", "Secret-pass1");
    await firestore().doc(`user/${user.uid}`).set({ name: "Ada" });
    mount();
    await waitFor(() => expect(routeNames()).toEqual(["Home"]));
  });
});
