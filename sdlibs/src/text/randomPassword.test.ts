/*
 * Checks the shape and variety of real passwords, then the exact mapping from bytes to characters
 * with a replaced random source, and finally the refusal when there is none.
 */
import { randomPassword } from "./randomPassword";

describe("randomPassword", () => {
  it("has 12 characters of A-Z, a-z and 0-9, and differs between calls", () => {
    const passwords = Array.from({ length: 200 }, randomPassword);
    for (const password of passwords) expect(password).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(new Set(passwords).size).toBe(passwords.length);
  });

  it("draws every character from the cryptographic source, skipping bytes that would bias it", () => {
    const spy = jest.spyOn(globalThis.crypto, "getRandomValues").mockImplementation((array) => {
      // The slice keeps the set call from overrunning a buffer shorter than the 14 listed values.
      const bytes = array as Uint8Array;
      // 248..255 lie past the last whole round of 62 and must be drawn again; 0, 61 and 62 map to A, 9, A; 52 and 123 to 0 and 9.
      bytes.set([255, 0, 248, 61, 62, 25, 26, 51, 52, 123, 185, 1, 2, 3].slice(0, bytes.length));
      return array;
    });
    try {
      // Of the 14 bytes 255 and 248 are skipped, and the other twelve give one character each;
      // 185, for instance, is 2 * 62 + 61 and so becomes 9.
      expect(randomPassword()).toBe("A9AZaz099BCD");
    } finally {
      spy.mockRestore();
    }
  });

  it("refuses to run without a cryptographic source", () => {
    const original = globalThis.crypto;
    Object.defineProperty(globalThis, "crypto", { value: undefined, configurable: true });
    try {
      expect(() => randomPassword()).toThrow(/cryptographic/);
    } finally {
      // Restored even when the expectation fails, so later code finds the crypto object again.
      Object.defineProperty(globalThis, "crypto", { value: original, configurable: true });
    }
  });
});
