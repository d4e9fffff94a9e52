// Removing the account: the back end removes it only after a sign-in of the last few minutes, so a refusal
// for an older sign-in asks for the password again (or, for an account without one, a new sign-in).
import { cloudFunction } from "../../data/cloudFunction";
import { auth, type AuthUser } from "../../platform/firebase";
import { errorCodeOf } from "./changePasswordEmailRules";

export type RemovalRefusal = "recentLogin" | "network" | "other";

/** Why "removeAccount" failed, from its code (bare or with the "functions/" prefix) and details. */
export function removalRefusal(error: unknown): RemovalRefusal {
  const details = (error as { details?: { code?: unknown } } | null | undefined)?.details;
  if (details?.code === "auth/requires-recent-login") return "recentLogin";
  const code = (errorCodeOf(error) ?? "").replace(/^functions\//, "");
  return code === "unavailable" || code === "deadline-exceeded" ? "network" : "other";
}

/** Whether the account can be re-authenticated here with its address and password. */
export function hasPasswordSignIn(user: AuthUser | null | undefined): boolean {
  return Boolean(user?.email) && (user?.providerData ?? []).some((info) => info.providerId === "password");
}

/** Calls the back end's removal; resolves once the account is gone. */
export async function removeAccountOnBackend(): Promise<void> {
  await cloudFunction("removeAccount");
}

/** Signs the current user in again with its password; rejects with the authentication service's error. */
export async function reauthenticateWithPassword(user: AuthUser, password: string): Promise<void> {
  await user.reauthenticateWithCredential(auth.EmailAuthProvider.credential(user.email ?? "", password));
}
