// The web and tests: the local back end's Google stand-in, behind its own sign-in page.
import { chooseIdentity } from "../localProvider/providerPage";
import { issueLocalToken } from "../localProvider/issueToken";
import type { GoogleSignInPort } from "./types";

export type * from "./types";

export const googleSignIn = {
  // The local provider needs no client registration.
  configure: () => undefined,
  hasPlayServices: async () => true,
  async signIn() {
    const identity = await chooseIdentity("google.com");
    if (!identity) return { type: "cancelled", data: null };
    return {
      type: "success",
      data: {
        idToken: issueLocalToken("google.com", identity),
        user: {
          email: identity.email ?? "",
          name: identity.displayName ?? null,
          givenName: identity.givenName ?? null,
          familyName: identity.familyName ?? null,
        },
      },
    };
  },
} satisfies GoogleSignInPort;
