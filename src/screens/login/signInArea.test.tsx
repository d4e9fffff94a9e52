/*
 * Checks how visitors enter and leave the sign-in area, using the real navigator over a local back
 * end. Each test renders the app on a tab or at an address, navigates into `LoginStack`, and then
 * compares the root routes and the focused path, which together tell whether the area is gone and
 * which tab lies beneath it. Tests that need an account create it through the auth service; doing
 * so also signs it in, so the state of the session is part of each setup.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import {
  addressState,
  focusedPath,
  onTab,
  renderAppNavigator,
  rootRoutes,
  rootState,
  type NavigatorRef,
} from "../../app/testing/appNavigator";
import { auth, firestore } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));

/** The app's navigator over the local back end, on the given tab. */
const renderOnTab = async (tab: "App" | "EventsStack") => (await renderAppNavigator(onTab(tab))).ref;

/** The close control of the frame of the screen on top (modal screens below keep theirs). */
const pressClose = () => fireEvent.press(screen.getAllByLabelText("Close").at(-1)!);

// The limit is per test; the password reset test walks through two full rounds of pages and
// dialogs.
jest.setTimeout(30000);

beforeEach(async () => {
  // Sets the language anew for every test, since the welcome page tests switch to Italian and
  // restoring mocks does not undo that.
  setI18nConfig("en");
  // No demo data here: the tests create the accounts they need themselves.
  resetLocalBackend();
  await initDateEvent();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("closing the sign-in area", () => {
  it("from the entry page leads to the home tab, wherever the area was opened from", async () => {
    // Starts on the events tab on purpose: ending on the home tab then proves that closing led
    // there and did not merely uncover the tab below.
    const ref = await renderOnTab("EventsStack");
    await act(async () => ref.navigate("LoginStack", { screen: "LoginStart" }));
    await screen.findByTestId("login-start-email");
    await act(async () => pressClose());
    // Only the first two names are compared, because the screen shown inside the tab does not
    // matter here.
    await waitFor(() => expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]));
    // A single root route means that the sign-in area was removed and not just covered by the
    // tabs.
    expect(rootRoutes(ref)).toEqual(["BottomTab"]);
  });

  it("from another screen opened alone goes back to where the area was opened", async () => {
    const ref = await renderOnTab("EventsStack");
    await act(async () => ref.navigate("LoginStack", { screen: "Login" }));
    await screen.findByTestId("login-email");
    await act(async () => pressClose());
    await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
    // Unlike the entry page, this screen returns to the tab it was opened from.
    expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "EventsStack"]);
  });

  it("an on-demand screen shows the loading page until its code is there, then itself", async () => {
    const ref = await renderOnTab("App");
    // A synchronous `act` is needed: an awaited one would let pending promises run, and the
    // loading page could be gone before it is looked for.
    act(() => ref.navigate("LoginStack", { screen: "LostPassword" }));
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    expect(await screen.findByTestId("lost-password-email")).toBeTruthy();
    expect(screen.queryByTestId("loading-screen")).toBeNull();
    await act(async () => pressClose());
    await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
  });
});

describe("the welcome page", () => {
  // Creates the account, which leaves it signed in, and writes its public and private documents.
  // It must run before the render so that the welcome page finds a complete profile.
  async function registered(person: Record<string, string>, data: Record<string, string>) {
    // The account's address is the one its private document holds, when it holds one.
    const address = data.email || "ada@example.org";
    const { user } = await auth().createUserWithEmailAndPassword(address, "Secret-pass1");
    await firestore().doc(`user/${user.uid}`).set(person);
    await firestore().doc(`user-data/${user.uid}`).set(data);
  }

  // Sex picks the greeting, with "Ciao" when it is empty. An empty name still leaves the line
  // break, so the last title is "Benvenuta" followed by an empty line.
  it.each([
    ["F", "Ada Rossi", "ada@example.org", "Benvenuta\nAda Rossi"],
    ["M", "Bruno Neri", "bruno@example.org", "Benvenuto\nBruno Neri"],
    ["", "Chris Doe", "", "Ciao\nChris Doe"],
    ["F", "", "dora@example.org", "Benvenuta\n"],
  ])("sex %j, name %j, e-mail %j: titled %j", async (sex, name, email, title) => {
    // Must come before the render, and overrides the English set for every test.
    setI18nConfig("it");
    await registered({ name }, { sex, email });
    const ref = await renderOnTab("App");
    await act(async () => ref.navigate("LoginStack", { screen: "Welcome" }));
    expect(await screen.findByText(title)).toBeTruthy();
    if (email) expect(screen.getByTestId("welcome-email")).toHaveTextContent(email);
    else expect(screen.queryByTestId("welcome-email")).toBeNull();
    // "Chiudi" is the Italian label of the close control; the page is left by its own button
    // instead.
    expect(screen.queryByLabelText("Chiudi")).toBeNull();
  });

  it("leads to the home tab by its button", async () => {
    await registered({ name: "Ada Rossi" }, { sex: "F", email: "ada@example.org" });
    const ref = await renderOnTab("EventsStack");
    await act(async () => ref.navigate("LoginStack", { screen: "Welcome" }));
    expect(await screen.findByText("Welcome\nAda Rossi")).toBeTruthy();
    expect(screen.getByText("REGISTRATION WAS SUCCESSFUL!")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("welcome-go")));
    await waitFor(() => expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]));
    expect(rootRoutes(ref)).toEqual(["BottomTab"]);
  });

  it("opened by an address with nobody signed in, greets no one and leads to the home tab", async () => {
    const ref = await renderOnTab("EventsStack");
    await act(async () => ref.navigate("LoginStack", { screen: "Welcome" }));
    // No press is made here: the page has to leave by itself when nobody is signed in.
    await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
    // The home tab, although the page was opened over the events tab.
    expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]);
    expect(screen.queryByText("REGISTRATION WAS SUCCESSFUL!")).toBeNull();
  });
});

const EMAIL = "ada@example.org";
const PASSWORD = "Secret-pass1";

/** The route names of the sign-in area, bottom first. */
const areaRoutes = (ref: NavigatorRef) =>
  rootState(ref)
    .routes.find((route) => route.name === "LoginStack")
    ?.state?.routes.map((route) => route.name);

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Creating an account signs it in, so it is signed out again; the reset test has to begin as a
 * visitor who merely owns an account.
 */
async function account() {
  await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD);
  await auth().signOut();
}

describe("the password reset road", () => {
  it("keeps each page once, closes dialogs onto their page and closes the area once signed in", async () => {
    await account();
    const ref = await renderOnTab("EventsStack");
    await act(async () => ref.navigate("LoginStack", { screen: "LoginStart" }));
    await act(async () => fireEvent.press(await screen.findByTestId("login-start-email")));
    // Pushed: going back (the browser's Back too) returns to the first page.
    await waitFor(() => expect(areaRoutes(ref)).toEqual(["LoginStart", "Login"]));

    // The second round repeats the same path, so a page pushed again instead of reused would show
    // up as a longer route list.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => fireEvent.press(screen.getByTestId("login-lost-password")));
      await screen.findByTestId("lost-password-email");
      type("lost-password-email", "nobody@example.org");
      await act(async () => fireEvent.press(screen.getByTestId("lost-password-submit")));
      expect(await screen.findByText("User not found")).toBeTruthy();
      // `pressClose` takes the last close control on screen, which is the dialog's while it lies
      // on top; the reset page's own control is pressed at the end of the round.
      await act(async () => pressClose());
      // The dialog closes onto the reset page with the address typed.
      await waitFor(() => expect(screen.queryByText("User not found")).toBeNull());
      expect(screen.getByTestId("lost-password-email").props.value).toBe("nobody@example.org");
      type("lost-password-email", EMAIL);
      await act(async () => fireEvent.press(screen.getByTestId("lost-password-submit")));
      expect(await screen.findByText("New password requested successfully")).toBeTruthy();
      await act(async () => pressClose());
      await waitFor(() => expect(screen.queryByText("New password requested successfully")).toBeNull());
      expect(areaRoutes(ref)).toEqual(["LoginStart", "Login", "LostPassword"]);
      // Back to the sign-in, by the page's own close control.
      await act(async () => pressClose());
      await waitFor(() => expect(areaRoutes(ref)).toEqual(["LoginStart", "Login"]));
      expect(screen.getByTestId("login-email")).toBeTruthy();
    }

    // Both rounds requested a reset for this address, so the outbox holds more than one such mail
    // and the newest is taken.
    const mail = getLocalBackend().outbox.latest(EMAIL, "resetPassword");
    // Stands in for the visitor opening the mailed link, which happens outside the app; from here
    // on the sign-in uses the new password.
    await getLocalBackend().auth.followLink(mail!.link, { newPassword: "Fresh-pass2" });
    type("login-email", EMAIL);
    type("login-password", "Fresh-pass2");
    await act(async () => fireEvent.press(screen.getByTestId("login-submit")));
    await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
    // After signing in, the area closes onto the tab it was opened from, not onto the home tab.
    expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "EventsStack"]);
    expect(auth().currentUser?.email).toBe(EMAIL);
  });
});

describe("signed in, the sign-in area's addresses", () => {
  // Runs after the outer setup, so the account is made on the freshly reset back end. Returning
  // the promise makes Jest wait until the user is signed in.
  beforeEach(() => auth().createUserWithEmailAndPassword(EMAIL, PASSWORD));

  it.each(["/login", "/login/email", "/login/lost-password", "/login/welcome"])(
    "%s leads to the home tab",
    async (path) => {
      // The navigator starts from the state that the address yields, as when a link is opened,
      // rather than by navigating from a tab.
      const { ref } = await renderAppNavigator(addressState(path));
      await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
      expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]);
    },
  );

  it("the reset page opened from the app stays for the account's holder", async () => {
    const ref = await renderOnTab("App");
    await act(async () => ref.navigate("LoginStack", { screen: "LostPassword" }));
    expect(await screen.findByTestId("lost-password-email")).toBeTruthy();
    // A redirect that must not happen cannot be waited for, so the test gives it 200 ms to occur
    // before checking that the page is still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(focusedPath(ref)).toEqual(["LoginStack", "LostPassword"]);
  });
});
