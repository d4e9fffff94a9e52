// What every call of the donation client resolves to: the platform's answer as an HTTP client gives it. A
// failure is an answer with a problem, never a rejection.

export const PROBLEMS = [
  "CLIENT_ERROR",
  "SERVER_ERROR",
  "TIMEOUT_ERROR",
  "CONNECTION_ERROR",
  "NETWORK_ERROR",
  "CANCEL_ERROR",
] as const;
export type Problem = (typeof PROBLEMS)[number];

export interface ApiResponse<T = unknown> {
  readonly ok: boolean;
  /** Absent when no answer came. */
  readonly status?: number;
  readonly data?: T;
  /** Absent when `ok`. */
  readonly problem?: Problem;
}

/** The problem of an HTTP status; none from 200 to 299. */
export function problemOfStatus(status: number): Problem | undefined {
  if (status >= 200 && status < 300) return undefined;
  if (status >= 400 && status < 500) return "CLIENT_ERROR";
  return "SERVER_ERROR";
}

/** The problem of a call that got no answer from the back end: the callable's error code, or offline. */
export function problemOfCallError(error: unknown, online: boolean): Problem {
  if (!online) return "NETWORK_ERROR";
  const code = (error as { code?: unknown } | null)?.code;
  switch (typeof code === "string" ? code.replace(/^functions\//, "") : "") {
    case "deadline-exceeded":
      return "TIMEOUT_ERROR";
    case "cancelled":
      return "CANCEL_ERROR";
    case "unavailable":
      return "CONNECTION_ERROR";
    case "invalid-argument":
    case "not-found":
    case "permission-denied":
    case "unauthenticated":
    case "resource-exhausted":
    case "failed-precondition":
      return "CLIENT_ERROR";
    default:
      return "SERVER_ERROR";
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The back end's forwarded answer read as an `ApiResponse`; anything else is a server problem. */
export function responseOf<T>(answer: unknown): ApiResponse<T> {
  if (!isRecord(answer) || typeof answer.ok !== "boolean") return { ok: false, problem: "SERVER_ERROR" };
  const status = Number.isInteger(answer.status) ? (answer.status as number) : undefined;
  const problem = PROBLEMS.find((entry) => entry === answer.problem);
  const ok = answer.ok && problem === undefined && (status === undefined || !problemOfStatus(status));
  return {
    ok,
    ...(status !== undefined ? { status } : {}),
    ...(answer.data !== undefined ? { data: answer.data as T } : {}),
    ...(ok
      ? {}
      : {
          problem: problem ?? (status !== undefined ? problemOfStatus(status) : undefined) ?? "SERVER_ERROR",
        }),
  };
}
