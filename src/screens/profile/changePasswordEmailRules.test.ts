/*
 * Checks the rules of the password and address change as plain functions, without a screen or a
 * backend. Tables of cases pair an input with the translation key, the button state or the address
 * expected, so a new rule is covered by adding a row. They run from the password checks and their
 * order, through the texts for failure codes, to the conditions for applying an address and the
 * form it is kept in. The reading of a refused account removal and the rule by which the private
 * document follows the sign-in address are tested here too, though they live in other modules.
 */
import { followedEmail } from "../../data/session/emailFollow";
import { removalRefusal } from "./accountRemoval";
import {
  changeModeOf,
  emailApplyDisabled,
  normalizedEmail,
  passwordApplyDisabled,
  passwordCheck,
  reauthErrorKey,
  updateErrorKey,
} from "./changePasswordEmailRules";

/**
 * Differs from the weak "Solvena2025" of the first case just by its hyphen, so that pair tests the
 * punctuation rule alone.
 */
const STRONG = "Solvena-2025";

describe("the password checks, in their order", () => {
  // A case fails at the check it names and passes those before it. "So-1a" has all four kinds of
  // character but is 5 long, so length alone refuses it; "weak" with "other" breaks two rules and
  // must give the first. The repeated old password is strong and confirmed, so it gets as far as
  // the last check.
  it.each([
    [
      "letters and digits only",
      { oldPassword: "Old-pass1", newPassword: "Solvena2025", confirmation: "Solvena2025" },
      "screen.login.alertWeakPassword",
    ],
    [
      "too short",
      { oldPassword: "Old-pass1", newPassword: "So-1a", confirmation: "So-1a" },
      "screen.login.alertWeakPassword",
    ],
    [
      "weak and unconfirmed: weakness first",
      { oldPassword: "x", newPassword: "weak", confirmation: "other" },
      "screen.login.alertWeakPassword",
    ],
    [
      "strong, confirmed otherwise",
      { oldPassword: "Old-pass1", newPassword: STRONG, confirmation: `${STRONG}!` },
      "screen.profile.password.message.newConfirm",
    ],
    [
      "the old password again",
      { oldPassword: STRONG, newPassword: STRONG, confirmation: STRONG },
      "screen.profile.password.message.newOld",
    ],
    [
      "strong, confirmed and new",
      { oldPassword: "Old-pass1", newPassword: STRONG, confirmation: STRONG },
      undefined,
    ],
  ])("%s: %s", (_case, fields, key) => {
    expect(passwordCheck(fields)).toBe(key);
  });

  // Emptiness is all that turns this button off. The last row is weak and unconfirmed, yet
  // enabled: those faults are told after the press, by passwordCheck.
  it.each([
    [{ oldPassword: "", newPassword: STRONG, confirmation: STRONG }, true],
    [{ oldPassword: "a", newPassword: "", confirmation: STRONG }, true],
    [{ oldPassword: "a", newPassword: STRONG, confirmation: "" }, true],
    [{ oldPassword: "a", newPassword: "b", confirmation: "c" }, false],
  ])("the apply button with %j is disabled: %s", (fields, disabled) => {
    expect(passwordApplyDisabled(fields)).toBe(disabled);
  });
});

describe("the failures of the authentication service", () => {
  // The network and too-many-requests rows are answered by the table shared with the change
  // itself, which is looked up first. The last two rows, an unlisted code and no code, fall
  // through to the default, the same key as an invalid verification id.
  it.each([
    ["auth/user-mismatch", "alertError.userMismatch"],
    ["auth/user-not-found", "alertError.userNotFound"],
    ["auth/invalid-credential", "alertError.invalidCredential"],
    ["auth/invalid-email", "alertError.invalidEmail"],
    ["auth/wrong-password", "alertError.wrongPassword"],
    ["auth/invalid-verification-code", "alertError.invalidCode"],
    ["auth/invalid-verification-id", "alertError.invalidId"],
    ["auth/network-request-failed", "alertError.network"],
    ["auth/too-many-requests", "alertError.tooManyRequests"],
    ["auth/something-new", "alertError.invalidId"],
    [undefined, "alertError.invalidId"],
  ])("re-authentication failing with %s tells %s", (code, key) => {
    // Plain objects do for the failures because only a string `code` property is read, not the
    // error's class; the undefined row passes an Error that has none.
    expect(reauthErrorKey(code === undefined ? new Error("plain") : { code })).toBe(key);
  });

  // Here an unlisted code gets the general text, where re-authentication falls back to the invalid
  // id. "auth/invalid-email" stands in both tables with the same key.
  it.each([
    ["auth/weak-password", "screen.login.alertWeakPassword"],
    ["auth/requires-recent-login", "alertError.recentLogin"],
    ["auth/network-request-failed", "alertError.network"],
    ["auth/email-already-in-use", "alertError.alreadyUse"],
    ["auth/invalid-email", "alertError.invalidEmail"],
    ["auth/internal-error", "alertError.unexpected"],
    // "hasOwnProperty" is a code no table lists, not a lookup of the tables' own properties.
    ["hasOwnProperty", "alertError.unexpected"],
  ])("a change failing with %s tells %s, never a weak password for any cause", (code, key) => {
    expect(updateErrorKey({ code })).toBe(key);
  });

  // The code may come with or without its "functions/" prefix and reads alike. A failed
  // precondition means a recent login is needed only when its details say so; without them it is
  // "other".
  it.each([
    [{ code: "failed-precondition", details: { code: "auth/requires-recent-login" } }, "recentLogin"],
    [
      { code: "functions/failed-precondition", details: { code: "auth/requires-recent-login" } },
      "recentLogin",
    ],
    [{ code: "functions/unavailable" }, "network"],
    [{ code: "deadline-exceeded" }, "network"],
    [{ code: "failed-precondition" }, "other"],
    [{ code: "internal" }, "other"],
    [new Error("plain"), "other"],
  ])("the account removal refused with %j reads as %s", (error, refusal) => {
    expect(removalRefusal(error)).toBe(refusal);
  });
});

describe("the address change", () => {
  // The answer of a check that lets the address through: well formed and used by nobody. Rows that
  // share it are decided by their other fields.
  const valid = { valid: true, present: false };
  // The order matters for a running check: it disables the button even beside an earlier good
  // answer, which may belong to a former text. With no answer at all, `checkFailed` decides: left
  // out it counts as false and the button stays off, while true turns it on.
  it.each([
    [
      "everything given",
      { currentPassword: "p", newEmail: "new@example.org", check: valid, checking: false },
      false,
    ],
    [
      "no current password",
      { currentPassword: "", newEmail: "new@example.org", check: valid, checking: false },
      true,
    ],
    ["only blanks typed", { currentPassword: "p", newEmail: "   ", check: valid, checking: false }, true],
    [
      "a check running",
      { currentPassword: "p", newEmail: "new@example.org", check: valid, checking: true },
      true,
    ],
    [
      "no check yet",
      { currentPassword: "p", newEmail: "new@example.org", check: undefined, checking: false },
      true,
    ],
    [
      "a check that could not be made: the press makes it",
      {
        currentPassword: "p",
        newEmail: "new@example.org",
        check: undefined,
        checking: false,
        checkFailed: true,
      },
      false,
    ],
    [
      "an invalid address",
      { currentPassword: "p", newEmail: "new@", check: { valid: false }, checking: false },
      true,
    ],
    [
      "an address in use",
      {
        currentPassword: "p",
        newEmail: "old@example.org",
        check: { valid: true, present: true },
        checking: false,
      },
      true,
    ],
  ])("apply with %s is disabled: %s", (_case, fields, disabled) => {
    expect(emailApplyDisabled(fields)).toBe(disabled);
  });

  // The result is also what emailApplyDisabled compares with the empty string, so a missing
  // address has to give "" and not fail.
  it.each([
    ["  Anna.Rossi@Example.ORG ", "anna.rossi@example.org"],
    // An accent typed as a letter and a combining mark is stored as the one accented letter.
    ["Ame\u0301lie@example.org", "am\u00e9lie@example.org"],
    [null, ""],
  ])("keeps %j as %j", (typed, kept) => {
    expect(normalizedEmail(typed)).toBe(kept);
  });

  // The result is the address to write, or undefined when the document is to be left alone. A
  // difference in capitals is no change, and an address missing on either side leads to no write.
  it.each([
    ["the same address", "anna@example.org", "anna@example.org", undefined],
    ["the same address in other case", "Anna@Example.org", "anna@example.org", undefined],
    ["a verified new address", "new@example.org", "anna@example.org", "new@example.org"],
    ["a document without an address", "anna@example.org", undefined, undefined],
    ["an account without an address", null, "anna@example.org", undefined],
  ])("the private document follows the sign-in address for %s", (_case, signIn, stored, written) => {
    expect(followedEmail(signIn, stored)).toBe(written);
  });

  // The comparison is exact, so "EMAIL" and a missing parameter both open the password change.
  it.each([
    ["email", "email"],
    ["password", "password"],
    [undefined, "password"],
    ["EMAIL", "password"],
  ])("the route's %j asks for the %s change", (param, mode) => {
    expect(changeModeOf(param)).toBe(mode);
  });
});
