export { RemoteConfig, type LastFetchStatus, type RemoteConfigSettings } from "./RemoteConfig";
export { RemoteConfigBackend, RemoteConfigError, type RemoteConfigTemplate } from "./RemoteConfigBackend";
export { RemoteConfigValue, type RemoteConfigValueSource } from "./RemoteConfigValue";
