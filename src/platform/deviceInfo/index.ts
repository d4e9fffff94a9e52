// The web and tests: the build's own version, no store, and the browser's region.
import Constants from "expo-constants";
import { getLocales } from "expo-localization";

import type { DeviceInfoPort } from "./types";

export type { DeviceInfoPort } from "./types";

export const deviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? null,
  applicationId: () => null,
  installerPackageName: async () => null,
  countryCode: () => getLocales()[0]?.regionCode ?? null,
} satisfies DeviceInfoPort;
