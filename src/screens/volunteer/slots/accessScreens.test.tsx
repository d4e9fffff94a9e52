/*
 * Takes the volunteers' access screens from the category buttons to the scanner, on the local back
 * end with its demo data and at a fixed time of the fair. Most tests call start, which prepares
 * the back end, signs the volunteer in and only then mounts a small navigator; open then presses a
 * category and cards reads the resulting list as strings. Failures, a skewed clock and a missing
 * server time are brought about in the back end, so the screens run their real code. The last test
 * uses the app's own navigator instead.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList, Text as PlainText } from "react-native";
import { DEMO_ACCOUNTS } from "backend";

import { addressState, focusedPath, renderAppNavigator } from "../../../app/testing/appNavigator";
import { atFairTime } from "../../../app/testing/fairTime";
import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { LoginProvider } from "../../../data/session/LoginContext";
import { setI18nConfig } from "../../../i18n";
import { auth, firestore, remoteConfig } from "../../../platform/firebase";
import {
  BACKEND_DEFINITIONS,
  getLocalBackend,
  resetLocalBackend,
  type BackendDefinition,
} from "../../../platform/local";
import { AccessEventListScreen } from "../categories/AccessEventListScreen";
import { AccessScreen } from "../categories/AccessScreen";
import { AccessListScreen } from "./AccessListScreen";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// A test chains several waits of up to 10 seconds each, which Jest's default limit of 5 seconds
// would cut short.
jest.setTimeout(30000);

// 28 December 2026, 10:07 in Rome: the demo edition is created that day, whose entrance opens at 09:00.
const NOW = Date.UTC(2026, 11, 28, 9, 7);
/**
 * The expected scanner parameters are built on this path.
 */
const EDITION = "edition/30001";
const WAIT = { timeout: 10000 };

const Stack = createStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the rendered tree. It is shared by
 * the tests, and each mount attaches it to a new container.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Stands at the end of the path: its text shows that the route was reached, and the tests then
 * read the parameters it was given.
 */
const Scanner = () => <PlainText>scanner</PlainText>;

/**
 * The route names must match those the screens navigate to. The login provider encloses the
 * navigator, so every screen finds the session.
 */
function mount() {
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="VolunteerAccess" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VolunteerAccess" component={AccessScreen} />
          <Stack.Screen name="VolunteerAccessEventList" component={AccessEventListScreen} />
          <Stack.Screen name="VolunteerAccessList" component={AccessListScreen} />
          <Stack.Screen name="VolunteerScanner" component={Scanner} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
}

/** The cards of the list: each one's texts and whether it is dimmed. */
function cards() {
  type Node = ReturnType<typeof screen.getByText>;
  // The opacity may sit on any ancestor of the text, so the search climbs to the root. Styles may
  // be nested arrays, hence the deep flattening.
  const dimmed = (node: Node | null): boolean => {
    for (let at = node; at; at = at.parent) {
      const style = [at.props.style].flat(Infinity) as ({ opacity?: number } | undefined)[];
      if (style.some((part) => part?.opacity === 0.5)) return true;
    }
    return false;
  };
  // getAllByRole throws when there is no button at all, so cards cannot be used to check for an
  // empty screen.
  return screen.getAllByRole("button").flatMap((card) => {
    const texts = within(card)
      .queryAllByText(/./)
      .map((text) => String([text.props.children].flat().join("")));
    // Buttons without text, such as one showing only an icon, are not cards.
    if (texts.length === 0) return [];
    return [`${texts.join(" | ")}${dimmed(within(card).getAllByText(/./)[0]) ? " (dimmed)" : ""}`];
  });
}

/**
 * The skew in milliseconds moves only the back end's clock; the device keeps Date.now(). A list of
 * definitions replaces the default one only when it is given.
 */
async function startBackend(serverSkew = 0, definitions?: readonly BackendDefinition[]) {
  const backend = resetLocalBackend({
    demo: true,
    // Computed at each call, so the back end follows the test's clock instead of keeping the time
    // of its creation.
    now: () => Date.now() + serverSkew,
    ...(definitions ? { definitions } : {}),
  });
  await backend.ready;
  // The defaults and the fetched values are in place before the theme and the event date are
  // initialised.
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await Promise.all([initTheme(), initDateEvent()]);
  // The sign-in is awaited before anything is mounted, so the screens open with the volunteer's
  // session.
  const { email, password } = DEMO_ACCOUNTS.volunteer;
  await auth().signInWithEmailAndPassword(email, password);
}

/**
 * Kept apart from startBackend so that a test can change data or use another navigator between the
 * two steps.
 */
async function start(serverSkew = 0, definitions?: readonly BackendDefinition[]) {
  await startBackend(serverSkew, definitions);
  mount();
}

const open = async (category: string) =>
  fireEvent.press(await screen.findByRole("button", { name: category }));

beforeAll(() => setI18nConfig("en"));
// The time is set before each test body, so the back end and the screens both start at NOW.
// Warnings and debug output are silenced, while errors still print.
beforeEach(() => {
  atFairTime(NOW);
  for (const level of ["warn", "debug"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the volunteers' access screens", () => {
  it("the entrance lists today's gates, and a gate opens the scanner on its slot", async () => {
    await start();
    expect(await screen.findByRole("button", { name: "Conference Entrance" })).toBeTruthy();
    expect(screen.getAllByRole("button").map((card) => card.props.accessibilityLabel)).toEqual([
      "Solvena Dravona 2026",
      "Pre-Setup",
      "Setup",
      "Accreditation",
      "Teardown",
      "Exhibition Entrance",
      "Conference Entrance",
      "Show Entrance",
      "VR Solvena Entrance",
      "VR Exhibition Entrance",
      "Sport",
    ]);
    await open("Solvena Dravona 2026");
    expect(await screen.findByText("East Gate", {}, WAIT)).toBeTruthy();
    expect(screen.getByText("Monday, 28 December")).toBeTruthy();
    // With the entrance opened by its id, the title is the gate's name and no halls stand above
    // it.
    expect(cards()).toEqual([
      "South Entrance | 09:00 – 23:00",
      "East Gate | 09:00 – 23:00",
      "West Gate | 09:00 – 23:00",
    ]);
    fireEvent.press(screen.getByRole("button", { name: "East Gate" }));
    await screen.findByText("scanner");
    // A gate row passes three paths. The slot and the event are the same for every gate, so only
    // pathDoor tells which one was pressed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pathSlot: `${EDITION}/event/entrance/slot/day-2026-12-28`,
      pathEvent: `${EDITION}/event/entrance`,
      pathDoor: `${EDITION}/event/entrance/door/porta-est`,
    });
  });

  it("a phase without a slot today lists nothing", async () => {
    await start();
    await open("Teardown");
    expect(await screen.findByText("Nessun evento", {}, WAIT)).toBeTruthy();
  });

  // Such values can come from a web address. One unknown type refuses the whole list, even beside
  // a known one, and an id alone does not make up for a missing type.
  it.each([
    ["an id that is a path", { type: "entrance", id: "entrance/door/porta-est" }],
    ["an unknown type", { type: "nonsense" }],
    ["a list with an unknown type", { type: ["village", "nonsense"] }],
    ["no type", { id: "entrance" }],
  ])("an address with %s lists nothing", async (_, params) => {
    await start();
    // The container must be mounted before the ref can navigate, so the first screen is awaited.
    await screen.findByRole("button", { name: "Sport" });
    await act(async () => navigationRef.navigate("VolunteerAccessList", { title: "T", ...params }));
    expect(await screen.findByText("Nessun evento", {}, WAIT)).toBeTruthy();
  });

  it("an exhibition picked lists its visits around the one open now", async () => {
    await start();
    await open("Exhibition Entrance");
    expect(await screen.findByText("Rooms of time", {}, WAIT)).toBeTruthy();
    // These cards stand for exhibitions, not for slots, so they show halls and title without
    // hours.
    expect(cards()).toEqual([
      "Padiglione B3 | Mediterranean lights",
      "Padiglione B3 | Flying machines",
      "Padiglione B3 | Rooms of time",
    ]);
    fireEvent.press(screen.getByRole("button", { name: "Rooms of time" }));
    expect(await screen.findByText("10:20 – 10:40", {}, WAIT)).toBeTruthy();
    // At 10:07 visits twenty minutes apart have a lead of 20, so the 10:20 one is open, from 10:00
    // to 10:20. The others listed start within 40 minutes of now: 09:40 is 27 minutes back and
    // 10:40 is 33 ahead.
    expect(cards()).toEqual([
      "Padiglione B3 | Rooms of time | 09:40 – 10:00 (dimmed)",
      "Padiglione B3 | Rooms of time | 10:00 – 10:20 (dimmed)",
      "Padiglione B3 | Rooms of time | 10:20 – 10:40",
      "Padiglione B3 | Rooms of time | 10:40 – 11:00 (dimmed)",
    ]);
    // Index 2 is the open visit at 10:20, as all four cards share one label.
    fireEvent.press(screen.getAllByRole("button", { name: "Rooms of time" })[2]);
    await screen.findByText("scanner");
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pathSlot: `${EDITION}/event/stanze-del-tempo/slot/slot-05`,
      pathEvent: `${EDITION}/event/stanze-del-tempo`,
    });
  });

  it("a failed read is told with a retry, and a failed refresh keeps the rows shown", async () => {
    await start();
    await screen.findByRole("button", { name: "Show Entrance" });
    // Armed only once the categories are shown, so that the failure strikes the list's query. It
    // affects one query, and the retry succeeds.
    getLocalBackend().firestore.failNext("query", "unavailable");
    await open("Show Entrance");
    fireEvent.press(await screen.findByText("To retry press here", {}, WAIT));
    expect(await screen.findByText("Street jugglers", {}, WAIT)).toBeTruthy();
    // The show starts 53 minutes from now, beyond the 40-minute span, so it is listed only because
    // its window is open, and it is not dimmed.
    expect(cards()).toEqual(["Arena del Levante | Street jugglers | 11:00 – 12:00"]);

    getLocalBackend().firestore.failNext("query", "unavailable");
    // The refresh handler is called directly in place of the pull gesture, inside act because it
    // updates state.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(await screen.findByText(/could not be updated/, {}, WAIT)).toBeTruthy();
    // Only the row's presence is checked here, since the notice can be pressed and may count as a
    // card too. The full list is compared once the notice is gone.
    expect(cards()).toContain("Arena del Levante | Street jugglers | 11:00 – 12:00");
    fireEvent.press(screen.getByText(/could not be updated/));
    await waitFor(() => expect(screen.queryByText(/could not be updated/)).toBeNull(), WAIT);
    expect(cards()).toEqual(["Arena del Levante | Street jugglers | 11:00 – 12:00"]);
  });

  it("a failed read of the exhibitions is told with a retry", async () => {
    await start();
    await screen.findByRole("button", { name: "VR Exhibition Entrance" });
    getLocalBackend().firestore.failNext("query", "unavailable");
    await open("VR Exhibition Entrance");
    fireEvent.press(await screen.findByText("To retry press here", {}, WAIT));
    expect(await screen.findByText("Young inventors", {}, WAIT)).toBeTruthy();
  });

  it("warns when the device's clock is more than a minute off the back end's", async () => {
    // The back end runs 5 minutes ahead, which makes the device's offset negative; the warning
    // shows its size without the sign.
    await start(5 * 60_000);
    await open("Conference Entrance");
    expect(await screen.findByText(/differs from the server's by 5 min/, {}, WAIT)).toBeTruthy();
  });

  it("says so when the clock cannot be checked, and lists all the same", async () => {
    // Without this definition the question about the time gets no usable answer, while the queries
    // for the list still work.
    const definitions = BACKEND_DEFINITIONS.filter((definition) => definition.name !== "serverTime");
    await start(0, definitions);
    await open("Conference Entrance");
    expect(await screen.findByText(/could not be compared/, {}, WAIT)).toBeTruthy();
    expect(await screen.findByText("Conversations on the future of cities", {}, WAIT)).toBeTruthy();
  });
});

describe("in the volunteer area", () => {
  it("a welcomed volunteer opened on the access by address picks the entrance and reaches its gates", async () => {
    await startBackend();
    // The dotted key sets one nested field and leaves the rest of the user's document alone. It is
    // written before the navigator renders, so the volunteer already counts as welcomed.
    await firestore()
      .doc(`user/${DEMO_ACCOUNTS.volunteer.uid}`)
      .update({ "accepted.welcomeVolunteer": new Date() });
    const { ref } = await renderAppNavigator(addressState("/volunteer/access"));
    await open("Solvena Dravona 2026");
    expect(await screen.findByText("West Gate", {}, WAIT)).toBeTruthy();
    expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerAccessList"]);
    fireEvent.press(screen.getByRole("button", { name: "West Gate" }));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerScanner"]), WAIT);
  });
});
