// The app's Firebase services on the web and in tests: the local back end unless the deployment names a
// Firebase project, whose services the web SDK then reaches. Its code is its own chunk, loaded only then.
import { createFirebaseModules } from "./binding";

// The loader of import() chunks, which the entry does not install otherwise (required: its source is not
// the app's to type-check).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");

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
  readStorageFile,
} = createFirebaseModules(async (settings) =>
  (await import("./hosted/hostedServices")).connectHostedServices(settings),
);
