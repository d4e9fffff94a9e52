// What a failed sign-in or password-reset request shows: a translation key pair, or nothing for a cancellation.
import type { TranslationKey } from "../../i18n";
import { SocialProfileMergeError } from "./socialProfileMergeError";

/** A dialog's title and message; a message is either a translation key or a text shown as it stands. */
export type LoginAlert = { readonly title: TranslationKey } & (
  | { readonly message: TranslationKey; readonly messageIsKey: true }
  /** The error's own text. */
  | { readonly message: string; readonly messageIsKey: false }
);

const WRONG_CREDENTIALS = new Set([
  "auth/user-not-found",
  "auth/user-disabled",
  "auth/wrong-password",
  // Newer back ends answer both a wrong password and an unknown address with this one code.
  "auth/invalid-credential",
]);
const RESET_NOT_FOUND = new Set(["auth/user-not-found", "auth/invalid-email", "auth/email-already-in-use"]);
const CANCELLED = ["canceled", "cancelled", "com.apple.AuthenticationServices.AuthorizationError error 1001"];

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === "string" ? code : undefined;
}

/** The error itself when it is a text, its message when it has a text one, else empty. */
export function errorText(error: unknown): string {
  if (typeof error === "string") return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" ? message : "";
}

/**
 * The alert of a failed sign-in; absent when the visitor cancelled at the provider. `method` says what the
 * visitor signed in with: a refused provider token is no wrong password.
 */
export function loginAlertFor(
  error: unknown,
  method: "password" | "provider" = "password",
): LoginAlert | undefined {
  if (error instanceof SocialProfileMergeError) {
    return {
      title: "screen.login.genericError",
      message: "screen.login.socialProfileFailed",
      messageIsKey: true,
    };
  }
  const code = codeOf(error);
  if (code === "auth/invalid-credential" && method === "provider") {
    return {
      title: "screen.login.genericError",
      message: "screen.login.providerRefused",
      messageIsKey: true,
    };
  }
  if (code && WRONG_CREDENTIALS.has(code)) {
    return { title: "screen.login.passwordFail", message: "screen.login.retry", messageIsKey: true };
  }
  if (code === "auth/account-exists-with-different-credential") {
    return {
      title: "screen.login.existingAcountTitle",
      message: "screen.login.existingAcountMsg",
      messageIsKey: true,
    };
  }
  // The service's own wording is English only; an address it cannot read is told in the visitor's language.
  if (code === "auth/invalid-email") {
    return { title: "screen.login.genericError", message: "alertError.invalidEmail", messageIsKey: true };
  }
  const text = errorText(error);
  if (CANCELLED.some((mark) => text.includes(mark))) return undefined;
  return { title: "screen.login.genericError", message: text, messageIsKey: false };
}

/** The alert after a password-reset request: sent, no such address, or the failure's own text as title. */
export function resetAlertFor(error: unknown | null):
  | { title: TranslationKey; message: TranslationKey; titleIsKey: true }
  /** The failure's own text as title. */
  | { title: string; message: ""; titleIsKey: false } {
  if (error === null) {
    return {
      title: "screen.login.requestPasswordOk",
      message: "screen.login.requestPasswordDesc",
      titleIsKey: true,
    };
  }
  const code = codeOf(error);
  if (code && RESET_NOT_FOUND.has(code)) {
    return {
      title: "screen.login.userNotFoundTitle",
      message: "screen.login.userNotFoundDesc",
      titleIsKey: true,
    };
  }
  return { title: errorText(error) || String(error), message: "", titleIsKey: false };
}
