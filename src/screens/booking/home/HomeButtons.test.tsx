/*
 * Mounts the real ticket buttons inside the login provider and a stack navigator, over the local
 * back end, then taps them and reads where the navigator went. Before each test the back end is
 * reset, the remote settings are started and the entrance event is seeded. A test then signs in
 * its account and changes settings where it needs to, and mounts last, so the component meets the
 * finished state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { LoginProvider, useLogin } from "../../../data/session/LoginContext";
import { setI18nConfig } from "../../../i18n";
import { firestore } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import { bookEntrance } from "../entrance/entranceBooking";
import { ENTRANCE_PATH, seedEntrance } from "../entrance/testing/entranceFixture";
import { seedGuest, signInAccount, startRemote } from "../testing/accountFixture";
import { HomeButtons } from "./HomeButtons";

const Root = createStackNavigator();
/**
 * Lets the tests read the route and go back from outside the component tree; one ref serves the
 * whole file, attached anew by `mount`.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * A plain page without a navigator of its own, so the nested target a button asks for stays
 * readable in the route's params.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * The text appears once the login has finished loading. Tests wait for it before tapping, because
 * the tap's result depends on `loading` as well as on the user.
 */
function Home() {
  const { loading, fbUser } = useLogin();
  return (
    <>
      <HomeButtons />
      {loading ? null : <Text>{fbUser ? "signed in" : "signed out"}</Text>}
    </>
  );
}

/**
 * The route names must match those `HomeButtons` navigates to, or a tap would leave the current
 * route unchanged.
 */
function mount() {
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="BookingStack" component={Page} />
          <Root.Screen name="ProfileStack" component={Page} />
          <Root.Screen name="LoginStack" component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
}

/**
 * The accessible name joins title and subtitle, so finding the button also proves which of its two
 * states is shown. It waits, as the tickets are read asynchronously.
 */
const ticketButton = (subtitle: string) =>
  screen.findByRole("button", { name: `Join the Solvena, ${subtitle}` });
const current = () => navigationRef.getCurrentRoute();

/**
 * Signs in first, since the guests are seeded under that account. `withTicket(2)` adds g0 and g1,
 * but the booking targets the account alone.
 */
async function withTicket(guests = 0) {
  const account = await signInAccount();
  for (let at = 0; at < guests; at += 1) await seedGuest(account, `g${at}`);
  await bookEntrance({ event: await firestore().doc(ENTRANCE_PATH).get(), target: account, mayBook: true });
  return account;
}

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  resetLocalBackend();
  // `console.error` is left out, so logged failures still show up in the test output.
  for (const level of ["log", "debug", "warn"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await startRemote();
  await seedEntrance();
});
afterEach(() => jest.restoreAllMocks());

describe("HomeButtons", () => {
  it("signed out: the grey ticket button asks to log in, and no guest can be added", async () => {
    mount();
    await screen.findByText("signed out");
    fireEvent.press(await ticketButton("Generate your Ticket"));
    expect(await screen.findByText("Log in to book")).toBeTruthy();
    expect(screen.queryByText("Add guests")).toBeNull();
    expect(current()?.name).toBe("Home");
  });

  it("with a ticket leads to the tickets, and adds a guest after the explanation", async () => {
    await withTicket();
    mount();
    await screen.findByText("signed in");
    fireEvent.press(await ticketButton("Go to your Ticket"));
    expect(current()?.name).toBe("ProfileStack");
    expect(current()?.params).toEqual({ screen: "QrcodeList" });

    // Going back through the ref updates React state outside a fired event, so it is wrapped in
    // `act`.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText("Add guests"));
    fireEvent.press(await screen.findByText("Generate Guest Ticket"));
    expect(current()?.name).toBe("BookingStack");
    expect(current()?.params).toEqual({
      screen: "BookGuestTicket",
      params: { env: "physical", event: ENTRANCE_PATH },
    });
  });

  it("hides the add button once the account holds as many guests as its limit", async () => {
    await withTicket(2);
    // Starts the remote settings again with a limit equal to the two seeded guests; this comes
    // before `mount` so that the first render can use it.
    await startRemote({ userLimits: '{"guestCount":2}' });
    mount();
    await ticketButton("Go to your Ticket");
    // Waits for the absence, as the ticket button can be ready before the add button has gone.
    await waitFor(() => expect(screen.queryByText("Add guests")).toBeNull());
  });

  it.each<[string, { age: number; verified: boolean }, string | undefined]>([
    ["an unverified adult does nothing", { age: 30, verified: false }, undefined],
    ["an unverified holder of 15 opens the entrance ticket", { age: 15, verified: false }, "BookTicket"],
    [
      "a verified adult without a ticket opens the entrance ticket",
      { age: 30, verified: true },
      "BookTicket",
    ],
  ])("a tap of %s", async (_case, seed, screenName) => {
    await signInAccount(seed);
    mount();
    await screen.findByText("signed in");
    fireEvent.press(await ticketButton("Generate your Ticket"));
    // No screen expected means the tap has no effect at all: the route stays and no login dialog
    // opens.
    if (screenName === undefined) {
      expect(current()?.name).toBe("Home");
      expect(screen.queryByText("Log in to book")).toBeNull();
    } else {
      expect(current()?.params).toEqual({
        screen: screenName,
        params: { env: "physical", event: ENTRANCE_PATH },
      });
    }
  });

  it("shows nothing while entrance tickets cannot be taken", async () => {
    await withTicket();
    await startRemote({ sectionEnables: JSON.stringify({ "booking.entrance": { enabled: false } }) });
    mount();
    // Lets pending effects and promises settle, so the absence is checked after the first render
    // has had a chance to update.
    await act(async () => undefined);
    expect(screen.queryByTestId("home-buttons")).toBeNull();
  });
});
