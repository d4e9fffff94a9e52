/*
 * Registers one address on a fresh back end, then calls both e-mail functions through the client
 * and checks the answers for that address and for a misspelt one.
 */
import { LOCAL_FUNCTIONS_REGION, resetLocalBackend } from "..";

describe("the local back end's e-mail functions", () => {
  it("serves both in the app's region to callers not signed in", async () => {
    const backend = resetLocalBackend();
    await backend.auth.signUp("anna@example.com", "Solvena-2025");
    const functions = backend.clients.functions(LOCAL_FUNCTIONS_REGION);
    await expect(functions.httpsCallable("emailPresent")({ email: "anna@example.com" })).resolves.toEqual({
      data: { present: true },
    });
    // Matches only the listed fields, so the answer may carry more.
    await expect(
      functions.httpsCallable("emailCheck")({ email: "anna@gmial.com", checkPresence: true }),
    ).resolves.toMatchObject({ data: { valid: false, reason: "typo", present: false } });
  });
});
