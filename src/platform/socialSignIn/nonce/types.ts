/** The one-time value that ties a provider's identity token to one sign-in attempt. */
export interface NoncePort {
  /** A fresh raw nonce: 12 characters from A-Z, a-z and 0-9, from a cryptographic source. */
  rawNonce(): string;
  /** The SHA-256 digest of a text as lower-case hexadecimal text. */
  sha256Hex(text: string): Promise<string>;
}
