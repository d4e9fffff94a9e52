// The private document's address follows the account's sign-in address: an address change takes effect
// only once its new address is verified, wherever the link is opened, and the document then takes it over.

/** An address as the accounts and the private document keep it. */
export function normalizedEmail(email: string | null | undefined): string {
  return typeof email === "string" ? email.normalize("NFC").trim().toLowerCase() : "";
}

/**
 * The address to write into the private document in place of the one it holds, or nothing when it holds
 * the sign-in address already. A document without an address, or an account without one (as some providers
 * allow), is left to the sign-in steps that write the documents.
 */
export function followedEmail(
  signInEmail: string | null | undefined,
  storedEmail: unknown,
): string | undefined {
  const signIn = normalizedEmail(signInEmail);
  const stored = typeof storedEmail === "string" ? normalizedEmail(storedEmail) : "";
  return signIn === "" || stored === "" || stored === signIn ? undefined : signIn;
}
