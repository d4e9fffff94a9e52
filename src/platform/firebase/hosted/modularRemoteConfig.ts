// Remote Config of a Firebase SDK's modular API in the port's shape (the phone SDK's modular API mirrors the
// web's).
import type * as WebRemoteConfig from "firebase/remote-config";

import type { RemoteConfigPort } from "../types";

type SdkRemoteConfig = WebRemoteConfig.RemoteConfig;

/** The modular functions the binding calls. */
export type ModularRemoteConfigApi = Pick<
  typeof WebRemoteConfig,
  "activate" | "fetchAndActivate" | "fetchConfig" | "getAll" | "getValue"
>;

/** The SDK's remote configuration in the port's shape. */
export function modularRemoteConfig(api: ModularRemoteConfigApi, config: SdkRemoteConfig): RemoteConfigPort {
  const { activate, fetchAndActivate, fetchConfig, getAll, getValue } = api;
  return {
    setDefaults: async (defaults) => {
      config.defaultConfig = { ...defaults };
      return null;
    },
    setConfigSettings: async ({ minimumFetchIntervalMillis, fetchTimeMillis }) => {
      if (minimumFetchIntervalMillis !== undefined) {
        config.settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
      }
      if (fetchTimeMillis !== undefined) config.settings.fetchTimeoutMillis = fetchTimeMillis;
      return null;
    },
    fetch: async (expirationDurationSeconds) => {
      const interval = config.settings.minimumFetchIntervalMillis;
      if (expirationDurationSeconds !== undefined) {
        config.settings.minimumFetchIntervalMillis = expirationDurationSeconds * 1000;
      }
      try {
        await fetchConfig(config);
      } finally {
        config.settings.minimumFetchIntervalMillis = interval;
      }
      return null;
    },
    activate: () => activate(config),
    fetchAndActivate: () => fetchAndActivate(config),
    getValue: (key) => getValue(config, key),
    getString: (key) => getValue(config, key).asString(),
    getNumber: (key) => getValue(config, key).asNumber(),
    getBoolean: (key) => getValue(config, key).asBoolean(),
    getAll: () => getAll(config),
    reset: async () => {
      // The web SDK keeps no way to forget what it fetched; only the defaults go.
      config.defaultConfig = {};
      return null;
    },
  };
}
