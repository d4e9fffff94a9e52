/*
 * Calls both e-mail functions by name through a device's client, covering the registration and
 * region that direct calls to the answers skip.
 */
import { createTestBackend } from "../testing/testBackend";

describe("the back end's e-mail functions", () => {
  it("serves both in the app's region to callers not signed in", async () => {
    const backend = await createTestBackend();
    await backend.auth.signUp("anna@example.com", "Solvena-2025");
    const functions = backend.device.functions;
    expect(functions.region).toBe("europe-west3");
    await expect(functions.httpsCallable("emailPresent")({ email: "anna@example.com" })).resolves.toEqual({
      data: { present: true },
    });
    // Presence is still looked up after a typo verdict, since it depends on the syntax alone.
    await expect(
      functions.httpsCallable("emailCheck")({ email: "anna@gmial.com", checkPresence: true }),
    ).resolves.toMatchObject({ data: { valid: false, reason: "typo", present: false } });
    backend.stop();
  });
});
