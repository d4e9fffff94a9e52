// Reading one list page or one post, through the shared client or a given one.
import { getApiClient, makeCachedClient, type ApiClient } from "./apiClient";
import type { ApiRequest, ApiResponse, CachePolicy, ListAdapter, RequestOptions } from "./types";

export type RequestOrFactory = ApiRequest | (() => ApiRequest);

function concrete(request: RequestOrFactory): ApiRequest {
  return typeof request === "function" ? request() : request;
}

export interface PostFetchOptions extends RequestOptions {
  readonly bypassCache?: boolean;
}

/** One post: [response, adapter]. */
export async function fetchPostUncached(
  type: string,
  id: string | number,
  language: string | undefined,
  adapter: ListAdapter,
  options: PostFetchOptions = {},
  client: ApiClient = getApiClient(),
): Promise<[ApiResponse<unknown>, ListAdapter]> {
  if (!adapter?.makePostUrl) throw new Error("ListAdapter with makePostUrl is required");
  const { bypassCache, ...rest } = options;
  const response = await client.get<unknown>(adapter.makePostUrl(type, id, language, bypassCache), {}, rest);
  return [response, adapter];
}

/** One list page: [response, adapter]. */
export async function fetchPostsUncached(
  requestOrFactory: RequestOrFactory,
  options: RequestOptions = {},
  client: ApiClient = getApiClient(),
): Promise<[ApiResponse<unknown>, ListAdapter]> {
  const { cachePolicy: _policy, cacheDuration: _duration, ...request } = concrete(requestOrFactory);
  const adapter = request.adapter;
  if (!adapter || typeof adapter.makeListUrl !== "function") throw new Error("ListAdapter is required");
  const response = await client.get<unknown>(adapter.makeListUrl(request), {}, options);
  return [response, adapter];
}

/** One post through the platform's HTTP cache with the given policy. */
export function fetchPost(
  type: string,
  id: string | number,
  adapter: ListAdapter,
  language?: string,
  cachePolicy: CachePolicy = "default",
  options: PostFetchOptions = {},
): Promise<[ApiResponse<unknown>, ListAdapter]> {
  return fetchPostUncached(type, id, language, adapter, options, makeCachedClient(cachePolicy));
}

/** One list page in the given language, through the platform's HTTP cache with the request's policy. */
export function fetchPosts(
  requestOrFactory: RequestOrFactory,
  language: string,
  options: RequestOptions = {},
): Promise<[ApiResponse<unknown>, ListAdapter]> {
  const { cachePolicy, cacheDuration: _duration, ...request } = concrete(requestOrFactory);
  return fetchPostsUncached({ ...request, locale: language }, options, makeCachedClient(cachePolicy));
}
