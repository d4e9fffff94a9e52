/*
 * Drives the login and lost-password pages through a stack navigator against the local backend,
 * from typed text to the resulting alert, route and signed-in account. Each test starts with one
 * registered account that is signed out, and opens its page above Home so that leaving it has
 * somewhere to go. Controls are found by test id, alerts by their displayed text. The backend, the
 * language and the drawing flag outlive a single test, so the hooks and a finally block put them
 * back.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { LoginProvider } from "../../data/session/LoginContext";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { auth } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { Login } from "./Login";
import { LostPassword } from "./LostPassword";

// Whether the login and the navigation it sets off are drawn in one pass, as in the browser.
const mockDrawing = { together: false };
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with "mock". The getter reads the flag at each access, so a test can switch it after
// the modules are loaded; a plain property would keep the first value.
jest.mock("../../data/session/drawWithPublish", () => ({
  get drawWithPublish() {
    return mockDrawing.together ? (update: () => void) => update() : undefined;
  },
}));

const PASSWORD = "Secret-pass1";
const EMAIL = "ada@example.org";
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * The stack starts at Home and the pages are pushed one by one, so with `above` it reads Home,
 * Register, then the page under test. Each navigation has its own act, so the first is drawn
 * before the next begins.
 */
function mount(initial: "Login" | "LostPassword", params?: object, above?: "Register") {
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
          <Stack.Screen name="Home" component={Placeholder} />
          <Stack.Screen
            name="Login"
            component={Login}
            initialParams={initial === "Login" ? params : undefined}
          />
          <Stack.Screen name="LostPassword" component={LostPassword} />
          <Stack.Screen name="Register" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
  if (above) act(() => navigationRef.navigate(above));
  act(() => navigationRef.navigate(initial, params));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => setI18nConfig("en"));
// The order counts: the backend is emptied first, or creating the same address for a second test
// would fail. Creating an account also signs it in, hence the sign-out before the test starts.
beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD);
  await auth().signOut();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
// Restoring the mocks also removes spies set inside a test, such as the one on the sign-in call,
// even when that test failed halfway.
afterEach(() => {
  jest.restoreAllMocks();
  mockDrawing.together = false;
});

describe("e-mail sign-in", () => {
  // A wrong password and an unknown address expect the same title, so the alert does not tell
  // which addresses have an account.
  it.each([
    ["a wrong password", EMAIL, "Wrong-pass1", "Wrong username or password"],
    ["an unknown address", "nobody@example.org", PASSWORD, "Wrong username or password"],
    ["a malformed address", "not an address", PASSWORD, "There was an error while logging in"],
  ])("with %s shows its alert, keeps the fields and stays", async (_case, email, password, title) => {
    mount("Login");
    type("login-email", email);
    type("login-password", password);
    fireEvent.press(screen.getByTestId("login-submit"));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId("login-email").props.value).toBe(email);
    expect(screen.getByTestId("login-password").props.value).toBe(password);
    expect(currentRoute()).toBe("Login");
    expect(auth().currentUser).toBeNull();
  });

  it("tells a malformed address in the visitor's language, not in the accounts service's words", async () => {
    // The language is set before mounting, so the page is drawn in Italian from the start; the
    // finally block restores English even when an expectation throws.
    setI18nConfig("it");
    try {
      mount("Login");
      type("login-email", "ada@example");
      type("login-password", PASSWORD);
      fireEvent.press(screen.getByTestId("login-submit"));
      expect(await screen.findByText("Questo indirizzo email non è valido!")).toBeTruthy();
      expect(screen.queryByText(/badly formatted/)).toBeNull();
    } finally {
      setI18nConfig("en");
    }
  });

  it.each([
    ["drawn after the login", false],
    ["drawn with the login", true],
  ])(
    "signs in with the typed credentials and goes back once the account is reported, %s",
    async (_case, together) => {
      mockDrawing.together = together;
      // Opened above another page: the area is left once, back to that page and no further.
      mount("Login", { email: EMAIL }, "Register");
      expect(screen.getByTestId("login-email").props.value).toBe(EMAIL);
      // The route parameter only seeds the field: changing it on the open page must not overwrite
      // what the field holds.
      act(() => navigationRef.setParams({ email: "other@example.org" }));
      expect(screen.getByTestId("login-email").props.value).toBe(EMAIL);
      type("login-password", PASSWORD);
      fireEvent.press(screen.getByTestId("login-submit"));
      await waitFor(() => expect(currentRoute()).toBe("Register"));
      expect(auth().currentUser?.email).toBe(EMAIL);
      // From Home, Register, Login a single step back leaves Home, Register. A second one would
      // leave Home alone, which the route name checked above could miss if it came later.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Home", "Register"]);
    },
  );

  it("sends the address as typed, a trailing blank included", async () => {
    // The spy has no replacement, so the real sign-in still runs. A trimmed address or password
    // would fail the comparison.
    const signIn = jest.spyOn(auth(), "signInWithEmailAndPassword");
    mount("Login");
    type("login-email", `${EMAIL} `);
    type("login-password", " ");
    fireEvent.press(screen.getByTestId("login-submit"));
    await waitFor(() => expect(signIn).toHaveBeenCalledWith(`${EMAIL} `, " "));
  });

  it("keeps the button disabled until both fields hold a character", () => {
    mount("Login");
    // Looks the button up again at each call, because the props read before typing would be out of
    // date.
    const disabled = () => screen.getByTestId("login-submit").props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    type("login-email", EMAIL);
    expect(disabled()).toBe(true);
    type("login-password", "x");
    expect(disabled()).toBe(false);
  });
});

describe("password reset", () => {
  it("mails a link that sets a new password, then the visitor signs in with it", async () => {
    mount("LostPassword");
    expect(screen.getByTestId("lost-password-register")).toBeTruthy();
    type("lost-password-email", EMAIL);
    fireEvent.press(screen.getByTestId("lost-password-submit"));
    expect(await screen.findByText("New password requested successfully")).toBeTruthy();
    // The mail is read after the success dialog is shown, when the request has finished. Following
    // its link changes the password, so the later sign-in passes with the new one only.
    const mail = getLocalBackend().outbox.latest(EMAIL, "resetPassword");
    expect(mail).toBeDefined();
    await getLocalBackend().auth.followLink(mail!.link, { newPassword: "Fresh-pass2" });

    // The dialog's close control is drawn after the frame's; it closes onto the reset page as it was.
    fireEvent.press(screen.getAllByLabelText("Close").at(-1)!);
    await waitFor(() => expect(screen.queryByText("New password requested successfully")).toBeNull());
    expect(currentRoute()).toBe("LostPassword");
    expect(screen.getByTestId("lost-password-email").props.value).toBe(EMAIL);
    act(() => navigationRef.navigate("Login"));
    await waitFor(() => expect(currentRoute()).toBe("Login"));
    type("login-email", EMAIL);
    type("login-password", "Fresh-pass2");
    fireEvent.press(screen.getByTestId("login-submit"));
    await waitFor(() => expect(auth().currentUser?.email).toBe(EMAIL));
  });

  it.each([
    ["an unknown address", "nobody@example.org", "User not found"],
    ["a malformed address", "not an address", "User not found"],
  ])(
    "for %s says so, and closing the dialog keeps the page and the typed address",
    async (_case, email, title) => {
      mount("LostPassword");
      type("lost-password-email", email);
      fireEvent.press(screen.getByTestId("lost-password-submit"));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText("Check your email address")).toBeTruthy();
      fireEvent.press(screen.getAllByLabelText("Close").at(-1)!);
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      expect(currentRoute()).toBe("LostPassword");
      expect(screen.getByTestId("lost-password-email").props.value).toBe(email);
    },
  );
});
