// Phones: the app's own update server through `expo-updates`. A deployment is a channel ("Prod", "Staging"),
// chosen per request with the channel header; bundles are accepted only when signed with the certificate of the
// app config (see app.config.js). Builds without an update address (development) are always up to date.
import * as Application from "expo-application";
import * as Updates from "expo-updates";
import { DevSettings } from "react-native";

import { keyValueStore } from "../storage";
import {
  SyncStatus,
  type DownloadProgress,
  type RemotePackage,
  type SyncOptions,
  type UpdateClientPort,
  type UpdateMetadata,
} from "./types";

export { LocalUpdateService } from "./LocalUpdateService";
export {
  SyncStatus,
  type DownloadProgress,
  type RemotePackage,
  type SyncOptions,
  type UpdateClientPort,
  type UpdateMetadata,
} from "./types";

// The channel an installed update came from: the running bundle does not say, so it is noted at install.
const INSTALLED_CHANNEL = "updateChannel";
// Progress is reported as a fraction by the update library; it is handed on as bytes of this notional total.
const PROGRESS_SCALE = 1000;

function runtimeAppVersion(): string {
  return Updates.runtimeVersion ?? Application.nativeApplicationVersion ?? "";
}

async function check(channel: string | undefined): Promise<RemotePackage | null> {
  if (channel === undefined || !Updates.isEnabled) return null;
  Updates.setUpdateRequestHeadersOverride({ "expo-channel-name": channel });
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable || !result.manifest) return null;
  return {
    label: result.manifest.id,
    appVersion: runtimeAppVersion(),
    packageSize: 0,
    isMandatory: false,
    deploymentKey: channel,
  };
}

function restart(): void {
  if (Updates.isEnabled) {
    Updates.reloadAsync().catch(() => DevSettings.reload());
  } else {
    DevSettings.reload();
  }
}

let syncing = false;

async function sync(
  options: SyncOptions,
  onStatus: (status: SyncStatus) => void = () => {},
  onDownloadProgress: (progress: DownloadProgress) => void = () => {},
): Promise<SyncStatus> {
  if (syncing) {
    onStatus(SyncStatus.SYNC_IN_PROGRESS);
    return SyncStatus.SYNC_IN_PROGRESS;
  }
  syncing = true;
  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading)
      onDownloadProgress({
        receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE),
        totalBytes: PROGRESS_SCALE,
      });
  });
  const end = (status: SyncStatus) => {
    onStatus(status);
    return status;
  };
  try {
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    const waiting = await check(options.deploymentKey);
    if (!waiting) return end(SyncStatus.UP_TO_DATE);
    onStatus(SyncStatus.DOWNLOADING_PACKAGE);
    // The library checks the bundle's signature before it accepts it: a bundle that fails is never run.
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew || !fetched.manifest) return end(SyncStatus.UP_TO_DATE);
    onStatus(SyncStatus.INSTALLING_UPDATE);
    await keyValueStore.setItem(
      INSTALLED_CHANNEL,
      JSON.stringify({ id: fetched.manifest.id, channel: waiting.deploymentKey }),
    );
    end(SyncStatus.UPDATE_INSTALLED);
    restart();
    return SyncStatus.UPDATE_INSTALLED;
  } catch (error) {
    console.warn("Update failed:", error instanceof Error ? error.message : error);
    return end(SyncStatus.UNKNOWN_ERROR);
  } finally {
    progress.remove();
    syncing = false;
  }
}

async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const label = Updates.updateId;
  let deploymentKey = "Prod";
  try {
    const noted: unknown = JSON.parse((await keyValueStore.getItem(INSTALLED_CHANNEL)) ?? "null");
    if (
      typeof noted === "object" &&
      noted !== null &&
      (noted as { id?: unknown }).id === label &&
      typeof (noted as { channel?: unknown }).channel === "string"
    )
      deploymentKey = (noted as { channel: string }).channel;
  } catch {
    // An unreadable note: the update counts as one of the main channel.
  }
  return { appVersion: runtimeAppVersion(), label, deploymentKey };
}

export const updateClient = {
  checkForUpdate: check,
  sync,
  getUpdateMetadata,
  restartApp: restart,
} satisfies UpdateClientPort;
