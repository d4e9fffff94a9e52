import { randomToken, type RandomBytes } from "./randomSource";
import type { ProviderId } from "./credentials";

export type IdentityProviderId = Exclude<ProviderId, "password">;

/** The person a local identity provider vouches for. */
export interface ProviderIdentity {
  /** The provider's own id of the person; the e-mail address when not given. */
  subject?: string;
  email?: string | null;
  emailVerified?: boolean;
  displayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

export interface IssuedIdentity {
  providerId: IdentityProviderId;
  subject: string;
  identity: ProviderIdentity;
  /** The nonce the app handed to the provider (already hashed, as the provider embeds it). */
  nonce?: string;
  expiresAt: number;
}

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Stand-ins for the Apple, Google and Facebook sign-in services: each hands out an identity token for a
 * chosen person, which the authentication service later accepts in a provider credential.
 */
export class IdentityProviders {
  private readonly issued = new Map<string, IssuedIdentity>();

  constructor(
    private readonly now: () => number,
    private readonly random: RandomBytes,
  ) {}

  /** A token for `identity` at `providerId`; a `nonce` binds it to one sign-in attempt. */
  issue(
    providerId: IdentityProviderId,
    identity: ProviderIdentity,
    options: { nonce?: string } = {},
  ): string {
    const subject = identity.subject ?? identity.email ?? undefined;
    if (!subject) throw new TypeError("A provider identity needs a subject or an e-mail address");
    const token = randomToken(this.random);
    this.issued.set(token, {
      providerId,
      subject,
      identity: { ...identity },
      ...(options.nonce !== undefined ? { nonce: options.nonce } : {}),
      expiresAt: this.now() + TOKEN_LIFETIME_MS,
    });
    return token;
  }

  /** The identity behind a token of `providerId` that is still valid, or nothing. */
  resolve(providerId: IdentityProviderId, token: string): IssuedIdentity | undefined {
    const found = this.issued.get(token);
    if (!found || found.providerId !== providerId) return undefined;
    if (found.expiresAt <= this.now()) {
      this.issued.delete(token);
      return undefined;
    }
    return found;
  }

  /** Ends a token: a token bound to a nonce speaks for one sign-in attempt only. */
  spend(token: string): void {
    this.issued.delete(token);
  }
}
