/*
 * Tests the service-code screen twice over: through the whole app on a local demo back end, and as
 * bare rules in tables. The screen tests sign in the demo visitor, open the screen by navigation,
 * type and save a code, then read both the message shown and the stored documents. The rule tables
 * need no screen and fix the edge cases of when saving is disabled and when success is told.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS, DEMO_ASSISTANCE_CODES } from "backend";

import { onTab, renderAppNavigator } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { auth, firestore } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { assistanceGranted, assistanceSaveDisabled, capsString } from "./assistanceCodeRules";

// Replaced by a component that draws nothing, so the navigator renders without the real status
// bar.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(30000);

const { uid, email, password } = DEMO_ACCOUNTS.visitor;
const SUCCESS = "The requested procedure was successful.";

beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  // The demo data has to be in place and settled before the sign-in below, which uses one of its
  // accounts.
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  await initDateEvent();
  await auth().signInWithEmailAndPassword(email, password);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the app on its "App" tab, moves to the screen and gives its code field; data that the
 * screen should start from must be written before this call.
 */
async function open() {
  const { ref } = await renderAppNavigator(onTab("App"));
  await act(async () => ref.navigate("AssistanceCode"));
  return screen.findByTestId("assistance-code");
}

describe("the service code screen", () => {
  it("saves the code and tells the success once the back end has changed the category", async () => {
    const field = await open();
    fireEvent.changeText(field, DEMO_ASSISTANCE_CODES.staff.code);
    await act(async () => fireEvent.press(screen.getByTestId("assistance-save")));
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    // The two documents show the two halves of the exchange: the category on the person is the
    // back end's answer, the code in the user data is what the screen saved.
    expect((await firestore().doc(`user/${uid}`).get()).get("category")).toBe("volunteer");
    expect((await firestore().doc(`user-data/${uid}`).get()).get("assistanceCode")).toBe(
      DEMO_ASSISTANCE_CODES.staff.code,
    );
  });

  it("tells nothing when the back end changes nothing, and nothing after the code was removed", async () => {
    const field = await open();
    fireEvent.changeText(field, "UNKNOWN-1");
    await act(async () => fireEvent.press(screen.getByTestId("assistance-save")));
    await waitFor(async () =>
      expect((await firestore().doc(`user-data/${uid}`).get()).get("assistanceCode")).toBe("UNKNOWN-1"),
    );
    // The stored code proves just the save; the back end must finish reacting before a missing
    // message means anything.
    await act(async () => getLocalBackend().idle());
    expect(screen.queryByText(SUCCESS)).toBeNull();

    fireEvent.changeText(screen.getByTestId("assistance-code"), "");
    await act(async () => fireEvent.press(screen.getByTestId("assistance-save")));
    await waitFor(async () =>
      expect((await firestore().doc(`user-data/${uid}`).get()).get("assistanceCode")).toBeUndefined(),
    );
    // A change from one category to another would count as success after a saved code; here the
    // code was just removed, so it has to pass in silence.
    await act(async () => firestore().doc(`user/${uid}`).update({ category: "media" }));
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it("refuses a save for an account under age, keeping the typed code", async () => {
    // Born today, the account is below the 14 years the message names; written before the screen
    // opens.
    await firestore().doc(`user-data/${uid}`).update({ birthdate: new Date() });
    const field = await open();
    fireEvent.changeText(field, "CODE-1");
    await act(async () => fireEvent.press(screen.getByTestId("assistance-save")));
    expect(await screen.findByText("You need to be 14 years or older to create an account.")).toBeTruthy();
    expect(screen.getByTestId("assistance-code")).toHaveProp("value", "CODE-1");
  });
});

describe("the service code rules", () => {
  // Sorting puts "scan" before "tester" whatever the map's order, and a right set to false drops
  // out. An empty map reads "" while no map stays undefined, a difference that assistanceGranted
  // counts as a change.
  it.each([
    [undefined, undefined],
    [{}, ""],
    [{ tester: true, scan: true, edit: false }, "scan,tester"],
  ])("the rights %j read %j", (caps, text) => {
    expect(capsString(caps)).toBe(text);
  });

  // The two-character floor holds just while nothing is stored: "A" alone is refused, yet "X" may
  // replace "OLD", and "" may remove it.
  it.each([
    ["A", undefined, true],
    ["AB", undefined, false],
    ["", undefined, true],
    ["", "OLD", false],
    ["OLD", "OLD", true],
    ["X", "OLD", false],
  ])("typed %j with %j stored: disabled %s", (typed, stored, disabled) => {
    expect(assistanceSaveDisabled(typed, stored)).toBe(disabled);
  });

  // A first category, from {} to "volunteer", is not told, since the earlier one must be known.
  // Rights going from undefined to "" are told even though the category stays "public".
  it.each([
    ["no code saved", false, { category: "public" }, { category: "volunteer" }, false],
    ["the category changed", true, { category: "public" }, { category: "volunteer" }, true],
    ["from no category", true, {}, { category: "volunteer" }, false],
    ["rights came", true, { category: "public" }, { category: "public", caps: "" }, true],
    [
      "nothing changed",
      true,
      { category: "public", caps: "scan" },
      { category: "public", caps: "scan" },
      false,
    ],
  ])("%s", (_case, saved, before, after, told) => {
    expect(assistanceGranted(saved, before, after)).toBe(told);
  });
});
