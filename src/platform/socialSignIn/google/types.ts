// The Google sign-in client, in the shape the app uses it.
export interface GoogleUser {
  readonly email: string;
  readonly name: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

export type GoogleSignInResult =
  | {
      readonly type: "success";
      readonly data: { readonly idToken: string | null; readonly user: GoogleUser };
    }
  | { readonly type: "cancelled"; readonly data: null };

export interface GoogleSignInPort {
  /** Before the first sign-in: the OAuth client id of the project's web application. */
  configure(options: { readonly webClientId?: string }): void;
  /** Fails when Google Play services are missing; with the dialog set, the system offers to update them. */
  hasPlayServices(options: { readonly showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
}
