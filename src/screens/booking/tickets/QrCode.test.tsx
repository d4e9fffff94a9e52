/*
 * Runs the QR screen inside a real navigator and login provider against the local demo back end,
 * and checks what a visitor sees and where presses lead. Each test starts from a fresh back end,
 * usually signs in, mounts the screen and waits for a person's page to get its ticket from the
 * live list before acting on it. Sharing, the wallet and the alert are replaced by spies where a
 * test reaches them. The shared navigation ref reveals the page index that the screen writes into
 * its route.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Dimensions, FlatList, StyleSheet, Text } from "react-native";
import { useEffect } from "react";
import { SDEventType } from "sdlibs";
import { DEMO_ACCOUNTS, DEMO_GUESTS } from "backend";

import { LoginProvider, useLogin } from "../../../data/session/LoginContext";
import { getDateEvent, initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { keepAwakeTags } from "../../../platform/keepAwake";
import { auth, firestore, remoteConfig } from "../../../platform/firebase";
import { fileDownload } from "../../../platform/fileDownload";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { share } from "../../../platform/share";
import { wallet } from "../../../platform/wallet";
import { bookEntrance } from "../entrance/entranceBooking";
import { QrCode } from "./QrCode";
import { atFairTime } from "../../../app/testing/fairTime";

/**
 * The document path is also the id of the person's list entry, so it serves both for Firestore
 * reads and for finding `qr-page-…`.
 */
const VISITOR = `user/${DEMO_ACCOUNTS.visitor.uid}`;
const ADULT = `user/${DEMO_GUESTS.adult}`;
const Stack = createStackNavigator();
/**
 * Lets the tests read the current route's params from outside the tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Bare target screens: finding their test id proves where a press has led.
 */
const Home = () => <Text testID="home-tab" />;
const SignIn = () => <Text testID="sign-in-area" />;

/**
 * The QR screen is the initial route with nothing beneath it, as when it is opened from a web
 * address. `index` is only the starting param; the screen changes it later through `setParams`.
 */
function screenTree(index = 0) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Qrcode">
        <Stack.Screen name="BottomTab" component={Home} />
        <Stack.Screen name="Qrcode" component={QrCode} initialParams={{ index }} />
        <Stack.Screen name="LoginStack" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function mount(index = 0) {
  render(<LoginProvider>{screenTree(index)}</LoginProvider>);
}

/** Which of the page dots is the current one. */
const currentDots = () =>
  screen
    .getAllByRole("button", { name: /^Ticket \d of \d$/ })
    .map((dot) => dot.props.accessibilityState?.selected === true);
/**
 * Read from the route and not from the dots, so a test can tell whether both moved together.
 */
const shownIndex = () => (navigationRef.getCurrentRoute()?.params as { index?: number } | undefined)?.index;

/**
 * Called before `mount` in these tests, so the login provider finds the account already signed in.
 * Without it the screen ends up on its signed-out panel.
 */
async function signIn(account: keyof typeof DEMO_ACCOUNTS) {
  const { email, password } = DEMO_ACCOUNTS[account];
  await auth().signInWithEmailAndPassword(email, password);
}

/** The page of a person, once the live ticket list has given it a ticket. */
async function ticketPage(path: string) {
  const page = await screen.findByTestId(`qr-page-${path}`);
  await within(page).findByText("Manage the Ticket");
  return page;
}

/**
 * Counts the person's booked entrance documents straight from the back end, independent of what
 * the screen shows.
 */
async function entranceDays(path: string) {
  const booked = await firestore()
    .doc(path)
    .collection("booked")
    .where("type", "==", SDEventType.entrance)
    .get();
  return booked.docs.length;
}

// How far the back end's clock runs ahead of the real one.
let skew = 0;

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  atFairTime();
  skew = 0;
  // `skew` is read at each call of `now`, so a test can move the back end's clock forward while
  // the screen is already open.
  const backend = resetLocalBackend({ demo: true, now: () => Date.now() + skew });
  await backend.ready;
  // The config is fetched and activated before the theme and the event date are initialised; the
  // back end must be ready before either step.
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await Promise.all([initTheme(), initDateEvent()]);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  // Restores the spies, but not plain assignments such as `wallet.variant`; tests that set it put
  // it back themselves.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("QR ticket screen", () => {
  it("shows the account's page first, then its guests', and holds the display awake while open", async () => {
    await signIn("visitor");
    // Starts on the first guest's page, yet the account's page is found as well, since the list
    // also renders the neighbouring page.
    mount(1);
    const own = await ticketPage(VISITOR);
    expect(within(own).getByText("MyTicket")).toBeTruthy();
    expect(within(own).getByText("Giulia Ferraris")).toBeTruthy();
    expect(within(own).getByText("Valid Ticket")).toBeTruthy();
    const guest = await ticketPage(ADULT);
    expect(within(guest).getByText("Guest ticket")).toBeTruthy();
    // One tag while the screen is mounted and none after the unmount, so the hold is released
    // along with the screen.
    expect(keepAwakeTags()).toHaveLength(1);
    screen.unmount();
    expect(keepAwakeTags()).toHaveLength(0);
  });

  it("shows the problem with a retry when the tickets cannot be followed, and the tickets after it", async () => {
    await signIn("visitor");
    // The screen opens once the login context has the account, so the next listener is the tickets'.
    const account = { read: false };
    function LoginProbe() {
      const read = useLogin().userSnapshot !== undefined;
      useEffect(() => {
        account.read = read;
      }, [read]);
      return null;
    }
    const view = render(
      <LoginProvider>
        <LoginProbe />
      </LoginProvider>,
    );
    await waitFor(() => expect(account.read).toBe(true));
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Fails a single listen call. Set any earlier, it could hit a listener of the login context
    // instead of the one for the tickets; since it is used up after one call, the retry below
    // succeeds.
    getLocalBackend().firestore.failNext("listen", "unavailable");
    // `LoginProvider` and the probe keep their places in the tree, so React keeps their state and
    // only the screen mounts anew.
    view.rerender(
      <LoginProvider>
        <LoginProbe />
        {screenTree()}
      </LoginProvider>,
    );
    expect(await screen.findByText("Something went wrong. Please try again shortly.")).toBeTruthy();
    expect(screen.queryByTestId("qr-page-dots")).toBeNull();
    fireEvent.press(screen.getByText("To retry press here"));
    await ticketPage(VISITOR);
  });

  it("makes every page as tall as the list, so the manage button sits at the bottom edge", async () => {
    await signIn("visitor");
    mount();
    const window = Dimensions.get("window");
    // The page's style may be a nested array, so it is flattened before width and height are
    // compared.
    const sizeOf = (path: string) => StyleSheet.flatten(screen.getByTestId(`qr-page-${path}`).props.style);
    await ticketPage(ADULT);
    // Until the list is measured, the window's size.
    expect(sizeOf(VISITOR)).toMatchObject({ width: window.width, height: window.height });
    // A list shorter than the window (a sheet on a phone) gives its own height to every page.
    const layout = { x: 0, y: 0, width: window.width, height: window.height - 120 };
    // The test renderer does no layout of its own, so the list's measured size has to be sent by
    // hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), "layout", { nativeEvent: { layout } });
    await waitFor(() => expect(sizeOf(VISITOR).height).toBe(layout.height));
    expect(sizeOf(ADULT)).toMatchObject({ width: window.width, height: layout.height });
  });

  it("moves the current page's dot along as the pages are scrolled, and the address with it", async () => {
    await signIn("visitor");
    mount();
    await ticketPage(ADULT);
    const { width } = Dimensions.get("window");
    // Three pages: the account's and those of its two guests.
    expect(currentDots()).toEqual([true, false, false]);
    // The page is the offset divided by the width, rounded: 2 gives page 2, and 0.6 gives page 1,
    // because the next page already covers the middle of the window. The second step also shows
    // that the dot moves back.
    for (const [x, expected, index] of [
      [width * 2, [false, false, true], 2],
      [width * 0.6, [false, true, false], 1],
    ] as const) {
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x, y: 0 } } });
      await waitFor(() => expect(currentDots()).toEqual(expected));
      expect(shownIndex()).toBe(index);
    }
  });

  it("turns to the page of a pressed dot, and the address names it", async () => {
    await signIn("visitor");
    mount();
    await ticketPage(ADULT);
    // The spy sits on the mounted list instance, the same one the screen's ref holds, so it has to
    // be set after the page has appeared.
    const scrolled = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList, "scrollToIndex");
    fireEvent.press(screen.getByRole("button", { name: "Ticket 3 of 3" }));
    expect(scrolled).toHaveBeenCalledWith({ index: 2, animated: true });
    // No scroll event is sent here: the press itself sets the page, and the dot does not wait for
    // the animation.
    await waitFor(() => expect(currentDots()).toEqual([false, false, true]));
    expect(shownIndex()).toBe(2);
  });

  it("holds the pages still while a page's actions are open, and lets them go when closed", async () => {
    await signIn("visitor");
    mount();
    const own = await ticketPage(VISITOR);
    expect(screen.getByTestId("qr-page-dots")).toBeTruthy();
    fireEvent.press(within(own).getByText("Manage the Ticket"));
    await within(own).findByText("Share QR");
    // The dots' absence shows that the screen has taken up the page's request to hold still; the
    // same flag switches off swiping.
    expect(screen.queryByTestId("qr-page-dots")).toBeNull();
    fireEvent.press(within(own).getByText("Cancel"));
    expect(await screen.findByTestId("qr-page-dots")).toBeTruthy();
  });

  it.each([
    ["signing in", "Sign in", "sign-in-area"],
    ["the home tab", "Back to home", "home-tab"],
  ])("tells a signed-out visitor why nothing shows, and leads on to %s", async (_name, button, next) => {
    // With no list yet, index 2 yields three empty pages. All but the first count as guest pages,
    // hence the guest title.
    mount(2);
    // Until the sign-in is known, the loading page asked for stands ready.
    expect(screen.getAllByText("Guest ticket").length).toBeGreaterThan(0);
    // The panel needs the login to have finished with no account, which can take longer than the
    // default wait.
    expect(
      await screen.findByText(
        "Your tickets are kept in your account: sign in to see them.",
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(screen.queryByText("Guest ticket")).toBeNull();
    // A panel without pages must have no dots either.
    expect(screen.queryByTestId("qr-page-dots")).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(next)).toBeTruthy();
  });

  it("removes a guest's ticket after the guest's confirmation, leaving the account's bookings", async () => {
    await signIn("visitor");
    mount(1);
    const guest = await ticketPage(ADULT);
    // Counted beforehand and compared below, so the test does not depend on how many days the demo
    // account has booked.
    const accountDays = await entranceDays(VISITOR);
    fireEvent.press(within(guest).getByText("Manage the Ticket"));
    fireEvent.press(await within(guest).findByText("Remove the ticket"));
    expect(await screen.findByText("Are you sure you want to remove your guest's ticket?")).toBeTruthy();
    // The asynchronous `act` lets the state updates that follow the press settle before the next
    // query.
    await act(async () => fireEvent.press(screen.getByText("Confirm")));
    // The live list turns the page into one without a ticket, with the outline generate button.
    expect(await within(guest).findByText("Generate Ticket entry", {}, { timeout: 5000 })).toBeTruthy();
    expect(within(guest).getByText("Missing Ticket")).toBeTruthy();
    // Read from the back end, since the changed page alone would not prove that the bookings are
    // gone.
    expect(await entranceDays(ADULT)).toBe(0);
    expect(await entranceDays(VISITOR)).toBe(accountDays);
  });

  // The menu's open state must not outlive the ticket it was opened for, or the new ticket would
  // come up with its actions showing and the pages locked.
  it("opens a ticket taken again after its removal with the actions closed", async () => {
    await signIn("visitor");
    mount(1);
    const guest = await ticketPage(ADULT);
    fireEvent.press(within(guest).getByText("Manage the Ticket"));
    fireEvent.press(await within(guest).findByText("Remove the ticket"));
    await act(async () => fireEvent.press(await screen.findByText("Confirm")));
    await within(guest).findByText("Generate Ticket entry", {}, { timeout: 5000 });
    // The dots are back already at this point: the removal releases the pages, not the new
    // booking.
    expect(screen.getByTestId("qr-page-dots")).toBeTruthy();
    // The ticket is taken again, as the entrance screen takes it.
    const editionId = getDateEvent()!.currentEdition.id;
    const event = await firestore().doc(`edition/${editionId}/event/entrance`).get();
    // Books directly, without leaving the QR screen, so the page under test stays mounted and
    // hears of the new ticket through its live list.
    await bookEntrance({ event, target: firestore().doc(ADULT), mayBook: true });
    await within(guest).findByText("Manage the Ticket", {}, { timeout: 5000 });
    // Checked only after the manage button has returned; earlier the row would be missing simply
    // because there was no ticket.
    expect(within(guest).queryByText("Share QR")).toBeNull();
    expect(screen.getByTestId("qr-page-dots")).toBeTruthy();
  });

  it("shares the ticket PDF under the person's id", async () => {
    // Resolves at once without opening a share sheet, and records the address and options for the
    // checks below.
    const shared = jest.spyOn(share, "shareFile").mockResolvedValue(undefined);
    // Download problems would be reported here, so a call means that the share went wrong.
    const alert = jest.spyOn(fileDownload, "alert").mockImplementation(() => undefined);
    await signIn("visitor");
    mount();
    const own = await ticketPage(VISITOR);
    fireEvent.press(within(own).getByText("Manage the Ticket"));
    await act(async () => fireEvent.press(await within(own).findByText("Share the Ticket")));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    const [address, options] = shared.mock.calls[0];
    expect(address.startsWith("data:application/pdf;base64,JVBER")).toBe(true);
    // Only these two options are compared; others may be present. The file name carries the
    // person's id, the dialog title the name.
    expect(options).toMatchObject({
      dialogTitle: "Ticket Giulia Ferraris",
      fileName: "ticket-demo-visitor.pdf",
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it("still shares the PDF and the wallet pass once the screen has been open longer than a sign-in token lives", async () => {
    // Assigned and not spied, so the `finally` block must reset it even when an expectation fails,
    // or later tests would see an Android wallet.
    Object.assign(wallet, { variant: "android" });
    jest.spyOn(wallet, "canAddPasses").mockResolvedValue(true);
    const added = jest.spyOn(wallet, "addPass").mockResolvedValue(undefined);
    const shared = jest.spyOn(share, "shareFile").mockResolvedValue(undefined);
    const alert = jest.spyOn(fileDownload, "alert").mockImplementation(() => undefined);
    try {
      await signIn("visitor");
      mount();
      const own = await ticketPage(VISITOR);
      fireEvent.press(within(own).getByText("Manage the Ticket"));
      // Both rows are found before the clock moves, so they belong to a screen that was opened
      // with the earlier token.
      const pdfRow = await within(own).findByText("Share the Ticket");
      const walletRow = await within(own).findByText("Add to wallet");
      // 61 minutes, 3,660,000 ms: one minute more than the hour a Firebase ID token lives. Only
      // the back end's clock jumps; the screen's own time stays.
      skew = 61 * 60 * 1000;
      await act(async () => fireEvent.press(pdfRow));
      await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
      expect(shared.mock.calls[0][0].startsWith("data:application/pdf;base64,JVBER")).toBe(true);
      expect(alert).not.toHaveBeenCalled();
      // Pressed after the PDF has been shared, so the wallet pass is requested late as well.
      await act(async () => fireEvent.press(walletRow));
      await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
      expect(added.mock.calls[0][0]).toMatchObject({ kind: "google" });
      expect(screen.queryByText(/could not be added to the wallet/)).toBeNull();
    } finally {
      Object.assign(wallet, { variant: undefined });
    }
  });

  it("adds the ticket to a phone's wallet, and tells in its own words when the wallet refuses it", async () => {
    Object.assign(wallet, { variant: "ios" });
    jest.spyOn(wallet, "canAddPasses").mockResolvedValue(true);
    // The order of the two answers matters: the first press is accepted, the second refused.
    const added = jest
      .spyOn(wallet, "addPass")
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error("refused"));
    try {
      await signIn("visitor");
      mount();
      const own = await ticketPage(VISITOR);
      fireEvent.press(within(own).getByText("Manage the Ticket"));
      await act(async () => fireEvent.press(await within(own).findByText("Add to wallet")));
      await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
      expect(added.mock.calls[0][0]).toEqual({ kind: "apple", base64: expect.stringMatching(/^UEsDB/) });
      // Same row again, without reopening the menu: it is still open after a pass has been added.
      await act(async () => fireEvent.press(within(own).getByText("Add to wallet")));
      expect(
        await screen.findByText("The ticket could not be added to the wallet. Please try again later."),
      ).toBeTruthy();
    } finally {
      // Back to no wallet, the state the next test relies on.
      Object.assign(wallet, { variant: undefined });
    }
  });

  it("has no wallet row where passes cannot be added", async () => {
    await signIn("visitor");
    mount();
    const own = await ticketPage(VISITOR);
    fireEvent.press(within(own).getByText("Manage the Ticket"));
    // Waits for the open menu first; otherwise the wallet row would be missing just because no row
    // is there yet.
    await within(own).findByText("Share QR");
    expect(within(own).queryByText("Add to wallet")).toBeNull();
    expect(within(own).getByText("Cancel")).toBeTruthy();
  });
});
