import type { IdentityProviderId, ProviderIdentity } from "firebase-local";

/** A person a provider's page offers, under the subject the provider knows the person by. */
export interface PageIdentity extends ProviderIdentity {
  readonly subject: string;
}

/** The request a provider makes for its page: one at a time. */
export interface SignInPageRequest {
  readonly id: number;
  readonly providerId: IdentityProviderId;
}

export interface SignInPageState {
  readonly request?: SignInPageRequest;
  /** The page that shows the request: the one mounted last. */
  readonly host?: number;
}

/**
 * What a page of the app's own, drawn by the screen that starts provider sign-ins, needs of the providers
 * that ask for one; where each provider shows its own sign-in, `needed` is false and nothing is asked.
 */
export interface SignInPageHost {
  readonly needed: boolean;
  /** The id of a page about to be drawn. */
  newPageId(): number;
  /** A page joins; it returns the function by which it leaves (a request it showed is then cancelled). */
  mount(id: number): () => void;
  subscribe(listener: () => void): () => void;
  state(): SignInPageState;
  /** The page's answer: the chosen person, or null when the visitor cancels. */
  answer(requestId: number, identity: ProviderIdentity | null): void;
  /** The people the provider offers. */
  identities(providerId: IdentityProviderId): readonly PageIdentity[];
}
