// The app's Firebase services on phones: the local back end unless the deployment names a Firebase project,
// whose services the phone SDK then reaches (the project itself comes from the app's native configuration).
import { createFirebaseModules } from "./binding";

export type * from "./types";
export { usesLocalBackend } from "./binding";

export const {
  firebaseReady,
  auth,
  firestore,
  functions,
  messaging,
  remoteConfig,
  analytics,
  storage,
  appCheck,
  dynamicLinks,
  fetchHttpFunction,
  pictureAddress,
} = createFirebaseModules(async () => (await import("./native/nativeServices")).connectNativeServices());
