/*
 * Checks how sign-in and password-reset failures become dialog titles and messages. The tables
 * feed errors with a code, bare texts and unreadable values to the two functions and compare the
 * translation keys or raw text that come back.
 */
import { loginAlertFor, resetAlertFor } from "./loginAlerts";

/**
 * Builds an Error carrying a `code` beside its message, the shape the alerts read.
 */
const coded = (code: string, message = "") => Object.assign(new Error(message), { code });

describe("loginAlertFor", () => {
  it.each([
    ["disabled account", coded("auth/user-disabled"), "screen.login.passwordFail", "screen.login.retry"],
    [
      "other method",
      coded("auth/account-exists-with-different-credential"),
      "screen.login.existingAcountTitle",
      "screen.login.existingAcountMsg",
    ],
    [
      "unreadable address",
      coded("auth/invalid-email", "badly formatted"),
      "screen.login.genericError",
      "alertError.invalidEmail",
    ],
    [
      "network failure",
      coded("auth/network-request-failed", "offline"),
      "screen.login.genericError",
      "offline",
    ],
    ["a bare text", "no identify token", "screen.login.genericError", "no identify token"],
    ["nothing readable", 42, "screen.login.genericError", ""],
  ])("%s", (_case, error, title, message) => {
    // For 42 neither a code nor a text can be read, so the generic title comes with an empty
    // message.
    expect(loginAlertFor(error)).toMatchObject({ title, message });
  });

  it.each([
    ["password", "screen.login.passwordFail", "screen.login.retry"],
    ["provider", "screen.login.genericError", "screen.login.providerRefused"],
  ])("a refused credential of a %s sign-in", (method, title, message) => {
    // The same code gives two alerts, so the method alone decides here.
    const alert = loginAlertFor(coded("auth/invalid-credential"), method as "password" | "provider");
    expect(alert).toMatchObject({ title, message, messageIsKey: true });
  });

  it.each([
    "User cancelled the login process",
    "The operation was canceled",
    "com.apple.AuthenticationServices.AuthorizationError error 1001",
  ])("is silent for %s", (text) => {
    // These errors have no code, so they pass every code check and are recognised by a fragment of
    // their text.
    expect(loginAlertFor(new Error(text))).toBeUndefined();
  });
});

describe("resetAlertFor", () => {
  it.each([
    ["sent", null, "screen.login.requestPasswordOk", true],
    ["address in use", coded("auth/email-already-in-use"), "screen.login.userNotFoundTitle", true],
    ["unexpected failure", coded("auth/too-many-requests", "Too many requests"), "Too many requests", false],
  ])("%s", (_case, error, title, titleIsKey) => {
    // Null means the request succeeded. A code outside the not-found set puts the error's own text
    // in the title.
    expect(resetAlertFor(error)).toMatchObject({ title, titleIsKey });
  });
});
