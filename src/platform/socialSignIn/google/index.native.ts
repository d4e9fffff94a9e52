// Phones: the Google sign-in client.
import { GoogleSignin } from "@react-native-google-signin/google-signin";

import type { GoogleSignInPort } from "./types";

/** What the phone client answers; the library's typings seen by the web build describe its web stub instead. */
type NativeSignInResponse =
  | {
      readonly type: "success";
      readonly data: {
        readonly idToken: string | null;
        readonly user: {
          readonly email: string;
          readonly name: string | null;
          readonly givenName: string | null;
          readonly familyName: string | null;
        };
      };
    }
  | { readonly type: "cancelled"; readonly data: null };

export type * from "./types";

export const googleSignIn = {
  configure: ({ webClientId }) => GoogleSignin.configure(webClientId ? { webClientId } : {}),
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  async signIn() {
    const response = (await GoogleSignin.signIn()) as unknown as NativeSignInResponse;
    if (response.type !== "success") return { type: "cancelled", data: null };
    const { idToken, user } = response.data;
    return {
      type: "success",
      data: {
        idToken,
        user: { email: user.email, name: user.name, givenName: user.givenName, familyName: user.familyName },
      },
    };
  },
} satisfies GoogleSignInPort;
