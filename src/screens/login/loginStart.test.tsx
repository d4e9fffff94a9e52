/*
 * Exercises the sign-in entry page against the local backend, from opening it to the account and
 * documents a provider sign-in leaves behind. The page is opened above Home, so a finished sign-in
 * shows as the stack shrinking back to Home, and a refused or cancelled one as the page staying.
 * Provider tests press a provider's button, choose an identity on the local providers' page, then
 * read the current user and the stored documents. The backend is reset before each test, because
 * several tests reuse the same identities and depend on whether their account already exists.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { DEMO_ACCOUNTS } from "backend";

import { LoginProvider } from "../../data/session/LoginContext";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { getUserSource } from "../../data/getUserSource";
import { auth, firestore } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { appleSignIn } from "../../platform/socialSignIn/apple";
import { LoginStart } from "./LoginStart";

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Draws only the route's name; the entry page is the one real screen in this navigator.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * Home is the initial route so that the entry page has something to return to when it closes.
 */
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
  // Navigation has to follow the render, since the ref can only be used once its container is
  // mounted.
  act(() => navigationRef.navigate("LoginStart"));
}

/**
 * The names run from the bottom of the stack to the top; the result is undefined while no
 * container is mounted.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
// Undoes the spies even when a test fails halfway, so a faked Apple request or a failing batch
// can't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe("sign-in entry page", () => {
  it.each([
    ["login-start-email", "Login"],
    ["login-start-register", "Register"],
  ])("%s opens %s above the entry page, which going back returns to", async (button, route) => {
    mount();
    await screen.findByTestId(button);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(routeNames()).toEqual(["Home", "LoginStart", route]));
  });

  it.each([
    [true, 4],
    [false, 3],
  ])("with Apple sign-in offered by the device: %s, shows %i sign-in buttons", async (offered, count) => {
    jest.spyOn(appleSignIn, "isSupported").mockResolvedValue(offered);
    mount();
    await screen.findByTestId("login-start-google");
    // The device's answer arrives asynchronously, so the count is awaited. The pattern names the
    // four sign-in buttons exactly, which leaves the register button out of it.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^login-start-(email|apple|google|facebook)$/)).toHaveLength(count),
    );
  });

  it("closes at once for a visitor already signed in", async () => {
    // Creating an account also signs it in, so the page opens with a visitor already present.
    const { user } = await auth().createUserWithEmailAndPassword("ada@example.org", "Secret-pass1");
    await firestore().doc(`user/${user.uid}`).set({ name: "Ada" });
    mount();
    await waitFor(() => expect(routeNames()).toEqual(["Home"]));
  });
});

describe("provider sign-in through the local providers' page", () => {
  // The identity is awaited because the providers' page appears only after the button's press has
  // been handled.
  const pick = async (provider: string, subject: string) => {
    fireEvent.press(await screen.findByTestId(`login-start-${provider}`));
    fireEvent.press(await screen.findByTestId(`provider-identity-${subject}`));
  };
  // Reads both of the account's documents at once; a document that doesn't exist comes back as
  // undefined.
  const docs = async (uid: string) => {
    const [person, data] = await Promise.all([
      firestore().doc(`user/${uid}`).get(),
      firestore().doc(`user-data/${uid}`).get(),
    ]);
    return { person: person.data(), data: data.data() };
  };

  it("a newcomer by Google gets an account with names, category, address, language and source", async () => {
    mount();
    await pick("google", "google-davide-conti");
    await waitFor(() => expect(routeNames()).toEqual(["Home"]));
    const user = auth().currentUser!;
    expect(user.displayName).toBe("Davide Conti");
    const { person, data } = await docs(user.uid);
    expect(person).toMatchObject({
      firstName: "Davide",
      lastName: "Conti",
      name: "Davide Conti",
      category: "public",
    });
    expect(person?.created).toBeDefined();
    // Signing in through a provider must not count as having accepted anything.
    expect(person?.accepted).toBeUndefined();
    // An exact comparison, unlike the person's: an extra field in this document would fail the
    // test.
    expect(data).toEqual({ email: "davide.conti@gmail.demo.example", locale: "en", source: getUserSource() });
  });

  it("an existing account by Apple keeps the names and creation time it holds", async () => {
    mount();
    await pick("apple", "apple-elena-ricci");
    await waitFor(() => expect(routeNames()).toEqual(["Home"]));
    const uid = auth().currentUser!.uid;
    const first = await docs(uid);
    // The stored name now differs from the one the provider sends, so a second sign-in that
    // overwrote it would bring Elena back.
    await firestore().doc(`user/${uid}`).update({ firstName: "Eleonora", name: "Eleonora Ricci" });
    // The page closes at once for a signed-in visitor, so the second attempt needs a sign-out
    // first.
    await act(() => auth().signOut());

    act(() => navigationRef.navigate("LoginStart"));
    await pick("apple", "apple-elena-ricci");
    await waitFor(() => expect(routeNames()).toEqual(["Home"]));
    // The same uid shows that the second sign-in reached the first account instead of creating
    // another.
    expect(auth().currentUser!.uid).toBe(uid);
    const again = await docs(uid);
    expect(again.person).toMatchObject({ firstName: "Eleonora", lastName: "Ricci", name: "Eleonora Ricci" });
    expect(again.person?.created).toEqual(first.person?.created);
  });

  it("cancelling at the provider shows nothing and leaves the page usable", async () => {
    mount();
    fireEvent.press(await screen.findByTestId("login-start-facebook"));
    // Confirms that the attempt really blocks the page, so that the enabled button after Cancel
    // proves it has ended.
    expect(screen.getByTestId("login-start-email")).toBeDisabled();
    fireEvent.press(await screen.findByText("Cancel"));
    await waitFor(() => expect(screen.getByTestId("login-start-email")).toBeEnabled());
    expect(screen.queryByText("There was an error while logging in")).toBeNull();
    expect(auth().currentUser).toBeNull();
    expect(routeNames()).toEqual(["Home", "LoginStart"]);
  });

  it("while an attempt runs, other provider presses are ignored and only registering stays open", async () => {
    mount();
    fireEvent.press(await screen.findByTestId("login-start-google"));
    expect(await screen.findByText("Sign in with Google")).toBeTruthy();
    fireEvent.press(screen.getByTestId("login-start-facebook"));
    expect(screen.queryByText("Sign in with Facebook")).toBeNull();
    expect(screen.getByTestId("login-start-email")).toBeDisabled();
    expect(screen.getByTestId("login-start-apple")).toBeDisabled();
    expect(screen.getByTestId("login-start-register")).toBeEnabled();
    // Ends the Google attempt, and the wait that follows sees the provider buttons come back into
    // use.
    fireEvent.press(screen.getByText("Cancel"));
    await waitFor(() => expect(screen.getByTestId("login-start-facebook")).toBeEnabled());
  });

  it("a Facebook address is verified by one mail per sign-in; Google's is not", async () => {
    mount();
    await pick("facebook", "facebook-marta-galli");
    await waitFor(() => expect(routeNames()).toEqual(["Home"]));
    const outbox = getLocalBackend().outbox;
    // The wait allows for a mail that is sent after the page has already closed.
    await waitFor(() =>
      expect(outbox.latest("marta.galli@facebook.demo.example", "verifyEmail")).toBeDefined(),
    );
    await act(() => auth().signOut());
    act(() => navigationRef.navigate("LoginStart"));
    await pick("google", "google-davide-conti");
    await waitFor(() => expect(routeNames()).toEqual(["Home"]));
    expect(outbox.latest("davide.conti@gmail.demo.example", "verifyEmail")).toBeUndefined();
  });

  it("an address that already has a password account gets the existing-account alert", async () => {
    // The alert depends on the Google identity picked below having this same address. The sign-out
    // that follows keeps the page from closing by itself.
    await auth().createUserWithEmailAndPassword(DEMO_ACCOUNTS.visitor.email, "Secret-pass1");
    await auth().signOut();
    mount();
    await pick("google", "google-giulia-ferraris");
    expect(await screen.findByText("An account with the same email address already exists")).toBeTruthy();
    expect(auth().currentUser).toBeNull();
  });

  it("an identity token offered with another nonce is refused and nobody is signed in", async () => {
    // Kept before the spy replaces it; otherwise the fake would call itself without end.
    const real = appleSignIn.performRequest;
    // The real request still runs and only the returned nonce is replaced, so the token no longer
    // matches the nonce offered with it.
    jest
      .spyOn(appleSignIn, "performRequest")
      .mockImplementation(async (request) => ({ ...(await real(request)), nonce: "replayedNonce" }));
    mount();
    await pick("apple", "apple-elena-ricci");
    // No username or password was typed: the refusal is told as the provider's.
    expect(await screen.findByText("The sign-in was not accepted: please try again.")).toBeTruthy();
    expect(screen.queryByText("Wrong username or password")).toBeNull();
    expect(auth().currentUser).toBeNull();
    expect(routeNames()).toEqual(["Home", "LoginStart"]);
  });

  it("a sign-in whose profile cannot be stored says so, signs out, and the next attempt completes it", async () => {
    const db = firestore();
    // Bound to the database because it is called later as a plain function, after the spy has
    // taken the method's place.
    const realBatch = db.batch.bind(db);
    // Writes fail only once the login context has long reported the account: the page must wait for it.
    const unavailable = () => Object.assign(new Error("unavailable"), { code: "unavailable" });
    // Holds the rejections of commits made before the failure is released, so the test decides
    // when they fail.
    const held: (() => void)[] = [];
    let down = false;
    // The flag is set before the list is emptied, so a commit started in reaction to a rejection
    // fails at once instead of waiting forever. Emptying the list with splice keeps any rejection
    // from being called twice.
    const failWrite = () => {
      down = true;
      held.splice(0).forEach((reject) => reject());
    };
    // The batch itself is real and accepts writes as usual; only its commit is replaced, so
    // nothing put in it is ever stored.
    const failing = jest.spyOn(db, "batch").mockImplementation(() => {
      const batch = realBatch();
      batch.commit = () =>
        new Promise((_resolve, reject) => {
          if (down) reject(unavailable());
          else held.push(() => reject(unavailable()));
        });
      return batch;
    });
    mount();
    await pick("google", "google-davide-conti");
    await waitFor(() => expect(failing).toHaveBeenCalled());
    // A real pause that gives the page time to close too early. The account is signed in by now
    // while its profile write is still pending, and the page must still be there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(routeNames()).toEqual(["Home", "LoginStart"]);
    act(() => failWrite());
    expect(await screen.findByText(/your profile could not be completed/)).toBeTruthy();
    // The account must not stay signed in without its profile.
    await waitFor(() => expect(auth().currentUser).toBeNull());
    expect(routeNames()).toEqual(["Home", "LoginStart"]);

    // From here commits reach the backend again. No batch of the first attempt was stored, so the
    // profile read at the end comes from the second one.
    failing.mockRestore();
    fireEvent.press(screen.getByText("Cancel"));
    await pick("google", "google-davide-conti");
    await waitFor(() => expect(routeNames()).toEqual(["Home"]));
    const { person, data } = await docs(auth().currentUser!.uid);
    expect(person).toMatchObject({ firstName: "Davide", category: "public" });
    expect(data?.email).toBe("davide.conti@gmail.demo.example");
  });
});
