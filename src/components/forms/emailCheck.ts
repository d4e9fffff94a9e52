// The verdict on an e-mail address: a syntax check on the device, then the back end's "emailCheck".
import type { EmailCheckResult } from "sdlibs";

import { cloudFunction } from "../../data/cloudFunction";

export type { EmailCheckResult } from "sdlibs";

const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;

/** The usual address form, at most 254 characters, 64 before the "@" and 63 per part of the domain. */
export function isEmailSyntaxValid(address: string): boolean {
  if (address.length > 254) return false;
  const at = address.lastIndexOf("@");
  if (at <= 0) return false;
  const local = address.slice(0, at);
  const labels = address.slice(at + 1).split(".");
  return (
    local.length <= 64 &&
    LOCAL_PART.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => label.length <= 63 && DOMAIN_LABEL.test(label)) &&
    /^[A-Za-z]{2,}$/.test(labels[labels.length - 1])
  );
}

/** The device's own verdict on a malformed address: every check failed, no presence. */
export function syntaxVerdict(): EmailCheckResult {
  const failed = () => ({ valid: false });
  return {
    valid: false,
    reason: "regex",
    validators: { regex: failed(), typo: failed(), mx: failed(), disposable: failed(), smtp: failed() },
  };
}

// An address-like word at the very end of the reason: no blanks or "@" around one "@". A reason whose
// last word ends in punctuation (a full stop after the address) proposes nothing.
const TRAILING_ADDRESS = /[^\s@]+@[^\s@]*[A-Za-z0-9]$/;

/** The address a failed typo check proposes at the end of its reason, if any. */
export function suggestedEmailOf(answer: EmailCheckResult | null | undefined): string | undefined {
  const typo = answer?.validators?.typo;
  if (!typo || typo.valid !== false || typeof typo.reason !== "string") return undefined;
  return TRAILING_ADDRESS.exec(typo.reason)?.[0];
}

export interface EmailCheckRequest {
  readonly checkPresence?: boolean;
  readonly checkGuestAge?: boolean;
}

/** Addresses and answers are personal data: they reach the console in development builds only. */
function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

/**
 * Checks one address (already trimmed). A malformed one gets the device's verdict without a call; a failed
 * call rejects. An answer that is not an object with a `valid` flag counts as a failed call.
 */
export async function checkEmailAddress(
  address: string,
  request: EmailCheckRequest,
): Promise<EmailCheckResult> {
  devLog("doCheck", address);
  if (!isEmailSyntaxValid(address)) return syntaxVerdict();
  const answer = await cloudFunction<EmailCheckResult>("emailCheck", {
    email: address,
    checkPresence: request.checkPresence,
    checkGuestAge: request.checkGuestAge,
  });
  devLog("doCheck", address, answer.data);
  const data = answer?.data;
  if (typeof data !== "object" || data === null || typeof data.valid !== "boolean") {
    throw new Error("emailCheck gave an answer without a verdict");
  }
  const suggestedEmail = suggestedEmailOf(data);
  return suggestedEmail === undefined ? { ...data } : { ...data, suggestedEmail };
}

/** How a field shows a verdict: its status icon, whether its border is red, and its message key. */
export interface EmailVerdictView {
  readonly iconInfo?: "loading" | "valid" | "invalid";
  readonly bad: boolean;
  readonly message?:
    | "screen.profile.emailNotValidSuggested"
    | "screen.profile.emailNotValid"
    | "screen.profile.emailPresent"
    | "forms.emailCheckFailed";
}

export function emailVerdictView(
  verdict: EmailCheckResult | null | undefined,
  loading: boolean,
  failed = false,
): EmailVerdictView {
  if (loading) return { iconInfo: "loading", bad: false };
  if (!verdict) return failed ? { bad: false, message: "forms.emailCheckFailed" } : { bad: false };
  if (!verdict.valid) {
    return {
      iconInfo: "invalid",
      bad: true,
      message: verdict.suggestedEmail
        ? "screen.profile.emailNotValidSuggested"
        : "screen.profile.emailNotValid",
    };
  }
  if (verdict.present) return { iconInfo: "invalid", bad: true, message: "screen.profile.emailPresent" };
  return { iconInfo: "valid", bad: false };
}
