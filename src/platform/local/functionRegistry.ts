// The local back end's functions. Each feature defines the handlers it needs in its own file, which
// `handlers.ts` imports; every back end made afterwards serves them.
import type { CallableContext, HttpFunctionRequest, HttpFunctionResponse } from "firebase-local";

import type { LocalBackend } from "./LocalBackend";

/** The region the app's callable functions are deployed in. */
export const LOCAL_FUNCTIONS_REGION = "europe-west3";

export interface LocalCallableContext extends CallableContext {
  /** The back end the call arrived at: its database, accounts, outbox and messaging. */
  backend: LocalBackend;
}

export type LocalCallable = (data: unknown, context: LocalCallableContext) => unknown;
export type LocalHttpFunction = (
  request: HttpFunctionRequest,
  backend: LocalBackend,
) => HttpFunctionResponse | Promise<HttpFunctionResponse>;

interface CallableDefinition {
  name: string;
  region: string;
  handler: LocalCallable;
}

export interface LocalTriggerContext {
  backend: LocalBackend;
  /** The back end's clock (ms). */
  now(): number;
}

/** Runs after a commit that wrote a document whose path matches; it sees the database as committed. */
export type LocalDocumentTrigger = (path: string, context: LocalTriggerContext) => Promise<void>;

interface TriggerDefinition {
  name: string;
  pattern: RegExp;
  handler: LocalDocumentTrigger;
}

const callables = new Map<string, CallableDefinition>();
const triggers = new Map<string, TriggerDefinition>();
const httpFunctions = new Map<string, LocalHttpFunction>();

/** Serves a callable function under `name` (in the app's region unless another is given). */
export function defineCallable(
  name: string,
  handler: LocalCallable,
  options: { region?: string } = {},
): void {
  const region = options.region ?? LOCAL_FUNCTIONS_REGION;
  const key = `${region}/${name}`;
  if (callables.has(key)) throw new Error(`Callable function ${key} is defined twice`);
  callables.set(key, { name, region, handler });
}

/** Serves an HTTP function under `name` (the address the functions base address gives for it). */
export function defineHttpFunction(name: string, handler: LocalHttpFunction): void {
  if (httpFunctions.has(name)) throw new Error(`HTTP function ${name} is defined twice`);
  httpFunctions.set(name, handler);
}

export function definedCallables(): readonly CallableDefinition[] {
  return [...callables.values()];
}

export function definedHttpFunctions(): readonly [string, LocalHttpFunction][] {
  return [...httpFunctions];
}

/** Runs `handler` after every commit that writes a document whose path matches `pattern` (anchored). */
export function defineDocumentTrigger(name: string, pattern: RegExp, handler: LocalDocumentTrigger): void {
  if (triggers.has(name)) throw new Error(`Document trigger ${name} is defined twice`);
  triggers.set(name, { name, pattern, handler });
}

export function definedDocumentTriggers(): readonly TriggerDefinition[] {
  return [...triggers.values()];
}
