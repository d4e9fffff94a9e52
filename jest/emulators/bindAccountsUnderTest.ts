// Set-up of the emulator test run (after the test framework): the account writers' tests get fresh accounts
// services of the Authentication emulator (FIREBASE_AUTH_EMULATOR_HOST) in place of firebase-local's, each a
// tenant of its own, through the app's web SDK binding; the service's side is read through the emulator's
// REST routes.
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import {
  connectAuthEmulator,
  GoogleAuthProvider,
  initializeAuth,
  inMemoryPersistence,
  OAuthProvider,
  signInWithCredential,
  signOut,
  type Auth,
} from "firebase/auth";
import {
  ACCOUNTS_UNDER_TEST,
  type AccountRecord,
  type AccountsUnderTest,
  type ProviderIdentity,
  type TestAccounts,
} from "firebase-local";

import { hostedAuth } from "../../src/platform/firebase/hosted/sdkAuth";

// The emulator serves every request without a project path for the project it was started with.
const PROJECT = process.env.GCLOUD_PROJECT ?? "demo-solvena";
const API_KEY = "emulator-key";
/**
 * The emulator takes the bearer "owner" as an administrator, which the tenant's account lookup
 * relies on.
 */
const OWNER = { Authorization: "Bearer owner", "Content-Type": "application/json" };

/**
 * Throws when the variable is unset, so a run without an emulator stops with a clear message
 * before any request goes out.
 */
function authBase(): string {
  const address = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!address) throw new Error("FIREBASE_AUTH_EMULATOR_HOST names no emulator (host:port)");
  return `http://${address}`;
}

/**
 * The caller's headers are spread last and win over the defaults. The body is parsed before the
 * status is checked, because the emulator puts its error message there.
 */
async function call<T>(path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${authBase()}${path}`, { ...init, headers: { ...OWNER, ...init.headers } });
  const body = (await answer.json()) as T & { error?: { message?: string } };
  if (!answer.ok)
    throw new Error(`The Authentication emulator answered ${answer.status}: ${body.error?.message}`);
  return body;
}

/** The emulator signs in with any provider's claims given as a JSON id token. */
function fakeIdToken(identity: ProviderIdentity): string {
  // Without a subject the email serves as one, so signing in again with the same email reaches the
  // same provider identity. An email counts as verified unless the identity says otherwise, and
  // empty claims are left out.
  return JSON.stringify({
    sub: identity.subject ?? identity.email,
    ...(identity.email ? { email: identity.email, email_verified: identity.emailVerified ?? true } : {}),
    ...(identity.displayName ? { name: identity.displayName } : {}),
    ...(identity.givenName ? { given_name: identity.givenName } : {}),
    ...(identity.familyName ? { family_name: identity.familyName } : {}),
  });
}

/**
 * Translates the kinds of link the tests ask for into the request types the emulator lists its
 * mails under.
 */
const KINDS = {
  verifyEmail: "VERIFY_EMAIL",
  resetPassword: "PASSWORD_RESET",
  verifyAndChangeEmail: "VERIFY_AND_CHANGE_EMAIL",
} as const;

interface OobCode {
  email?: string;
  newEmail?: string;
  requestType?: string;
  oobLink: string;
}

/**
 * Kept so that afterAll can close what open made, since the tests receive only the accounts object
 * and not the app.
 */
const opened: { app: FirebaseApp; auth: Auth }[] = [];
let tenants = 0;
/**
 * The worker's number and the start time keep tenants of parallel workers and of repeated runs on
 * one emulator apart; the counter separates those of one test file.
 */
const RUN = `${process.env.JEST_WORKER_ID ?? "0"}${Date.now().toString(36)}`;

const emulator: AccountsUnderTest = {
  name: "Authentication emulator",
  open: () => {
    const tenantId = `t${RUN}-${++tenants}`;
    // The tenant's id is also the app's name, so each call gets a FirebaseApp of its own instead
    // of sharing the default one.
    const app = initializeApp({ projectId: PROJECT, apiKey: API_KEY }, tenantId);
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    // Has to come before the first request of this auth object, which would otherwise go to the
    // hosted service.
    connectAuthEmulator(auth, authBase(), { disableWarnings: true });
    // From here on the SDK's sign-ups and sign-ins go to this tenant, so tests can use the same
    // email address without meeting each other's accounts.
    auth.tenantId = tenantId;
    opened.push({ app, auth });
    const tenantPath = `/projects/${PROJECT}/tenants/${tenantId}`;
    const accounts: TestAccounts = {
      auth: hostedAuth(auth) as unknown as TestAccounts["auth"],
      // Google has a credential class of its own that takes the id token directly; other providers
      // go through the generic OAuthProvider.
      signInWith: async (provider, identity) => {
        const idToken = fakeIdToken(identity);
        const credential =
          provider === "google.com"
            ? GoogleAuthProvider.credential(idToken)
            : new OAuthProvider(provider).credential({ idToken });
        await signInWithCredential(auth, credential);
      },
      // Uses the REST route and not the SDK, which would sign the new account in and replace the
      // current user of auth.
      signUpElsewhere: async (email, password) => {
        await call(`/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
          method: "POST",
          body: JSON.stringify({ email, password, tenantId }),
        });
      },
      // The answer may come without a users field when nobody matches, which ends as undefined.
      account: async (by) => {
        const { users } = await call<{
          users?: { localId: string; email?: string; emailVerified?: boolean }[];
        }>(`/identitytoolkit.googleapis.com/v1${tenantPath}/accounts:lookup`, {
          method: "POST",
          body: JSON.stringify("uid" in by ? { localId: [by.uid] } : { email: [by.email] }),
        });
        const user = users?.[0];
        return user
          ? ({
              uid: user.localId,
              email: user.email ?? null,
              emailVerified: user.emailVerified ?? false,
            } satisfies AccountRecord)
          : undefined;
      },
      // A change of address concerns two emails, so either one finds the mail: a change from a@ to
      // b@ is listed under both. Case is ignored, and the last match in the emulator's list is
      // taken as the latest.
      latestLink: async (email, kind) => {
        const { oobCodes = [] } = await call<{ oobCodes?: OobCode[] }>(`/emulator/v1${tenantPath}/oobCodes`);
        const address = email.toLowerCase();
        const mails = oobCodes.filter(
          (code) =>
            code.requestType === KINDS[kind] &&
            (code.email?.toLowerCase() === address || code.newEmail?.toLowerCase() === address),
        );
        return mails[mails.length - 1]?.oobLink;
      },
      // A plain GET, as a click in the mail would send; a status outside the success range becomes
      // an error.
      followLink: async (link) => {
        const answer = await fetch(link);
        if (!answer.ok) throw new Error(`Following the link failed: ${answer.status}`);
      },
    };
    return accounts;
  },
};

// Set while this module loads, before the test file runs, so the tests find the emulator under the
// key firebase-local exports.
(globalThis as Record<string, unknown>)[ACCOUNTS_UNDER_TEST] = emulator;

// Emptying the list first means no app is closed twice. Sign-out precedes deletion because it
// needs a live app, and allSettled lets one failure pass without leaving the others open.
afterAll(async () => {
  const all = opened.splice(0);
  await Promise.allSettled(all.map(({ auth }) => signOut(auth)));
  await Promise.allSettled(all.map(({ app }) => deleteApp(app)));
});
