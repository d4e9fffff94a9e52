// The services of a deployment's Firebase project on phones, through the phone SDK's modular API. The
// project comes from the app's native configuration (its Google services files); the emulators are not
// reached from phones.
import { getAnalytics, logEvent, logLogin, logScreenView, logSignUp } from "@react-native-firebase/analytics";
import { getApp } from "@react-native-firebase/app";
import { initializeAppCheck, ReactNativeFirebaseAppCheckProvider } from "@react-native-firebase/app-check";
import * as nativeAuth from "@react-native-firebase/auth";
import * as nativeFirestore from "@react-native-firebase/firestore";
import { getFunctions, httpsCallable } from "@react-native-firebase/functions";
import {
  AuthorizationStatus as NativeAuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage as NativeRemoteMessage,
} from "@react-native-firebase/messaging";
import * as nativeRemoteConfig from "@react-native-firebase/remote-config";
import { deleteObject, getDownloadURL, getStorage, putFile, ref } from "@react-native-firebase/storage";
import { DynamicLinks } from "firebase-local";

import { callableFailure, hostedHttpFunction } from "../hosted/functionCalls";
import { modularAuth, type ModularAuthApi } from "../hosted/modularAuth";
import { modularFirestore, type ModularFirestoreApi } from "../hosted/modularFirestore";
import { modularRemoteConfig, type ModularRemoteConfigApi } from "../hosted/modularRemoteConfig";
import type { FirebaseServices } from "../services";
import type {
  AnalyticsPort,
  AppCheckPort,
  AuthorizationStatusValue,
  FunctionsPort,
  MessagingPort,
  RemoteMessage,
  StoragePort,
  StorageReferencePort,
} from "../types";

// The phone SDK's modular functions mirror the web SDK's that the bindings are typed against.
const firestoreBinding = modularFirestore(nativeFirestore as unknown as ModularFirestoreApi);
/**
 * The cast through `unknown` turns off the compiler's check that the phone SDK's functions match
 * the web typings, so a mismatch shows only when a function is called.
 */
const authBinding = modularAuth(nativeAuth as unknown as ModularAuthApi);

/**
 * Hands out one port per region. The map lives in the closure, so every call of the returned
 * function shares it, while another call of `nativeFunctions` starts with an empty one.
 */
function nativeFunctions(): (region?: string) => FunctionsPort {
  const byRegion = new Map<string, FunctionsPort>();
  // The default applies before the lookup, so `functions()` and `functions("us-central1")` get the
  // same port.
  return (region = "us-central1") => {
    let port = byRegion.get(region);
    if (!port) {
      const sdk = getFunctions(getApp(), region);
      port = {
        httpsCallable: <T>(name: string, options?: { timeout?: number }) => {
          // Name and options are fixed here, once per `httpsCallable`; the returned function can
          // then be called repeatedly with different data.
          const call = httpsCallable<unknown, T>(sdk, name, options);
          return async (data?: unknown) => {
            try {
              // The `await` has to stay inside the `try`: returning the bare promise would let a
              // rejected call bypass `callableFailure`. Only `data` is passed on from the SDK's
              // result.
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

/**
 * Translates the SDK's authorization constants into the port's fixed numbers by name, so the
 * port's values do not depend on how the SDK numbers its own.
 */
function status(value: number): AuthorizationStatusValue {
  switch (value) {
    case NativeAuthorizationStatus.AUTHORIZED:
      return 1;
    case NativeAuthorizationStatus.PROVISIONAL:
      return 2;
    case NativeAuthorizationStatus.EPHEMERAL:
      return 3;
    case NativeAuthorizationStatus.DENIED:
      return 0;
    default:
      // Takes in "not determined" as well as any value without a case above, which the port
      // therefore reports as `NOT_DETERMINED`.
      return -1;
  }
}

/**
 * Copies an SDK message into the port's shape; both listeners and the initial notification go
 * through it.
 */
function message(remote: NativeRemoteMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // The port promises string values, so others are dropped, not converted: `{ a: "1", b: { c:
    // "2" } }` becomes `{ a: "1" }`.
    if (typeof value === "string") data[key] = value;
  }
  // A missing id becomes "" and a missing time 0, since the port requires both; `from` and
  // `notification` are left out altogether when absent.
  return {
    messageId: remote.messageId ?? "",
    ...(remote.from ? { from: remote.from } : {}),
    data,
    ...(remote.notification
      ? { notification: { title: remote.notification.title, body: remote.notification.body } }
      : {}),
    sentTime: remote.sentTime ?? 0,
  };
}

function nativeMessaging(): MessagingPort {
  const sdk = getMessaging();
  return {
    hasPermission: async () => status(await hasPermission(sdk)),
    requestPermission: async () => status(await requestPermission(sdk)),
    getToken: () => getToken(sdk),
    deleteToken: () => deleteToken(sdk),
    subscribeToTopic: (topic) => subscribeToTopic(sdk, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(sdk, topic),
    // The SDK's own unsubscribe function is returned, so the caller ends the subscription by
    // calling it.
    onMessage: (listener) => onMessage(sdk, (remote) => listener(message(remote))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(sdk, (remote) => listener(message(remote))),
    getInitialNotification: async () => {
      const remote = await getInitialNotification(sdk);
      return remote ? message(remote) : null;
    },
  };
}

function nativeAnalytics(): AnalyticsPort {
  const sdk = getAnalytics();
  return {
    // Being `async`, this turns even a synchronous throw of the SDK into a rejected promise.
    logEvent: async (name, params) => logEvent(sdk, name, params),
    logScreenView: (params) => logScreenView(sdk, params),
    logLogin: (params) => logLogin(sdk, params),
    logSignUp: (params) => logSignUp(sdk, params),
  };
}

function nativeStorage(): StoragePort {
  const sdk = getStorage();
  // Builds a reference and, through `child`, further ones below it. No path means the root of the
  // default bucket.
  const reference = (path?: string): StorageReferencePort => {
    const target = ref(sdk, path);
    return {
      fullPath: target.fullPath,
      name: target.name,
      // Joins onto the path this reference was made with: "maps" with child "plan.svg" gives
      // "maps/plan.svg", while at the root the child's path stands alone, without a leading slash.
      child: (child) => reference(path ? `${path}/${child}` : child),
      putFile: async (uri, metadata) => {
        // Waits for the upload to finish, since the size is read from the completed upload's
        // metadata.
        const result = await putFile(target, uri, metadata);
        return { metadata: { size: result.metadata.size } };
      },
      getDownloadURL: () => getDownloadURL(target),
      delete: () => deleteObject(target),
    };
  };
  return { ref: reference };
}

const nativeAppCheck: AppCheckPort = {
  activate: async (config, isTokenAutoRefreshEnabled) => {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    // The provider must be configured before it is handed to `initializeAppCheck`. Only the phone
    // platforms are passed on; a `web` entry in the config has no effect here.
    provider.configure({
      ...(config.apple ? { apple: config.apple } : {}),
      ...(config.android ? { android: config.android } : {}),
    });
    await initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled });
  },
};

/** Connects the services of the project the app's native configuration names. */
export function connectNativeServices(): FirebaseServices {
  // Each call builds new ports over the SDK's default instances, but the auth and Firestore
  // bindings, and so their statics, are made once for the module.
  return {
    auth: authBinding.auth(nativeAuth.getAuth() as unknown as Parameters<typeof authBinding.auth>[0]),
    authStatics: authBinding.statics,
    firestore: firestoreBinding.firestore(
      nativeFirestore.getFirestore() as unknown as Parameters<typeof firestoreBinding.firestore>[0],
    ),
    firestoreStatics: firestoreBinding.statics,
    functions: nativeFunctions(),
    messaging: nativeMessaging(),
    remoteConfig: modularRemoteConfig(
      nativeRemoteConfig as unknown as ModularRemoteConfigApi,
      nativeRemoteConfig.getRemoteConfig() as unknown as Parameters<typeof modularRemoteConfig>[1],
    ),
    analytics: nativeAnalytics(),
    storage: nativeStorage(),
    appCheck: nativeAppCheck,
    dynamicLinks: new DynamicLinks(),
    fetchHttpFunction: hostedHttpFunction,
  };
}
