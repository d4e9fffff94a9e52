// Apple sign-in on the device, in the shape the app uses it: the device says whether it offers it, and a
// request answers with an identity token bound to a nonce the port made for the attempt.
export type AppleScope = "email" | "fullName";

export interface AppleFullName {
  readonly givenName: string | null;
  readonly middleName: string | null;
  readonly familyName: string | null;
}

export interface AppleSignInAnswer {
  /** Absent when Apple handed out none. */
  readonly identityToken: string | null;
  /** The raw nonce of the attempt; the identity token carries its SHA-256. */
  readonly nonce: string;
  /** Given only at the first authorization of the app, or when the visitor shares it again. */
  readonly email: string | null;
  readonly fullName: AppleFullName | null;
}

export interface AppleSignInPort {
  /** Whether this device offers Apple sign-in at all. */
  isSupported(): Promise<boolean>;
  /** A visitor who cancels makes it fail with an error whose message says "canceled". */
  performRequest(request: { readonly requestedScopes: readonly AppleScope[] }): Promise<AppleSignInAnswer>;
}
