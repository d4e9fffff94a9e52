import { CodedError } from "../CodedError";
import type { StatusCode } from "../statusCodes";

/** The status codes of callable functions, the same texts as the phone SDK's. */
export type FunctionsErrorCode = "ok" | StatusCode;

/**
 * A failure of a callable function. Handlers throw it to answer with a code, a message and details; the
 * caller receives a new one with the same three, as if it had crossed the network.
 */
export class HttpsError extends CodedError<FunctionsErrorCode> {
  readonly details?: unknown;

  constructor(code: FunctionsErrorCode, message: string, details?: unknown) {
    super("HttpsError", code, message);
    if (details !== undefined) this.details = details;
  }
}
