import type { AccountView } from "./AuthBackend";
import type { AuthCredential } from "./credentials";

export interface UserInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export interface UserMetadata {
  /** ISO 8601 text, as the phone SDK gives it. */
  readonly creationTime: string;
  readonly lastSignInTime?: string;
}

export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  readonly providerId: string;
  readonly profile?: Readonly<Record<string, unknown>>;
}

export interface UserCredential {
  readonly user: User;
  readonly additionalUserInfo?: AdditionalUserInfo;
}

/** What a `User` asks of the authentication client it came from. */
export interface UserOperations {
  getIdToken(uid: string, forceRefresh: boolean): Promise<string>;
  reload(uid: string): Promise<void>;
  updateProfile(
    uid: string,
    changes: { displayName?: string | null; photoURL?: string | null },
  ): Promise<void>;
  updateEmail(uid: string, email: string): Promise<void>;
  verifyBeforeUpdateEmail(uid: string, email: string): Promise<void>;
  updatePassword(uid: string, password: string): Promise<void>;
  reauthenticate(uid: string, credential: AuthCredential): Promise<UserCredential>;
  sendEmailVerification(uid: string): Promise<void>;
  delete(uid: string): Promise<void>;
}

/**
 * A signed-in account as it stood when this object was made. Like the phone SDK's user, it does not change:
 * after `reload()` or a profile change, `auth.currentUser` is a new object with the new values.
 */
export class User {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber = null;
  readonly isAnonymous = false;
  readonly providerId = "firebase";
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;

  readonly #ops: UserOperations;

  constructor(account: AccountView, ops: UserOperations) {
    this.uid = account.uid;
    this.email = account.email;
    this.emailVerified = account.emailVerified;
    this.displayName = account.displayName;
    this.photoURL = account.photoURL;
    this.providerData = Object.freeze(account.providers.map((p) => Object.freeze({ ...p })));
    this.metadata = Object.freeze({
      creationTime: new Date(account.creationTime).toISOString(),
      ...(account.lastSignInTime !== null
        ? { lastSignInTime: new Date(account.lastSignInTime).toISOString() }
        : {}),
    });
    this.#ops = ops;
    Object.freeze(this);
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.#ops.getIdToken(this.uid, forceRefresh);
  }

  reload(): Promise<void> {
    return this.#ops.reload(this.uid);
  }

  updateProfile(changes: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    return this.#ops.updateProfile(this.uid, changes);
  }

  updateEmail(email: string): Promise<void> {
    return this.#ops.updateEmail(this.uid, email);
  }

  /** Mails a link to `email`; the account's address changes only once that link is followed. */
  verifyBeforeUpdateEmail(email: string): Promise<void> {
    return this.#ops.verifyBeforeUpdateEmail(this.uid, email);
  }

  updatePassword(password: string): Promise<void> {
    return this.#ops.updatePassword(this.uid, password);
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.#ops.reauthenticate(this.uid, credential);
  }

  sendEmailVerification(): Promise<void> {
    return this.#ops.sendEmailVerification(this.uid);
  }

  delete(): Promise<void> {
    return this.#ops.delete(this.uid);
  }

  /** The public fields only: never a token. */
  toJSON(): Record<string, unknown> {
    const { uid, email, emailVerified, displayName, photoURL, providerData, metadata } = this;
    return { uid, email, emailVerified, displayName, photoURL, providerData, metadata };
  }
}
