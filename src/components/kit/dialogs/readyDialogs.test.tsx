/*
 * Renders the three ready-made dialogs and drives them through their visible labels, as a visitor
 * would. LoginAlert is checked by the order of its calls, ModalAlertEmail against the local
 * backend's accounts and outbox, and BookingStartMessage by the text it draws. The login and
 * navigation contexts are supplied by hand, so each test decides who is signed in and sees where a
 * press leads.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SDEventType } from "sdlibs";

import { appFontFace } from "../../../config/fonts";
import { formatDate, setI18nConfig } from "../../../i18n";
import { auth, type AuthUser } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { defaultLoginValue, LoginContext } from "../../../data/session/LoginContext";
import { BookingStartMessage } from "./BookingStartMessage";
import { LoginAlert } from "./LoginAlert";
import { ModalAlertEmail } from "./ModalAlertEmail";

// The tests find texts and buttons by their English wording, so the language is set before the
// first render.
beforeAll(() => setI18nConfig("en"));

const pressButton = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("LoginAlert", () => {
  // Closing and navigating write to this one list, which makes their relative order visible; two
  // separate mocks would show just the counts.
  const calls: string[] = [];
  const navigation = { navigate: (...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`) };
  const onClose = () => calls.push("close");
  const inNavigator = (element: ReactElement) => (
    // Only `navigate` of the screen's navigation is used.
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
  );
  beforeEach(() => (calls.length = 0));

  it.each([
    ["Log in", "LoginStart"],
    ["Register", "Register"],
  ])("%s closes the dialog before opening the %s page, and may close it once more", (button, screenName) => {
    render(inNavigator(<LoginAlert visible onClose={onClose} />));
    expect(screen.getByText("Log in to book")).toBeTruthy();
    pressButton(button);
    // The first "close" and the navigation come from LoginAlert's own handler. The second "close"
    // comes from AlertMessage, which calls `onClose` after `onAccept` for "Log in" and after
    // `onCancelClick` for "Register".
    expect(calls).toEqual([
      "close",
      `navigate ${JSON.stringify(["LoginStack", { screen: screenName }])}`,
      "close",
    ]);
  });

  // The close button runs AlertMessage's `close`, which skips `onCancelClick`; registration
  // therefore does not start, and `onClose` is called once.
  it("closes from its close button without navigating", () => {
    render(inNavigator(<LoginAlert visible onClose={onClose} />));
    pressButton("Close");
    expect(calls).toEqual(["close"]);
  });
});

describe("ModalAlertEmail", () => {
  const email = "visitor@example.org";
  let user: AuthUser;
  const updateUser = jest.fn();
  const onClose = jest.fn();

  // The backend is reset before the account is created, because each test registers the same
  // address again.
  beforeEach(async () => {
    jest.clearAllMocks();
    resetLocalBackend();
    user = (await auth().createUserWithEmailAndPassword(email, "Secret-pass1")).user;
  });

  const renderSignedIn = (fbUser: AuthUser | null) =>
    render(
      <LoginContext.Provider
        value={{ ...defaultLoginValue, loading: false, fbUser: fbUser ?? undefined, updateUser }}
      >
        <ModalAlertEmail visible onClose={onClose} />
      </LoginContext.Provider>,
    );

  // Plays the visitor's part: has the mail sent, takes the latest one from the outbox and follows
  // its link. It must finish before the confirm button is pressed, since the dialog reads the
  // state at that moment.
  async function verifyAddress() {
    await user.sendEmailVerification();
    const mail = getLocalBackend().outbox.latest(email, "verifyEmail");
    await getLocalBackend().auth.followLink(mail!.link);
  }

  it("on confirm after the address was verified republishes the reloaded user, then closes", async () => {
    await verifyAddress();
    renderSignedIn(user);
    expect(screen.getByText("Confirm your email address")).toBeTruthy();
    pressButton("I have confirmed");
    // The handler is asynchronous and calls `updateUser` before `onClose`, so once the close is
    // seen the number of updates is final.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(updateUser.mock.calls[0][0]).toMatchObject({ uid: user.uid, emailVerified: true });
  });

  it("on confirm while the address is still unverified closes and leaves the login as it was", async () => {
    renderSignedIn(user);
    pressButton("I have confirmed");
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(updateUser).not.toHaveBeenCalled();
  });

  it("resends the verification mail, then closes", async () => {
    // Emptied first, so that a mail found at the end can only come from pressing "Send again".
    getLocalBackend().outbox.clear();
    renderSignedIn(user);
    pressButton("Send again");
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(getLocalBackend().outbox.latest(email, "verifyEmail")).toBeDefined();
  });

  it("with nobody signed in does nothing on confirm, and closes on resend", async () => {
    await auth().signOut();
    renderSignedIn(null);
    pressButton("I have confirmed");
    // Gives pending promise callbacks a turn, so a close that came slightly late would be noticed
    // by the next check.
    await act(() => Promise.resolve());
    expect(onClose).not.toHaveBeenCalled();
    pressButton("Send again");
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it("stays open and logs when the account cannot be reloaded", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Replacing `reload` alone is enough: its rejection ends the handler before the current user
    // is read.
    const failing = { ...user, reload: () => Promise.reject(new Error("offline")) } as AuthUser;
    renderSignedIn(failing);
    pressButton("I have confirmed");
    await waitFor(() => expect(error).toHaveBeenCalledWith("ModalAlertEmail reload", expect.anything()));
    expect(onClose).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe("BookingStartMessage", () => {
  const HOUR = 3600000;
  // The message is drawn as HTML, so its whole text is read from the renderer's body element
  // rather than from one text node.
  const shownText = () => screen.getByTestId("body");

  it("draws nothing without the section's switch", () => {
    render(<BookingStartMessage visible eventType={SDEventType.event} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Only the entrance type selects the ticket sentence; another type and a missing type share the
  // general one.
  it.each([
    ["the entrance", SDEventType.entrance, "It will be possible to generate a ticket"],
    ["another event type", SDEventType.show, "It will be possible to book"],
    ["no event type", undefined, "It will be possible to book"],
  ])("for %s tells when booking opens, with its date in bold", (_name, eventType, start) => {
    // Two days ahead lies clearly after the current time, so the dated phrase is chosen and not
    // "soon".
    const from = Date.now() + 48 * HOUR;
    render(<BookingStartMessage visible enabled={{ enabled: false, from }} eventType={eventType} />);
    const date = formatDate(from, "date.formats.event-short");
    expect(shownText()).toHaveTextContent(`${start} from: ${date}`);
    expect(screen.getByText(date).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: appFontFace("bold") })]),
    );
    expect(screen.getByText("Attention")).toBeTruthy();
  });

  // A time one hour back fails the "later than now" test, and a missing time is never compared;
  // both end in the same phrase.
  it.each([
    ["in the past", { enabled: false, from: Date.now() - HOUR }],
    ["not set", { enabled: false }],
  ])("says booking opens soon when the opening time is %s", (_name, enabled) => {
    render(<BookingStartMessage visible enabled={enabled} eventType={SDEventType.event} />);
    expect(shownText()).toHaveTextContent("It will be possible to book soon");
  });

  // `visible` stays true whatever `onClose` does, so both buttons can be pressed in one render. OK
  // closes through `accept` and Close through `close`, one call each, hence two.
  it("closes from its OK button and its close button, and lets the caller replace its texts", () => {
    const onClose = jest.fn();
    render(<BookingStartMessage visible enabled={{ enabled: false }} onClose={onClose} title="Wait" />);
    expect(screen.getByText("Wait")).toBeTruthy();
    pressButton("OK");
    pressButton("Close");
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
