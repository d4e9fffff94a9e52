// The rules of the password and e-mail change apart from the screen: the password checks in their order,
// which text each failure of the authentication service is told with, and when an address may be applied.
import type { EmailCheckResult } from "sdlibs";
import { isPasswordStrong } from "sdlibs/src/validators/isPasswordStrong";

import { normalizedEmail } from "../../data/session/emailFollow";
import type { TranslationKey } from "../../i18n/translationKeys";

export { normalizedEmail };

export type ChangeMode = "password" | "email";

/** The route's parameter: only "email" asks for the address; anything else is the password change. */
export function changeModeOf(change: unknown): ChangeMode {
  return change === "email" ? "email" : "password";
}

export interface PasswordFields {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmation: string;
}

/** The first check the new password fails, in the order the visitor is told them; nothing when all hold. */
export function passwordCheck({
  oldPassword,
  newPassword,
  confirmation,
}: PasswordFields): TranslationKey | undefined {
  if (!isPasswordStrong(newPassword)) return "screen.login.alertWeakPassword";
  if (newPassword !== confirmation) return "screen.profile.password.message.newConfirm";
  if (oldPassword === newPassword) return "screen.profile.password.message.newOld";
  return undefined;
}

export function passwordApplyDisabled({ oldPassword, newPassword, confirmation }: PasswordFields): boolean {
  return oldPassword === "" || newPassword === "" || confirmation === "";
}

export interface EmailFields {
  readonly currentPassword: string;
  readonly newEmail: string;
  readonly check: EmailCheckResult | undefined;
  readonly checking: boolean;
  /** The live check could not be made: the press makes it. */
  readonly checkFailed?: boolean;
}

/**
 * The apply button waits for a current password and a checked, valid address that nobody uses yet; when the
 * check could not be made, the press makes it, so the button is not left off without a reason.
 */
export function emailApplyDisabled({
  currentPassword,
  newEmail,
  check,
  checking,
  checkFailed = false,
}: EmailFields): boolean {
  return (
    currentPassword === "" ||
    normalizedEmail(newEmail) === "" ||
    checking ||
    (check === undefined ? !checkFailed : check.valid !== true || check.present === true)
  );
}

/** Failures of the authentication service that every step tells alike. */
const COMMON_CODES: Readonly<Record<string, TranslationKey>> = {
  "auth/network-request-failed": "alertError.network",
  "auth/too-many-requests": "alertError.tooManyRequests",
  "auth/user-disabled": "alertError.userDisabled",
};

/** The re-authentication's failures; a code not listed reads as an invalid verification id. */
const REAUTH_CODES: Readonly<Record<string, TranslationKey>> = {
  "auth/user-mismatch": "alertError.userMismatch",
  "auth/user-not-found": "alertError.userNotFound",
  "auth/invalid-credential": "alertError.invalidCredential",
  "auth/invalid-email": "alertError.invalidEmail",
  "auth/wrong-password": "alertError.wrongPassword",
  "auth/invalid-verification-code": "alertError.invalidCode",
  "auth/invalid-verification-id": "alertError.invalidId",
};

/** The failures of the change itself (the new password, the verification mail of the new address). */
const UPDATE_CODES: Readonly<Record<string, TranslationKey>> = {
  "auth/weak-password": "screen.login.alertWeakPassword",
  "auth/requires-recent-login": "alertError.recentLogin",
  "auth/user-token-expired": "alertError.recentLogin",
  "auth/email-already-in-use": "alertError.alreadyUse",
  "auth/invalid-email": "alertError.invalidEmail",
};

export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === "string" ? code : undefined;
}

function lookup(table: Readonly<Record<string, TranslationKey>>, code: string | undefined) {
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

export function reauthErrorKey(error: unknown): TranslationKey {
  const code = errorCodeOf(error);
  return lookup(COMMON_CODES, code) ?? lookup(REAUTH_CODES, code) ?? "alertError.invalidId";
}

/** A failed change is told by its cause; one that no entry names gets the general text. */
export function updateErrorKey(error: unknown): TranslationKey {
  const code = errorCodeOf(error);
  return lookup(COMMON_CODES, code) ?? lookup(UPDATE_CODES, code) ?? "alertError.unexpected";
}
