import type { RandomBytes } from "firebase-local";

/** The browser's (and node's) Web Crypto source. */
export const randomBytes: RandomBytes = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
};
