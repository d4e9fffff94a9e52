/*
 * Checks the answers behind "emailPresent" and "emailCheck" by calling them directly, with no back
 * end around them. Each case awaits a directory() of its own, holding one account, two guests and
 * one private record without a profile, so no case sees another's data and their order is free.
 * The tables pair a request with the verdict it must get, from refused input through syntax and
 * provider slips to who holds the address.
 */
import { AuthBackend, Firestore, HttpsError, TEST_PASSWORD_COST } from "firebase-local";

import { emailCheckAnswer, emailPresentAnswer } from "./emailAnswers";
import type { EmailDirectory } from "./findEmailHolders";

/**
 * Keeps today's month and day, so the person reaches exactly that age today. The ages used, 12 and
 * 20, lie on either side of the 14 named in the guest cases.
 */
function bornYearsAgo(years: number): Date {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

/** An account anna@example.com, and guests of hers: an adult Bea and a 12-year-old Carlo. */
async function directory(): Promise<EmailDirectory> {
  const auth = new AuthBackend({ passwordCost: TEST_PASSWORD_COST });
  const firestore = new Firestore();
  const { account } = await auth.signUp("anna@example.com", "Solvena-2025");
  const owner = firestore.doc(`user/${account.uid}`);
  // Anna's person record has no `owner`. Her address stands in user-data too, and this missing
  // field alone keeps findEmailHolders from counting her as a guest, which the "guests only" row
  // relies on.
  await owner.set({ name: "Anna Rossi" });
  await firestore.doc(`user-data/${account.uid}`).set({ email: "anna@example.com" });
  const guests = [
    ["bea", "Bea.Neri@Example.com", 20],
    ["carlo", "carlo@example.com", 12],
  ] as const;
  for (const [id, email, age] of guests) {
    await firestore.doc(`user/${id}`).set({ name: id, owner });
    await firestore.doc(`user-data/${id}`).set({ email, birthdate: bornYearsAgo(age) });
  }
  // A private record without a guest profile counts for nobody.
  await firestore.doc("user-data/orphan").set({ email: "orphan@example.com" });
  return { auth, firestore };
}

describe("emailPresent", () => {
  it.each([
    ["an account's address, as typed", { email: " Anna@Example.COM " }, true],
    ["a guest's address is no account", { email: "bea.neri@example.com" }, false],
    ["a guest's address, guests only", { email: "bea.neri@example.com", onlyGuests: true }, true],
    ["an account's address, guests only", { email: "anna@example.com", onlyGuests: true }, false],
    ["a private record without a person", { email: "orphan@example.com", onlyGuests: true }, false],
    ["an unknown address", { email: "nobody@example.com" }, false],
  ])("%s", async (_case, request, present) => {
    expect(await emailPresentAnswer(request, await directory())).toEqual({ present });
  });

  // A bare string and undefined are read as an empty request, so all four inputs end at the same
  // test for a text `email`.
  it.each([[undefined], [{}], [{ email: 5 }], ["anna@example.com"]])(
    "refuses a request without an address: %p",
    async (request) => {
      await expect(emailPresentAnswer(request, await directory())).rejects.toEqual(
        expect.objectContaining({ code: "invalid-argument" }),
      );
      await expect(emailPresentAnswer(request, await directory())).rejects.toBeInstanceOf(HttpsError);
    },
  );
});

describe("emailCheck", () => {
  // The lengths sit one above the limits of 64 and 63. "libreo.it" has 9 characters, so one edit
  // is allowed, and swapping two neighbours counts as one. "gmail.co" is a typo although "co"
  // could be a country code, because the "com" it is compared with is not one.
  it.each([
    ["a well-formed address", "ada@example.org", { valid: true }],
    ["no domain dot", "ada@example", { valid: false, reason: "regex" }],
    ["a blank inside", "ada lovelace@example.org", { valid: false, reason: "regex" }],
    ["two dots in a row", "ada..l@example.org", { valid: false, reason: "regex" }],
    ["a local part of 65 characters", `${"a".repeat(65)}@example.org`, { valid: false, reason: "regex" }],
    ["a domain label of 64 characters", `ada@${"b".repeat(64)}.org`, { valid: false, reason: "regex" }],
    ["a common provider", "ada@gmail.com", { valid: true }],
    ["a near miss of a provider", "ada@libreo.it", { valid: false, reason: "typo" }],
    ["a provider's site of another country", "ada@hotmail.fr", { valid: true }],
    ["another provider's country site", "ada@outlook.de", { valid: true }],
    ["a provider's top-level name cut short", "ada@gmail.co", { valid: false, reason: "typo" }],
  ])("%s: %s", async (_case, email, verdict) => {
    const result = await emailCheckAnswer({ email }, await directory());
    expect(result).toMatchObject(verdict);
    expect(result).not.toHaveProperty("present");
  });

  it.each([
    ["ada@gmial.com", "ada@gmail.com"],
    ["Ada.L@hotmial.it", "Ada.L@hotmail.it"],
    ["ada@outlok.com", "ada@outlook.com"],
  ])("suggests the provider's name at the end of the typo reason: %s", async (email, suggestion) => {
    const { validators } = await emailCheckAnswer({ email }, await directory());
    expect(validators!.typo!.valid).toBe(false);
    // The blank before the suggestion makes the whole address count: a changed local part in front
    // of the right domain would fail.
    expect(validators!.typo!.reason!.endsWith(` ${suggestion}`)).toBe(true);
  });

  it.each([
    ["an account", "ANNA@example.com", { present: true, guest: false }],
    ["an adult guest", "bea.neri@example.com", { present: true, guest: true, guestLegalAge: true }],
    ["a guest under 14", "carlo@example.com", { present: true, guest: true, guestLegalAge: false }],
    ["nobody", "new@example.com", { present: false, guest: false }],
  ])("tells who uses the address when asked: %s", async (_case, email, expected) => {
    const result = await emailCheckAnswer(
      { email, checkPresence: true, checkGuestAge: true },
      await directory(),
    );
    expect(result).toMatchObject({ valid: true, ...expected });
    // toMatchObject ignores extra properties, so a needless age verdict for an account or for
    // nobody has to be ruled out separately.
    if (!("guestLegalAge" in expected)) expect(result).not.toHaveProperty("guestLegalAge");
  });
});
