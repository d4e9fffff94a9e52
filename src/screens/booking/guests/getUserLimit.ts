// A person's numeric limits: its own, else the remote configuration's; "guestCount" is the number of guests
// an account may hold.
import { getUserLimits } from "../../../config/remoteConfig";

const DEFAULT_LIMIT = 10;

/** A count as the stores hold it: a whole number, 0 included. */
function countOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The limit `key` of the person: 0 without a person; its own stored count (0 is a real limit of 0), else the
 * remote configuration's. The remote text is read once per change of it, and one that does not read (no
 * JSON, no object, no count under the key) gives the built-in limits, so the home screen never fails here.
 */
export function getUserLimit(
  person: { readonly limits?: unknown } | null | undefined,
  key: string,
): number | undefined {
  if (!person) return 0;
  const limits = person.limits;
  const own =
    typeof limits === "object" && limits !== null && Object.prototype.hasOwnProperty.call(limits, key)
      ? countOf((limits as Record<string, unknown>)[key])
      : undefined;
  if (own !== undefined) return own;
  const remote = getUserLimits() as unknown as Readonly<Record<string, unknown>> | null | undefined;
  if (!remote) return DEFAULT_LIMIT;
  return countOf(Object.prototype.hasOwnProperty.call(remote, key) ? remote[key] : undefined);
}
