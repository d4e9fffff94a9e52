/*
 * Loads the demo records into an accounts service through importState, then signs in to each
 * account, so a hash left behind by a changed password fails here.
 */
import { AuthBackend, TEST_PASSWORD_COST } from "firebase-local";

import { demoAuthAccounts } from "./demoAccounts";
import { DEMO_ACCOUNTS } from "./demoIds";

describe("the demo accounts' stored passwords", () => {
  it.each(Object.entries(DEMO_ACCOUNTS))(
    "let %s sign in with the listed password, and no other",
    async (_name, { uid, email, password }) => {
      const auth = new AuthBackend({ passwordCost: TEST_PASSWORD_COST });
      auth.importState(JSON.stringify({ version: 1, accounts: demoAuthAccounts(0), sessions: [] }));
      expect((await auth.signInWithPassword(email, password)).account.uid).toBe(uid);
      // One added character is enough to be refused.
      await expect(auth.signInWithPassword(email, `${password}!`)).rejects.toMatchObject({
        code: "auth/wrong-password",
      });
    },
  );
});
