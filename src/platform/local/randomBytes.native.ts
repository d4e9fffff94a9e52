import { getRandomValues } from "expo-crypto";
import type { RandomBytes } from "firebase-local";

/** The phone's script engine has no Web Crypto: the platform's secure generator serves instead. */
export const randomBytes: RandomBytes = (bytes) => {
  getRandomValues(bytes);
};
