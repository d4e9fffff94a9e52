/*
 * Runs the profile home inside the app's navigator on the demo backend, then checks its two rules
 * as plain functions. The navigator tests start on the profile tab, signed in or not, and follow
 * where the app goes: the sign-in area, the legal pages, or the home tab after signing out. The
 * rule tables below cover the combinations that would be slow to reach through the screens.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";

import { focusedPath, onTab, renderAppNavigator, rootRoutes } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { auth, firestore, messaging } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { needsSignIn, showsGuestsRow } from "./profileRules";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(30000);

beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  // A new demo backend for each test, so the token stored and the sign-ins made by one do not
  // reach the next.
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  await initDateEvent();
});
afterEach(() => jest.restoreAllMocks());

async function signIn(account: keyof typeof DEMO_ACCOUNTS) {
  await auth().signInWithEmailAndPassword(DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
}

/**
 * Filtering this list by what is on screen keeps its order, so the rows test compares which rows
 * show and not the order they are drawn in.
 */
const ROWS = [
  "Personal information",
  "MyTicket",
  "My Guest",
  "My group",
  "Authorized minors",
  "Settings",
  "Terms and conditions",
  "Exit",
];

describe("the profile home", () => {
  it("opens the sign-in area for a visitor signed out, and the home tab once it is closed", async () => {
    const { ref } = await renderAppNavigator(onTab("ProfileStack"));
    await screen.findByTestId("login-start-email", undefined, { timeout: 10000 });
    // The sign-in area lies on top of the tabs and does not replace them, which is why closing it
    // can lead back to one root route.
    expect(rootRoutes(ref)).toEqual(["BottomTab", "LoginStack"]);
    // More than one element may carry the label; the last one belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText("Close").at(-1)!));
    // Just the first two levels are compared, so the test does not depend on which screen is
    // focused inside the home tab.
    await waitFor(() => expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]));
    expect(rootRoutes(ref)).toEqual(["BottomTab"]);
  });

  it.each([
    ["an adult", "visitor", ROWS],
    ["a person of 16", "minor", ROWS.filter((row) => row !== "My Guest")],
  ] as const)("shows %s its rows", async (_case, account, rows) => {
    await signIn(account);
    await renderAppNavigator(onTab("ProfileStack"));
    await screen.findByText("My Account", undefined, { timeout: 10000 });
    // The next check does not wait, so a row not drawn yet would be taken for a hidden one.
    // Waiting for the last row comes first.
    await screen.findByText("Exit");
    const shown = ROWS.filter((row) => screen.queryByText(row) !== null);
    expect(shown).toEqual(rows);
  });

  it("opens the legal pages inside the sign-in area", async () => {
    await signIn("visitor");
    const { ref } = await renderAppNavigator(onTab("ProfileStack"));
    await act(async () =>
      fireEvent.press(await screen.findByTestId("profile-terms", undefined, { timeout: 10000 })),
    );
    await act(async () => fireEvent.press(await screen.findByTestId("terms-Terms")));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["LoginStack", "Terms"]));
  });

  it("signs out onto the home tab, also when the device's token cannot be removed", async () => {
    // The answer is set before the permission is asked for, and the token is stored before the
    // sign-in, so the account has a token to remove when it signs out.
    getLocalBackend().device.setPermissionAnswer(1);
    await messaging().requestPermission();
    const token = await messaging().getToken();
    const { uid } = DEMO_ACCOUNTS.visitor;
    await firestore()
      .doc(`user-data/${uid}`)
      .update({ tokens: [token] });
    await signIn("visitor");
    const { ref } = await renderAppNavigator(onTab("ProfileStack"));
    const logout = await screen.findByTestId("profile-logout", undefined, { timeout: 10000 });
    const refused = Object.assign(new Error("unavailable"), { code: "unavailable" });
    // The real `doc` is kept before the spy replaces it. The mock calls it, and would call itself
    // without end otherwise; the last check reads through it too.
    const doc = firestore().doc.bind(firestore());
    // Only `update` on this account's `user-data` document is refused. Other paths, and reads of
    // this one, go through as usual.
    jest.spyOn(firestore(), "doc").mockImplementation((path: string) => {
      const ref = doc(path);
      if (path === `user-data/${uid}`) jest.spyOn(ref, "update").mockRejectedValue(refused);
      return ref;
    });
    await act(async () => fireEvent.press(logout));
    await waitFor(() => expect(auth().currentUser).toBeNull());
    await waitFor(() => expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]));
    // The token is still stored, so the removal did fail, and the sign-out went through in spite
    // of it.
    expect((await doc(`user-data/${uid}`).get()).get("tokens")).toEqual([token]);
  });
});

describe("the profile home's rules", () => {
  // The first of January has been reached on any day the tests run, so the age is exactly `years`
  // whatever the date.
  const yearsAgo = (years: number) => new Date(new Date().getFullYear() - years, 0, 1);
  // The answer does not simply follow age: 9 shows the row, 15 hides it and 30 shows it again. A
  // missing birth date shows it, while data not read yet hides it.
  it.each([
    ["private data not read yet", undefined, false],
    ["no birth date", {}, true],
    ["an adult", { birthdate: yearsAgo(30) }, true],
    ["a person of 15", { birthdate: yearsAgo(15) }, false],
    ["a child under 14", { birthdate: yearsAgo(9) }, true],
  ])("the guests row for %s: %s", (_case, data, shown) => {
    expect(showsGuestsRow(data as never)).toBe(shown);
  });

  // The first row is the one that opens the area; each of the others turns a single input and must
  // stop it.
  it.each([
    [{ focused: true, loading: false, signedIn: false }, true],
    [{ focused: false, loading: false, signedIn: false }, false],
    [{ focused: true, loading: true, signedIn: false }, false],
    [{ focused: true, loading: false, signedIn: true }, false],
  ])("%j opens the sign-in area: %s", (inputs, opens) => {
    expect(needsSignIn(inputs)).toBe(opens);
  });
});
