// The browser and tests: Web Crypto's random source and a script SHA-256 (Web Crypto's digest needs a
// secure page, which a local address is not always).
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { randomPassword } from "sdlibs/src/text/randomPassword";

import type { NoncePort } from "./types";

export type { NoncePort } from "./types";

export const nonce = {
  rawNonce: randomPassword,
  sha256Hex: async (text: string) => bytesToHex(sha256(utf8ToBytes(text))),
} satisfies NoncePort;
