/** Fills the given array with cryptographically strong random bytes. */
export type RandomBytes = (bytes: Uint8Array) => void;

type WebCrypto = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

/**
 * The runtime's Web Crypto source. Tokens and salts must be unguessable, so there is no weak fallback: a
 * runtime without Web Crypto (a phone's script engine) must be given a source explicitly.
 */
export const systemRandomBytes: RandomBytes = (bytes) => {
  const crypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (!crypto?.getRandomValues) {
    throw new Error("No cryptographic random source: pass `randomBytes` to the local services");
  }
  crypto.getRandomValues(bytes);
};

const ALPHANUMERIC = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
// Bytes at or above the largest multiple of the alphabet's size are drawn again, so every letter is equally likely.
const UNBIASED_LIMIT = 256 - (256 % ALPHANUMERIC.length);

/** A random text of letters and digits. */
export function randomId(random: RandomBytes, length: number): string {
  let id = "";
  const bytes = new Uint8Array(length * 2);
  while (id.length < length) {
    random(bytes);
    for (let i = 0; i < bytes.length && id.length < length; i++) {
      if (bytes[i] < UNBIASED_LIMIT) id += ALPHANUMERIC[bytes[i] % ALPHANUMERIC.length];
    }
  }
  return id;
}

const BASE64URL = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

/** A random token of `byteCount` bytes as unpadded base64url text. */
export function randomToken(random: RandomBytes, byteCount = 32): string {
  const bytes = new Uint8Array(byteCount);
  random(bytes);
  return bytesToBase64Url(bytes);
}

export function bytesToBase64Url(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += BASE64URL[(n >> (18 - 6 * c)) & 63];
  }
  return out;
}

/** A random identifier in the UUID version 4 form. */
export function randomUuid(random: RandomBytes): string {
  const b = new Uint8Array(16);
  random(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
