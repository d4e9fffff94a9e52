// Facebook login, in the shape the app uses it. Limited login (iOS) hands out an authentication token bound to
// the hashed nonce; classic login (elsewhere) an access token.
export type FacebookLoginTracking = "enabled" | "limited";

export interface FacebookProfile {
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly name?: string | null;
  readonly email?: string | null;
}

export interface FacebookSignInPort {
  /** True where the login is the limited one, with a nonce (iOS). */
  readonly usesLimitedLogin: boolean;
  logInWithPermissions(
    permissions: readonly string[],
    loginTracking: FacebookLoginTracking,
    hashedNonce?: string,
  ): Promise<{ readonly isCancelled: boolean }>;
  /** The token of the last limited login. */
  getAuthenticationToken(): Promise<{ readonly authenticationToken: string } | null>;
  /** The token of the last classic login. */
  getCurrentAccessToken(): Promise<{ readonly accessToken: string } | null>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
}
