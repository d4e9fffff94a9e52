// Phones: the script engine has no Web Crypto, so the platform's secure generator and digest serve.
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomValues } from "expo-crypto";

import type { NoncePort } from "./types";

export type { NoncePort } from "./types";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const LENGTH = 12;
// Bytes at or above this bound would favour the first characters; they are drawn again.
const UNBIASED_BOUND = 256 - (256 % ALPHABET.length);

function rawNonce(): string {
  let result = "";
  const bytes = new Uint8Array(LENGTH * 2);
  while (result.length < LENGTH) {
    getRandomValues(bytes);
    for (let i = 0; i < bytes.length && result.length < LENGTH; i++) {
      if (bytes[i] < UNBIASED_BOUND) result += ALPHABET[bytes[i] % ALPHABET.length];
    }
  }
  return result;
}

export const nonce = {
  rawNonce,
  sha256Hex: (text: string) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
} satisfies NoncePort;
