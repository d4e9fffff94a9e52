export { fetchFileReader, Reference, Storage, type FileReader, type TaskSnapshot } from "./Storage";
export {
  StorageBackend,
  type FullMetadata,
  type StorageBackendOptions,
  type UploadMetadata,
  type WriteRule,
} from "./StorageBackend";
export { StorageError, type StorageErrorCode } from "./StorageError";
