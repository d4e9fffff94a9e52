/*
 * Tests the volunteer text style as a pure function, then the terms screen inside the real app
 * navigator on the local back end. The screen test signs in a demo volunteer and marks the welcome
 * as seen, because the guard would otherwise replace the restored stack. It then presses headers
 * and follows their expanded state, leaves by the header's Back and returns from the home.
 */
import type { NavigationState, PartialState } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";

import { focusedPath, renderAppNavigator } from "../../../app/testing/appNavigator";
import { VOLUNTEER_PRIMARY } from "../../../config/constants";
import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { auth, firestore, remoteConfig } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { volunteerHtmlBaseStyle } from "./VolunteerHtmlText";

// Jest lifts this call above the imports, so the navigator already loads with the empty status
// bar.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Leaves room for the two waits of up to 15 seconds each in the screen test.
jest.setTimeout(60000);

const LONG = { timeout: 15000 };

describe("volunteerHtmlBaseStyle", () => {
  // The expected styles leave out the typeface, which the assertion adds to every row.
  it.each<[string, object, boolean | undefined, object]>([
    [
      "no colour: the area's text colour",
      { fontSize: 12 },
      undefined,
      { fontSize: 12, color: VOLUNTEER_PRIMARY },
    ],
    ["a colour given", { color: "#123456" }, undefined, { color: "#123456" }],
    ["fixed, no colour: none passed", { fontSize: 12 }, true, { fontSize: 12 }],
    ["fixed with a colour", { color: "#123456" }, true, { color: "#123456" }],
    [
      "other properties kept",
      { fontStyle: "italic", lineHeight: 18 },
      false,
      { fontStyle: "italic", lineHeight: 18, color: VOLUNTEER_PRIMARY },
    ],
  ])("%s", (_case, given, fixed, expected) => {
    const style = volunteerHtmlBaseStyle(given, fixed);
    // The typeface is written out, so a change of VOLUNTEER_FONT_NAME fails here, while the colour
    // follows its constant.
    expect(style).toEqual({ fontFamily: "Helvetica", ...expected });
  });
});

describe("the volunteer terms", () => {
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
    await initTheme();
    const { volunteer } = DEMO_ACCOUNTS;
    await auth().signInWithEmailAndPassword(volunteer.email, volunteer.password);
    // The dotted path sets this one entry and leaves the rest of the `accepted` map as it was.
    await firestore().doc(`user/${volunteer.uid}`).update({ "accepted.welcomeVolunteer": new Date() });
  });
  afterEach(() => jest.restoreAllMocks());

  // The home lies below the terms, so the terms are not the stack's first route and the header
  // offers Back.
  const onTerms = {
    routes: [
      { name: "BottomTab" },
      {
        name: "VolunteerStack",
        state: { routes: [{ name: "VolunteerHome" }, { name: "VolunteerTerms" }], index: 1 },
      },
    ],
    index: 1,
  } as unknown as PartialState<NavigationState>;

  const header = (title: string) => screen.getByRole("button", { name: title });
  // Reads what a screen reader is told, so it holds whichever icon the header draws.
  const expanded = (title: string) => header(title).props.accessibilityState?.expanded === true;

  it("opens one section at most, and opens closed again after leaving", async () => {
    const { ref } = await renderAppNavigator(onTerms);
    expect(await screen.findByText("Termini e Condizioni", {}, LONG)).toBeTruthy();
    expect(screen.getByText(/^Versione: .+ \(.+\)$/)).toBeTruthy();
    expect(["Privacy", "Termini e Condizioni", "Credits"].some(expanded)).toBe(false);

    await act(async () => fireEvent.press(header("Privacy")));
    expect(await screen.findByText(/è tenuto alla riservatezza/)).toBeTruthy();
    await act(async () => fireEvent.press(header("Credits")));
    // The Privacy text must be gone, not just its header collapsed: a closed section's content is
    // unmounted.
    await waitFor(() => expect(screen.queryByText(/è tenuto alla riservatezza/)).toBeNull());
    expect(expanded("Credits")).toBe(true);
    expect(expanded("Privacy")).toBe(false);
    await act(async () => fireEvent.press(header("Credits")));
    expect(["Privacy", "Termini e Condizioni", "Credits"].some(expanded)).toBe(false);

    // Leaves a section open on purpose; otherwise the last check would pass even if the screen
    // kept its state.
    await act(async () => fireEvent.press(header("Termini e Condizioni")));
    expect(expanded("Termini e Condizioni")).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText("Indietro")));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerHome"]));
    // A plain string matches the whole text, so this finds the home's "Termini" entry and not
    // "Termini e Condizioni".
    await act(async () => fireEvent.press(await screen.findByText("Termini")));
    await screen.findByText("Termini e Condizioni", {}, LONG);
    expect(["Privacy", "Termini e Condizioni", "Credits"].some(expanded)).toBe(false);
  });
});
