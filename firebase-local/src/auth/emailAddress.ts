import { AuthError } from "./AuthError";

// Deliberately loose, like the hosted service: one "@", no blanks or brackets, a dot in the domain.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:".]+$/;
const MAX_LENGTH = 254;
// Control characters, and the invisible ones (zero-width, joiners, direction marks, the byte-order mark):
// with them two addresses that look the same would be two accounts.
const INVISIBLE =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/;

/**
 * The address as the service keys and stores it (Unicode NFC, trimmed, lower case), or `auth/invalid-email`.
 * Addresses holding control or invisible characters are refused.
 */
export function checkedEmail(email: unknown): string {
  if (typeof email !== "string") throw new AuthError("auth/invalid-email");
  const key = email.normalize("NFC").trim().toLowerCase().normalize("NFC");
  if (key.length > MAX_LENGTH || INVISIBLE.test(key) || !EMAIL.test(key)) {
    throw new AuthError("auth/invalid-email");
  }
  return key;
}

/** Whether the text is an address exactly as `checkedEmail` stores it. */
export function isStoredEmail(email: unknown): email is string {
  try {
    return checkedEmail(email) === email;
  } catch {
    return false;
  }
}
