import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { deviceInfo } from "../../platform/deviceInfo";
import { updateClient } from "../../platform/updates";
import {
  initialAppVersionInfo,
  publishedAppVersionInfo,
  runningBundle,
  type AppVersionInfo,
  type RunningBundle,
} from "./appVersionInfo";
import { lookupStoreVersion, type StoreResult } from "./storeLookup";

export type { AppVersionInfo } from "./appVersionInfo";

// The store's answer, shared by every instance for the rest of the run.
let storeResult: StoreResult | undefined;

/** Forgets the store's answer, as a restart of the script does. */
export function forgetStoreResult(): void {
  storeResult = undefined;
}

/** The app's version, the running update and, when `withStoreLookup`, the store's latest version. */
export function useAppVersion(withStoreLookup = false): AppVersionInfo {
  const [info, setInfo] = useState(() => initialAppVersionInfo(Platform.OS, storeResult));

  useEffect(() => {
    let mounted = true;
    let bundle: RunningBundle | undefined;
    const publish = () => {
      if (mounted && bundle) setInfo(publishedAppVersionInfo(Platform.OS, bundle, storeResult));
    };
    updateClient.getUpdateMetadata().then(
      (metadata) => {
        bundle = runningBundle(metadata, deviceInfo.appVersion());
        publish();
      },
      (error: unknown) => console.warn("Cannot read the running update:", error),
    );
    if (withStoreLookup && storeResult?.version === undefined) {
      lookupStoreVersion(Platform.OS, deviceInfo).then(
        (found) => {
          storeResult = found;
          publish();
        },
        (error: unknown) => console.warn("Store version lookup failed:", error),
      );
    }
    return () => {
      mounted = false;
    };
  }, [withStoreLookup]);

  return info;
}
