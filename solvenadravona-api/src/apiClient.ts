// The one HTTP client every list and post goes through, over `fetch` or a transport given in its place. Its
// answers never fail: a network failure, the time-out, an error status, an unreadable body or a cancellation
// come back with `ok` false.
import { getApiSettings, onApiSettingsChange } from "./siteConfig";
import type {
  ApiErrorResponse,
  ApiProblem,
  ApiResponse,
  ApiTransport,
  CachePolicy,
  QueryValue,
  RequestOptions,
  SentRequest,
} from "./types";

export const API_TIMEOUT_MS = 15000;
export const USER_AGENT = "SolvenaDravona/1.1.2";

export type QueryParams = Readonly<Record<string, QueryValue>>;

export interface ApiClient {
  get<T = unknown>(url: string, params?: QueryParams, options?: RequestOptions): Promise<ApiResponse<T>>;
  /** Sends `data` as JSON. */
  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
}

export interface ClientSettings {
  /** Put before addresses that are not absolute; "" leaves them as they are. */
  readonly baseURL?: string;
  readonly timeout: number;
  readonly headers: Readonly<Record<string, string>>;
  /** Absent: the platform's `fetch`. */
  readonly transport?: ApiTransport;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address under the base, unless it is absolute or there is no base. */
export function resolveUrl(baseURL: string | undefined, url: string): string {
  if (!baseURL || ABSOLUTE.test(url)) return url;
  return `${baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

/** The address with the parameters appended, names and values encoded; absent values are left out. */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const pairs = Object.entries(params ?? {})
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  const hash = url.indexOf("#");
  const base = hash >= 0 ? url.slice(0, hash) : url;
  return `${base}${base.includes("?") ? "&" : "?"}${pairs.join("&")}`;
}

/** The problem of an HTTP status; none from 200 to 299. */
export function problemOfStatus(status: number): ApiProblem | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return "CLIENT_ERROR";
  if (status >= 500 && status < 600) return "SERVER_ERROR";
  return "UNKNOWN_ERROR";
}

// Statuses whose answer has no body by definition.
const EMPTY_STATUSES: ReadonlySet<number> = new Set([204, 205]);

function headersOf(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function failure(
  problem: ApiProblem,
  error: unknown,
  config: SentRequest,
  answer?: { status: number; headers: Record<string, string>; data?: unknown },
): ApiErrorResponse<never> {
  return { ok: false, problem, originalError: asError(error), config, ...answer } as ApiErrorResponse<never>;
}

type Body = { readonly data: unknown } | { readonly error: Error };

function parseBody(text: string): Body {
  try {
    return { data: JSON.parse(text) as unknown };
  } catch (error) {
    return { error: asError(error) };
  }
}

/** The answer read: its status says whether it failed; a success must carry JSON, bar the empty statuses. */
function readAnswer<T>(answer: Response, text: string, config: SentRequest): ApiResponse<T> {
  const status = answer.status;
  const headers = headersOf(answer.headers);
  const problem = problemOfStatus(status);
  const body: Body | undefined = text.trim() === "" ? undefined : parseBody(text);
  const data = body && "data" in body ? (body.data as T) : undefined;
  if (problem) {
    const error = new Error(`Request failed with status code ${status}`);
    return failure(problem, error, config, { status, headers, data });
  }
  if (body === undefined) {
    if (EMPTY_STATUSES.has(status))
      return { ok: true, problem: null, originalError: null, status, headers, config };
    return failure("UNKNOWN_ERROR", new Error("The answer has no body"), config, { status, headers });
  }
  if ("error" in body) return failure("UNKNOWN_ERROR", body.error, config, { status, headers });
  return { ok: true, problem: null, originalError: null, data, status, headers, config };
}

class Stopped extends Error {}

/** A client over `settings.transport`, or `fetch`. */
export function createApiClient(settings: ClientSettings): ApiClient {
  const send = async <T>(
    method: string,
    url: string,
    body: string | undefined,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> => {
    const timeout = options.timeout ?? settings.timeout;
    const headers: Record<string, string> = { ...settings.headers, ...options.headers };
    if (body !== undefined) headers["Content-Type"] ??= "application/json";
    const config: SentRequest = { url: resolveUrl(settings.baseURL, url), method, headers, timeout };

    // The time-out and a cancellation end the request whether or not the transport heeds its signal.
    const controller = new AbortController();
    let ended: ApiProblem | undefined;
    let reject: (error: Error) => void = () => undefined;
    const stopped = new Promise<never>((_resolve, fail) => (reject = fail));
    stopped.catch(() => undefined);
    const stop = (problem: ApiProblem) => {
      if (ended) return;
      ended = problem;
      controller.abort();
      reject(new Stopped(problem === "TIMEOUT_ERROR" ? `timeout of ${timeout}ms exceeded` : "canceled"));
    };
    const cancel = () => stop("CANCEL_ERROR");
    const timer = timeout > 0 ? setTimeout(() => stop("TIMEOUT_ERROR"), timeout) : undefined;
    if (options.signal?.aborted) cancel();
    else options.signal?.addEventListener("abort", cancel);
    try {
      if (ended) await stopped;
      const transport = settings.transport ?? ((address, init) => fetch(address, init));
      const answer = await Promise.race([
        transport(config.url, { method, headers: { ...headers }, body, signal: controller.signal }),
        stopped,
      ]);
      const text = await Promise.race([answer.text(), stopped]);
      return readAnswer<T>(answer, text, config);
    } catch (error) {
      // `fetch` rejects with a TypeError when no answer came.
      const problem = ended ?? (error instanceof TypeError ? "NETWORK_ERROR" : "UNKNOWN_ERROR");
      return failure(problem, error, config);
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener("abort", cancel);
    }
  };
  return {
    get: (url, params, options) => send("GET", withQuery(url, params), undefined, options),
    post: (url, data, options) =>
      send("POST", url, data === undefined ? undefined : JSON.stringify(data), options),
  };
}

let client: ApiClient | undefined;
onApiSettingsChange(() => {
  client = undefined;
});

/** The shared client, made on first use. */
export function getApiClient(): ApiClient {
  if (!client) {
    const { adapter } = getApiSettings();
    client = createApiClient({
      baseURL: "",
      timeout: API_TIMEOUT_MS,
      headers: { "User-Agent": USER_AGENT, Accept: "application/json" },
      ...(adapter ? { transport: adapter } : {}),
    });
  }
  return client;
}

const CACHE_CONTROL: Record<string, { android: string; ios: string }> = {
  reload: { android: "no-cache", ios: "reload" },
  "force-reload": { android: "no-cache", ios: "reload" },
  "force-cache": { android: "max-stale=3600", ios: "force-cache" },
};

/** The Cache-Control header of a policy on this platform; none for "default". */
export function cacheControlOf(policy: CachePolicy, os = getApiSettings().os): string | undefined {
  if (policy === "default") return undefined;
  const words = CACHE_CONTROL[policy];
  if (!words) return policy;
  return os === "ios" ? words.ios : words.android;
}

/** The address with "skip_cache=1" for the server, after "&" when it already has a query. */
export function withSkipCache(url: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}skip_cache=1`;
}

/** The shared client with a `get` that asks the platform's HTTP cache for the policy. */
export function makeCachedClient(policy: CachePolicy = "default"): ApiClient {
  const shared = getApiClient();
  const header = cacheControlOf(policy);
  return {
    post: shared.post,
    get: (url, params, options) => {
      if (header === undefined) return shared.get(url, params, options);
      const target = policy === "force-reload" ? withSkipCache(url) : url;
      const headers = { ...options?.headers, "Cache-Control": header };
      return shared.get(target, params, { ...options, headers });
    },
  };
}
