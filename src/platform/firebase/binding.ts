// The app's Firebase modules (`auth()`, `firestore()`, ...) over one set of services: the local back end's
// unless the deployment names a Firebase project, whose services a platform's SDK binding then gives. That
// binding is loaded only in that case, so a local build runs none of its code.
import {
  AppleAuthProvider,
  AuthorizationStatus,
  EmailAuthProvider,
  FacebookAuthProvider,
  FieldPath,
  FieldValue,
  GoogleAuthProvider,
  Timestamp,
} from "firebase-local";

import { CLOUDFUNCTIONS_V2_BASE, STORAGE_BUCKET } from "../../config/deployment";
import { bytesToBase64 } from "../fileDownload/base64";
import { getLocalBackend, localBackendReady, type LocalBackend } from "../local";
import {
  configuredFirebaseProject,
  hostedProjectSettings,
  type HostedProjectSettings,
} from "./firebaseProject";
import { functionAddressOf } from "./functionAddress";
import { isHostedStorageAddress } from "./storageAddress";
import type { FirebaseServices } from "./services";
import type {
  AnalyticsModule,
  AppCheckModule,
  AuthModule,
  AuthStatics,
  DynamicLinksModule,
  FirestoreModule,
  FunctionsModule,
  HttpFunctionFetch,
  MessagingModule,
  PictureAddress,
  RemoteConfigModule,
  StorageFileRead,
  StorageModule,
} from "./types";

const localAuthStatics: AuthStatics = {
  EmailAuthProvider,
  GoogleAuthProvider,
  AppleAuthProvider,
  FacebookAuthProvider,
};

/**
 * Calls an HTTP function of the local back end at its address under the functions base address. An address
 * outside that base is refused, so a bearer token meant for a function goes nowhere else.
 */
function localHttpFunction(backend: LocalBackend): HttpFunctionFetch {
  return async (address, init = {}) => {
    const target = functionAddressOf(CLOUDFUNCTIONS_V2_BASE, address);
    if (!target) throw new TypeError("Not the address of an HTTP function");
    const answer = await backend.functionsServer.http(target.name, {
      method: (init.method ?? "GET").toUpperCase(),
      query: target.query,
      headers: init.headers ?? {},
      ...(init.body !== undefined ? { body: init.body } : {}),
    });
    const body = answer.body instanceof Uint8Array ? new Uint8Array(answer.body) : (answer.body ?? null);
    return new Response(body, { status: answer.status, headers: answer.headers ?? {} });
  };
}

// `satisfies` proves, at compile time, that the local database and its statics fit the structural interface
// the shared library's writers are typed against.
function localServices(backend: LocalBackend): FirebaseServices {
  const { clients } = backend;
  return {
    auth: clients.auth,
    authStatics: localAuthStatics,
    firestore: backend.firestore,
    firestoreStatics: { FieldValue, FieldPath, Timestamp },
    functions: (region) => clients.functions(region),
    messaging: clients.messaging,
    remoteConfig: clients.remoteConfig,
    analytics: clients.analytics,
    storage: clients.storage,
    appCheck: clients.appCheck,
    dynamicLinks: clients.dynamicLinks,
    fetchHttpFunction: localHttpFunction(backend),
  } satisfies FirebaseServices;
}

/** Whether the app runs on the local back end (no Firebase project in the deployment). */
export function usesLocalBackend(): boolean {
  return configuredFirebaseProject() === undefined;
}

/** Loads and connects a platform's SDK binding for the deployment's project. */
export type HostedLoader = (settings: HostedProjectSettings) => Promise<FirebaseServices>;

/** The app's Firebase modules, with the hosted services of `loadHosted` when the deployment names a project. */
export function createFirebaseModules(loadHosted: HostedLoader) {
  const localBound = new WeakMap<LocalBackend, FirebaseServices>();
  let hosted: FirebaseServices | undefined;
  let hostedLoad: Promise<void> | undefined;

  /**
   * Resolves once the services can be used: the local back end's saved state is loaded, or the SDK binding
   * of the deployment's project is loaded and connected. The app reads data only after it.
   */
  function firebaseReady(): Promise<void> {
    if (usesLocalBackend()) return localBackendReady();
    hostedLoad ??= (async () => {
      const settings = hostedProjectSettings();
      if (!settings) throw new Error("The deployment names no Firebase project");
      hosted = await loadHosted(settings);
    })();
    return hostedLoad;
  }

  function services(): FirebaseServices {
    if (usesLocalBackend()) {
      const backend = getLocalBackend();
      let bound = localBound.get(backend);
      if (!bound) {
        bound = localServices(backend);
        localBound.set(backend, bound);
      }
      return bound;
    }
    if (!hosted) throw new Error("The Firebase services were used before firebaseReady() resolved");
    return hosted;
  }

  /** Statics read through at each use, so that they are always those of the bound services. */
  function withStatics<F extends object, S extends object>(fn: F, statics: S): F & S {
    return Object.defineProperties(fn, Object.getOwnPropertyDescriptors(statics)) as F & S;
  }

  const auth = withStatics(() => services().auth, {
    get EmailAuthProvider() {
      return services().authStatics.EmailAuthProvider;
    },
    get GoogleAuthProvider() {
      return services().authStatics.GoogleAuthProvider;
    },
    get AppleAuthProvider() {
      return services().authStatics.AppleAuthProvider;
    },
    get FacebookAuthProvider() {
      return services().authStatics.FacebookAuthProvider;
    },
  }) satisfies AuthModule;

  const firestore = withStatics(() => services().firestore, {
    get FieldValue() {
      return services().firestoreStatics.FieldValue;
    },
    get FieldPath() {
      return services().firestoreStatics.FieldPath;
    },
    get Timestamp() {
      return services().firestoreStatics.Timestamp;
    },
  }) satisfies FirestoreModule;

  const functions = ((region?: string) => services().functions(region)) satisfies FunctionsModule;

  const messaging = Object.assign(() => services().messaging, {
    AuthorizationStatus,
  }) satisfies MessagingModule;

  const remoteConfig = (() => services().remoteConfig) satisfies RemoteConfigModule;

  const analytics = (() => services().analytics) satisfies AnalyticsModule;

  const storage = (() => services().storage) satisfies StorageModule;

  const appCheck = (() => services().appCheck) satisfies AppCheckModule;

  const dynamicLinks = (() => services().dynamicLinks) satisfies DynamicLinksModule;

  /**
   * Calls an HTTP function at its address under the functions base address. An address outside that base is
   * refused, so a bearer token meant for a function goes nowhere else.
   */
  const fetchHttpFunction = ((address, init) =>
    services().fetchHttpFunction(address, init)) satisfies HttpFunctionFetch;

  /** A hosted bucket's download address as it is; a local object's content as a data: address. */
  const pictureAddress = ((downloadUrl) => {
    if (!usesLocalBackend()) return downloadUrl;
    const object = getLocalBackend().storageServer.download(downloadUrl);
    if (!object) return downloadUrl;
    return `data:${object.contentType ?? "application/octet-stream"};base64,${bytesToBase64(object.bytes)}`;
  }) satisfies PictureAddress;

  /**
   * A file of the app's own storage by its https download address: the local back end's object, or the
   * deployment bucket's file; any other address gives nothing and is never fetched.
   */
  const readStorageFile = (async (downloadUrl) => {
    if (!downloadUrl.startsWith("https://")) return undefined;
    if (usesLocalBackend()) {
      await Promise.resolve();
      return getLocalBackend().storageServer.download(downloadUrl);
    }
    if (!isHostedStorageAddress(downloadUrl, STORAGE_BUCKET)) return undefined;
    const answer = await fetch(downloadUrl, { redirect: "error" });
    if (!answer.ok) return undefined;
    const contentType = answer.headers.get("content-type") ?? undefined;
    return { bytes: new Uint8Array(await answer.arrayBuffer()), ...(contentType ? { contentType } : {}) };
  }) satisfies StorageFileRead;

  return {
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
  };
}
