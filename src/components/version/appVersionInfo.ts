// What the app knows of its own version: the running update, the installed release and the store's latest.
import Constants from "expo-constants";

import { deploymentKeyFor } from "../../config/useUpdateCheck";
import type { UpdateMetadata } from "../../platform/updates/types";
import { isNewerVersion } from "./isNewerVersion";
import { storeLinksFor, type StoreResult } from "./storeLookup";

/** The version this bundle was built as: the app configuration's, which the store releases carry too. */
export const MANIFEST_VERSION: string = Constants.expoConfig?.version ?? "0.0.0";

/** The label of the bundle that came with the store release. */
export const ORIGINAL_CONTENT = "og";

export interface AppVersionInfo {
  readonly appVersion: string;
  readonly contentVersion: string;
  /** "Beta" for an update of the Staging channel, else empty. */
  readonly channel: string;
  readonly latestVersion?: string;
  /** Absent until the running update is known. */
  readonly needUpdate?: boolean;
  readonly storeLinks: readonly string[];
}

/** The running bundle as the version fields read it. */
export interface RunningBundle {
  readonly appVersion: string;
  readonly contentVersion: string;
  readonly channel: string;
}

export function platformStoreLinks(os: string): readonly string[] {
  return storeLinksFor(os === "ios" ? "ios" : os === "android" ? "android" : undefined);
}

/** The value before the running update is known. */
export function initialAppVersionInfo(os: string, store: StoreResult | undefined): AppVersionInfo {
  return {
    appVersion: MANIFEST_VERSION,
    contentVersion: ORIGINAL_CONTENT,
    channel: "",
    latestVersion: store?.version,
    storeLinks: store?.links ?? platformStoreLinks(os),
  };
}

/** The running bundle: the update's metadata, or the installed release when no update runs. */
export function runningBundle(
  metadata: UpdateMetadata | null,
  installedVersion: string | null,
): RunningBundle {
  if (!metadata)
    return {
      appVersion: installedVersion || MANIFEST_VERSION,
      contentVersion: ORIGINAL_CONTENT,
      channel: "",
    };
  return {
    appVersion: metadata.appVersion,
    contentVersion: metadata.label,
    channel: metadata.deploymentKey === deploymentKeyFor("Staging") ? "Beta" : "",
  };
}

export function publishedAppVersionInfo(
  os: string,
  bundle: RunningBundle,
  store: StoreResult | undefined,
): AppVersionInfo {
  const latestVersion = store?.version;
  return {
    ...bundle,
    latestVersion,
    needUpdate: latestVersion !== undefined && isNewerVersion(latestVersion, bundle.appVersion),
    storeLinks: store?.links ?? platformStoreLinks(os),
  };
}
