// Phones: each provider shows its own sign-in, so the app draws nothing.
import type { SignInPageHost } from "./types";

export const SocialSignInPageHost = (() => null) satisfies SignInPageHost;
