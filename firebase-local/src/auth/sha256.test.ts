import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

import { sha256Hex } from "./sha256";

describe("sha256Hex", () => {
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
    [
      "abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq",
      "248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1",
    ],
  ])("gives the published digest of %j", (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });

  it("agrees with a reference implementation across block boundaries and multi-byte characters", () => {
    // Lengths around 55/56/64 bytes move the length field into a second block.
    const texts: string[] = [];
    // Running to 130 also crosses the second block's edges, at 119/120 and 128 bytes.
    for (let length = 0; length <= 130; length++) texts.push("x".repeat(length));
    // "è" takes two bytes in UTF-8, so 28 of them make 56 bytes; a length counted in characters
    // would give a wrong digest.
    texts.push("è".repeat(28), "città 🎟️ biglietto", "a".repeat(1000));
    for (const text of texts) {
      expect(sha256Hex(text)).toBe(bytesToHex(sha256(utf8ToBytes(text))));
    }
  });
});
