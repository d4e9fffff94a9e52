/*
 * Drives the password and address change through the mounted app navigator against the local demo
 * backend, from typed fields to the alert the visitor reads. Before a test the backend is reset
 * and the demo visitor signed in, then the group's own setup opens the screen in its password or
 * e-mail mode. Tests type by test id, press apply, close the alert, and then ask the accounts, the
 * private document or the outbox what really changed. Failures are made by replacing a single
 * backend method with a spy, which is undone after the test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { NavigationState, PartialState } from "@react-navigation/native";
import { DEMO_ACCOUNTS } from "backend";

import { renderAppNavigator } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { auth, firestore } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// A single wait below may take 10 seconds, longer than Jest's default limit of 5, and a test
// chains several of them.
jest.setTimeout(30000);

const WAIT = { timeout: 10000 };
const visitor = DEMO_ACCOUNTS.visitor;
/**
 * Has to pass the strength check, or the tests would stop there: 13 characters with a capital,
 * small letters, a digit and a hyphen as punctuation.
 */
const NEW_PASSWORD = "Nuova-Parola9";

/**
 * Navigation state that opens straight on the change screen, with the profile index beneath it in
 * the stack. The state gives no index, so the stack focuses its last route.
 */
function onChange(change: "password" | "email") {
  return {
    routes: [
      {
        name: "BottomTab",
        state: {
          routes: [
            {
              name: "ProfileStack",
              state: {
                routes: [{ name: "ProfileIndex" }, { name: "ChangePasswordEmail", params: { change } }],
              },
            },
          ],
        },
      },
    ],
  } as unknown as PartialState<NavigationState>;
}

beforeEach(async () => {
  // Failures provoked on purpose would otherwise fill the test output; restoreAllMocks brings the
  // console back, together with the backend methods a test has spied on.
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  // Comes before the sign-in: one test changes the visitor's password and others the address, so
  // without fresh demo data the sign-in below could be refused.
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  await initDateEvent();
  await auth().signInWithEmailAndPassword(visitor.email, visitor.password);
});
afterEach(() => jest.restoreAllMocks());

/**
 * changeText hands over the whole new text, so typing again into a filled field replaces what it
 * held.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the updates started by the press be applied before the test goes on. A
 * disabled button ignores the press, so a test that depends on it must first see the button
 * enabled.
 */
const apply = async () => act(async () => fireEvent.press(screen.getByTestId("change-apply")));

/** The alert's text, closed by its OK. */
async function alerted(text: string) {
  await screen.findByText(text, undefined, WAIT);
  // Takes the last OK on the screen, should more than one be rendered.
  await act(async () => fireEvent.press(screen.getAllByText("OK").at(-1)!));
  // Waiting until the text is gone keeps a later search from matching this alert instead of a new
  // one.
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

describe("the password change", () => {
  beforeEach(async () => {
    await renderAppNavigator(onChange("password"));
    await screen.findByTestId("change-old-password", undefined, WAIT);
  });

  it.each([
    [
      "a password of letters and digits",
      "Solvena2025",
      "Solvena2025",
      "The password is too weak. Your password must be at least 8 chars long and contain at least a lowercase char, an uppercase char, a number and a punctuation character.",
    ],
    [
      "a confirmation that differs",
      NEW_PASSWORD,
      `${NEW_PASSWORD}x`,
      "Attention the password does not match.",
    ],
  ])("stops at %s before asking the accounts anything", async (_case, password, confirmation, message) => {
    // The spy has no replacement, so a call would still go through to the backend; it is there to
    // show that none is made.
    const reauth = jest.spyOn(getLocalBackend().auth, "reauthenticate");
    type("change-old-password", visitor.password);
    type("change-new-password", password);
    type("change-confirm-password", confirmation);
    await apply();
    // These two refusals are read from the message element on the screen, not from an alert, so
    // there is no OK to press.
    expect((await screen.findByTestId("change-message")).props.children).toBe(message);
    expect(reauth).not.toHaveBeenCalled();
  });

  it("refuses a wrong old password, then changes it: the new one signs in, the old one no more", async () => {
    type("change-old-password", "Wrong-pass1");
    type("change-new-password", NEW_PASSWORD);
    type("change-confirm-password", NEW_PASSWORD);
    await apply();
    await alerted("Sorry, the password used is not correct");

    // The new password and its confirmation are still in their fields after the refusal, so only
    // the old one is typed again.
    type("change-old-password", visitor.password);
    await apply();
    await alerted("Password changed successfully.");

    // Signed out first, so that the two sign-ins below are decided by the password alone.
    await act(() => auth().signOut());
    await expect(auth().signInWithEmailAndPassword(visitor.email, visitor.password)).rejects.toMatchObject({
      code: "auth/wrong-password",
    });
    await auth().signInWithEmailAndPassword(visitor.email, NEW_PASSWORD);
    expect(auth().currentUser?.uid).toBe(visitor.uid);
  });

  it("tells a failed update by its cause, not as a weak password", async () => {
    // Only the update is made to fail. The old password typed below is right, so re-authentication
    // passes and the error comes from the change itself, whose network code must win over any text
    // about weakness.
    jest
      .spyOn(getLocalBackend().auth, "updatePassword")
      .mockRejectedValue(Object.assign(new Error("offline"), { code: "auth/network-request-failed" }));
    type("change-old-password", visitor.password);
    type("change-new-password", NEW_PASSWORD);
    type("change-confirm-password", NEW_PASSWORD);
    await apply();
    await alerted("There is no connection: check your network and try again.");
  });
});

describe("the e-mail change", () => {
  const NEW_EMAIL = "giulia.nuova@example.org";
  // A function, not a value: each call reads the document again, so it can be compared before and
  // after the link is followed.
  const stored = async () => (await firestore().doc(`user-data/${visitor.uid}`).get()).get("email");

  beforeEach(async () => {
    await renderAppNavigator(onChange("email"));
    await screen.findByTestId("change-current-password", undefined, WAIT);
  });

  it("keeps apply off while the address belongs to another account", async () => {
    type("change-current-password", visitor.password);
    // The address of another demo account: valid, but reported as present, which keeps the button
    // off although both fields are filled.
    type("change-new-email", DEMO_ACCOUNTS.tester.email);
    await screen.findByText("This email address is already in use", undefined, WAIT);
    expect(screen.getByTestId("change-apply").props.accessibilityState?.disabled).toBe(true);
  });

  it("changes the sign-in address only through the mailed link, and the private document follows it", async () => {
    type("change-current-password", visitor.password);
    // Typed with blanks around it and capitals; the alert and the outbox below must show it
    // trimmed and in lower case.
    type("change-new-email", "  Giulia.Nuova@Example.ORG ");
    // The button stays off until the live check of the address has answered, and a press before
    // that would do nothing.
    await waitFor(
      () => expect(screen.getByTestId("change-apply").props.accessibilityState?.disabled).toBe(false),
      WAIT,
    );
    await apply();
    await alerted(`We have sent a link to ${NEW_EMAIL}: your sign-in address changes once you open it.`);

    // Sending the mail changes neither the account nor the private document; pressing the check
    // button now just tells that the link is still to be opened.
    expect(auth().currentUser?.email).toBe(visitor.email);
    expect(await stored()).toBe(visitor.email);
    await act(async () => fireEvent.press(screen.getByTestId("change-check-email")));
    await alerted(`Your address has not changed yet: open the link we sent to ${NEW_EMAIL}.`);

    const mail = getLocalBackend().auth.outbox.latest(NEW_EMAIL, "verifyAndChangeEmail");
    // Stands for the visitor opening the mailed link. The screen learns of it at the next press of
    // the check button, which also brings the stored address in line.
    await getLocalBackend().auth.followLink(mail!.link);
    await act(async () => fireEvent.press(screen.getByTestId("change-check-email")));
    await alerted("Mail changed successfully.");
    expect(auth().currentUser?.email).toBe(NEW_EMAIL);
    expect(await stored()).toBe(NEW_EMAIL);
    expect(screen.queryByTestId("change-check-email")).toBeNull();
  });

  it("tells an address check that could not be made, and makes it again at the press", async () => {
    const server = getLocalBackend().functionsServer;
    // Bound before the spy is set: calling server.call inside the mock would reach the mock again
    // and never end.
    const call = server.call.bind(server);
    let offline = true;
    jest
      .spyOn(server, "call")
      .mockImplementation((region, name, data, token) =>
        name === "emailCheck" && offline
          ? Promise.reject(Object.assign(new Error("offline"), { code: "unavailable" }))
          : call(region, name, data, token),
      );
    type("change-current-password", visitor.password);
    type("change-new-email", NEW_EMAIL);
    const failed = "The address could not be checked now: check the connection and try again.";
    await screen.findByText(failed, undefined, WAIT);
    // A failed check leaves the button on, unlike an address in use, because the press is what
    // repeats the check.
    expect(screen.getByTestId("change-apply").props.accessibilityState?.disabled).toBe(false);
    await apply();
    // Told in the alert too, beside the field's line.
    await waitFor(() => expect(screen.getAllByText(failed)).toHaveLength(2), WAIT);
    await act(async () => fireEvent.press(screen.getAllByText("OK").at(-1)!));
    // Closing the alert removes one of the two texts; the line beside the field stays until a
    // check succeeds.
    await waitFor(() => expect(screen.getAllByText(failed)).toHaveLength(1));
    // The repeated check failed too, so the change must have stopped before any mail was sent.
    expect(getLocalBackend().auth.outbox.latest(NEW_EMAIL, "verifyAndChangeEmail")).toBeUndefined();

    offline = false;
    await apply();
    await alerted(`We have sent a link to ${NEW_EMAIL}: your sign-in address changes once you open it.`);
    expect(screen.queryByText(failed)).toBeNull();
  });

  it("brings the private document in line with an address verified elsewhere, at the next sign-in", async () => {
    // Asked of the account directly, not through the screen, so no check button is there to update
    // the private document.
    await auth().currentUser!.verifyBeforeUpdateEmail(NEW_EMAIL);
    const mail = getLocalBackend().auth.outbox.latest(NEW_EMAIL, "verifyAndChangeEmail");
    await getLocalBackend().auth.followLink(mail!.link);
    expect(await stored()).toBe(visitor.email);
    await act(() => auth().signOut());
    await act(async () => {
      await auth().signInWithEmailAndPassword(NEW_EMAIL, visitor.password);
    });
    // The document is written some time after the sign-in resolves, so it is read repeatedly until
    // it holds the new address.
    await waitFor(async () => expect(await stored()).toBe(NEW_EMAIL), WAIT);
  });
});
