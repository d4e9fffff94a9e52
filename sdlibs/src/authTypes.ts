// The structural shape of the authentication service that the library's person writers use: the object style
// of the phone SDK. The local stand-in and the real SDKs both satisfy it. Only what the library calls is
// declared here.

export interface SDAuthUserMetadata {
  /** When the account was created, as a date text the platform gives (ISO 8601 or an HTTP date). */
  readonly creationTime?: string;
}

export interface SDAuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly metadata: SDAuthUserMetadata;
  updateProfile(changes: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  sendEmailVerification(): Promise<void>;
  /** Mails a link to `email`; the account's address changes only once that link is followed. */
  verifyBeforeUpdateEmail(email: string): Promise<void>;
  delete(): Promise<void>;
}

export interface SDUserCredential {
  readonly user: SDAuthUser | null;
}

export interface SDAuth {
  readonly currentUser: SDAuthUser | null;
  createUserWithEmailAndPassword(email: string, password: string): Promise<SDUserCredential>;
}
