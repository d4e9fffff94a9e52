import type { IdentityProviderId, ProviderIdentity } from "firebase-local";

import { getLocalBackend } from "../../local";

/** The identity token the local provider hands out for the chosen person, bound to a hashed nonce if given. */
export function issueLocalToken(
  providerId: IdentityProviderId,
  identity: ProviderIdentity,
  hashedNonce?: string,
): string {
  return getLocalBackend().auth.identityProviders.issue(
    providerId,
    identity,
    hashedNonce !== undefined ? { nonce: hashedNonce } : {},
  );
}
