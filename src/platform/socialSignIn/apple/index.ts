// The web and tests: the local back end's Apple stand-in, behind its own sign-in page.
import { chooseIdentity } from "../localProvider/providerPage";
import { issueLocalToken } from "../localProvider/issueToken";
import { nonce } from "../nonce";
import type { AppleSignInPort } from "./types";

export type * from "./types";

export const appleSignIn = {
  isSupported: async (): Promise<boolean> => true,
  async performRequest({ requestedScopes }) {
    const raw = nonce.rawNonce();
    const hashed = await nonce.sha256Hex(raw);
    const identity = await chooseIdentity("apple.com");
    // Worded as the device's own cancellation, which the sign-in screens pass over in silence.
    if (!identity) throw new Error("The user canceled the authorization attempt");
    const withNames = requestedScopes.includes("fullName") && (identity.givenName || identity.familyName);
    return {
      identityToken: issueLocalToken("apple.com", identity, hashed),
      nonce: raw,
      email: requestedScopes.includes("email") ? (identity.email ?? null) : null,
      fullName: withNames
        ? { givenName: identity.givenName ?? null, middleName: null, familyName: identity.familyName ?? null }
        : null,
    };
  },
} satisfies AppleSignInPort;
