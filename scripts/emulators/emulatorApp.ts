// The web app bound to the running emulators: the project they serve is seeded with the demo edition, and
// the app's build gets the settings of a deployment with FIREBASE_EMULATORS=host (the emulators' addresses,
// the project, and the edition's remote configuration, which the emulators cannot serve).
import { seedEmulators } from "./seedEmulators";

/** The project the Authentication emulator serves every browser request for (its start's --project). */
export const EMULATOR_PROJECT = "demo-solvena";

/** Seeds the emulators and answers the environment of an Expo build or dev server bound to them. */
export async function emulatorAppEnvironment(): Promise<Record<string, string>> {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestore || !auth) throw new Error("The emulators' addresses are not set");
  const remoteConfig = await seedEmulators(EMULATOR_PROJECT);
  return {
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: EMULATOR_PROJECT,
    EXPO_PUBLIC_FIREBASE_EMULATORS: "host",
    EXPO_PUBLIC_FIREBASE_EMULATOR_FIRESTORE: firestore,
    EXPO_PUBLIC_FIREBASE_EMULATOR_AUTH: auth,
    REMOTE_CONFIG_DEFAULTS: JSON.stringify(remoteConfig),
  };
}
