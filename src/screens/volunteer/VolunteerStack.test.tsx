/*
 * Opens the volunteer area inside the whole app navigator, on the local backend's demo data, and
 * checks who gets in, where they land and what the header shows. Most tests sign in a demo
 * account, start the navigator on a restored state or an address, and wait for the guard to
 * settle. Changes to the account's user document, such as the scanning right or the welcome date,
 * are written straight to the local Firestore. The rule for the back button is tested apart, as a
 * plain function.
 */
import type { NavigationState, PartialState } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";

import { addressState, focusedPath, renderAppNavigator } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { remoteConfigDefaults } from "../../config/remoteConfigDefaults";
import { initTheme } from "../../config/theme";
import { setI18nConfig } from "../../i18n";
import type { VolunteerStackParamList } from "../../navigation/routeTypes";
import { auth, firestore, remoteConfig } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { showsVolunteerBack } from "./stack/VolunteerHeader";
import { volunteerRoutes } from "./volunteerRoutes";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(60000);

/**
 * Passed to the waits that follow opening the area, where the on-demand screens and the guard take
 * longer than the library's default wait allows.
 */
const LONG = { timeout: 15000 };

// The order matters: the demo backend is reset and left to become idle before the remote
// configuration is fetched, and the defaults are set before activation. The event dates and theme
// are initialised last, on that configuration.
beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
  await initTheme();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs a current user out first, so a test can switch accounts whatever session it starts with.
 */
async function signInAs(account: keyof typeof DEMO_ACCOUNTS) {
  if (auth().currentUser) await auth().signOut();
  await auth().signInWithEmailAndPassword(DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
}

/** The volunteer stack opened straight on one of its routes, as a restored state would. */
const onVolunteerRoute = (name: keyof VolunteerStackParamList) =>
  ({
    routes: [
      { name: "BottomTab" },
      { name: "VolunteerStack", state: { routes: [{ name, params: PARAMS[name] }] } },
    ],
    index: 1,
  }) as unknown as PartialState<NavigationState>;

/**
 * Parameters for the routes that are given some; for the rest the lookup gives undefined.
 * `onVolunteerRoute` reads this constant only when called, so its place below that function does
 * no harm.
 */
const PARAMS: Partial<Record<keyof VolunteerStackParamList, object>> = {
  VolunteerAccessList: { type: "entrance", title: "Gate", id: "entrance" },
  VolunteerAccessEventList: { type: "exhibition", title: "Exhibitions" },
  VolunteerScanner: {
    pathSlot: "edition/30001/event/entrance/slot/s1",
    pathEvent: "edition/30001/event/entrance",
  },
  VolunteerScannerDetail: {
    pathSlot: "edition/30001/event/entrance/slot/s1",
    pathEvent: "edition/30001/event/entrance",
    pathUser: `user/${DEMO_ACCOUNTS.visitor.uid}`,
  },
};

/**
 * Taken from the route table itself, so a route added there is put through the refusal test
 * without a change here.
 */
const ROUTES = Object.keys(volunteerRoutes) as (keyof VolunteerStackParamList)[];

describe("the scanning right, on every volunteer route", () => {
  // The guard wraps every screen of the stack, so the refusal must appear whichever route is
  // opened directly. The placeholder must not appear either, which shows that the refusal stands
  // in the screen's place.
  it.each(ROUTES)("a visitor without it is refused on %s and led back to the app", async (name) => {
    await signInAs("visitor");
    const { ref } = await renderAppNavigator(onVolunteerRoute(name));
    expect(await screen.findByTestId("volunteer-refused", {}, LONG)).toBeTruthy();
    expect(screen.getByText("Your account is not allowed to use the ticket scanner.")).toBeTruthy();
    expect(screen.queryByTestId(`not-yet-available-${name}`)).toBeNull();
    // The label finds the refusal page's button; the press must leave the volunteer stack for the
    // tabs.
    await act(async () => fireEvent.press(screen.getByLabelText("Back to the app")));
    await waitFor(() => expect(focusedPath(ref)[0]).toBe("BottomTab"));
  });

  // Nobody signs in here, so the guard asks for an account instead of telling the visitor that
  // theirs is not allowed.
  it("a signed-out visitor is offered the sign-in", async () => {
    const { ref } = await renderAppNavigator(onVolunteerRoute("VolunteerScanner"));
    expect(
      await screen.findByText("Sign in with your volunteer account to use the scanner.", {}, LONG),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText("Sign in")));
    await waitFor(() => expect(focusedPath(ref)[0]).toBe("LoginStack"));
  });

  it("losing the right while inside closes the area's screens at once", async () => {
    await signInAs("volunteer");
    await renderAppNavigator(onVolunteerRoute("VolunteerActivation"));
    expect(await screen.findByText("Benvenuto Volontario!", {}, LONG)).toBeTruthy();
    // The dotted path changes only `scan` within `caps` and leaves the other rights alone. No
    // navigation follows, so the refusal can only come from the guard reacting to the changed
    // document.
    await act(() => firestore().doc(`user/${DEMO_ACCOUNTS.volunteer.uid}`).update({ "caps.scan": false }));
    expect(await screen.findByTestId("volunteer-refused", {}, LONG)).toBeTruthy();
  });
});

describe("where the area starts", () => {
  // The demo volunteer has no welcome date yet, so the address of the home ends on
  // `VolunteerActivation`.
  it("the volunteer home opened by address waits for the welcome pages when they were never seen", async () => {
    await signInAs("volunteer");
    const { ref } = await renderAppNavigator(addressState("/volunteer"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerActivation"]), LONG);
  });

  it("a welcomed volunteer opened by address stays where the address leads, with the name in the header", async () => {
    await signInAs("volunteer");
    // The welcome date is what lets the guard pass. It has to be written before the navigator
    // opens, or the address would lead to the welcome pages.
    await firestore()
      .doc(`user/${DEMO_ACCOUNTS.volunteer.uid}`)
      .update({ "accepted.welcomeVolunteer": new Date() });
    const { ref } = await renderAppNavigator(addressState("/volunteer/terms"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerTerms"]), LONG);
    expect(await screen.findByText("Marco Bellandi")).toBeTruthy();
  });
});

describe("the header", () => {
  // Runs after the outer `beforeEach`, so the sign-in and the welcome date go to the freshly reset
  // backend.
  beforeEach(async () => {
    await signInAs("volunteer");
    await firestore()
      .doc(`user/${DEMO_ACCOUNTS.volunteer.uid}`)
      .update({ "accepted.welcomeVolunteer": new Date() });
  });

  it("shows an empty name for a person document without one, and no way back on the area's first screen", async () => {
    // Deletes the field instead of writing an empty string, to cover a document that has no name
    // at all.
    await firestore()
      .doc(`user/${DEMO_ACCOUNTS.volunteer.uid}`)
      .update({ name: firestore.FieldValue.delete() });
    await renderAppNavigator(onVolunteerRoute("VolunteerHome"));
    expect(await screen.findByText("Gestione Accessi", {}, LONG)).toBeTruthy();
    // Compares the text's child with an empty string, so an undefined name reaching the header
    // would fail.
    expect(screen.getByTestId("volunteer-header-name").props.children).toBe("");
    // `queryByLabelText` gives null when nothing matches, whereas the `getBy` form would throw.
    // The home is the only route in the restored volunteer stack, so the header has no earlier
    // screen of the area to offer.
    expect(screen.queryByLabelText("Indietro")).toBeNull();
  });

  // The missing header is checked only after the route is focused and the guard's wait is over;
  // earlier, its absence would prove nothing about the page itself.
  it("is not drawn over the scanned person's page", async () => {
    const { ref } = await renderAppNavigator(onVolunteerRoute("VolunteerScannerDetail"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerScannerDetail"]), LONG);
    // Past the guard's wait, the page itself is up.
    await waitFor(() => expect(screen.queryByTestId("volunteer-guard-wait")).toBeNull(), LONG);
    expect(screen.queryByTestId("volunteer-header-name")).toBeNull();
  });
});

describe("showsVolunteerBack", () => {
  // A back button needs `canGoBack`, and a label of "App" hides it even then. A missing label does
  // not: `{ canGoBack: true }` still gives true.
  it.each([
    [{ canGoBack: true, label: "VolunteerHome" }, true],
    [{ canGoBack: true, label: "App" }, false],
    [{ canGoBack: false, label: "VolunteerHome" }, false],
    [{ canGoBack: true }, true],
    [{ canGoBack: true, label: "BottomTab", first: true }, false],
  ])("%j: %s", (args, expected) => {
    expect(showsVolunteerBack(args)).toBe(expected);
  });
});
