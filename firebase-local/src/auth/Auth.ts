import { AuthError } from "./AuthError";
import type { AuthBackend, IdTokenGrant, SessionTokens } from "./AuthBackend";
import type { AuthCredential } from "./credentials";
import { User, type UserCredential, type UserOperations } from "./User";

export type AuthListener = (user: User | null) => void;

export interface AuthOptions {
  now?: () => number;
  /** Hold the first listener calls until `restore()` has brought back the saved sign-in. */
  restoreLater?: boolean;
}

interface Session {
  uid: string;
  refreshToken: string;
  idToken: string;
  expiresAt: number;
}

/** An ID token this close to its expiry is replaced before it is handed out. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;
/** Failures after which the hosted SDK drops the signed-in user on the device. */
const SESSION_ENDING_CODES: ReadonlySet<string> = new Set([
  "auth/user-token-expired",
  "auth/user-not-found",
  "auth/user-disabled",
]);
/** A re-authentication's "user-not-found" speaks of the credential given, not of the signed-in account. */
const REAUTHENTICATION_ENDING_CODES: ReadonlySet<string> = new Set([
  "auth/user-token-expired",
  "auth/user-disabled",
]);

/**
 * The device side of the local authentication service, in the phone SDK's shape: the current user, the
 * sign-in operations and the two listener kinds. Listeners run in registration order, ID-token listeners
 * first; auth-state listeners only when the signed-in user changes. A sign-in or sign-out resolves after
 * every listener has been told.
 */
export class Auth {
  private session: Session | null = null;
  private user: User | null = null;
  private lastNotifiedUid: string | null = null;
  private readonly authStateListeners = new Set<AuthListener>();
  private readonly idTokenListeners = new Set<AuthListener>();
  private readonly sessionListeners = new Set<() => void>();
  private readonly refreshing = new WeakMap<Session, Promise<Session>>();
  private readonly now: () => number;
  private readonly ready: Promise<void>;
  private markReady: () => void = () => {};
  private restored = false;
  private readonly ops: UserOperations;

  constructor(
    private readonly backend: AuthBackend,
    options: AuthOptions = {},
  ) {
    this.now = options.now ?? (() => Date.now());
    if (options.restoreLater) {
      this.ready = new Promise((resolve) => (this.markReady = resolve));
    } else {
      this.restored = true;
      this.ready = Promise.resolve();
    }
    this.ops = {
      getIdToken: async (uid, force) => this.idTokenOf(this.sessionOf(uid), force),
      reload: (uid) =>
        this.onSession(uid, async (s) => this.adopt(s, await this.backend.lookup(await this.idTokenOf(s)))),
      updateProfile: (uid, changes) =>
        this.onSession(uid, async (s) =>
          this.adopt(s, await this.backend.updateProfile(await this.idTokenOf(s), changes)),
        ),
      updateEmail: (uid, email) =>
        this.onSession(uid, async (s) => {
          this.replaceToken(s, await this.backend.updateEmail(await this.idTokenOf(s), email));
        }),
      verifyBeforeUpdateEmail: (uid, email) =>
        this.onSession(uid, async (s) =>
          this.backend.verifyBeforeUpdateEmail(await this.idTokenOf(s), email),
        ),
      updatePassword: (uid, password) =>
        this.onSession(uid, async (s) =>
          this.replaceSession(s, await this.backend.updatePassword(await this.idTokenOf(s), password)),
        ),
      reauthenticate: (uid, credential) =>
        this.onSession(
          uid,
          async (s) => {
            const tokens = await this.backend.reauthenticate(await this.idTokenOf(s), credential);
            this.replaceSession(s, tokens);
            const user = this.user?.uid === uid ? this.user : new User(tokens.account, this.ops);
            return { user, additionalUserInfo: { isNewUser: false, providerId: credential.providerId } };
          },
          REAUTHENTICATION_ENDING_CODES,
        ),
      sendEmailVerification: (uid) =>
        this.onSession(uid, async (s) => this.backend.sendEmailVerification(await this.idTokenOf(s))),
      delete: (uid) =>
        this.onSession(uid, async (s) => {
          await this.backend.deleteAccount(await this.idTokenOf(s));
          if (this.session === s) this.setSession(null);
        }),
    };
  }

  get currentUser(): User | null {
    return this.user;
  }

  onAuthStateChanged(listener: AuthListener): () => void {
    return this.listen(this.authStateListeners, listener);
  }

  onIdTokenChanged(listener: AuthListener): () => void {
    return this.listen(this.idTokenListeners, listener);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.ready;
    const tokens = await this.backend.signUp(email, password);
    this.setSession(tokens);
    return { user: this.user!, additionalUserInfo: { isNewUser: true, providerId: "password" } };
  }

  /** Loads ahead what checking a password takes, so that a sign-in about to be asked for starts at once. */
  preparePasswordSignIn(): void {
    this.backend.preparePasswords();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.ready;
    const tokens = await this.backend.signInWithPassword(email, password);
    this.setSession(tokens);
    return { user: this.user!, additionalUserInfo: { isNewUser: false, providerId: "password" } };
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    await this.ready;
    if (credential.providerId === "password") {
      return this.signInWithEmailAndPassword(credential.token, credential.secret ?? "");
    }
    const result = await this.backend.signInWithIdp(credential);
    this.setSession(result.tokens);
    return {
      user: this.user!,
      additionalUserInfo: {
        isNewUser: result.isNewUser,
        providerId: result.providerId,
        profile: result.profile,
      },
    };
  }

  /** Signs out on the device at once; the session then ends on the service, so its tokens are refused. */
  async signOut(): Promise<void> {
    await this.ready;
    const ending = this.session;
    if (!ending) return;
    this.setSession(null);
    await this.backend.endSession(ending.refreshToken);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.ready;
    return this.backend.sendPasswordResetEmail(email);
  }

  // --- persistence of the sign-in on the device ----------------------------------------------------

  /** The sign-in to keep across restarts (the refresh token), or `null` when signed out. */
  exportSession(): string | null {
    return this.session ? JSON.stringify({ refreshToken: this.session.refreshToken }) : null;
  }

  /** Called whenever `exportSession()` would give something new. */
  onSessionChange(listener: () => void): () => void {
    this.sessionListeners.add(listener);
    return () => this.sessionListeners.delete(listener);
  }

  /**
   * Brings back a sign-in saved by `exportSession()` (once, with `restoreLater`), then lets the listeners
   * run. A sign-in the service no longer knows leaves the device signed out.
   */
  async restore(saved: string | null): Promise<void> {
    if (this.restored) throw new Error("The sign-in has already been restored");
    this.restored = true;
    try {
      const refreshToken = saved ? (JSON.parse(saved) as { refreshToken?: unknown }).refreshToken : undefined;
      if (typeof refreshToken === "string") {
        const grant = await this.backend.refresh(refreshToken);
        this.session = {
          uid: grant.account.uid,
          refreshToken,
          idToken: grant.idToken,
          expiresAt: grant.expiresAt,
        };
        this.user = new User(grant.account, this.ops);
        this.lastNotifiedUid = this.user.uid;
      }
    } catch (error) {
      const code = error instanceof AuthError ? error.code : "unreadable";
      console.warn(`The saved sign-in could not be restored (${code}); signed out`);
      this.session = null;
      this.user = null;
      this.emitSessionChange();
    } finally {
      this.markReady();
    }
  }

  // --- internals -----------------------------------------------------------------------------------

  private listen(listeners: Set<AuthListener>, listener: AuthListener): () => void {
    listeners.add(listener);
    // The first call tells the current state, asynchronously, once any saved sign-in is back.
    void this.ready.then(() => {
      if (listeners.has(listener)) this.call(listener, this.user);
    });
    return () => listeners.delete(listener);
  }

  private call(listener: AuthListener, user: User | null): void {
    try {
      listener(user);
    } catch (error) {
      console.error("An authentication listener failed:", error);
    }
  }

  private setSession(tokens: SessionTokens | null): void {
    this.session = tokens
      ? {
          uid: tokens.account.uid,
          refreshToken: tokens.refreshToken,
          idToken: tokens.idToken,
          expiresAt: tokens.expiresAt,
        }
      : null;
    this.user = tokens ? new User(tokens.account, this.ops) : null;
    this.emitSessionChange();
    this.notify();
  }

  private notify(): void {
    const user = this.user;
    for (const listener of [...this.idTokenListeners]) this.call(listener, user);
    const uid = user?.uid ?? null;
    if (uid !== this.lastNotifiedUid) {
      this.lastNotifiedUid = uid;
      for (const listener of [...this.authStateListeners]) this.call(listener, user);
    }
  }

  private emitSessionChange(): void {
    for (const listener of [...this.sessionListeners]) listener();
  }

  private sessionOf(uid: string): Session {
    if (!this.session || this.session.uid !== uid) throw new AuthError("auth/no-current-user");
    return this.session;
  }

  /** Runs an operation of the signed-in user; a session the service has ended signs the device out. */
  private async onSession<T>(
    uid: string,
    operation: (session: Session) => Promise<T>,
    endingCodes = SESSION_ENDING_CODES,
  ): Promise<T> {
    const session = this.sessionOf(uid);
    try {
      return await operation(session);
    } catch (error) {
      if (error instanceof AuthError && endingCodes.has(error.code) && this.session === session) {
        this.setSession(null);
      }
      throw error;
    }
  }

  private async idTokenOf(session: Session, force = false): Promise<string> {
    if (!force && session.expiresAt - REFRESH_MARGIN_MS > this.now()) return session.idToken;
    let pending = this.refreshing.get(session);
    if (!pending) {
      pending = this.backend.refresh(session.refreshToken).then((grant) => this.replaceToken(session, grant));
      this.refreshing.set(session, pending);
      void pending.finally(() => this.refreshing.delete(session)).catch(() => {});
    }
    try {
      return (await pending).idToken;
    } catch (error) {
      if (error instanceof AuthError && SESSION_ENDING_CODES.has(error.code) && this.session === session) {
        this.setSession(null);
      }
      throw error;
    }
  }

  /** The same session under a new ID token: ID-token listeners hear of it, auth-state listeners do not. */
  private replaceToken(session: Session, grant: IdTokenGrant): Session {
    session.idToken = grant.idToken;
    session.expiresAt = grant.expiresAt;
    if (this.session === session) {
      this.user = new User(grant.account, this.ops);
      this.notify();
    }
    return session;
  }

  private replaceSession(session: Session, tokens: SessionTokens): void {
    if (this.session === session) this.setSession(tokens);
  }

  /** A newer view of the account becomes `currentUser`; no listener is told (as with a reload). */
  private adopt(session: Session, account: IdTokenGrant["account"]): void {
    if (this.session === session) this.user = new User(account, this.ops);
  }
}
