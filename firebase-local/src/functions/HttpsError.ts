/** The status codes of callable functions, the same texts as the phone SDK's. */
export type FunctionsErrorCode =
  | "ok"
  | "cancelled"
  | "unknown"
  | "invalid-argument"
  | "deadline-exceeded"
  | "not-found"
  | "already-exists"
  | "permission-denied"
  | "resource-exhausted"
  | "failed-precondition"
  | "aborted"
  | "out-of-range"
  | "unimplemented"
  | "internal"
  | "unavailable"
  | "data-loss"
  | "unauthenticated";

/**
 * A failure of a callable function. Handlers throw it to answer with a code, a message and details; the
 * caller receives a new one with the same three, as if it had crossed the network.
 */
export class HttpsError extends Error {
  readonly code: FunctionsErrorCode;
  readonly details?: unknown;

  constructor(code: FunctionsErrorCode, message: string, details?: unknown) {
    super(message);
    this.name = "HttpsError";
    this.code = code;
    if (details !== undefined) this.details = details;
    // Keeps `instanceof` working where classes extending Error are compiled to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
