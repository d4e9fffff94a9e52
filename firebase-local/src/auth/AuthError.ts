/*
 * Defines the failure type that the authentication code throws, pairing a machine-readable code
 * with an English sentence. Callers such as `checkedEmail` and `PasswordHasher` give only a code;
 * the constructor looks up the sentence in a fixed table and hands both to `CodedError`. Code that
 * reacts to a failure should compare `code`, since a caller may replace the message text.
 */
import { CodedError } from "../CodedError";

/** The error codes the local authentication service reports, the same texts as the phone SDK's. */
export type AuthErrorCode =
  | "auth/invalid-email"
  | "auth/missing-email"
  | "auth/user-not-found"
  | "auth/wrong-password"
  | "auth/user-disabled"
  | "auth/email-already-in-use"
  | "auth/weak-password"
  | "auth/requires-recent-login"
  | "auth/user-mismatch"
  | "auth/invalid-credential"
  | "auth/account-exists-with-different-credential"
  | "auth/no-current-user"
  | "auth/user-token-expired"
  | "auth/invalid-action-code"
  | "auth/expired-action-code"
  | "auth/id-token-expired"
  | "auth/id-token-revoked"
  | "auth/argument-error"
  | "auth/network-request-failed"
  | "auth/internal-error";

/**
 * `Record<AuthErrorCode, string>` ties this table to the union: a code added there without a
 * message here, or a message under an unknown key, fails type checking. That is why the
 * constructor can look up a code without a fallback.
 */
const MESSAGES: Record<AuthErrorCode, string> = {
  "auth/invalid-email": "The email address is badly formatted.",
  "auth/missing-email": "The account has no email address.",
  "auth/user-not-found":
    "There is no user record corresponding to this identifier. The user may have been deleted.",
  "auth/wrong-password": "The password is invalid or the user does not have a password.",
  "auth/user-disabled": "The user account has been disabled by an administrator.",
  "auth/email-already-in-use": "The email address is already in use by another account.",
  "auth/weak-password": "The given password is invalid. Password should be at least 6 characters.",
  "auth/requires-recent-login":
    "This operation is sensitive and requires recent authentication. Log in again before retrying this request.",
  "auth/user-mismatch": "The supplied credentials do not correspond to the previously signed in user.",
  "auth/invalid-credential": "The supplied auth credential is malformed, has expired or does not match.",
  "auth/account-exists-with-different-credential":
    "An account already exists with the same email address but different sign-in credentials.",
  "auth/no-current-user": "No user currently signed in.",
  "auth/user-token-expired": "The user's credential is no longer valid. The user must sign in again.",
  "auth/invalid-action-code": "The action code is invalid. It may be malformed or already used.",
  "auth/expired-action-code": "The action code has expired.",
  "auth/id-token-expired": "The ID token has expired.",
  "auth/id-token-revoked": "The ID token has been revoked.",
  "auth/argument-error": "The ID token is not one this service issued.",
  "auth/network-request-failed":
    "A network AuthError (such as timeout, interrupted connection or unreachable host) has occurred.",
  "auth/internal-error": "An internal error has occurred.",
};

/** An error of the authentication service, with its code. */
export class AuthError extends CodedError<AuthErrorCode> {
  /**
   * The default is worked out per call from the `code` before it, so `new
   * AuthError("auth/invalid-email")` gets "The email address is badly formatted." It applies only
   * when `message` is omitted or undefined; an empty string is kept as given.
   */
  constructor(code: AuthErrorCode, message: string = MESSAGES[code]) {
    super("AuthError", code, message);
  }
}
