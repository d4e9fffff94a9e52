// The web and tests: the local providers ask for the app's own page.
import { DEMO_IDENTITIES } from "../localProvider/demoIdentities";
import {
  answerProviderPage,
  mountProviderPage,
  newProviderPageId,
  providerPageState,
  subscribeProviderPage,
} from "../localProvider/providerPage";
import type { SignInPageHost } from "./types";

export type { PageIdentity, SignInPageHost, SignInPageRequest, SignInPageState } from "./types";

/**
 * The functions are passed through unwrapped, so a page using this object shares one pending
 * request and one host list with the provider ports that call chooseIdentity.
 */
export const signInPageHost = {
  needed: true,
  newPageId: newProviderPageId,
  mount: mountProviderPage,
  subscribe: subscribeProviderPage,
  state: providerPageState,
  answer: answerProviderPage,
  // Hands back the same array on each call for a provider.
  identities: (providerId) => DEMO_IDENTITIES[providerId],
} satisfies SignInPageHost;
