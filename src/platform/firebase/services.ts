import type { SDFirestoreStatics } from "sdlibs";

import type {
  AnalyticsPort,
  AppCheckPort,
  AuthPort,
  AuthStatics,
  DynamicLinksPort,
  FirestorePort,
  FunctionsPort,
  HttpFunctionFetch,
  MessagingPort,
  RemoteConfigPort,
  StoragePort,
} from "./types";

/** The services one binding hands the app: the local back end's, or those of a deployment's project. */
export interface FirebaseServices {
  readonly auth: AuthPort;
  readonly authStatics: AuthStatics;
  readonly firestore: FirestorePort;
  readonly firestoreStatics: SDFirestoreStatics;
  functions(region?: string): FunctionsPort;
  readonly messaging: MessagingPort;
  readonly remoteConfig: RemoteConfigPort;
  readonly analytics: AnalyticsPort;
  readonly storage: StoragePort;
  readonly appCheck: AppCheckPort;
  readonly dynamicLinks: DynamicLinksPort;
  readonly fetchHttpFunction: HttpFunctionFetch;
}
