// A person's numeric limits: its own, else the remote configuration's; "guestCount" is the number of guests
// an account may hold.
import { getUserLimits } from "../../../config/remoteConfig";

const DEFAULT_LIMIT = 10;

/** The limit `key` of the person (0 without a person); a stored 0 counts as not set. */
export function getUserLimit(
  person: { readonly limits?: unknown } | null | undefined,
  key: string,
): number | undefined {
  if (!person) return 0;
  const own = (person.limits as Record<string, unknown> | undefined)?.[key];
  if (typeof own === "number" && Number.isFinite(own) && own !== 0) return own;
  const remote = getUserLimits() as unknown as Record<string, unknown> | null | undefined;
  if (!remote) return DEFAULT_LIMIT;
  const value = remote[key];
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}
