import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { focusedPath, onTab, renderAppNavigator, rootRoutes } from "../../app/testing/appNavigator";
import { auth, firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));

/** The app's navigator over the local back end, on the given tab. */
const renderOnTab = async (tab: "App" | "EventsStack") => (await renderAppNavigator(onTab(tab))).ref;

/** The close control of the frame of the screen on top (modal screens below keep theirs). */
const pressClose = () => fireEvent.press(screen.getAllByLabelText("Close").at(-1)!);

jest.setTimeout(30000);

beforeEach(async () => {
  setI18nConfig("en");
  resetLocalBackend();
  await initDateEvent();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("closing the sign-in area", () => {
  it("from the entry page leads to the home tab, wherever the area was opened from", async () => {
    const ref = await renderOnTab("EventsStack");
    await act(async () => ref.navigate("LoginStack", { screen: "LoginStart" }));
    await screen.findByTestId("login-start-email");
    await act(async () => pressClose());
    await waitFor(() => expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]));
    expect(rootRoutes(ref)).toEqual(["BottomTab"]);
  });

  it("from another screen opened alone goes back to where the area was opened", async () => {
    const ref = await renderOnTab("EventsStack");
    await act(async () => ref.navigate("LoginStack", { screen: "Login" }));
    await screen.findByTestId("login-email");
    await act(async () => pressClose());
    await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
    expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "EventsStack"]);
  });

  it("an on-demand screen shows the loading page until its code is there, then itself", async () => {
    const ref = await renderOnTab("App");
    act(() => ref.navigate("LoginStack", { screen: "LostPassword" }));
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    expect(await screen.findByTestId("lost-password-email")).toBeTruthy();
    expect(screen.queryByTestId("loading-screen")).toBeNull();
    await act(async () => pressClose());
    await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
  });
});

describe("the welcome page", () => {
  async function registered(person: Record<string, string>, data: Record<string, string>) {
    const { user } = await auth().createUserWithEmailAndPassword("ada@example.org", "Secret-pass1");
    await firestore().doc(`user/${user.uid}`).set(person);
    await firestore().doc(`user-data/${user.uid}`).set(data);
  }

  it.each([
    ["F", "Ada Rossi", "ada@example.org", "Benvenuta\nAda Rossi"],
    ["M", "Bruno Neri", "bruno@example.org", "Benvenuto\nBruno Neri"],
    ["", "Chris Doe", "", "Ciao\nChris Doe"],
    ["F", "", "dora@example.org", "Benvenuta\n"],
  ])("sex %j, name %j, e-mail %j: titled %j", async (sex, name, email, title) => {
    setI18nConfig("it");
    await registered({ name }, { sex, email });
    const ref = await renderOnTab("App");
    await act(async () => ref.navigate("LoginStack", { screen: "Welcome" }));
    expect(await screen.findByText(title)).toBeTruthy();
    if (email) expect(screen.getByTestId("welcome-email")).toHaveTextContent(email);
    else expect(screen.queryByTestId("welcome-email")).toBeNull();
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
    await waitFor(() => expect(rootRoutes(ref)).toEqual(["BottomTab"]));
    expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]);
    expect(screen.queryByText("REGISTRATION WAS SUCCESSFUL!")).toBeNull();
  });
});
