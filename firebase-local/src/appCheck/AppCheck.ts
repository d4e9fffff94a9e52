import { CodedError } from "../CodedError";

export type AppleAppCheckProvider =
  "debug" | "deviceCheck" | "appAttest" | "appAttestWithDeviceCheckFallback";
export type AndroidAppCheckProvider = "debug" | "playIntegrity";
export type WebAppCheckProvider = "debug" | "reCaptchaV3" | "reCaptchaEnterprise";

/** Which attestation provider each platform uses. */
export interface AppCheckProviderConfig {
  apple?: { provider: AppleAppCheckProvider; debugToken?: string };
  android?: { provider: AndroidAppCheckProvider; debugToken?: string };
  web?: { provider: WebAppCheckProvider; siteKey?: string };
}

export class AppCheckError extends CodedError<"appCheck/invalid-argument" | "appCheck/already-activated"> {
  constructor(code: "appCheck/invalid-argument" | "appCheck/already-activated", message: string) {
    super("AppCheckError", code, message);
  }
}

const PROVIDERS: Record<keyof AppCheckProviderConfig, readonly string[]> = {
  apple: ["debug", "deviceCheck", "appAttest", "appAttestWithDeviceCheckFallback"],
  android: ["debug", "playIntegrity"],
  web: ["debug", "reCaptchaV3", "reCaptchaEnterprise"],
};

/** The local app attestation: it checks the provider configuration and remembers that it was switched on. */
export class AppCheck {
  private activated: { config: AppCheckProviderConfig; isTokenAutoRefreshEnabled: boolean } | null = null;

  async activate(config: AppCheckProviderConfig, isTokenAutoRefreshEnabled = false): Promise<void> {
    if (this.activated)
      throw new AppCheckError("appCheck/already-activated", "App Check is already switched on");
    for (const [platform, allowed] of Object.entries(PROVIDERS)) {
      const entry = config[platform as keyof AppCheckProviderConfig];
      if (entry !== undefined && !allowed.includes(entry.provider)) {
        throw new AppCheckError("appCheck/invalid-argument", `Unknown App Check provider for ${platform}`);
      }
    }
    this.activated = { config: copyOf(config), isTokenAutoRefreshEnabled };
  }

  /** The configuration it was switched on with, or `null`. */
  get activation(): { config: AppCheckProviderConfig; isTokenAutoRefreshEnabled: boolean } | null {
    return this.activated;
  }
}

function copyOf(config: AppCheckProviderConfig): AppCheckProviderConfig {
  return JSON.parse(JSON.stringify(config)) as AppCheckProviderConfig;
}
