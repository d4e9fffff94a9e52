// The local back end's update service serves every platform: no update library is in the build.
import { LocalUpdateService } from "./LocalUpdateService";
import { restartApp } from "./restartApp";
import type { UpdateClientPort } from "./types";

export { LocalUpdateService } from "./LocalUpdateService";
export {
  SyncStatus,
  type DownloadProgress,
  type RemotePackage,
  type SyncOptions,
  type UpdateClientPort,
  type UpdateMetadata,
} from "./types";

export const updateClient = new LocalUpdateService(() => restartApp()) satisfies UpdateClientPort;
