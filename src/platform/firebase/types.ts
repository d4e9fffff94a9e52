// The app's ports to the Firebase services: the part of each phone SDK module that the app calls, in the
// SDK's own shape (`auth().currentUser`, `functions(region).httpsCallable(name)`, `firestore.FieldValue`).
import type { SDAuth, SDFirestore, SDFirestoreStatics } from "sdlibs";

export type Unsubscribe = () => void;

/** Every failure of these services carries the service's code ("auth/wrong-password", "not-found", ...). */
export interface FirebaseErrorLike extends Error {
  readonly code: string;
}

// --- Authentication ------------------------------------------------------------------------------

/** Opaque: made by a provider's `credential` and handed to a sign-in. */
export interface AuthCredential {
  readonly providerId: string;
}

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly {
    readonly providerId: string;
    readonly uid: string;
    readonly email: string | null;
  }[];
  /** ISO 8601 texts. */
  readonly metadata: { readonly creationTime?: string; readonly lastSignInTime?: string };
  getIdToken(forceRefresh?: boolean): Promise<string>;
  reload(): Promise<void>;
  updateProfile(changes: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  updateEmail(email: string): Promise<void>;
  /** Mails a link to `email`; the account's address changes (verified) only once that link is followed. */
  verifyBeforeUpdateEmail(email: string): Promise<void>;
  updatePassword(password: string): Promise<void>;
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  sendEmailVerification(): Promise<void>;
  delete(): Promise<void>;
}

export interface UserCredential {
  readonly user: AuthUser;
  readonly additionalUserInfo?: {
    readonly isNewUser: boolean;
    readonly providerId: string;
    readonly profile?: Readonly<Record<string, unknown>>;
  };
}

export interface AuthPort {
  /** The signed-in user as last changed (a new object after a reload or a profile change). */
  readonly currentUser: AuthUser | null;
  /** Called with the current user at once (asynchronously) and whenever the signed-in user changes. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** As `onAuthStateChanged`, and also whenever the user's ID token is renewed. */
  onIdTokenChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Loads ahead what a password sign-in takes, where that is loaded on demand (the local service's hashing). */
  preparePasswordSignIn?(): void;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
}

export interface AuthStatics {
  EmailAuthProvider: { credential(email: string, password: string): AuthCredential };
  GoogleAuthProvider: { credential(idToken: string): AuthCredential };
  AppleAuthProvider: { credential(identityToken: string, rawNonce?: string | null): AuthCredential };
  FacebookAuthProvider: { credential(accessToken: string, rawNonce?: string | null): AuthCredential };
}

export type AuthModule = (() => AuthPort) & AuthStatics;

// The shared library's person writers take `auth()`: the port must fit their structural interface.
type Fits<A extends B, B> = A;
export type AuthPortFitsSDAuth = Fits<AuthPort, SDAuth>;

// --- Cloud Firestore -----------------------------------------------------------------------------

export type FirestorePort = SDFirestore;
export type FirestoreModule = (() => FirestorePort) & SDFirestoreStatics;

// --- Cloud Functions -----------------------------------------------------------------------------

/** A failed call: `code` is one of the service's status texts ("not-found", "unauthenticated", ...). */
export interface FunctionsErrorLike extends FirebaseErrorLike {
  readonly details?: unknown;
}

export interface FunctionsPort {
  httpsCallable<T = unknown>(
    name: string,
    options?: { timeout?: number },
  ): (data?: unknown) => Promise<{ data: T }>;
}

export type FunctionsModule = (region?: string) => FunctionsPort;

export interface HttpFunctionInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A fetch for the addresses of the HTTP functions, made from the functions base address. */
export type HttpFunctionFetch = (address: string, init?: HttpFunctionInit) => Promise<Response>;

// --- Cloud Messaging -----------------------------------------------------------------------------

export interface AuthorizationStatusValues {
  readonly NOT_DETERMINED: -1;
  readonly DENIED: 0;
  readonly AUTHORIZED: 1;
  readonly PROVISIONAL: 2;
  readonly EPHEMERAL: 3;
}

export type AuthorizationStatusValue = AuthorizationStatusValues[keyof AuthorizationStatusValues];

export interface RemoteMessage {
  readonly messageId: string;
  readonly from?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: Readonly<{ title?: string; body?: string }>;
  readonly sentTime: number;
}

export interface MessagingPort {
  hasPermission(): Promise<AuthorizationStatusValue>;
  requestPermission(): Promise<AuthorizationStatusValue>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification started the app, or `null`. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

export type MessagingModule = (() => MessagingPort) & { AuthorizationStatus: AuthorizationStatusValues };

// --- Remote Config -------------------------------------------------------------------------------

export interface RemoteConfigValuePort {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): "remote" | "default" | "static";
}

export interface RemoteConfigPort {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<null>;
  setConfigSettings(settings: {
    minimumFetchIntervalMillis?: number;
    fetchTimeMillis?: number;
  }): Promise<null>;
  fetch(expirationDurationSeconds?: number): Promise<null>;
  activate(): Promise<boolean>;
  /** Answers whether something new was activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValuePort;
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
  getAll(): Record<string, RemoteConfigValuePort>;
  /** Forgets fetched and activated values, defaults and settings. */
  reset(): Promise<null>;
}

export type RemoteConfigModule = () => RemoteConfigPort;

// --- Analytics -----------------------------------------------------------------------------------

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name?: string; screen_class?: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
}

export type AnalyticsModule = () => AnalyticsPort;

// --- Cloud Storage -------------------------------------------------------------------------------

export interface StorageUploadMetadata {
  contentType?: string;
  cacheControl?: string;
}

export interface StorageReferencePort {
  readonly fullPath: string;
  readonly name: string;
  child(path: string): StorageReferencePort;
  /** Uploads a local file (a path or a file:, blob: or data: address). */
  putFile(
    uri: string,
    metadata?: StorageUploadMetadata,
  ): Promise<{ readonly metadata: { readonly size: number } }>;
  getDownloadURL(): Promise<string>;
  delete(): Promise<void>;
}

export interface StoragePort {
  ref(path?: string): StorageReferencePort;
}

export type StorageModule = () => StoragePort;

/**
 * The address an image component is given for a download address: the address itself for a hosted bucket;
 * the object's content as a data: address for the local stand-in, whose addresses no server answers.
 */
export type PictureAddress = (downloadUrl: string) => string;

/** A file of the app's own storage as read back. */
export interface StorageFile {
  readonly bytes: Uint8Array;
  readonly contentType?: string;
}

/**
 * Reads a file of the app's own storage by its https download address; nothing for any other address (another
 * host or bucket, a wrong token, a missing file), which is never fetched.
 */
export type StorageFileRead = (downloadUrl: string) => Promise<StorageFile | undefined>;

// --- App Check and Dynamic Links -----------------------------------------------------------------

export interface AppCheckProviderConfig {
  apple?: {
    provider: "debug" | "deviceCheck" | "appAttest" | "appAttestWithDeviceCheckFallback";
    debugToken?: string;
  };
  android?: { provider: "debug" | "playIntegrity"; debugToken?: string };
  web?: { provider: "debug" | "reCaptchaV3" | "reCaptchaEnterprise"; siteKey?: string };
}

export interface AppCheckPort {
  activate(config: AppCheckProviderConfig, isTokenAutoRefreshEnabled?: boolean): Promise<void>;
}

export type AppCheckModule = () => AppCheckPort;

export interface DynamicLinksPort {
  onLink(listener: (link: { readonly url: string }) => void): Unsubscribe;
  getInitialLink(): Promise<{ readonly url: string } | null>;
}

export type DynamicLinksModule = () => DynamicLinksPort;
