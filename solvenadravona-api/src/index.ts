// The website client: the organiser's website, the utility server's video list and the photo albums, read
// through one shared HTTP client by list adapters.
export {
  perPage,
  getBaseUrl,
  WordpressAdapter,
  PostStatusType,
  WpStatusType,
  ISO8601_FORMAT,
} from "./wordpress";
export { getEventLocation, removeLocationYear, transformPost, taxonomyParameter } from "./wordpress";
export { VideoAdapter, transformVideo, videoIdsParameter } from "./video";
export { FlickrAdapter, transformPhoto } from "./flickr";
export {
  parseVideoId,
  isVideoId,
  isAlbumId,
  isAlbumOwnerId,
  type ParsedVideoId,
  type VideoProvider,
} from "./videoIds";
export {
  getApiClient,
  makeCachedClient,
  cacheControlOf,
  API_TIMEOUT_MS,
  USER_AGENT,
  type ApiClient,
} from "./apiClient";
export { configureApi, getApiSettings, type ApiSettings } from "./siteConfig";
export { fetchPost, fetchPosts, fetchPostUncached, fetchPostsUncached } from "./fetchPosts";
export {
  apiPostsReducer as reducer,
  fetchRequests,
  mergeResults,
  isSameRequest,
  initialApiPostsState,
  type ApiPostsState,
  type ApiPostsAction,
  type ApiRequestEntry,
  type ApiRequestMap,
  type ApiResult,
} from "./apiPosts";
export { useApiPosts, type ApiPostsValue } from "./useApiPosts";
export type * from "./types";
