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

import { CLOUDFUNCTIONS_V2_BASE } from "../../config/deployment";
import { bytesToBase64 } from "../fileDownload/base64";
import { getLocalBackend, type LocalBackend } from "../local";
import { assertLocalDeployment } from "./firebaseProject";
import { functionAddressOf } from "./functionAddress";
import type {
  AnalyticsModule,
  AppCheckModule,
  AuthModule,
  DynamicLinksModule,
  FirestoreModule,
  FunctionsModule,
  HttpFunctionFetch,
  MessagingModule,
  PictureAddress,
  RemoteConfigModule,
  StorageModule,
} from "./types";

export type * from "./types";

function backend(): LocalBackend {
  assertLocalDeployment();
  return getLocalBackend();
}

export const auth = Object.assign(() => backend().clients.auth, {
  EmailAuthProvider,
  GoogleAuthProvider,
  AppleAuthProvider,
  FacebookAuthProvider,
}) satisfies AuthModule;

// `satisfies` proves, at compile time, that the local database and its statics fit the structural
// interface the shared library's writers are typed against.
export const firestore = Object.assign(() => backend().firestore, {
  FieldValue,
  FieldPath,
  Timestamp,
}) satisfies FirestoreModule;

export const functions = ((region?: string) => backend().clients.functions(region)) satisfies FunctionsModule;

export const messaging = Object.assign(() => backend().clients.messaging, {
  AuthorizationStatus,
}) satisfies MessagingModule;

export const remoteConfig = (() => backend().clients.remoteConfig) satisfies RemoteConfigModule;

export const analytics = (() => backend().clients.analytics) satisfies AnalyticsModule;

export const storage = (() => backend().clients.storage) satisfies StorageModule;

export const pictureAddress = ((downloadUrl) => {
  const object = backend().storageServer.download(downloadUrl);
  if (!object) return downloadUrl;
  return `data:${object.contentType ?? "application/octet-stream"};base64,${bytesToBase64(object.bytes)}`;
}) satisfies PictureAddress;

export const appCheck = (() => backend().clients.appCheck) satisfies AppCheckModule;

export const dynamicLinks = (() => backend().clients.dynamicLinks) satisfies DynamicLinksModule;

/**
 * Calls an HTTP function at its address under the functions base address; the local back end answers it.
 * An address outside that base is refused, so a bearer token meant for a function goes nowhere else.
 */
export const fetchHttpFunction = (async (address, init = {}) => {
  const target = functionAddressOf(CLOUDFUNCTIONS_V2_BASE, address);
  if (!target) throw new TypeError("Not the address of an HTTP function");
  const answer = await backend().functionsServer.http(target.name, {
    method: (init.method ?? "GET").toUpperCase(),
    query: target.query,
    headers: init.headers ?? {},
    ...(init.body !== undefined ? { body: init.body } : {}),
  });
  const body = answer.body instanceof Uint8Array ? new Uint8Array(answer.body) : (answer.body ?? null);
  return new Response(body, { status: answer.status, headers: answer.headers ?? {} });
}) satisfies HttpFunctionFetch;
