// Authentication of a Firebase SDK's modular API in the phone SDK's object shape of the auth port:
// `auth().currentUser`, `user.updateProfile(...)`, `EmailAuthProvider.credential(...)`. The phone SDK's modular
// API mirrors the web's, so the same binding serves both.
import type * as WebAuth from "firebase/auth";

import type { AuthCredential, AuthPort, AuthStatics, AuthUser, UserCredential } from "../types";

type Auth = WebAuth.Auth;
type SdkCredential = WebAuth.AuthCredential;
type User = WebAuth.User;
type SdkUserCredential = WebAuth.UserCredential;

/** The modular functions and classes the binding calls. */
export type ModularAuthApi = Pick<
  typeof WebAuth,
  | "EmailAuthProvider"
  | "FacebookAuthProvider"
  | "GoogleAuthProvider"
  | "OAuthProvider"
  | "createUserWithEmailAndPassword"
  | "deleteUser"
  | "getAdditionalUserInfo"
  | "onAuthStateChanged"
  | "onIdTokenChanged"
  | "reauthenticateWithCredential"
  | "reload"
  | "sendEmailVerification"
  | "sendPasswordResetEmail"
  | "signInWithCredential"
  | "signInWithEmailAndPassword"
  | "signOut"
  | "updateEmail"
  | "updatePassword"
  | "updateProfile"
  | "verifyBeforeUpdateEmail"
>;

/** The SDK gives account times as HTTP dates; the port gives ISO 8601 texts. */
function isoTime(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? text : time.toISOString();
}

function sdkCredential(credential: AuthCredential): SdkCredential {
  // Credentials are made only by the statics below, from the SDK's own providers.
  return credential as SdkCredential;
}

/** Binds a modular API: `auth(sdk)` gives the accounts service in the port's shape, `statics` the providers. */
export function modularAuth(api: ModularAuthApi): { auth(sdk: Auth): AuthPort; statics: AuthStatics } {
  const {
    EmailAuthProvider,
    FacebookAuthProvider,
    GoogleAuthProvider,
    OAuthProvider,
    createUserWithEmailAndPassword,
    deleteUser,
    getAdditionalUserInfo,
    onAuthStateChanged,
    onIdTokenChanged,
    reauthenticateWithCredential,
    reload,
    sendEmailVerification,
    sendPasswordResetEmail,
    signInWithCredential,
    signInWithEmailAndPassword,
    signOut,
    updateEmail,
    updatePassword,
    updateProfile,
    verifyBeforeUpdateEmail,
  } = api;

  /**
   * One user as last read: each change made through it (a reload, a profile or address change) makes the
   * next `currentUser` a new object, as the port promises, while the SDK changes its user in place.
   */
  class HostedUsers {
    private readonly views = new WeakMap<User, AuthUser>();

    view(user: User): AuthUser;
    view(user: User | null): AuthUser | null;
    view(user: User | null): AuthUser | null {
      if (!user) return null;
      let view = this.views.get(user);
      if (!view) {
        view = this.make(user);
        this.views.set(user, view);
      }
      return view;
    }

    private changed(user: User): void {
      this.views.delete(user);
    }

    credential(credential: SdkUserCredential): UserCredential {
      const info = getAdditionalUserInfo(credential);
      return {
        user: this.view(credential.user),
        ...(info
          ? {
              additionalUserInfo: {
                isNewUser: info.isNewUser,
                providerId: info.providerId ?? credential.providerId ?? "password",
                ...(info.profile ? { profile: info.profile } : {}),
              },
            }
          : {}),
      };
    }

    private make(user: User): AuthUser {
      const after = async <T>(change: Promise<T>): Promise<T> => {
        const result = await change;
        this.changed(user);
        return result;
      };
      return {
        uid: user.uid,
        email: user.email,
        emailVerified: user.emailVerified,
        displayName: user.displayName,
        photoURL: user.photoURL,
        providerData: user.providerData.map((entry) => ({
          providerId: entry.providerId,
          uid: entry.uid,
          email: entry.email,
        })),
        metadata: {
          creationTime: isoTime(user.metadata.creationTime),
          lastSignInTime: isoTime(user.metadata.lastSignInTime),
        },
        getIdToken: (forceRefresh) => user.getIdToken(forceRefresh),
        reload: () => after(reload(user)),
        updateProfile: (changes) => after(updateProfile(user, changes)),
        updateEmail: (email) => after(updateEmail(user, email)),
        verifyBeforeUpdateEmail: (email) => verifyBeforeUpdateEmail(user, email),
        updatePassword: (password) => updatePassword(user, password),
        reauthenticateWithCredential: async (credential) =>
          this.credential(await reauthenticateWithCredential(user, sdkCredential(credential))),
        sendEmailVerification: () => sendEmailVerification(user),
        delete: () => deleteUser(user),
      };
    }
  }

  /** The SDK's accounts service in the port's shape. */
  function hostedAuth(auth: Auth): AuthPort {
    const users = new HostedUsers();
    return {
      get currentUser() {
        return users.view(auth.currentUser);
      },
      onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(users.view(user))),
      onIdTokenChanged: (listener) => onIdTokenChanged(auth, (user) => listener(users.view(user))),
      createUserWithEmailAndPassword: async (email, password) =>
        users.credential(await createUserWithEmailAndPassword(auth, email, password)),
      signInWithEmailAndPassword: async (email, password) =>
        users.credential(await signInWithEmailAndPassword(auth, email, password)),
      signInWithCredential: async (credential) =>
        users.credential(await signInWithCredential(auth, sdkCredential(credential))),
      signOut: () => signOut(auth),
      sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    };
  }

  /** The providers' credentials, made by the SDK. Apple and a Facebook limited login bring an OpenID token. */
  const statics: AuthStatics = {
    EmailAuthProvider: { credential: (email, password) => EmailAuthProvider.credential(email, password) },
    GoogleAuthProvider: { credential: (idToken) => GoogleAuthProvider.credential(idToken) },
    AppleAuthProvider: {
      credential: (identityToken, rawNonce) =>
        new OAuthProvider("apple.com").credential({
          idToken: identityToken,
          rawNonce: rawNonce ?? undefined,
        }),
    },
    FacebookAuthProvider: {
      credential: (accessToken, rawNonce) =>
        rawNonce
          ? new OAuthProvider("facebook.com").credential({ idToken: accessToken, rawNonce })
          : FacebookAuthProvider.credential(accessToken),
    },
  };

  return { auth: hostedAuth, statics };
}
