import { functions } from "../platform/firebase";

/** The region where the back end's callable functions run. */
export const FUNCTIONS_REGION = "europe-west3";

/** What a callable function answered. */
export type CallableResult<T> = { data: T };

/**
 * Calls a callable cloud function once with `data`. A failure rejects with the platform's functions error
 * (a code and a message), unchanged: nothing is retried, cached or logged here.
 */
export function cloudFunction<T = unknown>(
  name: string,
  data?: unknown,
  options?: { readonly timeout?: number },
): Promise<CallableResult<T>> {
  return functions(FUNCTIONS_REGION).httpsCallable(name, options)(data) as Promise<CallableResult<T>>;
}
