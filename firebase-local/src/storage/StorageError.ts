export type StorageErrorCode =
  | "storage/object-not-found"
  | "storage/unauthorized"
  | "storage/invalid-root-operation"
  | "storage/invalid-argument"
  | "storage/unknown";

/** A failure of file storage, with its code. */
export class StorageError extends Error {
  readonly code: StorageErrorCode;

  constructor(code: StorageErrorCode, message: string) {
    super(message);
    this.name = "StorageError";
    this.code = code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
