// The accounts service that tests of account writers run on: a fresh one of this package, or, when a test run
// binds another in its place (the official emulator through the web SDK), a fresh one of that. Tests reach
// the service's side (accounts, mails, links) only through these calls, so the same tables run over both.
import { Auth } from "../Auth";
import { AuthBackend } from "../AuthBackend";
import type { ProviderIdentity } from "../IdentityProviders";
import type { MailKind } from "../Outbox";
import { TEST_PASSWORD_COST } from "../passwordHash";

/** What a test may read of an account on the service's side. */
export interface AccountRecord {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
}

export interface TestAccounts {
  /** The device side. A bound service has the shape of this package's `Auth` for the calls of the cases. */
  readonly auth: Auth;
  /** Signs in on the device through an identity provider, as the social sign-in screens do. */
  signInWith(
    provider: "apple.com" | "google.com" | "facebook.com",
    identity: ProviderIdentity,
  ): Promise<void>;
  /** Creates an account from another device, leaving this one as it is. */
  signUpElsewhere(email: string, password: string): Promise<void>;
  account(by: { email: string } | { uid: string }): Promise<AccountRecord | undefined>;
  /** The link of the newest mail of the kind to the address, if one was sent. */
  latestLink(email: string, kind: MailKind): Promise<string | undefined>;
  /** Follows a mailed link, as its owner would. */
  followLink(link: string): Promise<void>;
  /** This package's service, for what only it offers (its clock, its state); absent on a bound one. */
  readonly local?: AuthBackend;
}

export interface AccountsUnderTest {
  readonly name: string;
  open(options?: { now?: () => number }): TestAccounts;
}

/** The key on `globalThis` under which a test run's set-up binds another accounts service. */
export const ACCOUNTS_UNDER_TEST = "__accountsUnderTest";

const local: AccountsUnderTest = {
  name: "firebase-local",
  open: ({ now } = {}) => {
    const backend = new AuthBackend({ passwordCost: TEST_PASSWORD_COST, now });
    const auth = new Auth(backend, { now });
    const view = (record: AccountRecord | undefined) =>
      record && { uid: record.uid, email: record.email, emailVerified: record.emailVerified };
    return {
      auth,
      local: backend,
      signInWith: async (provider, identity) => {
        const token = backend.identityProviders.issue(provider, identity);
        await auth.signInWithCredential({ providerId: provider, token });
      },
      signUpElsewhere: async (email, password) => {
        await backend.signUp(email, password);
      },
      account: async (by) =>
        view("uid" in by ? backend.getAccount(by.uid) : backend.findAccountByEmail(by.email)),
      latestLink: async (email, kind) => backend.outbox.latest(email, kind)?.link,
      followLink: async (link) => {
        await backend.followLink(link);
      },
    };
  },
};

/** The accounts service of this test run. */
export function accountsUnderTest(): AccountsUnderTest {
  const bound = (globalThis as { [ACCOUNTS_UNDER_TEST]?: AccountsUnderTest })[ACCOUNTS_UNDER_TEST];
  return bound ?? local;
}
