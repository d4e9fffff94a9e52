/*
 * Mounts the navigator frame inside its login and settings providers, over the local backend, and
 * checks what it does with the signed-in person, the remote configuration and a found update. The
 * root stack, the link configuration and the route lookup are replaced by mocks, so a case sees
 * only which route is on top. Accounts, documents and configuration are put in place before the
 * mount; the cases then read the visible route, the reported navigation states or the spied update
 * client. The backend, the storage and the update client are shared by the cases, so they are
 * reset or restored around each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { NavigationState } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { SettingsProvider } from "../config/SettingsProvider";
import { auth, firestore } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { SyncStatus, updateClient, type LocalUpdateService } from "../platform/updates";
import { AppNavigator } from "./AppNavigator";
import { LoginProvider } from "../data/session/LoginContext";
import { initRemoteConfig } from "./startup";

// A small root stack with the routes the frame acts on; each screen names itself and can go back.
jest.mock("./routes/linking", () => ({ linking: undefined }));
// Jest lifts this call above the imports, so the factory fetches its modules itself instead of
// using imported names.
jest.mock("./routes/SplashStack", () => {
  const { createStackNavigator } = jest.requireActual("@react-navigation/stack");
  const { Pressable, Text } = jest.requireActual("react-native");
  const Stack = createStackNavigator();
  const names = ["BottomTab", "EventView", "BookingStack", "CheckData", "VolunteerStack"];
  const Named = ({ route, navigation }: { route: { name: string }; navigation: { goBack(): void } }) => (
    <Pressable onPress={() => navigation.goBack()}>
      <Text testID="route">{route.name}</Text>
    </Pressable>
  );
  return {
    SplashStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    ),
  };
});

// The consent check's own screen: there in these tests unless a case says otherwise.
const mockCheckLanded = { value: true };
// The value is read at each call, not when the mock is set up, so a case can switch it before
// mounting. The `mock` prefix is what lets a lifted factory refer to an outside variable.
jest.mock("./routes/rootRoutes", () => ({
  hasOwnScreen: (name: string) => name !== "CheckData" || mockCheckLanded.value,
}));

const CURRENT = { privacy: new Date("2025-09-01T10:00:00Z"), terms: new Date("2025-09-01T10:00:00Z") };

/**
 * The last name is the focused route: `stateOn("BottomTab", "EventView")` gives index 1 over two
 * routes, so going back lands on `BottomTab`. At least one name is needed, since none would give
 * index -1.
 */
function stateOn(...names: string[]): object {
  return { index: names.length - 1, routes: names.map((name) => ({ name })) };
}

/**
 * The returned array goes on filling after the return, so a case can note its length and later
 * tell whether the navigator reported another change.
 */
function mount(initialState?: object) {
  const states: (NavigationState | undefined)[] = [];
  render(
    <LoginProvider>
      <SettingsProvider>
        <AppNavigator
          onHandle={() => undefined}
          initialState={initialState}
          onStateChange={(state) => states.push(state)}
        />
      </SettingsProvider>
    </LoginProvider>,
  );
  return states;
}

/**
 * The account comes first because the document's path needs its uid. With `null` the user is
 * signed in but has no person document.
 */
async function signIn(person: Record<string, unknown> | null) {
  const { user } = await auth().createUserWithEmailAndPassword("vera@example.com", "Solvena-2025");
  if (person) await firestore().doc(`user/${user.uid}`).set(person);
  return user.uid;
}

/**
 * `getByTestId` throws unless exactly one element matches; inside `waitFor` such a moment is
 * simply tried again.
 */
const shownRoute = () => screen.getByTestId("route").props.children as string;

beforeEach(async () => {
  // Restoring mocks does not touch this plain object, so a case that sets it to false would
  // otherwise affect the next ones.
  mockCheckLanded.value = true;
  resetLocalBackend();
  await AsyncStorage.clear();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("consent redirect", () => {
  it.each([
    ["no person document", null, "CheckData"],
    [
      "privacy accepted before the cut-off",
      { accepted: { ...CURRENT, privacy: new Date("2025-06-30T21:59:59Z") } },
      "CheckData",
    ],
    ["terms missing", { accepted: { privacy: CURRENT.privacy } }, "CheckData"],
    ["current consents", { accepted: CURRENT }, "EventView"],
  ])("a signed-in user with %s", async (_name, person, route) => {
    await signIn(person);
    mount(stateOn("BottomTab", "EventView"));
    // `EventView` is on screen from the start, so without this pause the case that expects it
    // would pass before a redirect had the chance to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await waitFor(() => expect(shownRoute()).toBe(route));
  });

  it("is not sent again while the check is open", async () => {
    const uid = await signIn(null);
    const states = mount(stateOn("BottomTab", "EventView"));
    await waitFor(() => expect(shownRoute()).toBe("CheckData"));
    const seen = states.length;
    // The new document still lacks consents and changes `userPerson`, which runs the redirect
    // effect again. Only the held check stops a second replace, which would show up as another
    // reported state.
    await act(() => firestore().doc(`user/${uid}`).set({ firstName: "Vera" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(states).toHaveLength(seen);
  });
});

describe("consent redirect without the documents or the check", () => {
  // Names the focused route of each reported state, so even a brief visit to the check is found
  // after the user has left it.
  const routesSeen = (states: (NavigationState | undefined)[]) =>
    states.map((state) => state?.routes[state.index]?.name);

  it("lets a new account without consents go on while the check's screen is not there", async () => {
    mockCheckLanded.value = false;
    await signIn(null);
    const states = mount(stateOn("BottomTab", "EventView"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownRoute()).toBe("EventView");
    expect(routesSeen(states)).not.toContain("CheckData");
  });

  it.each([
    ["current consents", { accepted: CURRENT }, "EventView"],
    ["no consents", { firstName: "Vera" }, "CheckData"],
  ])(
    "waits out a failed listener at start-up; with %s the recovered documents decide",
    async (_name, person, route) => {
      jest.spyOn(console, "error").mockImplementation(() => undefined);
      await signIn(person);
      // The person is written while the backend is still online; signing in again after going
      // offline makes the new session's first read of it fail.
      await auth().signOut();
      getLocalBackend().firestore.setOffline(true);
      await auth().signInWithEmailAndPassword("vera@example.com", "Solvena-2025");
      const states = mount(stateOn("BottomTab", "EventView"));
      // The context reports the failure at once and tries again after a second.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(shownRoute()).toBe("EventView");
      getLocalBackend().firestore.setOffline(false);
      // The retry comes about a second after the failure, too late for the one-second default of
      // `waitFor`.
      await waitFor(() => expect(shownRoute()).toBe(route), { timeout: 4000 });
      if (route === "EventView") {
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        expect(routesSeen(states)).not.toContain("CheckData");
      }
    },
  );
});

describe("volunteer button", () => {
  // Call it before `mount`, so the button's first decision already rests on these values. The
  // section settings travel as JSON text, as a remote configuration value does.
  async function sectionOpen(open: boolean) {
    getLocalBackend().remoteConfigServer.setValues({
      sectionEnables: JSON.stringify({ volunteer: { enabled: open } }),
    });
    await initRemoteConfig();
  }

  it.each([
    ["the right and the section open", true, true, true],
    ['the right as the text "true"', "true", true, false],
    ["the right with the section closed", true, false, false],
  ])("%s", async (_name, scan, open, shown) => {
    await sectionOpen(open);
    await signIn({ accepted: CURRENT, caps: { scan } });
    mount();
    // The button is absent until the navigator is ready and the person is loaded, so the cases
    // expecting none need this time to mean anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId("volunteer-button") !== null).toBe(shown);
  });

  it("switches between the volunteer area and the app", async () => {
    await sectionOpen(true);
    await signIn({ accepted: CURRENT, caps: { scan: true } });
    const states = mount(stateOn("BottomTab"));
    fireEvent.press(await screen.findByTestId("volunteer-button"));
    await waitFor(() => expect(shownRoute()).toBe("VolunteerStack"));
    // Back to the app: the tabs below are shown again, not a second tab bar opened above the area.
    fireEvent.press(screen.getByTestId("volunteer-button"));
    await waitFor(() => expect(shownRoute()).toBe("BottomTab"));
    expect(states.at(-1)?.routes.map((route) => route.name)).toEqual(["BottomTab"]);
  });
});

describe("update view", () => {
  it("waits while a booking is open, then installs once it closes", async () => {
    // Published before the mount, so the update check has a package to find while the booking
    // holds the view back.
    (updateClient as LocalUpdateService).publish("Prod", { label: "v3", appVersion: "1.10.2" });
    const sync = jest.spyOn(updateClient, "sync");
    mount(stateOn("BottomTab", "BookingStack"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId("update-view")).toBeNull();
    expect(sync).not.toHaveBeenCalled();
    // The press reaches the surrounding `Pressable`, which goes back to `BottomTab`; that state
    // change ends the open flow and lets the update view appear.
    fireEvent.press(screen.getByText("BookingStack"));
    expect(await screen.findByTestId("update-view")).toBeTruthy();
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
  });

  it("a package that turns out up to date leaves the user on the screen they had open", async () => {
    jest.spyOn(updateClient, "checkForUpdate").mockResolvedValue({
      label: "v4",
      appVersion: "1.10.2",
      packageSize: 1,
      isMandatory: false,
      deploymentKey: "Prod",
    });
    // The check promises a package but the sync finds nothing to install. The status goes out
    // through the callback as well as the result.
    jest.spyOn(updateClient, "sync").mockImplementation(async (_options, onStatus) => {
      onStatus?.(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    });
    mount(stateOn("BottomTab", "EventView"));
    expect(await screen.findByTestId("update-view")).toBeTruthy();
    // The view closes 250 ms after the final status.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId("update-view")).toBeNull();
    // The navigator stayed mounted beneath the view, so its route is still the one handed over.
    expect(shownRoute()).toBe("EventView");
  });
});
