// The services of a deployment's Firebase project through the web SDK, or of the official emulators standing
// in for it. Loaded only when the deployment names a project (see ../index.ts).
import { getAnalytics, isSupported, logEvent, type Analytics } from "firebase/analytics";
import { initializeApp } from "firebase/app";
import { connectAuthEmulator, getAuth } from "firebase/auth";
import { connectFirestoreEmulator, getFirestore } from "firebase/firestore";
import { connectFunctionsEmulator, getFunctions, httpsCallable } from "firebase/functions";
import {
  activate,
  fetchAndActivate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  getValue,
} from "firebase/remote-config";
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
  type FirebaseStorage,
  type StorageReference,
} from "firebase/storage";
import {
  Analytics as RecordingAnalytics,
  DynamicLinks,
  RemoteConfig as LocalRemoteConfig,
  RemoteConfigBackend,
} from "firebase-local";

import type { HostedProjectSettings } from "../firebaseProject";
import type { FirebaseServices } from "../services";
import type {
  AnalyticsPort,
  AppCheckPort,
  FunctionsPort,
  MessagingPort,
  StoragePort,
  StorageReferencePort,
} from "../types";
import { callableFailure, hostedHttpFunction } from "./functionCalls";
import { modularRemoteConfig } from "./modularRemoteConfig";
import { hostedAuth, hostedAuthStatics } from "./sdkAuth";
import { hostedFirestore, hostedFirestoreStatics } from "./sdkFirestore";

function hostedFunctions(
  settings: HostedProjectSettings,
  app: ReturnType<typeof initializeApp>,
): (region?: string) => FunctionsPort {
  const byRegion = new Map<string, FunctionsPort>();
  return (region = "us-central1") => {
    let port = byRegion.get(region);
    if (!port) {
      const sdk = getFunctions(app, region);
      if (settings.emulators) {
        connectFunctionsEmulator(sdk, settings.emulators.functions.host, settings.emulators.functions.port);
      }
      port = {
        httpsCallable: <T>(name: string, options?: { timeout?: number }) => {
          const call = httpsCallable<unknown, T>(sdk, name, options);
          return async (data?: unknown) => {
            try {
              return { data: (await call(data)).data };
            } catch (error) {
              throw callableFailure(error);
            }
          };
        },
      };
      byRegion.set(region, port);
    }
    return port;
  };
}

/** Events go to the project's analytics where the browser supports it; without it they stay here. */
function sdkAnalytics(app: ReturnType<typeof initializeApp>): AnalyticsPort {
  const sdk: Promise<Analytics | undefined> = isSupported()
    .then((supported) => (supported ? getAnalytics(app) : undefined))
    .catch(() => undefined);
  const log = async (name: string, params?: Record<string, unknown>) => {
    const analytics = await sdk;
    if (analytics) logEvent(analytics, name, params);
  };
  return {
    logEvent: (name, params) => log(name, params),
    logScreenView: (params) => log("screen_view", params),
    logLogin: (params) => log("login", params),
    logSignUp: (params) => log("sign_up", params),
  };
}

function storageReference(storage: FirebaseStorage, sdk: StorageReference): StorageReferencePort {
  return {
    fullPath: sdk.fullPath,
    name: sdk.name,
    child: (path) => storageReference(storage, ref(sdk, path)),
    putFile: async (uri, metadata) => {
      const file = await fetch(uri);
      if (!file.ok) throw new Error(`The file to upload could not be read (${file.status})`);
      const result = await uploadBytes(sdk, await file.blob(), metadata);
      return { metadata: { size: result.metadata.size } };
    },
    getDownloadURL: () => getDownloadURL(sdk),
    delete: () => deleteObject(sdk),
  };
}

function sdkStorage(storage: FirebaseStorage): StoragePort {
  return { ref: (path) => storageReference(storage, ref(storage, path)) };
}

const DENIED = 0 as const;

/** The web SDK has no topics and needs a service worker: this build offers no push in the browser. */
const browserWithoutPush: MessagingPort = {
  hasPermission: async () => DENIED,
  requestPermission: async () => DENIED,
  getToken: () => Promise.reject(new Error("Push messages are not offered in the browser")),
  deleteToken: async () => undefined,
  subscribeToTopic: () => Promise.reject(new Error("Push messages are not offered in the browser")),
  unsubscribeFromTopic: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};

/** App Check proves phone apps; in the browser it is not set up, and activating it says so. */
const appCheckOffWeb: AppCheckPort = {
  activate: () => Promise.reject(new Error("App Check is not set up for the browser")),
};

/** Connects the project's services, or the emulators' in their place. */
export function connectHostedServices(settings: HostedProjectSettings): FirebaseServices {
  const { emulators } = settings;
  const app = initializeApp({
    projectId: settings.projectId,
    apiKey: settings.apiKey,
    ...(settings.appId ? { appId: settings.appId } : {}),
    ...(settings.authDomain ? { authDomain: settings.authDomain } : {}),
    ...(settings.storageBucket ? { storageBucket: settings.storageBucket } : {}),
    ...(settings.messagingSenderId ? { messagingSenderId: settings.messagingSenderId } : {}),
    ...(settings.measurementId ? { measurementId: settings.measurementId } : {}),
  });

  const db = getFirestore(app);
  const auth = getAuth(app);
  const storage = getStorage(app);
  if (emulators) {
    connectFirestoreEmulator(db, emulators.firestore.host, emulators.firestore.port);
    connectAuthEmulator(auth, `http://${emulators.auth.host}:${emulators.auth.port}`, {
      disableWarnings: true,
    });
    connectStorageEmulator(storage, emulators.storage.host, emulators.storage.port);
  }

  return {
    auth: hostedAuth(auth),
    authStatics: hostedAuthStatics,
    firestore: hostedFirestore(db),
    firestoreStatics: hostedFirestoreStatics,
    functions: hostedFunctions(settings, app),
    messaging: browserWithoutPush,
    // The emulators serve no remote configuration: the app runs on its built-in values and those of the
    // deployment (REMOTE_CONFIG_DEFAULTS).
    remoteConfig: emulators
      ? new LocalRemoteConfig(new RemoteConfigBackend())
      : modularRemoteConfig(
          { activate, fetchAndActivate, fetchConfig, getAll, getValue },
          getRemoteConfig(app),
        ),
    // Without a measurement id (and on the emulators) events are kept in the page only.
    analytics: settings.measurementId ? sdkAnalytics(app) : new RecordingAnalytics(),
    storage: sdkStorage(storage),
    appCheck: appCheckOffWeb,
    dynamicLinks: new DynamicLinks(),
    fetchHttpFunction: hostedHttpFunction,
  };
}
