// Phones: the system's Sign in with Apple (iOS only; elsewhere the device reports it as not offered).
import * as AppleAuthentication from "expo-apple-authentication";

import { nonce } from "../nonce";
import type { AppleScope, AppleSignInPort } from "./types";

export type * from "./types";

const SCOPES: Readonly<Record<AppleScope, AppleAuthentication.AppleAuthenticationScope>> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

export const appleSignIn = {
  isSupported: () => AppleAuthentication.isAvailableAsync().catch(() => false),
  async performRequest({ requestedScopes }) {
    const raw = nonce.rawNonce();
    // Apple embeds what it is given; the accounts service checks the token against the hash of the raw one.
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: requestedScopes.map((scope) => SCOPES[scope]),
      nonce: await nonce.sha256Hex(raw),
    });
    return {
      identityToken: answer.identityToken,
      nonce: raw,
      email: answer.email,
      fullName: answer.fullName
        ? {
            givenName: answer.fullName.givenName,
            middleName: answer.fullName.middleName,
            familyName: answer.fullName.familyName,
          }
        : null,
    };
  },
} satisfies AppleSignInPort;
