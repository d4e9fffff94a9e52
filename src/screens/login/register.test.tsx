/*
 * Drives the registration screen inside the real app navigator, against a local back end that is
 * reset with demo data before the tests run their steps. The helpers build on one another: the
 * screen is opened first, the form is then filled through its test ids, and the navigator
 * reference is passed along because accepting a consent means reading and leaving a modal route.
 * The later assertions look at three places: the screen, the signed-in user with the stored
 * documents, and the outbox. The last group needs no screen and checks the pure rules as tables of
 * input and expected result.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { backendMails, DEMO_ACCOUNTS } from "backend";
import { User, type Timestamp } from "firebase-local";

import { focusedPath, onTab, renderAppNavigator, type NavigatorRef } from "../../app/testing/appNavigator";
import { answerConsent } from "../../components/pages/consentRequests";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { actionSheet } from "../../platform/actionSheet";
import { auth, firestore, functions } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { getUserSource } from "../../data/getUserSource";
import { registerDisabled, registerReadonly, scrollTargetOf } from "./registerRules";

// Jest hoists this call above the imports, so the app's modules get the stub when they load the
// status bar.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// The limit holds for each test; several of them chain waits of up to 5000 ms, which would overrun
// Jest's default of five seconds.
jest.setTimeout(40000);

beforeEach(async () => {
  // These spies keep the output quiet and are undone by the restore after each test.
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  // The demo data supplies the accounts that the tests for known addresses type in. The reset
  // comes before the wait for idle, so that rendering starts on a settled back end.
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  await initDateEvent();
});
// Besides the console, this puts back the spies on the batch, the callable functions and the
// `User` prototype; a failure set up in one test would otherwise leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the email field is on screen, so callers can use the synchronous `getByTestId`
 * helpers straight away. The returned reference is what `accept` and the path assertions need.
 */
async function openRegister(): Promise<NavigatorRef> {
  const { ref } = await renderAppNavigator(onTab("App"));
  await act(async () => ref.navigate("LoginStack", { screen: "Register" }));
  await screen.findByTestId("form-email");
  return ref;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Picks an entry of a select by its position (the blank entry is "", the first entry "0"). */
async function choose(label: string, wheel: string, key: string) {
  fireEvent.press(screen.getByLabelText(label));
  // The wheel is there only after the press has opened the select, hence the awaited query. The
  // key is a position in the list given as a string, and the choice is confirmed with OK
  // afterwards.
  fireEvent(await screen.findByTestId(wheel), "valueChange", key);
  fireEvent.press(screen.getByText("OK"));
}

/** The birth date: the 1st of January, `yearsAgo` years back. */
async function birthDate(yearsAgo: number) {
  await choose("Birth date Day", "date_day", "0");
  await choose("Birth date Month", "date_month", "0");
  // The age serves directly as the position in the year list, which therefore runs backwards: 30
  // picks key "30", thirty years back. Day and month take key "0", their first entry.
  await choose("Birth date Year", "date_year", String(yearsAgo));
}

/** Ticks privacy or terms as a visitor does: the box opens the page, and the page is accepted. */
async function accept(ref: NavigatorRef, consent: "privacy" | "terms") {
  // The press is wrapped in an async `act` so that the navigation it starts has settled before the
  // current route is read on the next line.
  await act(async () => fireEvent.press(screen.getByTestId(`form-consent-${consent}`)));
  const route = ref.getCurrentRoute();
  expect(route?.name).toBe(consent === "privacy" ? "PrivacyModal" : "TermsModal");
  await act(async () => {
    // The modal's route carries the request to be answered in its params, so it must be read while
    // the modal is still the current route. The answer is given first and the modal left after it,
    // both within one `act`.
    answerConsent((route?.params as { acceptRequest?: string }).acceptRequest, "accepted");
    ref.goBack();
  });
}

/**
 * Fills everything the submit button depends on, except the verdict on the address, which arrives
 * by itself later; callers therefore wait for `enabled` before they press.
 */
async function fillIn(ref: NavigatorRef, email: string, { newsletter = false } = {}) {
  // The address goes first because `registerReadonly` keeps the form locked while it is empty.
  type("form-email", email);
  // The spaces are deliberate input: the first test expects "Ada" in the stored document and "Ada
  // Rossi" as the joined name.
  type("form-firstname", " Ada ");
  type("form-lastname", "Rossi");
  type("form-password", "Secret-pass1");
  type("form-password2", "Secret-pass1");
  await birthDate(30);
  await accept(ref, "privacy");
  await accept(ref, "terms");
  if (newsletter) fireEvent.press(screen.getByTestId("form-consent-newsletter"));
}

const submit = () => screen.getByTestId("register-submit");
/**
 * Throws while the button is disabled, so it works both as a callback that `waitFor` retries and
 * as a plain assertion.
 */
const enabled = () => expect(submit()).not.toBeDisabled();

describe("registering", () => {
  it("makes the account and its documents, mails the verification and ends on the welcome page", async () => {
    const ref = await openRegister();
    await fillIn(ref, "  Ada.Rossi@Example.ORG ", { newsletter: true });
    // The verdict comes from an asynchronous check, so this wait gets more than the library's
    // default of one second.
    await waitFor(() => expect(screen.getByText("The email address is valid")).toBeTruthy(), {
      timeout: 5000,
    });
    // Key "0" is the first country of the list, which the private document is later expected to
    // store as "AT".
    await choose("Country", "form-country", "0");
    await waitFor(enabled);
    await act(async () => fireEvent.press(submit()));

    // This dialog marks the end of the registration; the user, the mail and the documents are read
    // only after it has appeared.
    await screen.findByText("Check your email inbox to confirm your address and complete the registration.");
    const user = auth().currentUser!;
    expect(user.email).toBe("ada.rossi@example.org");
    expect(getLocalBackend().outbox.latest("ada.rossi@example.org", "verifyEmail")).toBeDefined();
    const person = (await firestore().doc(`user/${user.uid}`).get()).data()!;
    expect(person).toMatchObject({
      firstName: "Ada",
      lastName: "Rossi",
      name: "Ada Rossi",
      category: "public",
    });
    const accepted = person.accepted as Record<string, Timestamp>;
    // Sorted because the order of a stored map's keys is not what is being tested. The newsletter
    // is listed since this test ticked it.
    expect(Object.keys(accepted).sort()).toEqual(["newsletter", "privacy", "terms"]);
    // Each consent must bear the same instant as the document's creation, to the millisecond, so
    // separately taken clock readings would fail here.
    for (const time of Object.values(accepted))
      expect(time.toMillis()).toBe((person.created as Timestamp).toMillis());
    const data = (await firestore().doc(`user-data/${user.uid}`).get()).data()!;
    expect(data).toMatchObject({ email: "ada.rossi@example.org", source: getUserSource(), country: "AT" });
    // The password belongs to the account alone and must not reach the document; `state` was not
    // chosen and must be absent.
    expect(data.password).toBeUndefined();
    expect(data.state).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByText("OK")));
    expect(await screen.findByText("Welcome\nAda Rossi")).toBeTruthy();
    expect(focusedPath(ref)).toEqual(["LoginStack", "Welcome"]);
  });

  it("stops an address that an account uses: the form locks and offers sign-in with it", async () => {
    const ref = await openRegister();
    type("form-email", DEMO_ACCOUNTS.visitor.email);
    await screen.findByText("You're already registered, go to login", undefined, { timeout: 5000 });
    // The verdict `present` makes `registerReadonly` return true, which shows on the other fields
    // as not editable.
    expect(screen.getByTestId("form-firstname")).toHaveProp("editable", false);
    await act(async () => fireEvent.press(screen.getByTestId("form-email-login")));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["LoginStack", "Login"]));
    // The address travels along to the sign-in page, so the visitor need not type it again.
    expect(screen.getByTestId("login-email")).toHaveProp("value", DEMO_ACCOUNTS.visitor.email);
  });

  it("refuses an address in use once pressed when the form was filled before it", async () => {
    const ref = await openRegister();
    await fillIn(ref, "first@example.org");
    await waitFor(enabled, { timeout: 5000 });
    // The address typed last: the verdict locks the form, the button stays pressable.
    type("form-email", DEMO_ACCOUNTS.tester.email);
    await screen.findByText("You're already registered, go to login", undefined, { timeout: 5000 });
    // A known address locks the fields but does not disable the button: with `valid` and `present`
    // both true, `registerDisabled` returns false. The press can therefore reach the refusal
    // tested next.
    enabled();
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByTestId("register-message")).toHaveTextContent(
      "This email address is already in use!",
    );
    expect(auth().currentUser).toBeNull();
  });

  it("asks the back end to mail a guest's address, and says so only once it has", async () => {
    const open = jest.fn();
    // Replaces the hook by one whose function selects index 1 at once, so no sheet has to be
    // drawn; `open` records that it was asked for.
    jest.spyOn(actionSheet, "useShowActionSheet").mockReturnValue((_request, onSelect) => {
      open();
      onSelect(1);
    });
    const ref = await openRegister();
    type("form-email", "chiara.moretti@demo.solvena.example");
    const dissociate = await screen.findByTestId("form-email-dissociate", undefined, { timeout: 5000 });
    await act(async () => fireEvent.press(dissociate));
    expect(await screen.findByText("We have sent you an email to your inbox")).toBeTruthy();
    // Exactly one mail of this kind: the confirmation on screen must match a request that really
    // reached the back end, made once.
    expect(
      backendMails(getLocalBackend() as never).filter((mail) => mail.kind === "dissociateGuest"),
    ).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText("Go to your inbox")));
    expect(open).toHaveBeenCalled();
    await waitFor(() => expect(focusedPath(ref)).toEqual(["LoginStack", "Login"]));
  });

  it("tells a failed dissociation request as a failure", async () => {
    await openRegister();
    type("form-email", "chiara.moretti@demo.solvena.example");
    const dissociate = await screen.findByTestId("form-email-dissociate", undefined, { timeout: 5000 });
    // Spied on only now, because the address check that brings up the dissociate control has to
    // succeed first.
    const call = jest.spyOn(functions("europe-west3"), "httpsCallable");
    call.mockReturnValue(() => Promise.reject(Object.assign(new Error("down"), { code: "unavailable" })));
    await act(async () => fireEvent.press(dissociate));
    expect(await screen.findByText("The message could not be sent now: try again in a while.")).toBeTruthy();
    expect(screen.queryByText("We have sent you an email to your inbox")).toBeNull();
  });

  it("ends a failed check: no spinner, the address kept, and the press checks it again", async () => {
    const ref = await openRegister();
    // Taken and bound before the spy is installed; read afterwards, the property would be the mock
    // itself and the fallback below would call itself without end.
    const real = functions("europe-west3").httpsCallable.bind(functions("europe-west3"));
    const call = jest.spyOn(functions("europe-west3"), "httpsCallable");
    // Only `emailCheck` fails; other callables still reach the local back end.
    call.mockImplementation((name: string) =>
      name === "emailCheck"
        ? () => Promise.reject(Object.assign(new Error("down"), { code: "unavailable" }))
        : real(name),
    );
    await fillIn(ref, "late@example.org");
    await screen.findByText(
      "The address could not be checked now: check the connection and try again.",
      undefined,
      {
        timeout: 5000,
      },
    );
    expect(screen.queryByTestId("field-status-loading")).toBeNull();
    expect(screen.getByTestId("form-email")).toHaveProp("value", "late@example.org");
    // Without a verdict the button would be disabled, but `checkFailed` lifts that:
    // `!state.checkFailed` is false, so the press can repeat the check.
    enabled();
    // Still down at the press: said again, nothing made.
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByTestId("register-message")).toHaveTextContent(
      /^The address could not be checked now/,
    );
    expect(auth().currentUser).toBeNull();
    // Back up: the press checks and registers.
    call.mockImplementation(real);
    await act(async () => fireEvent.press(submit()));
    await screen.findByText("Check your email inbox to confirm your address and complete the registration.");
    expect(auth().currentUser?.email).toBe("late@example.org");
  });

  it("keeps a new account whose documents are written though its verification mail failed", async () => {
    const ref = await openRegister();
    await fillIn(ref, "mailfail@example.org");
    await waitFor(enabled, { timeout: 5000 });
    const backend = getLocalBackend();
    // The spy sits on the prototype because the user object does not exist until the press creates
    // it.
    jest.spyOn(User.prototype, "sendEmailVerification").mockRejectedValue(new Error("mail down"));
    await act(async () => fireEvent.press(submit()));
    await screen.findByText("Check your email inbox to confirm your address and complete the registration.");
    expect(auth().currentUser?.email).toBe("mailfail@example.org");
    // Shows that the mail really failed, so the success dialog above cannot be owed to a sent one.
    expect(backend.outbox.latest("mailfail@example.org", "verifyEmail")).toBeUndefined();
    expect(screen.queryByTestId("register-message")).toBeNull();
  });

  it("removes a new account whose documents could not be written, so that the next press makes it", async () => {
    const ref = await openRegister();
    await fillIn(ref, "docsfail@example.org");
    await waitFor(enabled, { timeout: 5000 });
    const batch = jest.spyOn(firestore(), "batch");
    // Used once, so the first press meets a failing commit and the second press gets a working
    // batch.
    batch.mockImplementationOnce(() => {
      // The call once used up, this one is the database's own batch, whose commit then fails.
      const real = firestore().batch();
      jest
        .spyOn(real, "commit")
        .mockRejectedValue(Object.assign(new Error("unavailable"), { code: "unavailable" }));
      return real;
    });
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByTestId("register-message")).toHaveTextContent(
      "Error creating account, please try again.",
    );
    // The account made before the failed commit must be gone again; if it stayed, the second press
    // would find its own address in use.
    expect(auth().currentUser).toBeNull();
    await act(async () => fireEvent.press(submit()));
    await screen.findByText("Check your email inbox to confirm your address and complete the registration.");
    expect(auth().currentUser?.email).toBe("docsfail@example.org");
  });
});

describe("the registration rules", () => {
  // Passes every condition of `registerDisabled`, so each row below shows the effect of its own
  // change.
  const full = {
    firstName: "Ada",
    lastName: "Rossi",
    email: "ada@example.org",
    password: "Secret-pass1",
    password2: "Secret-pass1",
    birthdate: new Date(),
    general: { privacy: true, terms: true },
    check: { valid: true },
    checkFailed: false,
  };
  // The merge is shallow: a row's `general` replaces the whole object, so `{ terms: true }` means
  // that privacy is missing, not that it keeps its earlier value.
  it.each([
    ["everything given", {}, false],
    ["privacy not accepted", { general: { terms: true } }, true],
    ["terms not accepted", { general: { privacy: true } }, true],
    ["saving", { general: { privacy: true, terms: true, loading: true } }, true],
    ["no first name", { firstName: "" }, true],
    ["no repetition", { password2: "" }, true],
    ["no birth date", { birthdate: undefined }, true],
    ["no verdict yet", { check: undefined }, true],
    ["a failed check: the press checks again", { check: undefined, checkFailed: true }, false],
    ["a bad address", { check: { valid: false } }, true],
    ["an address in use", { check: { valid: true, present: true } }, false],
  ])("%s: disabled %s", (_case, change, disabled) => {
    expect(registerDisabled({ ...full, ...change } as never)).toBe(disabled);
  });

  // A missing verdict leaves the form editable once an address is typed, so row two is unlocked
  // while the check still runs.
  it.each([
    ["", undefined, true],
    ["a@b.it", undefined, false],
    ["a@b.it", { valid: false }, true],
    ["a@b.it", { valid: true, present: true }, true],
    ["a@b.it", { valid: true }, false],
  ])("the form with %j and %j is read-only: %s", (email, check, locked) => {
    expect(registerReadonly(email, check)).toBe(locked);
  });

  // The last row stands for any field name without its own case, which falls through to the first
  // name.
  it.each([
    ["email", "email"],
    ["firstname", "firstName"],
    ["lastname", "lastName"],
    ["birthdate", "lastName"],
    ["password", "password"],
    ["*", "firstName"],
  ])("a failure on %j scrolls to %j", (field, target) => {
    expect(scrollTargetOf(field)).toBe(target);
  });
});
