// Sign-in with Apple, Google or Facebook: each provider's own sign-in, then the accounts service with the
// provider's credential, then the account's two documents completed with what the provider told.
import {
  enrichSocialUser,
  type SocialDataInput,
  type SocialPersonInput,
} from "sdlibs/src/persons/enrichSocialUser";

import { GOOGLE_WEB_CLIENT_ID } from "../../config/deployment";
import { loadSetting } from "../../config/loadSetting";
import { getUserSource } from "../../data/getUserSource";
import { auth, firestore, type AuthUser } from "../../platform/firebase";
import { appleSignIn, type AppleSignInAnswer, type AppleSignInPort } from "../../platform/socialSignIn/apple";
import {
  facebookSignIn,
  type FacebookProfile,
  type FacebookSignInPort,
} from "../../platform/socialSignIn/facebook";
import { googleSignIn, type GoogleSignInPort, type GoogleUser } from "../../platform/socialSignIn/google";
import { nonce as nonceSource, type NoncePort } from "../../platform/socialSignIn/nonce";
import { SocialProfileMergeError } from "./socialProfileMergeError";

/** A provider credential as the accounts service in use takes it. */
export type ProviderCredential = Parameters<ReturnType<typeof auth>["signInWithCredential"]>[0];

/** What a provider sign-in hands to the accounts service and to the documents. */
export interface ProviderSignIn {
  readonly credential: ProviderCredential;
  readonly person: SocialPersonInput;
  readonly data: SocialDataInput;
  /** The provider does not vouch for the address: a verification mail follows the sign-in. */
  readonly verifyEmail?: boolean;
}

const given = (text: string | null | undefined): string | undefined =>
  typeof text === "string" && text.trim() !== "" ? text : undefined;

const joined = (first: string | undefined, last: string | undefined) =>
  first && last ? `${first} ${last}` : undefined;

/** A first name followed by the middle name, when there is one. */
const withMiddle = (first: string | null | undefined, middle: string | null | undefined) => {
  const head = given(first);
  const tail = given(middle);
  return head && tail ? `${head} ${tail}` : (head ?? tail);
};

export function appleProfile(answer: Pick<AppleSignInAnswer, "fullName" | "email">) {
  const firstName = withMiddle(answer.fullName?.givenName, answer.fullName?.middleName);
  const lastName = given(answer.fullName?.familyName);
  return {
    person: { firstName, lastName, name: joined(firstName, lastName) },
    data: { email: given(answer.email) },
  };
}

export function googleProfile(user: GoogleUser) {
  const firstName = given(user.givenName);
  const lastName = given(user.familyName);
  return {
    person: { firstName, lastName, name: joined(firstName, lastName) ?? given(user.name) },
    data: { email: given(user.email) },
  };
}

export function facebookProfile(profile: FacebookProfile | null) {
  const firstName = withMiddle(profile?.firstName, profile?.middleName);
  const lastName = given(profile?.lastName);
  return {
    person: { firstName, lastName, name: joined(firstName, lastName) ?? given(profile?.name) },
    data: { email: given(profile?.email) },
  };
}

export async function appleCredential(port: AppleSignInPort = appleSignIn): Promise<ProviderSignIn> {
  const answer = await port.performRequest({ requestedScopes: ["email", "fullName"] });
  if (!answer.identityToken) throw new Error("Apple Sign-In failed - no identify token returned");
  return {
    credential: auth.AppleAuthProvider.credential(answer.identityToken, answer.nonce),
    ...appleProfile(answer),
  };
}

const configuredGooglePorts = new WeakSet<GoogleSignInPort>();

/** Nothing when the visitor did not finish the sign-in. */
export async function googleCredential(
  port: GoogleSignInPort = googleSignIn,
): Promise<ProviderSignIn | undefined> {
  if (!configuredGooglePorts.has(port)) {
    port.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
    configuredGooglePorts.add(port);
  }
  await port.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const result = await port.signIn();
  if (result.type !== "success") return undefined;
  if (!result.data.idToken) throw new Error("Google Sign-In failed - no ID token returned");
  return {
    credential: auth.GoogleAuthProvider.credential(result.data.idToken),
    ...googleProfile(result.data.user),
  };
}

export async function facebookCredential(
  port: FacebookSignInPort = facebookSignIn,
  nonce: NoncePort = nonceSource,
): Promise<ProviderSignIn> {
  const limited = port.usesLimitedLogin;
  const raw = limited ? nonce.rawNonce() : undefined;
  const hashed = raw !== undefined ? await nonce.sha256Hex(raw) : undefined;
  const result = await port.logInWithPermissions(
    ["public_profile", "email"],
    limited ? "limited" : "enabled",
    hashed,
  );
  if (result.isCancelled) throw new Error("User cancelled the login process");
  const token = limited
    ? (await port.getAuthenticationToken())?.authenticationToken
    : (await port.getCurrentAccessToken())?.accessToken;
  if (!token) throw new Error("Something went wrong obtaining access token");
  return {
    credential: auth.FacebookAuthProvider.credential(token, raw),
    ...facebookProfile(await port.getCurrentProfile()),
    verifyEmail: true,
  };
}

/**
 * Signs in with a provider credential and completes the account's documents; the signed-in account, or
 * nothing when the sign-in gave none. When completing fails, `signOut` runs and `SocialProfileMergeError`
 * is thrown: an account signed in without its documents would meet screens that expect them.
 */
export async function loginAndEnrichSocialUser(
  credential: ProviderCredential,
  person: SocialPersonInput,
  data: SocialDataInput,
  signOut: () => Promise<void> = () => auth().signOut(),
): Promise<AuthUser | undefined> {
  const { user } = await auth().signInWithCredential(credential);
  if (!user) return undefined;
  try {
    const { locale } = await loadSetting();
    await enrichSocialUser(
      user,
      person,
      data,
      firestore.Timestamp.now(),
      (date) => firestore.Timestamp.fromDate(date),
      locale,
      getUserSource(),
      firestore(),
    );
  } catch (reason) {
    console.warn("Completing the account after a provider sign-in failed:", reason);
    await signOut().catch((error: unknown) => console.warn("Signing out after it failed too:", error));
    throw new SocialProfileMergeError(reason);
  }
  return user;
}
