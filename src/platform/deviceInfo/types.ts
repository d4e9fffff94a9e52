/** What the app asks of the device about itself. */
export interface DeviceInfoPort {
  /** The installed app's version as the device reports it ("1.10.2"), or `null` where there is none. */
  appVersion(): string | null;
  /** The bundle id (iOS) or package id (Android); `null` on the web. */
  applicationId(): string | null;
  /** The package of the store that installed the app (Android), or `null` when it cannot be told. */
  installerPackageName(): Promise<string | null>;
  /** The device's region as an ISO 3166 code in capitals ("IT"), or `null`. */
  countryCode(): string | null;
}
