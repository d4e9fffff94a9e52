// The donation session's token and when it may be used.

export interface MyDonorToken {
  /** The login answer's `access_token`, unchanged. */
  readonly value: string;
  /** Ms since the epoch: the time the login was sent, plus its lifetime, less the safety margin. */
  readonly validity: number;
}

/** Taken off a token's lifetime, so that a call started just before its end does not arrive after it. */
export const TOKEN_SAFETY_MARGIN_MS = 30_000;

/** The token of a login answer, or none when it lacks a text token or a lifetime in seconds. */
export function tokenOfLogin(sentAt: number, data: unknown): MyDonorToken | undefined {
  const answer = (typeof data === "object" && data !== null ? data : {}) as Record<string, unknown>;
  const { access_token: value, expires_in: seconds } = answer;
  if (typeof value !== "string" || value === "") return undefined;
  if (typeof seconds !== "number" || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  return {
    value,
    validity: sentAt + seconds * 1000 - Math.min(TOKEN_SAFETY_MARGIN_MS, (seconds * 1000) / 2),
  };
}

/** The client uses a token while now is at most its validity. */
export function isTokenUsable(token: MyDonorToken | undefined, now: number): token is MyDonorToken {
  return token !== undefined && now <= token.validity;
}

/** The PayPal page wants a token still valid after now. */
export function isTokenValidForPage(token: MyDonorToken | undefined, now: number): token is MyDonorToken {
  return token !== undefined && token.validity > now;
}
