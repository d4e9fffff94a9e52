/*
 * Binds the storage codes to the shared CodedError under a fixed error name, so callers can tell
 * failures apart by code.
 */
import { CodedError } from "../CodedError";

export type StorageErrorCode =
  | "storage/object-not-found"
  | "storage/unauthorized"
  | "storage/invalid-root-operation"
  | "storage/invalid-argument"
  | "storage/unknown";

/** A failure of file storage, with its code. */
export class StorageError extends CodedError<StorageErrorCode> {
  constructor(code: StorageErrorCode, message: string) {
    super("StorageError", code, message);
  }
}
