// The web and tests: the local back end's Facebook stand-in, behind its own sign-in page. It answers as the
// classic login does (an access token, no nonce), and also binds a nonce when one is given.
import type { ProviderIdentity } from "firebase-local";

import { chooseIdentity } from "../localProvider/providerPage";
import { issueLocalToken } from "../localProvider/issueToken";
import type { FacebookSignInPort } from "./types";

export type * from "./types";

let current: { readonly token: string; readonly identity: ProviderIdentity } | undefined;

export const facebookSignIn = {
  usesLimitedLogin: false,
  async logInWithPermissions(permissions, _loginTracking, hashedNonce) {
    const identity = await chooseIdentity("facebook.com");
    if (!identity) return { isCancelled: true };
    const shared = permissions.includes("email") ? identity : { ...identity, email: null };
    current = { token: issueLocalToken("facebook.com", shared, hashedNonce), identity: shared };
    return { isCancelled: false };
  },
  getAuthenticationToken: async () => (current ? { authenticationToken: current.token } : null),
  getCurrentAccessToken: async () => (current ? { accessToken: current.token } : null),
  async getCurrentProfile() {
    if (!current) return null;
    const { givenName, familyName, displayName, email } = current.identity;
    return { firstName: givenName, middleName: null, lastName: familyName, name: displayName, email };
  },
} satisfies FacebookSignInPort;
