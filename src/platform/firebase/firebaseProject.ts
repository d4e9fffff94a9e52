import { extraContent } from "../../config/deployment";

/** The Firebase project the deployment names (`FIREBASE_PROJECT_ID`), or nothing for the local back end. */
export function configuredFirebaseProject(): string | undefined {
  const fromExtra = extraContent("FIREBASE_PROJECT_ID");
  const value =
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? (typeof fromExtra === "string" ? fromExtra : undefined);
  return value?.trim() || undefined;
}

/**
 * This build binds only the local back end. A deployment that names a hosted project must not silently run
 * on a local database whose writes never reach it, so it fails here, at the first use of a service.
 */
export function assertLocalDeployment(project = configuredFirebaseProject()): void {
  if (project !== undefined) {
    throw new Error("The deployment names a Firebase project, but this build binds only the local back end");
  }
}
