import { SyncStatus } from "../../platform/updates/types";

export interface UpdateStep {
  /** The progress shown after the status (0 to 1). */
  readonly progress: number;
  /** The synchronisation is over: the update view closes shortly. */
  readonly done: boolean;
}

/** What a status report of the synchronisation does to the update view showing `progress`. */
export function updateStatusStep(status: SyncStatus, progress: number): UpdateStep {
  switch (status) {
    case SyncStatus.DOWNLOADING_PACKAGE:
      return { progress, done: false };
    case SyncStatus.INSTALLING_UPDATE:
      return { progress: 1, done: false };
    case SyncStatus.UPDATE_INSTALLED:
    case SyncStatus.UPDATE_IGNORED:
    case SyncStatus.UP_TO_DATE:
      return { progress: 1, done: true };
    case SyncStatus.UNKNOWN_ERROR:
      return { progress: 0, done: true };
    default:
      return { progress: 0, done: false };
  }
}

/** A download report as a fraction; a report without a usable total leaves the shown progress. */
export function downloadFraction(receivedBytes: number, totalBytes: number, progress: number): number {
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return progress;
  return Math.min(1, Math.max(0, receivedBytes / totalBytes));
}
