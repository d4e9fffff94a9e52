import type { DecodedIdToken } from "../auth/AuthBackend";
import { HttpsError } from "./HttpsError";

/** Who called: the holder of the verified ID token, or nobody. */
export interface CallerAuth {
  uid: string;
  token: DecodedIdToken;
}

export interface CallableContext {
  auth: CallerAuth | null;
}

/** Receives the data as it arrived over the wire (plain JSON values) and answers with JSON values. */
export type CallableHandler = (data: unknown, context: CallableContext) => unknown;

export interface HttpFunctionRequest {
  method: string;
  /** Query parameters, decoded. */
  query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** The caller of a valid "Authorization: Bearer <ID token>"; nobody when there was no such header. */
  auth: CallerAuth | null;
}

export interface HttpFunctionResponse {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

export type HttpFunctionHandler = (
  request: HttpFunctionRequest,
) => HttpFunctionResponse | Promise<HttpFunctionResponse>;

export interface TokenVerifier {
  verifyIdToken(idToken: string): Promise<DecodedIdToken>;
}

/** The hosted service's default region, where a function lives unless it names another. */
export const DEFAULT_REGION = "us-central1";

const BEARER = /^Bearer ([^\s]+)$/;

function toWire(value: unknown): string {
  try {
    return JSON.stringify(value ?? null);
  } catch {
    throw new HttpsError("invalid-argument", "Data cannot be encoded in JSON.");
  }
}

/**
 * The server side of the local functions: handlers registered by name (callables per region), called with
 * JSON-copied data and the caller's verified ID token, as the hosted service calls deployed functions.
 */
export class FunctionsBackend {
  private readonly callables = new Map<string, CallableHandler>();
  private readonly httpHandlers = new Map<string, HttpFunctionHandler>();
  private readonly loaders = new Set<() => Promise<void>>();

  constructor(private readonly tokens: TokenVerifier) {}

  registerCallable(name: string, handler: CallableHandler, options: { region?: string } = {}): () => void {
    const key = `${options.region ?? DEFAULT_REGION}/${name}`;
    if (this.callables.has(key)) throw new Error(`Callable function ${key} is already registered`);
    this.callables.set(key, handler);
    return () => this.callables.delete(key);
  }

  registerHttp(name: string, handler: HttpFunctionHandler): () => void {
    if (this.httpHandlers.has(name)) throw new Error(`HTTP function ${name} is already registered`);
    this.httpHandlers.set(name, handler);
    return () => this.httpHandlers.delete(name);
  }

  /**
   * Functions registered on demand: a call for a name not registered waits for `load` (which registers
   * what it brings), then looks again. A failed load fails that call as unavailable; the next one loads
   * again. The answer stops waiting for `load`.
   */
  registerLoader(load: () => Promise<void>): () => void {
    const entry = () => load();
    this.loaders.add(entry);
    return () => this.loaders.delete(entry);
  }

  /** Runs a callable; `data` and the answer are JSON texts. Failures are `HttpsError`s. */
  async call(region: string, name: string, data: string, idToken: string | null): Promise<string> {
    await Promise.resolve();
    const key = `${region}/${name}`;
    if (!this.callables.has(key) && !(await this.loadPending())) {
      throw new HttpsError("unavailable", "UNAVAILABLE");
    }
    const handler = this.callables.get(key);
    if (!handler) throw new HttpsError("not-found", "NOT FOUND");
    let auth: CallerAuth | null = null;
    if (idToken !== null) {
      auth = await this.caller(idToken);
      if (!auth) throw new HttpsError("unauthenticated", "The request does not carry a valid ID token.");
    }
    let result: unknown;
    try {
      result = await handler(JSON.parse(data), { auth });
    } catch (error) {
      if (error instanceof HttpsError) {
        throw new HttpsError(error.code, error.message, JSON.parse(toWire(error.details)) ?? undefined);
      }
      console.error(`Callable function ${name} failed:`, error);
      throw new HttpsError("internal", "INTERNAL");
    }
    try {
      return toWire(result);
    } catch {
      console.error(`Callable function ${name} answered with data that is not JSON`);
      throw new HttpsError("internal", "INTERNAL");
    }
  }

  /** Runs an HTTP function. An Authorization header that is not a valid bearer ID token gets 401. */
  async http(
    name: string,
    request: Omit<HttpFunctionRequest, "auth" | "headers"> & { headers?: Record<string, string> },
  ): Promise<HttpFunctionResponse> {
    await Promise.resolve();
    if (!this.httpHandlers.has(name) && !(await this.loadPending())) {
      return { status: 503, headers: { "content-type": "text/plain" }, body: "Service Unavailable" };
    }
    const handler = this.httpHandlers.get(name);
    if (!handler) return { status: 404, headers: { "content-type": "text/plain" }, body: "Not Found" };
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.headers ?? {})) headers[key.toLowerCase()] = value;
    let auth: CallerAuth | null = null;
    if (headers.authorization !== undefined) {
      const token = BEARER.exec(headers.authorization)?.[1];
      auth = token ? await this.caller(token) : null;
      if (!auth) return { status: 401, headers: { "content-type": "text/plain" }, body: "Unauthorized" };
    }
    try {
      return await handler({ ...request, headers, auth });
    } catch (error) {
      console.error(`HTTP function ${name} failed:`, error);
      return { status: 500, headers: { "content-type": "text/plain" }, body: "Internal Server Error" };
    }
  }

  /** Runs the loaders still registered; whether they all succeeded. */
  private async loadPending(): Promise<boolean> {
    try {
      await Promise.all([...this.loaders].map((load) => load()));
      return true;
    } catch (error) {
      console.error("Functions could not be loaded:", error);
      return false;
    }
  }

  private async caller(idToken: string): Promise<CallerAuth | null> {
    try {
      const token = await this.tokens.verifyIdToken(idToken);
      return { uid: token.uid, token };
    } catch {
      return null;
    }
  }
}
