/*
 * Drives the app navigator against a local demo backend and checks which menu tiles show and where
 * a press leads. The setup rebuilds language, backend, remote config and date event before a test;
 * openMenu then signs in if asked, renders the app on the menu tab and hands back the navigation
 * ref. Presses run inside act, and waitFor polls focusedPath until the navigator has settled on
 * the expected screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";

import { focusedPath, onTab, renderAppNavigator } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { BOOKSHOP_URL } from "../../config/deployment";
import { remoteConfigDefaults } from "../../config/remoteConfigDefaults";
import { setI18nConfig } from "../../i18n";
import { auth, remoteConfig } from "../../platform/firebase";
import { linking } from "../../platform/linking";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(30000);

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
});
afterEach(() => jest.restoreAllMocks());

async function openMenu(account?: keyof typeof DEMO_ACCOUNTS) {
  if (account) {
    // Signing in comes before rendering, so the session already exists when the navigator mounts.
    await auth().signInWithEmailAndPassword(DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
  }
  const app = await renderAppNavigator(onTab("MenuStack"));
  // Menu renders the donation tile without a condition, so it marks the screen as ready for both
  // signed-in and signed-out cases. Without this wait, the access tile could look hidden merely
  // because nothing had rendered yet.
  await screen.findByRole("button", { name: "Support Us" }, { timeout: 10000 });
  return app.ref;
}

const tile = (name: string) => screen.getByRole("button", { name });

describe("the menu", () => {
  it.each([
    ["a visitor signed out", undefined, false],
    ["a visitor without the scanning right", "visitor", false],
    ["a volunteer with it", "volunteer", true],
  ] as const)("shows %s the access tile: %s", async (_case, account, shown) => {
    const ref = await openMenu(account);
    expect(screen.queryByRole("button", { name: "Access Management" }) !== null).toBe(shown);
    if (shown) {
      await act(async () => fireEvent.press(tile("Access Management")));
      await waitFor(() => expect(focusedPath(ref)[0]).toBe("VolunteerStack"));
    }
  });

  it("opens the programme in the events tab, the legal pages in the sign-in area and outside pages", async () => {
    const ref = await openMenu();
    // The four digits come from the edition name of the date event; with no event loaded the name
    // would be empty and this would fail.
    expect(screen.getByText(/^\d{4} Program$/)).toBeTruthy();
    await act(async () => fireEvent.press(tile("Exhibitions")));
    await waitFor(() => expect(focusedPath(ref).slice(1)).toEqual(["EventsStack", "Exhibitions"]));
    await act(async () => ref.navigate("BottomTab", { screen: "MenuStack" } as never));

    await act(async () => fireEvent.press(tile("Terms of Service")));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["LoginStack", "Terms"]));
    await act(async () => ref.goBack());

    const opened = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    await act(async () => fireEvent.press(tile("Libreria")));
    await act(async () => fireEvent.press(tile("Download PDF")));
    // Calls are listed in press order, bookshop first, and the query is cut off so that only the
    // addresses up to it are compared.
    expect(opened.mock.calls.map(([url]) => url.split("?")[0])).toEqual([
      BOOKSHOP_URL,
      expect.stringMatching(/\/edizioni\/edizione-\d{4}\/programma-\d{4}\/print-pdf\/$/),
    ]);
    expect(opened.mock.calls[1][0]).toMatch(/&lang=en$/);
  });

  it("opens the guide's credits in the menu stack, with the running version", async () => {
    const ref = await openMenu();
    await act(async () =>
      ref.navigate("BottomTab", { screen: "MenuStack", params: { screen: "GuideCredits" } } as never),
    );
    await screen.findByText(/Version: /, undefined, { timeout: 10000 });
    expect(focusedPath(ref).slice(1)).toEqual(["MenuStack", "GuideCredits"]);
  });
});
