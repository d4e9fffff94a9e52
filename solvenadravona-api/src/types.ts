// The shapes the website client deals in: one page of one list (`ApiRequest`), the adapter that serves a
// service (`ListAdapter`), what a page gives (`ApiList` of plain items), and the HTTP answers and transport.

/** Why an answer is not a success. */
export type ApiProblem =
  | "CLIENT_ERROR"
  | "SERVER_ERROR"
  | "TIMEOUT_ERROR"
  | "CONNECTION_ERROR"
  | "NETWORK_ERROR"
  | "CANCEL_ERROR"
  | "UNKNOWN_ERROR";

/** A request as it was sent. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeout: number;
}

interface ResponseFields<T> {
  /** The body read as JSON; absent when there was none or it could not be read. */
  readonly data?: T;
  /** Absent when no answer came. */
  readonly status?: number;
  /** The answer's headers, with names in lower case. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly config?: SentRequest;
}

export interface ApiOkResponse<T> extends ResponseFields<T> {
  readonly ok: true;
  readonly problem: null;
  readonly originalError: null;
}

export interface ApiErrorResponse<T> extends ResponseFields<T> {
  readonly ok: false;
  readonly problem: ApiProblem;
  readonly originalError: Error | null;
}

/** What every request resolves to: a failure is an answer with `ok` false, never a rejection. */
export type ApiResponse<T = unknown> = ApiOkResponse<T> | ApiErrorResponse<T>;

/** What the client hands its transport, as `fetch` takes it. */
export interface TransportInit {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
  readonly signal: AbortSignal;
}

/** Sends one request: the platform's `fetch`, or a function that answers in its place. */
export type ApiTransport = (url: string, init: TransportInit) => Promise<Response>;

/** A query parameter's value; absent ones are left out. */
export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Cancels the request: it answers `ok` false with "CANCEL_ERROR". */
  readonly signal?: AbortSignal;
  /** Milliseconds before the request answers "TIMEOUT_ERROR"; the client's own by default. */
  readonly timeout?: number;
}

/** How the platform's HTTP cache may answer: "default", "reload", "force-reload", "force-cache" or a header. */
export type CachePolicy = "default" | "reload" | "force-reload" | "force-cache" | (string & {});

/** One page of one list; the adapter's own fields sit beside the common ones. */
export interface ApiRequest {
  readonly adapter: ListAdapter;
  /** Language code; set by the cached `fetchPosts` from the language it is given. */
  readonly locale?: string;
  readonly cachePolicy?: CachePolicy;
  /** Accepted and ignored. */
  readonly cacheDuration?: number;
  // Website
  readonly type?: string;
  readonly after?: Date | number | string;
  readonly before?: Date | number | string;
  readonly startsAfter?: string;
  readonly startsOn?: string;
  readonly startTime?: string;
  readonly orderby?: string;
  readonly order?: string;
  readonly page?: number;
  readonly hideEmpty?: boolean;
  readonly exclude?: readonly (string | number)[];
  readonly taxQuery?: Readonly<Record<string, readonly (string | number)[]>>;
  readonly subtype?: string;
  readonly search?: string;
  readonly size?: string;
  // Videos
  readonly playlistCode?: string;
  /** `VideoId`s: "youtube=" or "vimeo=" and the id; a bare id is a YouTube id. */
  readonly ids?: readonly string[];
  readonly pageToken?: string;
  // Photos
  readonly galleryId?: string;
  readonly userId?: string;
  // Added by `useApiPosts` when it starts the request.
  readonly id?: string;
  readonly status?: "running";
  readonly cancelToken?: CancelHandle;
}

/** The handle that cancels one HTTP request. */
export interface CancelHandle {
  readonly token: unknown;
  cancel(message?: string): void;
}

export interface Thumb {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly fullsize?: true;
}

export interface TaxonomyTerm {
  readonly id: string;
  readonly name: string;
  readonly link?: string;
}

/** A post of the website, and the basic fields that videos and photos share with it. */
export interface WpPost {
  readonly id: string;
  readonly date?: string;
  readonly title: string;
  readonly thumbs?: readonly Thumb[];
  readonly status?: string;
  readonly live?: string;
  readonly [field: string]: unknown;
}

export interface ApiList<T = WpPost> {
  /** Items of the whole list. */
  readonly total: number;
  readonly list?: readonly T[];
  /** A list of taxonomy terms in place of posts. */
  readonly taxonomies?: readonly unknown[];
  /** Videos: the token of the next page. */
  readonly next?: string;
}

export interface ListAdapter {
  /** Tells adapters apart where requests are compared as data. */
  readonly name: string;
  makeListUrl(request: ApiRequest): string;
  extractList(response: ApiResponse<unknown>): ApiList | undefined;
  makePostUrl?(type: string, id: string | number, language?: string, bypassCache?: boolean): string;
  extractPost?(response: ApiResponse<unknown>): WpPost | undefined;
  /** A result given at once, without HTTP. */
  fetch?(request: ApiRequest): ApiList | ApiResponse<unknown> | undefined;
}
