import { AuthError } from "./AuthError";
import type { AuthCredential, ProviderId } from "./credentials";
import { checkedEmail } from "./emailAddress";
import { IdentityProviders, type IdentityProviderId, type IssuedIdentity } from "./IdentityProviders";
import { Outbox, type MailKind } from "./Outbox";
import {
  DEFAULT_PASSWORD_COST,
  isPasswordHash,
  PasswordHasher,
  type PasswordCost,
  type PasswordHash,
  type ScryptLoader,
} from "./passwordHash";
import { randomId, randomToken, systemRandomBytes, type RandomBytes } from "./randomSource";
import { sha256Hex } from "./sha256";

export interface AuthBackendOptions {
  now?: () => number;
  randomBytes?: RandomBytes;
  /** Work factors of new password hashes; tests pass `TEST_PASSWORD_COST`. */
  passwordCost?: PasswordCost;
  /** Where the password hashing code is loaded from (its own module by default). */
  loadScrypt?: ScryptLoader;
  /** Address of the action page that mailed links point to. */
  actionUrl?: string;
}

/** An account as the service hands it out: a copy, never the stored record. */
export interface AccountView {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  providers: { providerId: ProviderId; uid: string; email: string | null; displayName: string | null }[];
  creationTime: number;
  lastSignInTime: number | null;
  disabled: boolean;
}

/** A new ID token of a session, with the account as it stands. */
export interface IdTokenGrant {
  idToken: string;
  expiresAt: number;
  account: AccountView;
}

/** A new session: its refresh token (the device keeps it) and a first ID token. */
export interface SessionTokens extends IdTokenGrant {
  refreshToken: string;
}

/** What a verified ID token says about its holder. Times in seconds, as in the hosted service's tokens. */
export interface DecodedIdToken {
  uid: string;
  email?: string;
  email_verified: boolean;
  auth_time: number;
  iat: number;
  exp: number;
  sign_in_provider: ProviderId;
}

export interface IdpSignIn {
  tokens: SessionTokens;
  isNewUser: boolean;
  providerId: IdentityProviderId;
  profile: {
    email: string | null;
    name: string | null;
    given_name: string | null;
    family_name: string | null;
  };
}

interface ProviderLink {
  providerId: IdentityProviderId;
  subject: string;
  email: string | null;
  displayName: string | null;
}

interface Account {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  password: PasswordHash | null;
  links: ProviderLink[];
  createdAt: number;
  lastSignInAt: number | null;
  disabled: boolean;
}

interface Session {
  uid: string;
  authTime: number;
  signInProvider: ProviderId;
}

interface IdTokenRecord {
  sessionKey: string;
  issuedAt: number;
  expiresAt: number;
}

interface ActionCode {
  kind: MailKind;
  uid: string;
  email: string;
  expiresAt: number;
}

const UID_LENGTH = 28;
const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** Sensitive changes need a sign-in this recent, as on the hosted service. */
const RECENT_LOGIN_MS = 5 * 60 * 1000;
const ACTION_CODE_LIFETIME_MS: Record<MailKind, number> = {
  verifyEmail: 3 * 24 * 60 * 60 * 1000,
  resetPassword: 60 * 60 * 1000,
  verifyAndChangeEmail: 3 * 24 * 60 * 60 * 1000,
};
const MIN_PASSWORD_LENGTH = 6;
/** Expired ID tokens are forgotten every so many new ones, so the table does not grow without end. */
const SWEEP_EVERY = 256;
const STATE_VERSION = 1;

/** Only a digest of a bearer secret is kept, so a copy of the state gives no usable token. */
function digest(secret: string): string {
  return sha256Hex(secret);
}

function checkedPassword(password: unknown): string {
  if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError("auth/weak-password");
  }
  return password;
}

function joinNames(...names: (string | null | undefined)[]): string | null {
  const parts = names.filter((n): n is string => typeof n === "string" && n.trim() !== "");
  return parts.length ? parts.join(" ") : null;
}

/**
 * The server side of the local authentication service: accounts with salted password hashes, sessions,
 * ID tokens, mailed action codes and the identity providers. Every operation is asynchronous, as over a
 * network, and hands out copies.
 */
export class AuthBackend {
  readonly outbox = new Outbox();
  readonly identityProviders: IdentityProviders;

  private readonly now: () => number;
  private readonly random: RandomBytes;
  private readonly passwordCost: PasswordCost;
  private readonly passwords: PasswordHasher;
  private readonly actionUrl: string;

  private readonly accounts = new Map<string, Account>();
  private readonly uidByEmail = new Map<string, string>();
  private readonly uidByProvider = new Map<string, string>();
  /** Keyed by the digest of the refresh token. */
  private readonly sessions = new Map<string, Session>();
  /** Keyed by the ID token itself; kept in memory only, so a restart makes clients refresh. */
  private readonly idTokens = new Map<string, IdTokenRecord>();
  private readonly actionCodes = new Map<string, ActionCode>();
  private readonly changeListeners = new Set<() => void>();
  private grantsSinceSweep = 0;

  constructor(options: AuthBackendOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.random = options.randomBytes ?? systemRandomBytes;
    this.passwordCost = options.passwordCost ?? DEFAULT_PASSWORD_COST;
    this.passwords = new PasswordHasher(options.loadScrypt);
    this.actionUrl = options.actionUrl ?? "https://auth.local.example/action";
    this.identityProviders = new IdentityProviders(this.now, this.random);
  }

  // --- sign-in -------------------------------------------------------------------------------------

  async signUp(email: string, password: string): Promise<SessionTokens> {
    const key = checkedEmail(email);
    checkedPassword(password);
    if (this.uidByEmail.has(key)) throw new AuthError("auth/email-already-in-use");
    const hash = await this.passwords.hash(password, this.passwordCost, this.random);
    // Checked again: another sign-up for the same address may have finished while this one was hashing.
    if (this.uidByEmail.has(key)) throw new AuthError("auth/email-already-in-use");
    const account = this.createAccount({
      email: key,
      emailVerified: false,
      displayName: null,
      password: hash,
    });
    return this.startSession(account, "password");
  }

  /** Loads ahead the code that checks passwords (a sign-in form is open). */
  preparePasswords(): void {
    this.passwords.prepare();
  }

  async signInWithPassword(email: string, password: string): Promise<SessionTokens> {
    const account = await this.checkPassword(email, password);
    if (account.disabled) throw new AuthError("auth/user-disabled");
    account.lastSignInAt = this.now();
    return this.startSession(account, "password");
  }

  async signInWithIdp(credential: AuthCredential): Promise<IdpSignIn> {
    await Promise.resolve();
    const issued = this.resolveIdentity(credential);
    const { identity, providerId } = issued;
    const profile = {
      email: identity.email ?? null,
      name: identity.displayName ?? joinNames(identity.givenName, identity.familyName),
      given_name: identity.givenName ?? null,
      family_name: identity.familyName ?? null,
    };
    const linkedUid = this.uidByProvider.get(`${providerId}:${issued.subject}`);
    if (linkedUid) {
      const account = this.accounts.get(linkedUid)!;
      if (account.disabled) throw new AuthError("auth/user-disabled");
      account.lastSignInAt = this.now();
      return { tokens: this.startSession(account, providerId), isNewUser: false, providerId, profile };
    }
    const email = this.usableEmail(identity.email);
    if (email && this.uidByEmail.has(email)) {
      throw new AuthError("auth/account-exists-with-different-credential");
    }
    const account = this.createAccount({
      email,
      // Facebook does not vouch for the addresses it hands out; the other two do.
      emailVerified: email !== null && (identity.emailVerified ?? providerId !== "facebook.com"),
      displayName: profile.name,
      password: null,
    });
    account.links.push({ providerId, subject: issued.subject, email, displayName: profile.name });
    this.uidByProvider.set(`${providerId}:${issued.subject}`, account.uid);
    this.changed();
    return { tokens: this.startSession(account, providerId), isNewUser: true, providerId, profile };
  }

  /** A fresh ID token for a session, or `auth/user-token-expired` once the session has ended. */
  async refresh(refreshToken: string): Promise<IdTokenGrant> {
    await Promise.resolve();
    const sessionKey = digest(refreshToken);
    const session = this.sessions.get(sessionKey);
    if (!session) throw new AuthError("auth/user-token-expired");
    const account = this.accounts.get(session.uid);
    if (!account) throw new AuthError("auth/user-not-found");
    if (account.disabled) throw new AuthError("auth/user-disabled");
    return this.grant(account, sessionKey);
  }

  /** Ends a session; its ID tokens are refused from then on. */
  async endSession(refreshToken: string): Promise<void> {
    await Promise.resolve();
    this.dropSession(digest(refreshToken));
  }

  // --- the signed-in account -------------------------------------------------------------------------

  async lookup(idToken: string): Promise<AccountView> {
    await Promise.resolve();
    return this.view(this.authenticate(idToken).account);
  }

  async updateProfile(
    idToken: string,
    changes: { displayName?: string | null; photoURL?: string | null },
  ): Promise<AccountView> {
    await Promise.resolve();
    const { account } = this.authenticate(idToken);
    if (changes.displayName !== undefined) account.displayName = changes.displayName || null;
    if (changes.photoURL !== undefined) account.photoURL = changes.photoURL || null;
    this.changed();
    return this.view(account);
  }

  /** The new address is unverified; the session goes on under a new ID token that carries it. */
  async updateEmail(idToken: string, email: string): Promise<IdTokenGrant> {
    await Promise.resolve();
    const { account, sessionKey } = this.authenticateRecent(idToken);
    const key = checkedEmail(email);
    const holder = this.uidByEmail.get(key);
    if (holder && holder !== account.uid) throw new AuthError("auth/email-already-in-use");
    if (account.email !== key) {
      if (account.email) this.uidByEmail.delete(account.email);
      account.email = key;
      account.emailVerified = false;
      this.uidByEmail.set(key, account.uid);
      this.changed();
    }
    return this.grant(account, sessionKey);
  }

  async updatePassword(idToken: string, password: string): Promise<SessionTokens> {
    const { account, session } = this.authenticateRecent(idToken);
    checkedPassword(password);
    const hash = await this.passwords.hash(password, this.passwordCost, this.random);
    // The session may have ended, or the account gone, while the password was being hashed.
    this.authenticate(idToken);
    account.password = hash;
    // A new password ends every other session of the account; this one continues under a new token.
    this.passwordChanged(account.uid);
    return this.startSession(account, session.signInProvider, session.authTime);
  }

  async reauthenticate(idToken: string, credential: AuthCredential): Promise<SessionTokens> {
    const { account, sessionKey } = this.authenticate(idToken);
    let provider: ProviderId;
    if (credential.providerId === "password") {
      const owner = await this.checkPassword(credential.token, credential.secret ?? "");
      if (owner.uid !== account.uid) throw new AuthError("auth/user-mismatch");
      provider = "password";
    } else {
      const issued = this.resolveIdentity(credential);
      const owner = this.uidByProvider.get(`${issued.providerId}:${issued.subject}`);
      if (!owner) throw new AuthError("auth/user-not-found");
      if (owner !== account.uid) throw new AuthError("auth/user-mismatch");
      provider = issued.providerId;
    }
    if (account.disabled) throw new AuthError("auth/user-disabled");
    if (!this.sessions.has(sessionKey)) throw new AuthError("auth/user-token-expired");
    this.dropSession(sessionKey);
    account.lastSignInAt = this.now();
    return this.startSession(account, provider);
  }

  async deleteAccount(idToken: string): Promise<void> {
    await Promise.resolve();
    const { account } = this.authenticateRecent(idToken);
    this.deleteUser(account.uid);
  }

  /**
   * Mails a link to the new address; the account takes it (verified) only when the link is followed. As on
   * the service, only an account that has an address may change it this way.
   */
  async verifyBeforeUpdateEmail(idToken: string, email: string): Promise<void> {
    await Promise.resolve();
    const { account } = this.authenticateRecent(idToken);
    if (!account.email) throw new AuthError("auth/missing-email");
    const key = checkedEmail(email);
    const holder = this.uidByEmail.get(key);
    if (holder && holder !== account.uid) throw new AuthError("auth/email-already-in-use");
    this.mail("verifyAndChangeEmail", account, key);
  }

  async sendEmailVerification(idToken: string): Promise<void> {
    await Promise.resolve();
    const { account } = this.authenticate(idToken);
    if (!account.email) throw new AuthError("auth/missing-email");
    this.mail("verifyEmail", account);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await Promise.resolve();
    const uid = this.uidByEmail.get(checkedEmail(email));
    if (!uid) throw new AuthError("auth/user-not-found");
    this.mail("resetPassword", this.accounts.get(uid)!);
  }

  // --- for the other local services ----------------------------------------------------------------

  /** Checks a bearer ID token as a back-end function would. */
  async verifyIdToken(idToken: string): Promise<DecodedIdToken> {
    await Promise.resolve();
    const record = typeof idToken === "string" ? this.idTokens.get(idToken) : undefined;
    if (!record) throw new AuthError("auth/argument-error");
    if (record.expiresAt <= this.now()) {
      this.idTokens.delete(idToken);
      throw new AuthError("auth/id-token-expired");
    }
    const session = this.sessions.get(record.sessionKey);
    const account = session && this.accounts.get(session.uid);
    if (!session || !account || account.disabled) throw new AuthError("auth/id-token-revoked");
    return {
      uid: account.uid,
      ...(account.email ? { email: account.email } : {}),
      email_verified: account.emailVerified,
      auth_time: Math.floor(session.authTime / 1000),
      iat: Math.floor(record.issuedAt / 1000),
      exp: Math.floor(record.expiresAt / 1000),
      sign_in_provider: session.signInProvider,
    };
  }

  // --- for tests and development -------------------------------------------------------------------

  /** Follows a mailed action link as the action page would; a reset needs the new password. */
  async followLink(
    link: string,
    options: { newPassword?: string } = {},
  ): Promise<{ kind: MailKind; email: string }> {
    let code: string | null = null;
    try {
      code = new URL(link).searchParams.get("oobCode");
    } catch {
      // An address that does not parse holds no code.
    }
    const action = code ? this.actionCodes.get(code) : undefined;
    if (!code || !action) throw new AuthError("auth/invalid-action-code");
    if (action.expiresAt <= this.now()) {
      this.actionCodes.delete(code);
      throw new AuthError("auth/expired-action-code");
    }
    const account = this.accounts.get(action.uid);
    if (!account) throw new AuthError("auth/user-not-found");
    if (action.kind === "verifyAndChangeEmail") {
      // The address may have been taken by another account since the mail was sent.
      const holder = this.uidByEmail.get(action.email);
      if (holder && holder !== account.uid) throw new AuthError("auth/email-already-in-use");
      this.actionCodes.delete(code);
      if (account.email) this.uidByEmail.delete(account.email);
      account.email = action.email;
      account.emailVerified = true;
      this.uidByEmail.set(action.email, account.uid);
    } else if (account.email !== action.email) {
      // A verification or reset mail speaks for the address it was sent to, not for one set later.
      throw new AuthError("auth/invalid-action-code");
    } else if (action.kind === "verifyEmail") {
      this.actionCodes.delete(code);
      account.emailVerified = true;
    } else {
      const password = checkedPassword(options.newPassword);
      this.actionCodes.delete(code);
      account.password = await this.passwords.hash(password, this.passwordCost, this.random);
      this.passwordChanged(account.uid);
    }
    this.changed();
    return { kind: action.kind, email: action.email };
  }

  setDisabled(uid: string, disabled: boolean): void {
    const account = this.accounts.get(uid);
    if (!account) throw new AuthError("auth/user-not-found");
    account.disabled = disabled;
    if (disabled) this.dropSessionsOf(uid);
    this.changed();
  }

  /** Removes an account by its id, as the project's own back end may, without the user's sign-in. */
  deleteUser(uid: string): void {
    const account = this.accounts.get(uid);
    if (!account) throw new AuthError("auth/user-not-found");
    this.dropSessionsOf(account.uid);
    this.accounts.delete(account.uid);
    if (account.email) this.uidByEmail.delete(account.email);
    for (const link of account.links) this.uidByProvider.delete(`${link.providerId}:${link.subject}`);
    this.changed();
  }

  getAccount(uid: string): AccountView | undefined {
    const account = this.accounts.get(uid);
    return account && this.view(account);
  }

  findAccountByEmail(email: string): AccountView | undefined {
    const key = this.usableEmail(email);
    const uid = key ? this.uidByEmail.get(key) : undefined;
    return uid ? this.getAccount(uid) : undefined;
  }

  /** Called after every change of accounts or sessions (to persist them). */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Accounts (password hashes only) and session digests as JSON; ID tokens are not kept. */
  exportState(): string {
    return JSON.stringify({
      version: STATE_VERSION,
      accounts: [...this.accounts.values()],
      sessions: [...this.sessions.entries()],
    });
  }

  /**
   * Replaces every account and session. A state that is malformed, holds an address or an account id the
   * service would refuse, two accounts for one address or one id, or a password hash of unbounded cost is
   * refused whole with "auth/internal-error", changing nothing.
   */
  importState(json: string): void {
    let state: { version?: unknown; accounts?: unknown; sessions?: unknown } | null;
    try {
      state = JSON.parse(json) as typeof state;
    } catch {
      malformed("the text is not JSON");
    }
    if (
      state?.version !== STATE_VERSION ||
      !Array.isArray(state.accounts) ||
      !Array.isArray(state.sessions)
    ) {
      malformed("not a saved state of this version");
    }
    const accounts = state.accounts.map(readAccount);
    const sessions = state.sessions.map(readSession);
    const uids = new Set<string>();
    const emails = new Set<string>();
    const subjects = new Set<string>();
    for (const account of accounts) {
      if (uids.has(account.uid)) malformed(`two accounts have the id ${account.uid}`);
      uids.add(account.uid);
      if (account.email !== null) {
        if (emails.has(account.email)) malformed(`two accounts have the address ${account.email}`);
        emails.add(account.email);
      }
      for (const link of account.links) {
        const key = `${link.providerId}:${link.subject}`;
        if (subjects.has(key)) malformed(`two accounts are linked to ${key}`);
        subjects.add(key);
      }
    }
    this.accounts.clear();
    this.uidByEmail.clear();
    this.uidByProvider.clear();
    this.sessions.clear();
    this.idTokens.clear();
    for (const account of accounts) this.index(account);
    for (const [key, session] of sessions)
      if (this.accounts.has(session.uid)) this.sessions.set(key, session);
  }

  // --- internals -----------------------------------------------------------------------------------

  private async checkPassword(email: string, password: string): Promise<Account> {
    const uid = this.uidByEmail.get(checkedEmail(email));
    const account = uid ? this.accounts.get(uid) : undefined;
    if (!account) throw new AuthError("auth/user-not-found");
    if (
      !account.password ||
      typeof password !== "string" ||
      !(await this.passwords.verify(password, account.password))
    ) {
      throw new AuthError("auth/wrong-password");
    }
    // The account may have been deleted while the password was being checked.
    if (this.accounts.get(account.uid) !== account) throw new AuthError("auth/user-not-found");
    return account;
  }

  private resolveIdentity(credential: AuthCredential): IssuedIdentity {
    if (credential.providerId === "password") throw new AuthError("auth/invalid-credential");
    const issued = this.identityProviders.resolve(credential.providerId, credential.token);
    if (!issued) throw new AuthError("auth/invalid-credential");
    // A token bound to a nonce is accepted only with the raw nonce whose SHA-256 it carries.
    if (issued.nonce !== undefined && (!credential.secret || digest(credential.secret) !== issued.nonce)) {
      throw new AuthError("auth/invalid-credential");
    }
    // Bound to one attempt: a credential seen once (in a log, a captured request) cannot sign in again.
    if (issued.nonce !== undefined) this.identityProviders.spend(credential.token);
    return issued;
  }

  private usableEmail(email: string | null | undefined): string | null {
    if (!email) return null;
    try {
      return checkedEmail(email);
    } catch {
      return null;
    }
  }

  private createAccount(
    fields: Pick<Account, "email" | "emailVerified" | "displayName" | "password">,
  ): Account {
    let uid = randomId(this.random, UID_LENGTH);
    while (this.accounts.has(uid)) uid = randomId(this.random, UID_LENGTH);
    const account: Account = {
      uid,
      ...fields,
      photoURL: null,
      links: [],
      createdAt: this.now(),
      lastSignInAt: this.now(),
      disabled: false,
    };
    this.index(account);
    this.changed();
    return account;
  }

  private index(account: Account): void {
    this.accounts.set(account.uid, account);
    if (account.email) this.uidByEmail.set(account.email, account.uid);
    for (const link of account.links)
      this.uidByProvider.set(`${link.providerId}:${link.subject}`, account.uid);
  }

  private startSession(account: Account, provider: ProviderId, authTime = this.now()): SessionTokens {
    const refreshToken = randomToken(this.random);
    const sessionKey = digest(refreshToken);
    this.sessions.set(sessionKey, { uid: account.uid, authTime, signInProvider: provider });
    this.changed();
    return { ...this.grant(account, sessionKey), refreshToken };
  }

  private grant(account: Account, sessionKey: string): IdTokenGrant {
    const idToken = randomToken(this.random);
    const issuedAt = this.now();
    const expiresAt = issuedAt + ID_TOKEN_LIFETIME_MS;
    if (++this.grantsSinceSweep >= SWEEP_EVERY) this.sweepExpiredTokens(issuedAt);
    this.idTokens.set(idToken, { sessionKey, issuedAt, expiresAt });
    return { idToken, expiresAt, account: this.view(account) };
  }

  /** The holder of a live ID token, or the error the client reports for a session that has ended. */
  private authenticate(idToken: string): { account: Account; session: Session; sessionKey: string } {
    const record = typeof idToken === "string" ? this.idTokens.get(idToken) : undefined;
    const session =
      record && record.expiresAt > this.now() ? this.sessions.get(record.sessionKey) : undefined;
    if (!record || !session) throw new AuthError("auth/user-token-expired");
    const account = this.accounts.get(session.uid);
    if (!account) throw new AuthError("auth/user-not-found");
    if (account.disabled) throw new AuthError("auth/user-disabled");
    return { account, session, sessionKey: record.sessionKey };
  }

  private authenticateRecent(idToken: string): { account: Account; session: Session; sessionKey: string } {
    const found = this.authenticate(idToken);
    if (this.now() - found.session.authTime > RECENT_LOGIN_MS)
      throw new AuthError("auth/requires-recent-login");
    return found;
  }

  /** Its ID tokens stay known until they expire, so that they are refused as revoked rather than unknown. */
  private dropSession(sessionKey: string): void {
    if (this.sessions.delete(sessionKey)) this.changed();
  }

  private sweepExpiredTokens(now: number): void {
    this.grantsSinceSweep = 0;
    for (const [token, record] of this.idTokens) if (record.expiresAt <= now) this.idTokens.delete(token);
  }

  /**
   * Ends the account's sessions and the links still in the mailbox that spoke for the old password: a reset
   * link, and an address change asked for by whoever held the password then.
   */
  private passwordChanged(uid: string): void {
    this.dropSessionsOf(uid);
    for (const [code, action] of this.actionCodes) {
      if (action.uid === uid && action.kind !== "verifyEmail") this.actionCodes.delete(code);
    }
  }

  private dropSessionsOf(uid: string): void {
    for (const [key, session] of this.sessions) if (session.uid === uid) this.dropSession(key);
  }

  private mail(kind: MailKind, account: Account, email = account.email!): void {
    const code = randomToken(this.random, 24);
    this.actionCodes.set(code, {
      kind,
      uid: account.uid,
      email,
      expiresAt: this.now() + ACTION_CODE_LIFETIME_MS[kind],
    });
    const link = `${this.actionUrl}?mode=${kind}&oobCode=${encodeURIComponent(code)}`;
    this.outbox.add({ kind, to: email, link, sentAt: this.now() });
  }

  private view(account: Account): AccountView {
    return {
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      displayName: account.displayName,
      photoURL: account.photoURL,
      providers: [
        ...(account.password && account.email
          ? [
              {
                providerId: "password" as const,
                uid: account.email,
                email: account.email,
                displayName: account.displayName,
              },
            ]
          : []),
        ...account.links.map((l) => ({
          providerId: l.providerId,
          uid: l.subject,
          email: l.email,
          displayName: l.displayName,
        })),
      ],
      creationTime: account.createdAt,
      lastSignInTime: account.lastSignInAt,
      disabled: account.disabled,
    };
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}

// --- reading a saved state -------------------------------------------------------------------------

type Loose = Record<string, unknown>;

const PROVIDERS: ReadonlySet<unknown> = new Set<IdentityProviderId>([
  "apple.com",
  "google.com",
  "facebook.com",
]);
const SIGN_IN_PROVIDERS: ReadonlySet<unknown> = new Set<ProviderId>([
  "password",
  "apple.com",
  "google.com",
  "facebook.com",
]);

function textOrNull(value: unknown): value is string | null {
  return value === null || typeof value === "string";
}

function malformed(reason = "malformed"): never {
  throw new AuthError("auth/internal-error", `Not a saved authentication state: ${reason}`);
}

/** An account id as the service accepts it, and one that can name the account's documents. */
function isAccountId(uid: unknown): uid is string {
  return (
    typeof uid === "string" &&
    uid.length > 0 &&
    uid.length <= 128 &&
    uid !== "." &&
    uid !== ".." &&
    !/^__.*__$/s.test(uid) &&
    !/[/\u0000-\u001f\u007f]/.test(uid)
  );
}

/** A stored address, brought to the form the service keys it by; one the service refuses fails. */
function storedEmail(email: unknown): string | null {
  if (email === null) return null;
  try {
    return checkedEmail(email);
  } catch {
    return malformed(`the address ${JSON.stringify(String(email).slice(0, 80))} is not valid`);
  }
}

function readLink(value: unknown): ProviderLink {
  const v = value as Loose;
  if (!v || !PROVIDERS.has(v.providerId) || typeof v.subject !== "string") malformed();
  if (!textOrNull(v.email) || !textOrNull(v.displayName)) malformed();
  return {
    providerId: v.providerId as IdentityProviderId,
    subject: v.subject,
    email: v.email,
    displayName: v.displayName,
  };
}

function readAccount(value: unknown): Account {
  const v = value as Loose;
  if (!v || typeof v !== "object") malformed("an account is not an object");
  if (!isAccountId(v.uid)) malformed(`${JSON.stringify(String(v.uid).slice(0, 80))} is not an account id`);
  if (!textOrNull(v.email) || !textOrNull(v.displayName)) malformed();
  if (!textOrNull(v.photoURL) || typeof v.emailVerified !== "boolean" || typeof v.disabled !== "boolean") {
    malformed();
  }
  if (v.password !== null && !isPasswordHash(v.password)) {
    malformed(`the password hash of ${v.uid} is not one this service makes, or costs too much`);
  }
  if (typeof v.createdAt !== "number" || !(v.lastSignInAt === null || typeof v.lastSignInAt === "number")) {
    malformed();
  }
  if (!Array.isArray(v.links)) malformed();
  return {
    uid: v.uid,
    email: storedEmail(v.email),
    emailVerified: v.emailVerified,
    displayName: v.displayName,
    photoURL: v.photoURL,
    password: v.password as PasswordHash | null,
    links: v.links.map(readLink),
    createdAt: v.createdAt,
    lastSignInAt: v.lastSignInAt as number | null,
    disabled: v.disabled,
  };
}

function readSession(value: unknown): [string, Session] {
  if (!Array.isArray(value) || value.length !== 2 || typeof value[0] !== "string") malformed();
  const v = value[1] as Loose;
  if (
    !v ||
    typeof v.uid !== "string" ||
    typeof v.authTime !== "number" ||
    !SIGN_IN_PROVIDERS.has(v.signInProvider)
  ) {
    malformed();
  }
  return [value[0], { uid: v.uid, authTime: v.authTime, signInProvider: v.signInProvider as ProviderId }];
}
