import * as Application from "expo-application";
import { getLocales } from "expo-localization";

import type { DeviceInfoPort } from "./types";

export type { DeviceInfoPort } from "./types";

export const deviceInfo = {
  appVersion: () => Application.nativeApplicationVersion,
  applicationId: () => Application.applicationId,
  // No module of the build reports the installing store's package; callers then take the default store.
  installerPackageName: async () => null,
  countryCode: () => getLocales()[0]?.regionCode ?? null,
} satisfies DeviceInfoPort;
