/*
 * Drives the volunteer button inside the whole app frame, against the local back end with its demo
 * accounts. Before each test the storage, back end, configuration and theme are set up again and
 * the demo volunteer signs in, so a test starts with no stored button position. The first two
 * tests press the button and read the route the navigator shows; the others seed or drag the
 * position and read the drawn style and the stored value.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";
import { Dimensions, StyleSheet } from "react-native";

import { initDateEvent } from "../config/dateEvent";
import { remoteConfigDefaults } from "../config/remoteConfigDefaults";
import { initTheme } from "../config/theme";
import { setI18nConfig } from "../i18n";
import { auth, firestore, remoteConfig } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { initRemoteConfig } from "./startup";
import { renderAppFrame } from "./testing/appNavigator";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(60000);

/**
 * The limit for a single wait. A test makes several in a row, which is why the limit for a whole
 * test is set higher, at 60 seconds.
 */
const LONG = { timeout: 15000 };
const { volunteer } = DEMO_ACCOUNTS;

beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  await AsyncStorage.clear();
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  await remoteConfig().setDefaults(remoteConfigDefaults);
  // Set on the server before initRemoteConfig runs below, so that the start-up step can find the
  // volunteer section enabled.
  getLocalBackend().remoteConfigServer.setValues({
    sectionEnables: JSON.stringify({ volunteer: { enabled: true } }),
  });
  await initRemoteConfig();
  await initDateEvent();
  await initTheme();
  await auth().signInWithEmailAndPassword(volunteer.email, volunteer.password);
  // Past the welcome pages, so that the area opens on its home.
  await firestore().doc(`user/${volunteer.uid}`).update({ "accepted.welcomeVolunteer": new Date() });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the button before pressing it, because the button draws nothing until its stored
 * position has loaded.
 */
const toggle = async () =>
  act(async () => fireEvent.press(await screen.findByTestId("volunteer-button", {}, LONG)));

describe("the floating volunteer button", () => {
  it("switches sides, and each side comes back as it was left", async () => {
    const app = await renderAppFrame();
    // Somewhere in the app: the events tab.
    await act(async () => fireEvent.press(await screen.findByTestId("tab-EventsStack", {}, LONG)));
    await waitFor(() => expect(app.shown()).toBe("EventsTypes"), LONG);

    await toggle();
    await waitFor(() => expect(app.shown()).toBe("VolunteerHome"), LONG);
    await act(async () => fireEvent.press(await screen.findByLabelText("Termini", {}, LONG)));
    await waitFor(() => expect(app.shown()).toBe("VolunteerTerms"), LONG);

    // Leaves the area on VolunteerTerms rather than on its home, so the next return can tell a
    // restored state from a freshly opened one.
    await toggle();
    await waitFor(() => expect(app.shown()).toBe("EventsTypes"), LONG);

    await toggle();
    await waitFor(() => expect(app.shown()).toBe("VolunteerTerms"), LONG);
    // Its history came back too: going back leads to the area's home.
    await act(async () => app.goBack());
    await waitFor(() => expect(app.shown()).toBe("VolunteerHome"), LONG);
  });

  // The remembered sides live in a ref of the button, so they last only as long as it stays
  // mounted. Both sides are visited first, which gives the button something to forget.
  it("goes away with the scanning right, and both sides open fresh when it comes back", async () => {
    const app = await renderAppFrame();
    await toggle();
    await waitFor(() => expect(app.shown()).toBe("VolunteerHome"), LONG);
    await act(async () => fireEvent.press(await screen.findByLabelText("Termini", {}, LONG)));
    await waitFor(() => expect(app.shown()).toBe("VolunteerTerms"), LONG);
    await toggle();
    await waitFor(() => expect(app.shown()).toBe("Home"), LONG);

    await act(() => firestore().doc(`user/${volunteer.uid}`).update({ "caps.scan": false }));
    // The button must be seen gone before the right is given back; otherwise both updates could
    // land without an unmount, and the old sides would survive.
    await waitFor(() => expect(screen.queryByTestId("volunteer-button")).toBeNull(), LONG);
    await act(() => firestore().doc(`user/${volunteer.uid}`).update({ "caps.scan": true }));

    await toggle();
    // VolunteerTerms here would mean that the area's earlier state had outlived the button.
    await waitFor(() => expect(app.shown()).toBe("VolunteerHome"), LONG);
  });

  // The button is 67 wide, so the furthest left edge is the window's width less 67: 5000 is cut to
  // that, and -40 is raised to 0. An object is not a position, so the default of 100, 100 is used.
  it.each([
    ["a position off the screen", "[5000, -40]", { left: Dimensions.get("window").width - 67, top: 0 }],
    ["a position inside", "[20, 300]", { left: 20, top: 300 }],
    ["something that is no position", '{"left": 3}', { left: 100, top: 100 }],
  ])("%s: the button stands inside the safe area", async (_case, stored, expected) => {
    await AsyncStorage.setItem("volunteerIconPos", stored);
    await renderAppFrame();
    const frame = await screen.findByTestId("volunteer-button-frame", {}, LONG);
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject(expected);
  });

  it("a touch that moves √2 is a press, one that moves further drags and drops the button inside the screen", async () => {
    await renderAppFrame();
    const frame = await screen.findByTestId("volunteer-button-frame", {}, LONG);
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    // Sets the origin from which the moves below are measured. A move to 131, 131 is 1 each way, a
    // distance of √2, and stays a press; 132, 130 is 2 along one axis and counts as a drag.
    fireEvent(frame, "startShouldSetResponderCapture", at(130, 130));
    expect(frame.props.onMoveShouldSetResponderCapture(at(131, 131))).toBe(false);
    expect(frame.props.onMoveShouldSetResponderCapture(at(132, 130))).toBe(true);
    // Dragged far off the left edge and a little down.
    await act(async () => {
      // From 130, 130 this is a move of -530 and 20. Added to the default 100, 100 it gives -430
      // and 120, and the left edge is then held at 0.
      fireEvent(frame, "responderMove", at(-400, 150));
      fireEvent(frame, "responderRelease", at(-400, 150));
    });
    await waitFor(() => expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ left: 0, top: 120 }));
    await waitFor(async () => expect(await AsyncStorage.getItem("volunteerIconPos")).toBe("[0,120]"));
  });
});
