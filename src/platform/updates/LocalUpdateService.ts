/*
 * Plays an over-the-air update in memory: a published package waits in a map under its deployment
 * key until a sync moves it into the record of the running update. On the way the sync reports its
 * statuses and a stepped download, and it ends by calling the restart callback given to the
 * constructor. Nothing is fetched or stored, so packages and record last only as long as the
 * instance.
 */
import {
  SyncStatus,
  type DownloadProgress,
  type RemotePackage,
  type SyncOptions,
  type UpdateClientPort,
  type UpdateMetadata,
} from "./types";

const DOWNLOAD_STEPS = 4;

/**
 * The update service of the local back end: no deployment has a package, so the app is always up to date,
 * unless a test or a developer publishes one with `publish`, which a synchronisation then "installs".
 */
export class LocalUpdateService implements UpdateClientPort {
  private readonly waiting = new Map<string, RemotePackage>();
  private running: UpdateMetadata | null = null;
  private syncing = false;

  constructor(private readonly restart: () => void) {}

  /** Makes a package wait on a deployment. */
  publish(
    deploymentKey: string,
    update: { label: string; appVersion: string; packageSize?: number; isMandatory?: boolean },
  ): void {
    // A second publish on the same key replaces the package still waiting there.
    this.waiting.set(deploymentKey, {
      label: update.label,
      appVersion: update.appVersion,
      packageSize: update.packageSize ?? 1024,
      isMandatory: update.isMandatory ?? false,
      deploymentKey,
    });
  }

  async checkForUpdate(deploymentKey: string | undefined): Promise<RemotePackage | null> {
    // No key yields false and an unknown key undefined; the last operand turns both into null.
    return (deploymentKey !== undefined && this.waiting.get(deploymentKey)) || null;
  }

  async sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void = () => {},
    onDownloadProgress: (progress: DownloadProgress) => void = () => {},
  ): Promise<SyncStatus> {
    if (this.syncing) {
      onStatus(SyncStatus.SYNC_IN_PROGRESS);
      return SyncStatus.SYNC_IN_PROGRESS;
    }
    // Set before the first await, so a call made in the same turn is already turned away.
    this.syncing = true;
    try {
      onStatus(SyncStatus.CHECKING_FOR_UPDATE);
      const update = await this.checkForUpdate(options.deploymentKey);
      if (!update) {
        onStatus(SyncStatus.UP_TO_DATE);
        return SyncStatus.UP_TO_DATE;
      }
      onStatus(SyncStatus.DOWNLOADING_PACKAGE);
      for (let step = 1; step <= DOWNLOAD_STEPS; step++) {
        // Yields between steps, so other code can run while the download is under way.
        await Promise.resolve();
        // The count is cumulative: 1024 bytes give 256, 512, 768 and 1024. The last step equals
        // the total.
        onDownloadProgress({
          receivedBytes: (update.packageSize * step) / DOWNLOAD_STEPS,
          totalBytes: update.packageSize,
        });
      }
      onStatus(SyncStatus.INSTALLING_UPDATE);
      // The package changes from waiting to running before UPDATE_INSTALLED is reported, so a
      // status callback or the restart that asks for the metadata gets the new update.
      this.waiting.delete(update.deploymentKey);
      this.running = {
        appVersion: update.appVersion,
        label: update.label,
        deploymentKey: update.deploymentKey,
      };
      onStatus(SyncStatus.UPDATE_INSTALLED);
      this.restart();
      return SyncStatus.UPDATE_INSTALLED;
    } finally {
      // Also runs when a callback or the restart throws; otherwise each later sync would answer
      // SYNC_IN_PROGRESS.
      this.syncing = false;
    }
  }

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    return this.running;
  }

  restartApp(): void {
    this.restart();
  }
}
