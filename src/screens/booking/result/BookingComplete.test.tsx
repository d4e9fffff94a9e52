/*
 * Mounts the booking stack inside a small root navigator, opens the confirmation page by its route
 * parameters and follows what its buttons do. Login, event, slots and tickets come from the local
 * backend, seeded anew before each test, so the page goes through its real loading steps. That is
 * why the tests wait for texts that depend on reads before they press anything. The cases cover an
 * event booking, an entrance ticket for the account or a guest, and a path from another edition.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import type { SDDocumentData, SDDocumentReference } from "sdlibs";

import { LoginProvider } from "../../../data/session/LoginContext";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { calendar } from "../../../platform/calendar";
import { firestore } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import { BookingStack } from "../BookingStack";
import {
  addGuest,
  configureEdition,
  ENTRANCE_PATH,
  EVENT_PATH,
  seedEntrance,
  seedEvent,
  signInAccount,
  slotPath,
} from "../event/testing/eventFixture";

const Root = createStackNavigator();
/**
 * Lets the tests navigate and read the route state from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
let account: SDDocumentReference;

/**
 * Shows only its route's name, enough for the routes that the page merely leads to.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * Home is the first screen, so the booking stack opens on top of it. The expected route lists rely
 * on this.
 */
function mount(params: SDDocumentData) {
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Page} />
          <Root.Screen name="BookingStack" component={BookingStack} />
          <Root.Screen name="MySolvena" component={Page} />
          <Root.Screen name="BottomTab" component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
  act(() => navigationRef.navigate("BookingStack", { screen: "BookingComplete", params }));
}

const currentRoute = () => navigationRef.getCurrentRoute();

beforeAll(() => setI18nConfig("en"));
// The reset has to come first, or it would wipe the seeds. The edition must be set before the page
// mounts, because an event path is accepted only if it names the current edition.
beforeEach(async () => {
  resetLocalBackend();
  await configureEdition();
  await initTheme();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await seedEntrance();
  await seedEvent();
  account = await signInAccount();
});
afterEach(() => jest.restoreAllMocks());

describe("BookingComplete after an event booking", () => {
  const params = { env: "physical", event: EVENT_PATH, type: "event", selected: ["s2"] };

  it("thanks, names the day and time, warns of the free place and opens the booking in the agenda", async () => {
    mount(params);
    expect(await screen.findByText("You have successfully booked")).toBeTruthy();
    expect(screen.getByText("Cities of tomorrow")).toBeTruthy();
    // Appears only once the slot has been read; the agenda button does nothing before that.
    expect(await screen.findByText("Time: 3:00PM")).toBeTruthy();
    expect(screen.getByTestId("booking-result-free-place")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Go to agenda" }));
    await waitFor(() => expect(currentRoute()?.name).toBe("MySolvena"));
    // The booking stack is gone from the list: it was replaced, so going back from the agenda
    // leads home and not to the confirmation.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(["Home", "MySolvena"]);
    expect(currentRoute()?.params).toEqual({ screen: "BookingView", params: { slot: slotPath("s2") } });
  });

  it("adds the booked slot to the calendar and tells so; a failing save is told, not thrown", async () => {
    // The resolved file name stands for a saved calendar file, which selects the message about a
    // download.
    const save = jest.spyOn(calendar, "saveEvent").mockResolvedValue("event-talk.ics");
    mount(params);
    await screen.findByText("Time: 3:00PM");
    fireEvent.press(screen.getByRole("button", { name: "Add to my calendar" }));
    expect(await screen.findByText(/calendar file has been downloaded/)).toBeTruthy();
    const [title, details, fileName] = save.mock.calls[0];
    expect([title, fileName, details.location]).toEqual([
      "Cities of tomorrow",
      "event-talk.ics",
      "Solvena Dravona – Sala Aurora",
    ]);
    // Closes the first dialog, so that the next one found comes from the second attempt.
    fireEvent.press(screen.getByRole("button", { name: "OK" }));

    // Applies to one call only and takes precedence over the resolved value set above.
    save.mockRejectedValueOnce(new Error("no room"));
    fireEvent.press(screen.getByRole("button", { name: "Add to my calendar" }));
    expect(
      await screen.findByText("The event could not be added to your calendar. Please try again."),
    ).toBeTruthy();
  });
});

describe("BookingComplete after the account's entrance ticket", () => {
  // No slots are named: for an entrance event the page works without them.
  const params = { env: "physical", event: ENTRANCE_PATH };

  // The account and its one guest make two entries. With a limit of 2, 2 > 2 is false and the
  // dialog opens; with a limit of 1, 2 > 1 is true and the limit message shows.
  it.each([
    ["within the guest limit opens the add-guest dialog", 2, "Associate another person with your profile!"],
    ["over the limit says so", 1, "Guest limit reached"],
  ])("Add guests %s", async (_name, guestCount, text) => {
    // Written before mounting, so the page already reads the limit with the person.
    await account.update({ limits: { guestCount } });
    await addGuest(account, "gio", "Gio Rossi");
    mount(params);
    expect(await screen.findByText("Go to My Ticket")).toBeTruthy();
    // The ticket list of the account and its guest is read before the button decides.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole("button", { name: "Add guests" }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("names a guest whose ticket was made, in the title, and offers no more guests", async () => {
    // The tags in the last name must come out as plain characters, not as bold text.
    // `userGuestPath` marks the booking as a guest's, which hides the button for more guests.
    mount({ ...params, userGuestPath: "user/gio", guest: [{ firstName: "Gio", lastName: "<b>Rossi</b>" }] });
    expect(await screen.findByText(/The .*Gio <b>Rossi<\/b>.* Ticket has been generated/s)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add guests" })).toBeNull();
    expect(screen.getByRole("button", { name: "Home" })).toBeTruthy();
  });
});

it("an address naming another edition's event shows no booking", async () => {
  // The document exists, so it is the check of the path that keeps the booking from showing, not a
  // failed read.
  await firestore().doc("edition/19000/event/talk").set({ type: "event" });
  mount({ env: "physical", event: "edition/19000/event/talk", selected: ["s1"] });
  // An absence cannot be awaited, so this gives a wrongly started read time to show its result.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText("You have successfully booked")).toBeNull();
  expect(screen.getByTestId("booking-result-main").props.accessibilityState?.disabled).toBe(true);
});
