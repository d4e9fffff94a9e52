// What the back end is made of: callable functions, HTTP functions and document triggers, each a plain value
// that a feature module exports. The back end serves the list it is handed (`BACKEND_DEFINITIONS`), so
// nothing depends on which modules a bundle happened to import.
import type {
  AuthBackend,
  CallableContext,
  Firestore,
  HttpFunctionRequest,
  HttpFunctionResponse,
  RemoteConfigBackend,
  StorageBackend,
} from "firebase-local";

/** The region the app's callable functions are deployed in. */
export const FUNCTIONS_REGION = "europe-west3";

/** The server sides of the services the back end's functions use, and its clock. */
export interface BackendServices {
  readonly firestore: Firestore;
  /** The accounts service: accounts, ID-token checks, the outbox. */
  readonly auth: AuthBackend;
  readonly remoteConfigServer: RemoteConfigBackend;
  readonly storageServer: StorageBackend;
  /** The back end's clock (milliseconds). */
  now(): number;
}

export interface BackendCallableContext extends CallableContext {
  /** The back end the call arrived at. */
  readonly backend: BackendServices;
}

export type BackendCallable = (data: unknown, context: BackendCallableContext) => unknown;
export type BackendHttpFunction = (
  request: HttpFunctionRequest,
  backend: BackendServices,
) => HttpFunctionResponse | Promise<HttpFunctionResponse>;
/** Runs after a commit that wrote a document whose path matches; it sees the database as committed. */
export type BackendDocumentTrigger = (path: string, backend: BackendServices) => Promise<void>;

export interface CallableDefinition {
  readonly kind: "callable";
  readonly name: string;
  readonly region: string;
  readonly handler: BackendCallable;
}

export interface HttpFunctionDefinition {
  readonly kind: "http";
  readonly name: string;
  readonly handler: BackendHttpFunction;
}

export interface DocumentTriggerDefinition {
  readonly kind: "trigger";
  readonly name: string;
  /** Anchored pattern of the document paths the trigger follows. */
  readonly pattern: RegExp;
  readonly handler: BackendDocumentTrigger;
}

export type BackendDefinition = CallableDefinition | HttpFunctionDefinition | DocumentTriggerDefinition;

/** A callable function served under `name`, in the app's region unless another is given. */
export function callable(
  name: string,
  handler: BackendCallable,
  options: { region?: string } = {},
): CallableDefinition {
  return Object.freeze({ kind: "callable", name, region: options.region ?? FUNCTIONS_REGION, handler });
}

/** An HTTP function served under `name` (the address the functions base address gives for it). */
export function httpFunction(name: string, handler: BackendHttpFunction): HttpFunctionDefinition {
  return Object.freeze({ kind: "http", name, handler });
}

/** Runs `handler` after every commit that writes a document whose path matches `pattern`. */
export function documentTrigger(
  name: string,
  pattern: RegExp,
  handler: BackendDocumentTrigger,
): DocumentTriggerDefinition {
  return Object.freeze({ kind: "trigger", name, pattern, handler });
}
