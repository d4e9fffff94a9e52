// Which failure the problem panel reports, and with which translated text.
import type { KeyIn } from "../../i18n/translationKeys";

/** Kinds of failure of a website answer that have a text of their own. */
const KNOWN_PROBLEMS = [
  "CLIENT_ERROR",
  "SERVER_ERROR",
  "TIMEOUT_ERROR",
  "CONNECTION_ERROR",
  "NETWORK_ERROR",
] as const;
type KnownProblem = (typeof KNOWN_PROBLEMS)[number];
const isKnownProblem = (problem: string): problem is KnownProblem =>
  (KNOWN_PROBLEMS as readonly string[]).includes(problem);

/** Not failures to show: the content shows instead. */
const SILENT_PROBLEMS: ReadonlySet<string> = new Set(["NONE", "CANCEL_ERROR"]);

/** The failure a request result carries, when it is one to show. */
export function shownProblem(result: unknown): string | undefined {
  if (typeof result !== "object" || result === null || Array.isArray(result)) return undefined;
  const problem = (result as { problem?: unknown }).problem;
  if (problem === undefined || problem === null || problem === false) return undefined;
  const name = String(problem);
  return SILENT_PROBLEMS.has(name) ? undefined : name;
}

export interface ProblemText {
  readonly key: KeyIn<"problem">;
  readonly status: string;
}

/**
 * The translation of a failure: "problem." and its kind with the HTTP status; a kind without a text of its own,
 * and an error of the app's own, give the generic text (an error's own message may name documents and ids).
 */
export function problemText(problem: string | undefined, status: unknown): ProblemText {
  const shownStatus = typeof status === "number" && Number.isFinite(status) ? String(status) : "";
  if (problem !== undefined && isKnownProblem(problem))
    return { key: `problem.${problem}`, status: shownStatus };
  return { key: "problem.generic", status: shownStatus };
}
