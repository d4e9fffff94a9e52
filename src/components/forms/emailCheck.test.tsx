/*
 * Tests the e-mail check at two levels. The pure functions are run over tables of addresses, typo
 * reasons and verdicts. The hook and the input field are then tested together in a small form,
 * under fake timers and against the local back end, with a spy counting the calls. Those tests
 * type a text, let time pass and read what the field shows, so their order of steps matters.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";

import * as callable from "../../data/cloudFunction";
import { setI18nConfig } from "../../i18n";
import { resetLocalBackend } from "../../platform/local";
import { RED } from "../../config/constants";
import { emailVerdictView, isEmailSyntaxValid, suggestedEmailOf, syntaxVerdict } from "./emailCheck";
import { EmailInputComponent } from "./EmailInputComponent";
import { useEmailChecker } from "./useEmailChecker";

// The tests below look for English sentences on the screen, so the language is fixed first.
beforeAll(() => setI18nConfig("en"));

describe("the device's checks", () => {
  // The long rows sit on both sides of a limit: 64 characters before the @ pass and 65 fail, and a
  // domain label of 64 fails. The last two addresses have 254 and 255 characters in all (64 + 1 +
  // 63 + 1 + 63 + 1 + 58 + 3 = 254), and only the shorter is accepted.
  it.each([
    ["anna@example.com", true],
    ["  anna@example.com", false],
    ["anna@example", false],
    ["anna@@example.com", false],
    ["an..na@example.com", false],
    [`${"a".repeat(65)}@example.com`, false],
    [`a@${"b".repeat(64)}.com`, false],
    [`${"a".repeat(64)}@${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(58)}.it`, true],
    [`${"a".repeat(64)}@${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(59)}.it`, false],
  ])("%s is well formed: %s", (address, valid) => {
    expect(isEmailSyntaxValid(address)).toBe(valid);
  });

  // A reason ending in a full stop yields no suggestion at all, rather than an address with the
  // dot cut off.
  it.each([
    ["Likely typo, suggested email: anna@gmail.com", "anna@gmail.com"],
    ["Likely typo, suggested email: anna@gmail.com.", undefined],
    ["no address here", undefined],
  ])("a typo reason %j suggests %j", (reason, suggested) => {
    expect(suggestedEmailOf({ valid: false, validators: { typo: { valid: false, reason } } })).toBe(
      suggested,
    );
  });

  it("suggests nothing when the typo check passed, whatever its reason", () => {
    expect(suggestedEmailOf({ valid: true, validators: { typo: { valid: true, reason: "x a@b.it" } } })).toBe(
      undefined,
    );
  });

  // The columns are name, verdict, running, failed and expected view. A failed check carries a
  // message but is not `bad`, so an unreachable back end does not mark the address as wrong.
  // `toEqual` treats a property that is undefined like a missing one, so `{ bad: false }` also
  // means no icon and no message.
  it.each([
    ["running", undefined, true, false, { iconInfo: "loading", bad: false }],
    ["no verdict", undefined, false, false, { bad: false }],
    ["a failed check", undefined, false, true, { bad: false, message: "forms.emailCheckFailed" }],
    [
      "malformed",
      syntaxVerdict(),
      false,
      false,
      { iconInfo: "invalid", bad: true, message: "screen.profile.emailNotValid" },
    ],
    [
      "a suggestion",
      { valid: false, suggestedEmail: "a@gmail.com" },
      false,
      false,
      { iconInfo: "invalid", bad: true, message: "screen.profile.emailNotValidSuggested" },
    ],
    [
      "present",
      { valid: true, present: true },
      false,
      false,
      { iconInfo: "invalid", bad: true, message: "screen.profile.emailPresent" },
    ],
    ["valid", { valid: true, present: false }, false, false, { iconInfo: "valid", bad: false }],
  ])("%s is shown as %j", (_name, verdict, loading, failed, view) => {
    expect(emailVerdictView(verdict, loading, failed)).toEqual(view);
  });
});

/** A registration-like form: the field and the hook, as the screens wire them. */
function Form({ presence = false, delay }: { readonly presence?: boolean; readonly delay?: number }) {
  // An absent `delay` reaches the hook as undefined, which leaves the hook its own default.
  const [email, setEmail] = useState("");
  const [verdict, running, failed] = useEmailChecker(email, delay, presence);
  return (
    <EmailInputComponent
      label="E-mail"
      value={email}
      onChangeText={setEmail}
      emailCheck={verdict}
      emailCheckLoading={running}
      emailCheckFailed={failed}
    />
  );
}

const field = () => screen.getByLabelText("E-mail");
/**
 * The field's style may be a nested list, so it is flattened before the colour is read.
 */
const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the fake clock inside `act`, so that state set by a timer is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Lets the local back end's asynchronous answer arrive. */
const settle = () => act(async () => void (await jest.runAllTimersAsync()));

describe("useEmailChecker with the e-mail field", () => {
  let call: jest.SpyInstance;
  beforeEach(() => {
    // The fake clock must be in place before a form is rendered, or the hook would start real
    // timers that the helpers cannot move.
    jest.useFakeTimers();
    resetLocalBackend();
    // The spy has no replacement body, so calls still go through to the local back end unless a
    // test overrides one.
    call = jest.spyOn(callable, "cloudFunction");
  });
  afterEach(() => {
    // Puts the real function back, so that neither call counts nor overrides leak into the next
    // test.
    call.mockRestore();
    jest.useRealTimers();
  });

  it("calls the back end once per pause in typing, for the whole trimmed address, and shows nothing while waiting", async () => {
    render(<Form />);
    // Each text comes 300 ms after the one before. The whole address has also waited 300 ms when
    // the loop ends, still without a call, so the default delay must be longer than that.
    for (const text of ["a", "an", "anna@", "anna@example.", " anna@example.com "]) {
      type(text);
      await wait(300);
    }
    expect(call).not.toHaveBeenCalled();
    expect(screen.queryByTestId("field-status-loading")).toBeNull();
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith("emailCheck", {
      email: "anna@example.com",
      checkPresence: false,
      checkGuestAge: undefined,
    });
    expect(screen.getByTestId("field-status-valid")).toBeTruthy();
    // The trimming applies to the address that is sent; the field keeps the blanks the user typed.
    expect(field().props.value).toBe(" anna@example.com ");
  });

  // A field of blanks counts as malformed, unlike an emptied field, which has no verdict.
  it.each([
    [
      "a malformed address",
      "anna@example",
      "The email address seems to be invalid, please check again.",
      false,
    ],
    ["blanks only", "   ", "The email address seems to be invalid, please check again.", false],
  ])("%s gets the device's verdict without a call", async (_name, text, message) => {
    render(<Form />);
    type(text);
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
    expect(borderColor()).toBe(RED);
  });

  it("an address an account uses is marked when presence is asked", async () => {
    const backend = resetLocalBackend();
    // The account has to exist before the form asks, and in the same back end instance the check
    // will use.
    await backend.auth.signUp("anna@example.com", "Solvena-2025");
    render(<Form presence delay={0} />);
    type("anna@example.com");
    await settle();
    expect(screen.getByText("This email address is already in use")).toBeTruthy();
    expect(screen.getByTestId("field-status-invalid")).toBeTruthy();
  });

  it("a tapped suggestion goes into the field and is checked again", async () => {
    render(<Form />);
    type("anna@gmial.com");
    await settle();
    // The press alone changes the field, before any timer runs; the second `settle` then lets the
    // new address be checked.
    fireEvent.press(screen.getByText("The email address seems to be invalid, did you mean anna@gmail.com?"));
    expect(field().props.value).toBe("anna@gmail.com");
    await settle();
    expect(call).toHaveBeenLastCalledWith("emailCheck", expect.objectContaining({ email: "anna@gmail.com" }));
    expect(screen.getByTestId("field-status-valid")).toBeTruthy();
  });

  it("a failed check ends the checking state with a message, and the field stays usable", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Only the next call is rejected. The one for the second address reaches the local back end
    // again, which shows that a failure does not stop later checks.
    call.mockRejectedValueOnce(Object.assign(new Error("offline"), { code: "unavailable" }));
    render(<Form />);
    type("anna@example.com");
    await settle();
    expect(screen.queryByTestId("field-status-loading")).toBeNull();
    expect(screen.getByText(/could not be checked/)).toBeTruthy();
    // `editable` may be absent, which also means usable, so the test excludes false instead of
    // asking for true.
    expect(field().props.editable).not.toBe(false);
    type("anna@example.org");
    await settle();
    expect(screen.queryByText(/could not be checked/)).toBeNull();
    expect(screen.getByTestId("field-status-valid")).toBeTruthy();
    warn.mockRestore();
  });

  it("an answer that comes after a newer change is dropped; clearing the field clears the verdict at once", async () => {
    // Receives the promise's resolver when the call is made, so the test can choose the moment of
    // the answer. Until then it is a function that does nothing.
    let answerFirst: (value: unknown) => void = () => undefined;
    call.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    render(<Form delay={0} />);
    type("anna@example.com");
    // Fires the timer of zero delay, which starts the call. Without this step there would be no
    // open request to outdate.
    await wait(0);
    expect(screen.getByTestId("field-status-loading")).toBeTruthy();
    type("");
    // The late answer says invalid, so if it were not dropped, the emptied field would show an
    // error.
    await act(async () => answerFirst({ data: { valid: false } }));
    expect(screen.queryByText(/seems to be invalid/)).toBeNull();
    expect(screen.queryByTestId("field-status-invalid")).toBeNull();
    // Still the first call: clearing the field asks the back end nothing.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it("no address reaches the log outside development builds", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // The flag is global, so its old value is kept and put back in `finally`; otherwise a failing
    // expectation would leave later tests running as a release build.
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      render(<Form delay={0} />);
      type("anna@example.com");
      await settle();
      expect(log).not.toHaveBeenCalled();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
      log.mockRestore();
    }
  });
});
