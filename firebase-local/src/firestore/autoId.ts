const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const ID_LENGTH = 20;
// The largest multiple of the alphabet's size below 256: bytes at or above it are drawn again, so every
// character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

type RandomBytes = (bytes: Uint8Array) => void;

function systemRandomBytes(): RandomBytes {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return (bytes) => void crypto.getRandomValues!(bytes);
  // Runtimes without Web Crypto: ids need to be unique, not secret.
  return (bytes) => {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  };
}

const randomBytes = systemRandomBytes();

/** A new document id: 20 letters and digits. */
export function autoId(): string {
  let id = "";
  const bytes = new Uint8Array(40);
  while (id.length < ID_LENGTH) {
    randomBytes(bytes);
    for (let i = 0; i < bytes.length && id.length < ID_LENGTH; i++) {
      if (bytes[i] < UNBIASED_LIMIT) id += ALPHABET[bytes[i] % ALPHABET.length];
    }
  }
  return id;
}
