/*
 * Runs the tickets list inside a real stack navigator on the local backend and checks what a user
 * sees and where a press leads. Each test first seeds an account, guests or tickets, then mounts
 * the screen and waits for the cards. A card is found by a test id built from its person's path,
 * so the same document reference serves for seeding, booking and looking up. Navigation is checked
 * through a shared container ref, which gives the current route and its params.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import type { SDDocumentReference } from "sdlibs";

import { LoginProvider } from "../../../data/session/LoginContext";
import { setI18nConfig } from "../../../i18n";
import { firestore } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { bookEntrance } from "../entrance/entranceBooking";
import { ENTRANCE_PATH, seedEntrance } from "../entrance/testing/entranceFixture";
import { seedGuest, signInAccount, startRemote } from "../testing/accountFixture";
import { QrCodeList } from "./QrCodeList";

const Root = createStackNavigator();
/**
 * Held outside the components so that a test can read the route, or go back, without pressing
 * anything on the screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * One plain page serves as every destination. The tests check the route's name and params, not
 * this text.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * Call it after the seeding that the first render should see. The live test instead books a
 * guest's ticket after mounting, to watch the change arrive.
 */
function mount() {
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="QrcodeList" component={QrCodeList} />
          <Root.Screen name="Qrcode" component={Page} />
          <Root.Screen name="BookingStack" component={Page} />
          <Root.Screen name="LoginStack" component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Reads the event document at the moment of the call, so seedEntrance must have run. The same
 * helper books for the account or a guest, because only the target differs.
 */
const ticketOf = async (person: SDDocumentReference) =>
  bookEntrance({ event: await firestore().doc(ENTRANCE_PATH).get(), target: person, mayBook: true });
/**
 * The find query waits for the card to appear, so awaiting it also means that the list has loaded.
 */
const card = (person: SDDocumentReference) => screen.findByTestId(`ticket-card-${person.path}`);

// The expectations compare English texts, so the language is set before any test renders.
beforeAll(() => setI18nConfig("en"));
// The reset comes before the seeding, so each test starts with the same remote settings and the
// same entrance event, and nothing from the test before it.
beforeEach(async () => {
  resetLocalBackend();
  for (const level of ["log", "debug", "warn"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  // A limit of two guests is what the add button and the reminder text are measured against below.
  await startRemote({ userLimits: '{"guestCount":2}' });
  await seedEntrance();
});
afterEach(() => jest.restoreAllMocks());

describe("QrCodeList", () => {
  it("signed out: the title and the way to sign in, and no guests", async () => {
    mount();
    expect(
      await screen.findByText("Your tickets are kept in your account: sign in to see them."),
    ).toBeTruthy();
    expect(screen.getByText("MyTicket")).toBeTruthy();
    expect(screen.queryByText("Guests")).toBeNull();
  });

  it("shows the account's valid ticket and a guest's missing one, which opens the guest's QR page", async () => {
    const account = await signInAccount();
    const guest = await seedGuest(account, "gio");
    await ticketOf(account);
    mount();
    expect(await card(account)).toBeTruthy();
    expect(screen.getByText(/At the fair entrance choose your ticket/)).toBeTruthy();
    const guestCard = await card(guest);
    expect(guestCard.props.accessibilityLabel).toBe("Gio Rossi, Missing Ticket, click here to generate");
    fireEvent.press(guestCard);
    expect(current()?.name).toBe("Qrcode");
    // The account is page 0 of the QR screen, so the first guest's card must open page 1.
    expect(current()?.params).toEqual({ index: 1 });
  });

  it("follows the list live: a guest's ticket taken elsewhere turns its card valid", async () => {
    const account = await signInAccount();
    const guest = await seedGuest(account, "gio");
    mount();
    // The card is looked up again on every attempt, so the label is read from the latest render.
    await waitFor(async () => expect((await card(guest)).props.accessibilityLabel).toMatch(/Missing Ticket/));
    expect(screen.getByText(/You don't have a ticket yet/)).toBeTruthy();
    // The booking goes straight to the backend and not through the screen, so the new label can
    // only come from the list's own listener.
    await act(async () => {
      await ticketOf(guest);
    });
    await waitFor(async () =>
      expect((await card(guest)).props.accessibilityLabel).toMatch(/Ticket valid for/),
    );
  });

  // The list also counts the account: with one guest it has 2 entries and the button is offered,
  // with two guests it has 3 and the button goes.
  it("offers to add guests below the limit, through the explanation, and not at the limit", async () => {
    const account = await signInAccount();
    await seedGuest(account, "gio");
    mount();
    fireEvent.press(await screen.findByText("Add guests"));
    fireEvent.press(await screen.findByText("Generate Guest Ticket"));
    expect(current()?.params).toEqual({
      screen: "BookGuestTicket",
      params: { env: "physical", event: ENTRANCE_PATH },
    });
    act(() => navigationRef.goBack());
    await act(async () => {
      await seedGuest(account, "ada", 40, { firstName: "Ada", name: "Ada Rossi" });
    });
    // Waiting for the second guest's card makes sure the list has been updated before the button's
    // absence is checked.
    await screen.findByTestId("ticket-card-user/ada");
    expect(screen.queryByText("Add guests")).toBeNull();
  });

  it("without guests says how many can be added", async () => {
    await signInAccount();
    mount();
    expect(await screen.findByText("Remember: you can add up to a maximum of 2 guests.")).toBeTruthy();
  });

  // An unknown birth date must be treated like a minor's. The account's own card is awaited first,
  // since the guests section would also be absent before the login data arrives.
  it.each<[string, number | null]>([
    ["under 18", 16],
    ["without a birth date", null],
  ])("an account %s has no guests section", async (_case, age) => {
    const account = await signInAccount({ age });
    mount();
    await card(account);
    expect(screen.queryByText("Guests")).toBeNull();
    expect(screen.queryByText("Add guests")).toBeNull();
  });

  it("with entrance tickets closed shows the guests but no add button", async () => {
    const account = await signInAccount();
    const guest = await seedGuest(account, "gio");
    await startRemote({ sectionEnables: JSON.stringify({ "booking.entrance": { enabled: false } }) });
    mount();
    await card(guest);
    expect(screen.queryByText("Add guests")).toBeNull();
  });

  it("a list that cannot be read shows the problem with a retry, never the missing ticket", async () => {
    const account = await signInAccount();
    await ticketOf(account);
    // Armed last, right before mounting, so that the failure hits the list's listener. It applies
    // to the next listen only, which lets the retry succeed.
    getLocalBackend().firestore.failNext("listen", "unavailable");
    mount();
    fireEvent.press(await screen.findByText("To retry press here"));
    expect(await card(account)).toBeTruthy();
    expect(screen.queryByText(/You don't have a ticket yet/)).toBeNull();
  });
});
