/*
 * Opens the guests page through the app's navigator on a demo backend and checks what it offers
 * for different guest limits. `beforeEach` rebuilds the backend, the remote config, the event data
 * and the theme; `openGuests` then signs in and presses the profile row. From there a test writes
 * to the account document while the page is mounted, or presses a row and compares the focused
 * route and its params with the form it expects.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS, DEMO_GUESTS } from "backend";

import { focusedPath, onTab, renderAppNavigator, type NavigatorRef } from "../../../app/testing/appNavigator";
import { getDateEvent, initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { auth, firestore, remoteConfig } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(40000);

const LONG = { timeout: 15000 };
const { visitor } = DEMO_ACCOUNTS;

beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  // The defaults go in before the fetch, so a key that the fetched values lack still reads as
  // something.
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  // `entrance` asserts that `getDateEvent()` is not null, so the event data must be ready before a
  // test body runs.
  await initDateEvent();
  await initTheme();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the title "My Guest" at the end means the page is mounted on return; its rows may
 * still be loading, hence the callers' own waits.
 */
async function openGuests(account: keyof typeof DEMO_ACCOUNTS): Promise<NavigatorRef> {
  await auth().signInWithEmailAndPassword(DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
  const { ref } = await renderAppNavigator(onTab("ProfileStack"));
  await act(async () => fireEvent.press(await screen.findByTestId("profile-guests", undefined, LONG)));
  await screen.findByText("My Guest", { exact: true });
  return ref;
}

/**
 * A function and not a constant: at module load `beforeEach` has not run yet, and there would be
 * no edition to read.
 */
const entrance = () => `edition/${getDateEvent()!.currentEdition.id}/event/entrance`;
const guestForm = (ref: NavigatorRef) => ref.getCurrentRoute();

describe("the guests list", () => {
  it("at its own limit offers no way to add, and opens it again once the limit is raised", async () => {
    const account = firestore().doc(`user/${visitor.uid}`);
    // The limit is set to exactly the two demo guests, adult and child: count 2 against limit 2 is
    // already full.
    await account.update({ "limits.guestCount": 2 });
    await openGuests("visitor");
    await screen.findByTestId(`guest-user/${DEMO_GUESTS.adult}`, undefined, LONG);
    expect(screen.getByTestId(`guest-user/${DEMO_GUESTS.child}`)).toBeTruthy();
    expect(screen.getByText(/out of 2 subscribers/)).toBeTruthy();
    expect(screen.getByTestId("guests-limit")).toHaveTextContent("You can add up to 2 guests.");
    expect(screen.queryByTestId("guests-add")).toBeNull();

    // The person's own limit wins over the remote one, and the list follows it live.
    await act(async () => account.update({ "limits.guestCount": 20 }));
    // The write alone must bring the button back: 2 of 20 leaves room, and the page is not opened
    // again.
    await screen.findByTestId("guests-add", undefined, LONG);
    expect(screen.queryByTestId("guests-limit")).toBeNull();
    expect(screen.getByText(/out of 20 subscribers/)).toBeTruthy();
    // With guests already there, the explanation comes first and tells the account's own limit.
    await act(async () => fireEvent.press(screen.getByText("Add guests")));
    expect(await screen.findByTestId("add-guest-alert")).toBeTruthy();
    expect(screen.getByText(/up to/)).toBeTruthy();
    expect(screen.getByText("20 people")).toBeTruthy();
  });

  it("opens a guest's form in edit mode, and a new guest's form at once for an account without guests", async () => {
    let ref = await openGuests("visitor");
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`guest-user/${DEMO_GUESTS.child}`, undefined, LONG)),
    );
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BookingStack", "BookGuestTicket"]));
    // `userGuestPath` and `flagModifyGuest` are what turn the booking form into an edit of this
    // guest.
    expect(guestForm(ref)?.params).toEqual({
      env: "physical",
      event: entrance(),
      userGuestPath: `user/${DEMO_GUESTS.child}`,
      flagModifyGuest: true,
    });
    // The second half needs an account with no guests, so the first one is signed out before
    // `openGuests` runs again.
    await auth().signOut();

    ref = await openGuests("tester");
    expect(await screen.findByTestId("guests-empty")).toHaveTextContent(/no registered guests yet/);
    expect(screen.getByText(/0.*out of 10 subscribers/)).toBeTruthy();
    await act(async () => fireEvent.press(await screen.findByText("Add guests", undefined, LONG)));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BookingStack", "BookGuestTicket"]));
    expect(screen.queryByTestId("add-guest-alert")).toBeNull();
    // The whole object is compared, so a guest path or edit flag left over from the first half
    // would fail here.
    expect(guestForm(ref)?.params).toEqual({ env: "physical", event: entrance() });
  });
});
