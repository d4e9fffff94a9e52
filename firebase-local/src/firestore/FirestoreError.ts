import { CodedError } from "../CodedError";
import { STATUS_CODES, type StatusCode } from "../statusCodes";

/** The status codes the database service reports; the same set as the phone SDK's. */
export type FirestoreErrorCode = StatusCode;

const CODES: ReadonlySet<string> = new Set<string>(STATUS_CODES);

export function isFirestoreErrorCode(value: unknown): value is FirestoreErrorCode {
  return typeof value === "string" && CODES.has(value);
}

/** An error of the database, with the service's status code. */
export class FirestoreError extends CodedError<FirestoreErrorCode> {
  constructor(code: FirestoreErrorCode, message: string) {
    super("FirestoreError", code, message);
  }
}

export function invalidArgument(message: string): FirestoreError {
  return new FirestoreError("invalid-argument", message);
}
