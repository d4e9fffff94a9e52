import type { RequestResult } from "./requestTypes";

/** A failed key as the list components read one: a result that carries its problem. */
export interface FailedResult {
  readonly ok: false;
  readonly problem: "UNKNOWN_ERROR";
  readonly error: Error;
}

/**
 * The results by key with each failed key's result replaced by its failure, for components that take one map
 * and show a problem panel for a result with a `problem` (a database error has no kind of its own).
 */
export function resultsOrProblems(
  fetched: Readonly<Record<string, RequestResult>>,
  problems: Readonly<Record<string, Error>>,
): Readonly<Record<string, RequestResult | FailedResult>> {
  const keys = Object.keys(problems);
  if (keys.length === 0) return fetched;
  const merged: Record<string, RequestResult | FailedResult> = { ...fetched };
  for (const key of keys) merged[key] = { ok: false, problem: "UNKNOWN_ERROR", error: problems[key] };
  return merged;
}
