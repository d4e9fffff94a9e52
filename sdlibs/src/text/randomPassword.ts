const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const LENGTH = 12;
// Bytes at or above this bound would favour the first characters; they are drawn again.
const UNBIASED_BOUND = 256 - (256 % ALPHABET.length);

/**
 * 12 characters drawn uniformly and independently from A-Z, a-z and 0-9 by the platform's cryptographic
 * random source. It also serves as a sign-in nonce, so there is no weaker fallback.
 */
export function randomPassword(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.getRandomValues !== "function") {
    throw new Error("randomPassword needs a cryptographic random source (crypto.getRandomValues)");
  }
  let result = "";
  const bytes = new Uint8Array(LENGTH * 2);
  while (result.length < LENGTH) {
    crypto.getRandomValues(bytes);
    for (let i = 0; i < bytes.length && result.length < LENGTH; i++) {
      if (bytes[i] < UNBIASED_BOUND) result += ALPHABET[bytes[i] % ALPHABET.length];
    }
  }
  return result;
}
