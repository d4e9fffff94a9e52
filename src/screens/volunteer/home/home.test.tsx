/*
 * Runs the volunteer area inside the app's navigator against the local backend, pressing what a
 * person would press and checking the focused route and the stored person document. Before each
 * test the backend is reset to its demo data, the volunteer section is switched on and the demo
 * volunteer signs in. Tests that need another state set it up before they render, or just before
 * the press it should affect. The first group walks through the welcome pages; the second starts
 * on the home with a welcome already stored.
 */
import type { NavigationState, PartialState } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";
import type { Timestamp } from "firebase-local";

import { focusedPath, renderAppNavigator, rootState } from "../../../app/testing/appNavigator";
import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { auth, firestore, remoteConfig } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";

// Jest lifts this call above the imports, so the navigator gets the empty status bar when it
// loads.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// A test chains several waits of up to 15 seconds, which Jest's default limit of 5 seconds would
// cut short.
jest.setTimeout(60000);

const LONG = { timeout: 15000 };
const { volunteer } = DEMO_ACCOUNTS;
/**
 * A function, so that the reference is made at each use, after the reset, and not once at import.
 */
const personDoc = () => firestore().doc(`user/${volunteer.uid}`);
const DAY = 86400e3;

/**
 * Publishes the switch as JSON text holding the volunteer section alone, then fetches and
 * activates it. Fetched values count only once activated, so await this before rendering.
 */
async function openSection(entry: object) {
  // Each case fetches its own switches, however soon after the last fetch.
  await remoteConfig().setConfigSettings({ minimumFetchIntervalMillis: 0 });
  getLocalBackend().remoteConfigServer.setValues({ sectionEnables: JSON.stringify({ volunteer: entry }) });
  await remoteConfig().fetchAndActivate();
}

beforeEach(async () => {
  // Keeps the warnings that the failing paths print out of the test output; afterEach puts the
  // console back.
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  // The reset goes first, so that the switch and the sign-in below are made on the new backend.
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await openSection({ enabled: true });
  await initDateEvent();
  await initTheme();
  await auth().signInWithEmailAndPassword(volunteer.email, volunteer.password);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens with the volunteer stack in front of the tabs, so going back has somewhere to land. The
 * stack gets no state of its own and picks its first screen itself.
 */
const intoTheArea = {
  routes: [{ name: "BottomTab" }, { name: "VolunteerStack" }],
  index: 1,
} as unknown as PartialState<NavigationState>;

/**
 * Waits for the text to appear before pressing it, and awaits act so that the resulting updates
 * are applied before the next step.
 */
const press = async (label: string) =>
  act(async () => fireEvent.press(await screen.findByText(label, {}, LONG)));

describe("the welcome pages", () => {
  it("are read once: the first opening records them, the next opens on the home", async () => {
    const before = (await personDoc().get()).data()!.accepted as Record<string, Timestamp>;
    const { ref } = await renderAppNavigator(intoTheArea);
    expect(await screen.findByText("Benvenuto Volontario!", {}, LONG)).toBeTruthy();
    // The prompt names what moves the pages on.
    await press("Tocca per continuare >");
    expect(await screen.findByText("Scansiona i QR Code")).toBeTruthy();
    await press("Tocca per continuare >");
    expect(await screen.findByText("Gestisci gli ingressi")).toBeTruthy();
    expect(screen.queryByText("Tocca per continuare >")).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText("Inizia subito")));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerHome"]), LONG);
    expect(await screen.findByText("Gestione Accessi")).toBeTruthy();

    // recordWelcome does not wait for its update, so the home can show before the time is stored;
    // hence the repeated reads.
    await waitFor(async () =>
      expect((await personDoc().get()).get("accepted.welcomeVolunteer")).toBeTruthy(),
    );
    const after = (await personDoc().get()).data()!.accepted as Record<string, Timestamp>;
    // The consents are kept as they were.
    expect(after.privacy.toMillis()).toBe(before.privacy.toMillis());
    expect(after.terms.toMillis()).toBe(before.terms.toMillis());

    // Left, and opened again: the stack starts afresh, on the home.
    await act(async () => ref.goBack());
    // The home was navigated to from the welcome pages, which stay beneath it, so the first step
    // back remains inside the stack and the second leaves it.
    await waitFor(() => expect(focusedPath(ref)[0]).toBe("VolunteerStack"));
    await act(async () => ref.goBack());
    await waitFor(() => expect(focusedPath(ref)[0]).toBe("BottomTab"));
    await act(async () => ref.navigate("VolunteerStack"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerHome"]), LONG);
    expect(
      rootState(ref)
        .routes.at(-1)
        ?.state?.routes.map((route) => route.name),
    ).toEqual(["VolunteerHome"]);
    expect(screen.queryByText("Benvenuto Volontario!")).toBeNull();
  });

  it("keep an earlier welcome's time when they are met again", async () => {
    const earlier = new Date("2025-09-10T07:30:00Z");
    // The dotted path sets this one field and leaves the other consents alone.
    await personDoc().update({ "accepted.welcomeVolunteer": earlier });
    // Straight onto the welcome pages, as a stack mounted before the person document had loaded.
    await renderAppNavigator({
      routes: [
        { name: "BottomTab" },
        { name: "VolunteerStack", state: { routes: [{ name: "VolunteerActivation" }] } },
      ],
      index: 1,
    } as unknown as PartialState<NavigationState>);
    await press("Tocca per continuare >");
    await press("Tocca per continuare >");
    await act(async () => fireEvent.press(await screen.findByLabelText("Inizia subito")));
    expect(await screen.findByText("Gestione Accessi", {}, LONG)).toBeTruthy();
    const stored = (await personDoc().get()).get("accepted.welcomeVolunteer") as Timestamp;
    // withWelcome lets a stored field win over the new time, so the update writes the earlier time
    // back.
    expect(stored.toMillis()).toBe(earlier.getTime());
  });

  it("stay on the last page, usable again, when the person document cannot be read", async () => {
    const { ref } = await renderAppNavigator(intoTheArea);
    await press("Tocca per continuare >");
    await press("Tocca per continuare >");
    // Spying on the prototype also reaches the reference that recordWelcome makes for itself. Only
    // the next read fails, so the spy is set right before the press; the reads after it go
    // through.
    const get = jest
      .spyOn(Object.getPrototypeOf(personDoc()), "get")
      .mockRejectedValueOnce(new Error("offline"));
    await act(async () => fireEvent.press(await screen.findByLabelText("Inizia subito")));
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerActivation"]);
    // The label is back only once loading has ended, because the button shows a loader in its
    // place until then.
    expect(await screen.findByText("Inizia subito")).toBeTruthy();
    expect((await personDoc().get()).get("accepted.welcomeVolunteer")).toBeUndefined();
    // Tried again, it goes through.
    await act(async () => fireEvent.press(screen.getByLabelText("Inizia subito")));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerHome"]), LONG);
  });
});

describe("the home", () => {
  // Runs after the outer beforeEach, so the backend is already reset and the volunteer signed in
  // when the welcome is stored.
  beforeEach(() => personDoc().update({ "accepted.welcomeVolunteer": new Date() }));
  const onHome = {
    routes: [
      { name: "BottomTab" },
      { name: "VolunteerStack", state: { routes: [{ name: "VolunteerHome" }] } },
    ],
    index: 1,
  } as unknown as PartialState<NavigationState>;

  it("leads to the access management and to the terms", async () => {
    const { ref } = await renderAppNavigator(onHome);
    await press("Termini");
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerTerms"]), LONG);
    await act(async () => fireEvent.press(screen.getByLabelText("Indietro")));
    await press("Gestione Accessi");
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerAccess"]), LONG);
  });

  // Each row gives the case, the switch, a piece of the message and whether the staff footer is
  // expected. Only an end that has passed leads to the thank-you page, which has no footer; a
  // switch without an end counts as not started.
  it.each([
    [
      "over",
      { enabled: false, from: Date.now() - 10 * DAY, to: Date.now() - DAY },
      "Il Solvena è concluso",
      false,
    ],
    [
      "not begun",
      { enabled: false, from: Date.now() + DAY, to: Date.now() + 5 * DAY },
      "non è ancora iniziato",
      true,
    ],
    ["closed without an end", { enabled: false }, "non è ancora iniziato", true],
  ])("shows the closed page when the section is %s", async (_case, entry, message, footer) => {
    await openSection(entry);
    await renderAppNavigator(onHome);
    // A pattern is used because the row holds only part of a message that runs over several lines.
    expect(await screen.findByText(new RegExp(message), {}, LONG)).toBeTruthy();
    expect(screen.queryByText("Gestione Accessi")).toBeNull();
    expect(screen.queryByTestId("volunteer-staff-footer") !== null).toBe(footer);
  });
});
