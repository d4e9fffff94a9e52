// Set-up of the emulator test run for the app's own tests (after the test framework): the app's Firebase
// entry binds a fresh project on the emulators through the web SDK binding, as a deployment with
// FIREBASE_EMULATORS=host does, in place of the local back end; its connections close after the file.
import { deleteApp, getApps } from "firebase/app";

import { firebaseReady } from "../../src/platform/firebase";

const RUN = `${process.env.JEST_WORKER_ID ?? "0"}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = `demo-a${RUN}`;
process.env.EXPO_PUBLIC_FIREBASE_EMULATORS = "host";
process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_FIRESTORE = process.env.FIRESTORE_EMULATOR_HOST;
process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_AUTH = process.env.FIREBASE_AUTH_EMULATOR_HOST;

beforeAll(() => firebaseReady());

afterAll(async () => {
  await Promise.allSettled(getApps().map(deleteApp));
});
