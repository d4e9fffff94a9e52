// The web and tests: the local providers' sign-in page.
import { ProviderSignInPage } from "../localProvider/ProviderSignInPage";
import type { SignInPageHost } from "./types";

export const SocialSignInPageHost = ProviderSignInPage satisfies SignInPageHost;
