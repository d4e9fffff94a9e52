import { AuthError } from "./AuthError";

// Deliberately loose, like the hosted service: one "@", no blanks or brackets, a dot in the domain.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:".]+$/;
const MAX_LENGTH = 254;

/** The address as the service keys it (lower case), or `auth/invalid-email`; nothing is trimmed. */
export function checkedEmail(email: unknown): string {
  if (typeof email !== "string" || email.length > MAX_LENGTH || !EMAIL.test(email)) {
    throw new AuthError("auth/invalid-email");
  }
  return email.toLowerCase();
}
