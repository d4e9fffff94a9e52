// The answers of the local back end's callable functions "emailPresent" and "emailCheck".
import { HttpsError } from "firebase-local";
import type { EmailCheckResult, EmailValidatorName, EmailValidatorResult } from "sdlibs";

import { findEmailHolders, type EmailDirectory } from "./findEmailHolders";
import { isEmailSyntaxValid } from "./isEmailSyntaxValid";
import { suggestEmailDomain } from "./suggestEmailDomain";

function requestOf(data: unknown): Record<string, unknown> & { email: string } {
  const request = typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {};
  if (typeof request.email !== "string")
    throw new HttpsError("invalid-argument", "An e-mail address is needed");
  return request as Record<string, unknown> & { email: string };
}

/** { present }: an account uses the address, or with `onlyGuests` a guest profile does. */
export async function emailPresentAnswer(
  data: unknown,
  directory: EmailDirectory,
): Promise<{ present: boolean }> {
  const request = requestOf(data);
  const holders = await findEmailHolders(request.email, directory);
  return { present: request.onlyGuests === true ? holders.guests.length > 0 : holders.account };
}

/**
 * The verdict on an address: its syntax and a likely slip in a common provider's name, and when asked who
 * uses it already. The mail-server, disposable-address and mailbox checks need the network and are passed.
 */
export async function emailCheckAnswer(data: unknown, directory: EmailDirectory): Promise<EmailCheckResult> {
  const request = requestOf(data);
  const address = request.email.trim();
  const validators: Record<EmailValidatorName, EmailValidatorResult> = {
    regex: { valid: isEmailSyntaxValid(address) },
    typo: { valid: true },
    mx: { valid: true },
    disposable: { valid: true },
    smtp: { valid: true },
  };
  if (validators.regex.valid) {
    const at = address.lastIndexOf("@");
    const domain = suggestEmailDomain(address.slice(at + 1));
    if (domain) {
      validators.typo = {
        valid: false,
        reason: `Likely typo, suggested email: ${address.slice(0, at)}@${domain}`,
      };
    }
  } else {
    validators.regex.reason = "Invalid regex";
  }
  const failed = (Object.keys(validators) as EmailValidatorName[]).find((name) => !validators[name].valid);
  const result: EmailCheckResult = { valid: failed === undefined, validators };
  if (failed) result.reason = failed;
  if (request.checkPresence === true && validators.regex.valid) {
    const holders = await findEmailHolders(address, directory);
    result.present = holders.account || holders.guests.length > 0;
    result.guest = !holders.account && holders.guests.length > 0;
    if (request.checkGuestAge === true && result.guest) {
      // One under-age record is enough to refuse: the safer side when owners typed different birth dates.
      result.guestLegalAge = holders.guests.every((guest) => guest.legalAge);
    }
  }
  return result;
}
