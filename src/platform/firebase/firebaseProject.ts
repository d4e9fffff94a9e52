import { extraContent } from "../../config/deployment";

// Process.env members are spelled out one by one: the bundler inlines only literal `process.env.EXPO_PUBLIC_*`.

function setting(name: string, fromEnv: string | undefined): string | undefined {
  const fromExtra = extraContent(name);
  const value = fromEnv ?? (typeof fromExtra === "string" ? fromExtra : undefined);
  return value?.trim() || undefined;
}

/** The Firebase project the deployment names (`FIREBASE_PROJECT_ID`), or nothing for the local back end. */
export function configuredFirebaseProject(): string | undefined {
  return setting("FIREBASE_PROJECT_ID", process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
}

/**
 * Refuses what only the local back end serves (its demo identities, say) on a deployment that names a
 * Firebase project, whose accounts service would not know them.
 */
export function assertLocalDeployment(project = configuredFirebaseProject()): void {
  if (project !== undefined) {
    throw new Error("The deployment names a Firebase project; this is served only by the local back end");
  }
}

/** Where one emulator listens. */
export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

/** What the web SDK needs to reach a deployment's Firebase project, or its emulators. */
export interface HostedProjectSettings {
  readonly projectId: string;
  readonly apiKey: string;
  readonly appId?: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  /** Analytics records only with a measurement id. */
  readonly measurementId?: string;
  /** The official emulators in place of the project's services (`FIREBASE_EMULATORS=host`). */
  readonly emulators?: {
    readonly firestore: EmulatorAddress;
    readonly auth: EmulatorAddress;
    readonly functions: EmulatorAddress;
    readonly storage: EmulatorAddress;
  };
}

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** An emulator's `host:port` on this machine; anything else stops the app, naming the setting. */
export function emulatorAddress(
  name: string,
  value: string | undefined,
  fallbackPort: number,
): EmulatorAddress {
  if (value === undefined) return { host: "127.0.0.1", port: fallbackPort };
  const match = /^(\[::1\]|[a-z0-9.-]+):(\d{1,5})$/i.exec(value);
  const port = match ? Number(match[2]) : 0;
  if (!match || !LOOPBACK.has(match[1].toLowerCase()) || port < 1 || port > 65535) {
    throw new Error(
      `Deployment setting ${name} must be host:port on this machine (127.0.0.1, localhost or [::1])`,
    );
  }
  return { host: match[1].toLowerCase(), port };
}

/**
 * The settings of the deployment's Firebase project, or nothing when it names none. A hosted project needs
 * its API key, app id and auth domain; a missing one stops the app at start, naming it. With
 * `FIREBASE_EMULATORS=host` the emulators on this machine serve the project (their addresses
 * `FIREBASE_EMULATOR_FIRESTORE`, `_AUTH`, `_FUNCTIONS`, `_STORAGE`, by default their standard ports), and
 * the API key may be left out.
 */
export function hostedProjectSettings(): HostedProjectSettings | undefined {
  const projectId = configuredFirebaseProject();
  if (projectId === undefined) return undefined;
  const mode = setting("FIREBASE_EMULATORS", process.env.EXPO_PUBLIC_FIREBASE_EMULATORS);
  if (mode !== undefined && mode !== "host") {
    throw new Error('Deployment setting FIREBASE_EMULATORS must be "host" or left out');
  }
  const apiKey = setting("FIREBASE_API_KEY", process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
  const appId = setting("FIREBASE_APP_ID", process.env.EXPO_PUBLIC_FIREBASE_APP_ID);
  const authDomain = setting("FIREBASE_AUTH_DOMAIN", process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN);
  const optional = {
    appId,
    authDomain,
    storageBucket: setting("STORAGE_BUCKET", process.env.EXPO_PUBLIC_STORAGE_BUCKET),
    messagingSenderId: setting(
      "FIREBASE_MESSAGING_SENDER_ID",
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    ),
    measurementId: setting("FIREBASE_MEASUREMENT_ID", process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
  };
  if (mode === "host") {
    return {
      projectId,
      // The emulators take any key.
      apiKey: apiKey ?? "emulator",
      ...optional,
      measurementId: undefined,
      emulators: {
        firestore: emulatorAddress(
          "FIREBASE_EMULATOR_FIRESTORE",
          setting("FIREBASE_EMULATOR_FIRESTORE", process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_FIRESTORE),
          8080,
        ),
        auth: emulatorAddress(
          "FIREBASE_EMULATOR_AUTH",
          setting("FIREBASE_EMULATOR_AUTH", process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_AUTH),
          9099,
        ),
        functions: emulatorAddress(
          "FIREBASE_EMULATOR_FUNCTIONS",
          setting("FIREBASE_EMULATOR_FUNCTIONS", process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_FUNCTIONS),
          5001,
        ),
        storage: emulatorAddress(
          "FIREBASE_EMULATOR_STORAGE",
          setting("FIREBASE_EMULATOR_STORAGE", process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_STORAGE),
          9199,
        ),
      },
    };
  }
  const missing = [
    ["FIREBASE_API_KEY", apiKey],
    ["FIREBASE_APP_ID", appId],
    ["FIREBASE_AUTH_DOMAIN", authDomain],
  ].flatMap(([name, value]) => (value === undefined ? [name] : []));
  if (missing.length > 0 || apiKey === undefined) {
    throw new Error(`The deployment names a Firebase project but not its ${missing.join(", ")}`);
  }
  return { projectId, apiKey, ...optional };
}
