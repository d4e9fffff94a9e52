// The app config: app.json, plus the over-the-air update settings of the deployment. Updates come from the
// server named by UPDATES_URL, only with manual checks, and a bundle is accepted only when signed with the
// key whose certificate UPDATES_CODE_SIGNING_CERTIFICATE names. Without UPDATES_URL the build runs its own
// bundle only.
import type { ConfigContext, ExpoConfig } from "expo/config";

const DEFAULT_CERTIFICATE = "./certs/certificate.pem";

/**
 * Remote-configuration values a deployment hands over as JSON text in REMOTE_CONFIG_DEFAULTS (the
 * emulators' demo edition does: the emulators serve no remote configuration).
 */
function remoteConfigDefaults(): Record<string, unknown> {
  const text = process.env.REMOTE_CONFIG_DEFAULTS?.trim();
  if (!text) return {};
  try {
    return { REMOTE_CONFIG_DEFAULTS: JSON.parse(text) as unknown };
  } catch {
    throw new Error("REMOTE_CONFIG_DEFAULTS must be JSON text");
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const url = process.env.UPDATES_URL?.trim();
  const base = {
    ...config,
    name: config.name ?? "Solvena",
    slug: config.slug ?? "solvena",
    extra: { ...config.extra, ...remoteConfigDefaults() },
  };
  if (!url) return { ...base, updates: { enabled: false } };
  if (!/^https:\/\//i.test(url)) throw new Error("UPDATES_URL must be an https address");
  return {
    ...base,
    runtimeVersion: { policy: "appVersion" },
    plugins: [...(config.plugins ?? []), "expo-updates"],
    updates: {
      enabled: true,
      url,
      checkAutomatically: "NEVER",
      fallbackToCacheTimeout: 0,
      requestHeaders: { "expo-channel-name": "Prod" },
      codeSigningCertificate: process.env.UPDATES_CODE_SIGNING_CERTIFICATE?.trim() || DEFAULT_CERTIFICATE,
      codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
    },
  };
};
