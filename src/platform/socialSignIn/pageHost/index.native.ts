// Phones: each provider shows its own sign-in, so no page of the app's own is asked for.
import type { SignInPageHost, SignInPageState } from "./types";

export type { PageIdentity, SignInPageHost, SignInPageRequest, SignInPageState } from "./types";

const NOTHING: SignInPageState = Object.freeze({});

export const signInPageHost: SignInPageHost = {
  needed: false,
  newPageId: () => 0,
  mount: () => () => undefined,
  subscribe: () => () => undefined,
  state: () => NOTHING,
  answer: () => undefined,
  identities: () => [],
};
