/*
 * Tests password handling through `AuthBackend`, covering hashes stored at another cost and scrypt
 * code that loads late or fails to load. Each outcome is reduced to a string by `codeOf`, so
 * success and failure are asserted alike. The loading tests hand the backend a loader that counts
 * its calls, and import accounts made by a second backend so that the set-up does not touch that
 * count.
 */
import { AuthBackend } from "./AuthBackend";
import { AuthError } from "./AuthError";
import { loadScrypt, TEST_PASSWORD_COST, type ScryptLoader } from "./passwordHash";

/**
 * Gives "resolved" or the code of an `AuthError`. Other errors are rethrown, so an unexpected
 * fault fails the test with its own message.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AuthError) return error.code;
    throw error;
  }
  return "resolved";
}

/** An account saved by an earlier release, its password hashed at that release's cost (N = 2^15). */
const SAVED_AT_FORMER_COST = {
  version: 1,
  accounts: [
    {
      uid: "demo-visitor",
      email: "visitatore@demo.solvena.example",
      emailVerified: true,
      displayName: "Giulia Ferraris",
      photoURL: null,
      password: {
        algorithm: "scrypt",
        N: 2 ** 15,
        r: 8,
        p: 1,
        salt: "demo-visitor-salt",
        hash: "oczq3T8Cshdl3QwhHFWwJn-_iKnQJPUoC46GHyjdGzA",
      },
      links: [],
      createdAt: 0,
      lastSignInAt: null,
      disabled: false,
    },
  ],
  sessions: [],
};

describe("stored passwords", () => {
  // The backend is set to N = 16 while the saved hash was made with N = 32768. Deriving with the
  // backend's cost would give another key and refuse the right password. The longer time limit
  // leaves room for two derivations at the higher cost.
  it("checks a hash at the cost it was made with, not the cost new hashes get", async () => {
    const backend = new AuthBackend({ passwordCost: TEST_PASSWORD_COST });
    backend.importState(JSON.stringify(SAVED_AT_FORMER_COST));
    const email = "visitatore@demo.solvena.example";
    expect(await codeOf(backend.signInWithPassword(email, "Solvena-Visita1"))).toBe("resolved");
    expect(await codeOf(backend.signInWithPassword(email, "Solvena-Visita2"))).toBe("auth/wrong-password");
  }, 20_000);
});

describe("the password code, loaded at its first use", () => {
  /** A loader that fails until `failures` attempts have been made, counting the attempts. */
  function flakyLoader(failures: number): ScryptLoader & { attempts: number } {
    // `Object.assign` puts the counter on the function itself, so the test can read
    // `load.attempts` from the same object it passes as the loader.
    const load = Object.assign(
      async () => {
        load.attempts++;
        // With `failures` = 1, the first call throws (1 <= 1) and the second (2 <= 1 is false)
        // returns the real scrypt.
        if (load.attempts <= failures) throw new Error("Loading chunk 12 failed");
        return loadScrypt();
      },
      { attempts: 0 },
    );
    return load;
  }

  it.each([
    ["a sign-up", (b: AuthBackend) => b.signUp("new@example.org", "Secret-9")],
    ["a sign-in", (b: AuthBackend) => b.signInWithPassword("anna@example.org", "Secret-1")],
  ])(
    "fails %s as a network failure when it cannot be loaded, and loads it again next time",
    async (_, run) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      const load = flakyLoader(1);
      const backend = new AuthBackend({ passwordCost: TEST_PASSWORD_COST, loadScrypt: load });
      const ready = new AuthBackend({ passwordCost: TEST_PASSWORD_COST });
      await ready.signUp("anna@example.org", "Secret-1");
      backend.importState(ready.exportState());

      expect(await codeOf(run(backend))).toBe("auth/network-request-failed");
      // A failed sign-up must leave no account behind, or the retry would find the address taken.
      // The sign-in row never uses this address.
      expect(backend.findAccountByEmail("new@example.org")).toBeUndefined();
      expect(await codeOf(run(backend))).toBe("resolved");
      expect(await codeOf(backend.signInWithPassword("anna@example.org", "Secret-1"))).toBe("resolved");
      // One failed and one successful load; the last sign-in reuses the loaded code.
      expect(load.attempts).toBe(2);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  it.each([
    ["loaded ahead once, then used by the sign-in", 0, 1],
    ["not loaded ahead, then loaded by the sign-in", 1, 2],
  ])("is %s", async (_, failures, attempts) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const load = flakyLoader(failures);
    const backend = new AuthBackend({ passwordCost: TEST_PASSWORD_COST, loadScrypt: load });
    const ready = new AuthBackend({ passwordCost: TEST_PASSWORD_COST });
    await ready.signUp("anna@example.org", "Secret-1");
    backend.importState(ready.exportState());

    backend.preparePasswords();
    backend.preparePasswords();
    // The hasher calls its loader from a promise callback, so the count is not yet up to date
    // right after `preparePasswords`. The timer lets those callbacks run, and a failed load is
    // then forgotten before the sign-in asks again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load.attempts).toBe(1);
    expect(await codeOf(backend.signInWithPassword("anna@example.org", "Secret-1"))).toBe("resolved");
    expect(load.attempts).toBe(attempts);
    warn.mockRestore();
  });
});
