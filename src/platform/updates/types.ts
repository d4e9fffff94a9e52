/** The synchronisation statuses of the over-the-air update client. */
export const SyncStatus = Object.freeze({
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** An update waiting on the service for a deployment. */
export interface RemotePackage {
  readonly label: string;
  /** The store version of the app the update was made for. */
  readonly appVersion: string;
  readonly packageSize: number;
  readonly isMandatory: boolean;
  readonly deploymentKey: string;
}

/** The update the app is running. */
export interface UpdateMetadata {
  readonly appVersion: string;
  readonly label: string;
  readonly deploymentKey: string;
}

export interface SyncOptions {
  /** The deployment's key; without one (a build not set up for updates) the app is up to date. */
  deploymentKey: string | undefined;
  /** Both "immediate": install and restart at once. */
  installMode: "immediate";
  mandatoryInstallMode: "immediate";
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The over-the-air update client, used with manual checks only. */
export interface UpdateClientPort {
  /** The package waiting for this app on the deployment, or `null`. */
  checkForUpdate(deploymentKey: string | undefined): Promise<RemotePackage | null>;
  /** Downloads and installs the waiting package (restarting the app), reporting each status on the way. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onDownloadProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** The running update, or `null` when the app runs the bundle of its store release. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Restarts the app's script. */
  restartApp(): void;
}
