// The shapes the website client deals in: one page of one list (`ApiRequest`), the adapter that serves a
// service (`ListAdapter`), and what a page gives (`ApiList` of plain items).
import type { ApiResponse } from "apisauce";

export type { ApiResponse } from "apisauce";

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
