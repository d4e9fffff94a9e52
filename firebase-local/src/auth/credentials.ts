/** The sign-in methods the local service knows. */
export type ProviderId = "password" | "apple.com" | "google.com" | "facebook.com";

/** What a sign-in is made with: an e-mail and password, or a token handed out by an identity provider. */
export interface AuthCredential {
  readonly providerId: ProviderId;
  /** The e-mail address (password credentials) or the provider's identity token. */
  readonly token: string;
  /** The password (password credentials) or the raw nonce whose hash the identity token carries. */
  readonly secret?: string;
}

function credential(providerId: ProviderId, token: unknown, secret?: unknown): AuthCredential {
  if (typeof token !== "string" || (secret !== undefined && secret !== null && typeof secret !== "string")) {
    throw new TypeError(`A ${providerId} credential takes text arguments`);
  }
  return Object.freeze({ providerId, token, ...(typeof secret === "string" ? { secret } : {}) });
}

export const EmailAuthProvider = Object.freeze({
  PROVIDER_ID: "password" as const,
  credential: (email: string, password: string): AuthCredential => credential("password", email, password),
});

export const AppleAuthProvider = Object.freeze({
  PROVIDER_ID: "apple.com" as const,
  credential: (identityToken: string, rawNonce?: string | null): AuthCredential =>
    credential("apple.com", identityToken, rawNonce),
});

export const GoogleAuthProvider = Object.freeze({
  PROVIDER_ID: "google.com" as const,
  credential: (idToken: string): AuthCredential => credential("google.com", idToken),
});

export const FacebookAuthProvider = Object.freeze({
  PROVIDER_ID: "facebook.com" as const,
  credential: (accessToken: string, rawNonce?: string | null): AuthCredential =>
    credential("facebook.com", accessToken, rawNonce),
});
